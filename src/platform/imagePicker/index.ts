export { imagePicker } from './imagePicker';
export { fitWithin } from './fit';
export type { CaptureAnswer, CaptureKind, ImagePicker, PhotoOptions, PickedImage } from './types';
