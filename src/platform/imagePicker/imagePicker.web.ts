import * as ExpoImagePicker from 'expo-image-picker';

import { cameraOptions } from './captureSettings';
import { fitWithin } from './fit';
import { captureAnswer, fromResult } from './fromResult';
import type { ImagePicker, PhotoOptions, PickedImage } from './types';

// The browser road opens a file input (with `capture` for the camera). The browser gives the
// file as it is, so the bound and the compression are applied here on a canvas.

function loadPicture(uri: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => resolve(null);
    img.src = uri;
  });
}

async function shrink(picked: PickedImage, options: PhotoOptions): Promise<PickedImage> {
  const quality = options.quality ?? 1;
  const size = fitWithin(picked.width, picked.height, options.maxWidth, options.maxHeight);
  const smaller = size.width !== picked.width || size.height !== picked.height;
  if (!smaller && quality >= 1) return picked;

  const img = await loadPicture(picked.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = img ? canvas.getContext('2d') : null;
  if (!img || !context) return picked; // nothing to draw with: keep the original
  context.drawImage(img, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) return picked;
  URL.revokeObjectURL(picked.uri);
  return { ...picked, uri: URL.createObjectURL(blob), width: size.width, height: size.height };
}

async function finish(result: ExpoImagePicker.ImagePickerResult, options: PhotoOptions) {
  const picked = fromResult(result);
  return picked ? shrink(picked, options) : null;
}

export const imagePicker = {
  async takePhoto(options: PhotoOptions = {}) {
    return finish(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }), options);
  },
  async pickImage(options: PhotoOptions = {}) {
    return finish(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }), options);
  },
  // The browser asks for the camera itself when the file input opens it.
  capture(kind, options = {}) {
    return captureAnswer(
      () => ExpoImagePicker.launchCameraAsync(cameraOptions(kind, options.quality)),
      (picked) => (kind === 'photo' ? shrink(picked, options) : Promise.resolve(picked)),
    );
  },
} satisfies ImagePicker;
