import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeScannerViewProps } from './types';

const shown = new Set<(text: string) => void>();

/** For tests: the camera stands in as a plain view (testID "scanner"); codes arrive when the test reports them. */
export function BarcodeScannerView({ onCode, style, children }: BarcodeScannerViewProps) {
  useEffect(() => {
    shown.add(onCode);
    return () => void shown.delete(onCode);
  }, [onCode]);
  return (
    <View testID="scanner" style={style}>
      {children}
    </View>
  );
}

export const barcodeScanner = {
  /** The camera reads a code: every scanner on the screen is told its text. */
  report(text: string): void {
    if (shown.size === 0) throw new Error('no scanner is shown');
    for (const onCode of [...shown]) onCode(text);
  },
  reset(): void {
    shown.clear();
  },
};
