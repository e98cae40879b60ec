export { imagePicker } from './imagePicker';
export { fitWithin } from './fit';
export type { ImagePicker, PhotoOptions, PickedImage } from './types';
