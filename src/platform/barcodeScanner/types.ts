import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerViewProps {
  /** Told the text of every code read; the screen decides which one counts. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The colour of the view's own controls (the browser's typed-code button): the caller's accent. */
  accentColor: string;
  /** Drawn over the camera picture (the scanner frame); touches pass through to nothing below. */
  children?: ReactNode;
}

export type BarcodeScannerViewComponent = ComponentType<BarcodeScannerViewProps>;
