import type { CaptureAnswer, CaptureKind, ImagePicker, PhotoOptions, PickedImage } from './types';

export interface ImagePickerFake extends ImagePicker {
  /** Every capture asked for, oldest first. */
  captures: { kind: CaptureKind; options: PhotoOptions }[];
  /** Answers for the next captures, taken in turn; with none left a capture is cancelled. */
  answers: CaptureAnswer[];
  /** Queues a taken file. */
  willTake(file: Partial<PickedImage> & { uri: string }): void;
  reset(): void;
}

/** For tests: a camera that answers what the test queued and records what it was asked. */
export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    captures: [],
    answers: [],
    willTake(file) {
      fake.answers.push({ status: 'taken', file: { width: 640, height: 480, ...file } });
    },
    takePhoto: () => Promise.resolve(null),
    pickImage: () => Promise.resolve(null),
    capture(kind, options = {}) {
      fake.captures.push({ kind, options });
      return Promise.resolve(fake.answers.shift() ?? { status: 'cancelled' });
    },
    reset() {
      fake.captures = [];
      fake.answers = [];
    },
  };
  return fake;
}

export const imagePicker = createImagePickerFake();
