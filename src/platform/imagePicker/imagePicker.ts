import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { cameraOptions } from './captureSettings';
import { fitWithin } from './fit';
import { captureAnswer, fromResult } from './fromResult';
import type { ImagePicker, PhotoOptions, PickedImage } from './types';

function launchOptions(options: PhotoOptions): ExpoImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], quality: options.quality ?? 1, exif: false };
}

// The system picker compresses by `quality` but has no size bound: a larger photo is scaled down
// to fit `maxWidth` × `maxHeight` and saved again as JPEG at the same quality.
async function bound(image: PickedImage | null, options: PhotoOptions): Promise<PickedImage | null> {
  if (!image) return null;
  const size = fitWithin(image.width, image.height, options.maxWidth, options.maxHeight);
  if (size.width === image.width && size.height === image.height) return image;
  const scaled = await manipulateAsync(image.uri, [{ resize: size }], {
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
  });
  return { ...image, uri: scaled.uri, width: scaled.width, height: scaled.height };
}

export const imagePicker = {
  async takePhoto(options: PhotoOptions = {}) {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return bound(fromResult(await ExpoImagePicker.launchCameraAsync(launchOptions(options))), options);
  },
  async pickImage(options: PhotoOptions = {}) {
    const permission = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    return bound(fromResult(await ExpoImagePicker.launchImageLibraryAsync(launchOptions(options))), options);
  },
  async capture(kind, options = {}) {
    let granted = false;
    try {
      granted = (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      granted = false;
    }
    if (!granted) return { status: 'failed', error: '未获得相机权限' };
    // The picker keeps captures in the app's cache folder, which device backups leave out.
    return captureAnswer(
      () => ExpoImagePicker.launchCameraAsync(cameraOptions(kind, options.quality)),
      async (picked) => (kind === 'photo' ? ((await bound(picked, options)) ?? picked) : picked),
    );
  },
} satisfies ImagePicker;
