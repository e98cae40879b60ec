import type { ImagePickerOptions } from 'expo-image-picker';

import type { CaptureKind } from './types';

/** A video is at most this long, in seconds. */
export const VIDEO_MAX_SECONDS = 15;

/** The camera's own settings for each kind; a photo's size bound and quality come with the call. */
export function cameraOptions(kind: CaptureKind, quality = 1): ImagePickerOptions {
  return kind === 'video'
    ? // 1 is the system's medium quality (UIImagePickerControllerQualityType.Medium).
      { mediaTypes: ['videos'], videoMaxDuration: VIDEO_MAX_SECONDS, videoQuality: 1 }
    : { mediaTypes: ['images'], quality, exif: false };
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : JSON.stringify(error);
}
