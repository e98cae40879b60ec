// The browser draws pictures itself: react-native-web's Image (already part of the first download)
// serves here, so the web build carries no second image library into the screens' chunks.
import { useState } from 'react';
import { Image } from 'react-native';

import type { PlaceholderImageComponent, PlaceholderImageProps } from './types';

function PlaceholderImageView({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  testID,
}: PlaceholderImageProps) {
  // Remember which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri || failedUri === uri) {
    return (
      <Image
        testID={testID}
        source={placeholder}
        style={style}
        resizeMode={resizeMode}
        accessibilityLabel="placeholder"
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      defaultSource={Array.isArray(placeholder) ? placeholder[0] : placeholder}
      style={style}
      resizeMode={resizeMode}
      onError={() => setFailedUri(uri)}
    />
  );
}

export const PlaceholderImage = PlaceholderImageView satisfies PlaceholderImageComponent;
