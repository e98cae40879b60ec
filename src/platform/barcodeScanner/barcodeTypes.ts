import type { BarcodeType } from 'expo-camera';

// Written as a record so the compiler notices a type added to the camera's list.
const every: Record<BarcodeType, true> = {
  aztec: true,
  ean13: true,
  ean8: true,
  qr: true,
  pdf417: true,
  upc_e: true,
  datamatrix: true,
  code39: true,
  code93: true,
  itf14: true,
  codabar: true,
  code128: true,
  upc_a: true,
};

/** Every code type the camera's reader knows: the scanner sets no filter. */
export const ALL_BARCODE_TYPES = Object.keys(every) as BarcodeType[];
