import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Told the text of every code read; the screen decides which one counts. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the camera picture (the scanner frame); touches pass through to nothing below. */
  children?: ReactNode;
}

export type BarcodeScannerViewComponent = ComponentType<BarcodeScannerViewProps>;
