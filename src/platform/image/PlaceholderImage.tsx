import { Image, type ImageContentFit } from 'expo-image';

import { usePictureFailure } from './usePictureFailure';
import type { ImageResizeMode, PlaceholderImageComponent, PlaceholderImageProps } from './types';

const contentFit: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

function PlaceholderImageView({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  testID,
}: PlaceholderImageProps) {
  const { showPlaceholder, onError } = usePictureFailure(uri);
  const fit = contentFit[resizeMode];

  if (showPlaceholder || !uri) {
    return (
      <Image
        testID={testID}
        source={placeholder ?? null}
        style={style}
        contentFit={fit}
        accessibilityLabel="placeholder"
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={style}
      contentFit={fit}
      placeholder={placeholder ?? null}
      placeholderContentFit={fit}
      onError={onError}
    />
  );
}

export const PlaceholderImage = PlaceholderImageView satisfies PlaceholderImageComponent;
