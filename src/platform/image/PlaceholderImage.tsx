/*
 * Draws a picture through expo-image and falls back to the placeholder when there is no address or
 * the address has failed. A load error stores the address in state, and the render that follows
 * compares it with the current one to choose the branch.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';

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
  accessibilityLabel,
}: PlaceholderImageProps) {
  // Remember which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const fit = contentFit[resizeMode];
  // After a.jpg fails, a.jpg gives true and b.jpg gives false.
  const showPlaceholder = !uri || failedUri === uri;

  if (showPlaceholder) {
    // No error handler here: a placeholder that fails to load changes no state.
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
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailedUri(uri)}
    />
  );
}

export const PlaceholderImage = PlaceholderImageView satisfies PlaceholderImageComponent;
