export interface PhotoOptions {
  /** JPEG compression from 0 (smallest) to 1 (best). */
  quality?: number;
  /** The longest the picture may be across, in pixels. */
  maxWidth?: number;
  /** The longest the picture may be down, in pixels. */
  maxHeight?: number;
}

export interface PickedImage {
  /** Local address of the picture, ready for upload or display. */
  uri: string;
  fileName?: string;
  width: number;
  height: number;
}

/** What the camera captures: a photo, or a video of at most 15 seconds in medium quality. */
export type CaptureKind = 'photo' | 'video';

/** The camera's answer, telling a user who gave up from a camera that failed or was refused. */
export type CaptureAnswer =
  { status: 'taken'; file: PickedImage } | { status: 'cancelled' } | { status: 'failed'; error: string };

/** Camera and picture picking. `takePhoto` and `pickImage` resolve null when the user gives up or may not. */
export interface ImagePicker {
  takePhoto(options?: PhotoOptions): Promise<PickedImage | null>;
  pickImage(options?: PhotoOptions): Promise<PickedImage | null>;
  /** Opens the camera only (never the library). Never rejects. */
  capture(kind: CaptureKind, options?: PhotoOptions): Promise<CaptureAnswer>;
}
