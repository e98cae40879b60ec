export { PlaceholderImage } from './PlaceholderImage';
export type { ImageResizeMode, PlaceholderImageProps } from './types';
