// The browser draws pictures itself: the toolkit's own image, with the placeholder shown while the
// picture loads and in its place when it cannot be loaded. Leaving the device's image library out
// of the web build keeps it out of the code that every later screen's chunk shares.
import { Image } from 'react-native';

import { usePictureFailure } from './usePictureFailure';
import type { PlaceholderImageComponent, PlaceholderImageProps } from './types';

function PlaceholderImageView({
  uri,
  style,
  resizeMode = 'cover',
  placeholder,
  testID,
}: PlaceholderImageProps) {
  const { showPlaceholder, onError } = usePictureFailure(uri);
  if (showPlaceholder || !uri) {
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
      // A single picture: the toolkit's own placeholder takes no list.
      defaultSource={Array.isArray(placeholder) ? placeholder[0] : placeholder}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
    />
  );
}

export const PlaceholderImage = PlaceholderImageView satisfies PlaceholderImageComponent;
