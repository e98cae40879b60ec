import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

export function fromResult(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}
