import type { ComponentType } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, in the toolkit's words. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface PlaceholderImageProps {
  /** Address of the picture; empty or absent shows the placeholder. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Defaults to 'cover'. */
  resizeMode?: ImageResizeMode;
  /** Shown while the picture loads, when there is no address and when it cannot be loaded. */
  placeholder?: ImageSourcePropType;
  testID?: string;
  /** What the picture shows, for screen readers (the browser's alt text). */
  accessibilityLabel?: string;
}

export type PlaceholderImageComponent = ComponentType<PlaceholderImageProps>;
