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

/** Camera and picture picking; photos only. Both resolve null when the user gives up or may not. */
export interface ImagePicker {
  takePhoto(options?: PhotoOptions): Promise<PickedImage | null>;
  pickImage(options?: PhotoOptions): Promise<PickedImage | null>;
}
