/*
 * Translates Expo's picker result into the app's own shapes: a picture or null for the choosers, a
 * status for a camera capture.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { errorText } from './captureSettings';
import type { CaptureAnswer, PickedImage } from './types';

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

/** The camera's result as an answer; `finish` turns a taken file into the one handed out (a photo shrunk). */
export async function captureAnswer(
  launch: () => Promise<ImagePickerResult>,
  finish: (picked: PickedImage) => Promise<PickedImage>,
): Promise<CaptureAnswer> {
  try {
    const result = await launch();
    // Checked before fromResult, which answers null both for a cancel and for a missing file; here
    // the two need different statuses.
    if (result.canceled) return { status: 'cancelled' };
    const picked = fromResult(result);
    if (!picked) return { status: 'failed', error: '相机没有返回文件' };
    // Awaited inside the try, so a failing `finish` becomes a failed answer instead of a
    // rejection.
    return { status: 'taken', file: await finish(picked) };
  } catch (error) {
    return { status: 'failed', error: errorText(error) };
  }
}
