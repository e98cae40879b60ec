export { BarcodeScannerView } from './BarcodeScannerView';
export type { BarcodeScannerViewProps } from './types';
