import type { CaptureAnswer, CaptureKind, ImagePicker, PhotoOptions, PickedImage } from './types';

export { fitWithin } from './fit';

export interface ImagePickerFake extends ImagePicker {
  /** Every request of a chooser in order: which chooser, with which options. */
  calls: { kind: 'takePhoto' | 'pickImage'; options?: PhotoOptions }[];
  /** What the next chooser requests answer; null as when the user gives up. */
  answer: PickedImage | null;
  /** Every camera capture asked for, oldest first. */
  captures: { kind: CaptureKind; options: PhotoOptions }[];
  /** Answers for the next captures, taken in turn; with none left a capture is cancelled. */
  answers: CaptureAnswer[];
  /** Queues a taken file for the next capture. */
  willTake(file: Partial<PickedImage> & { uri: string }): void;
  reset(): void;
}

/** For tests: a camera and picture library that answer what the test set and record what was asked. */
export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    calls: [],
    answer: null,
    captures: [],
    answers: [],
    takePhoto(options) {
      fake.calls.push({ kind: 'takePhoto', options });
      return Promise.resolve(fake.answer && { ...fake.answer });
    },
    pickImage(options) {
      fake.calls.push({ kind: 'pickImage', options });
      return Promise.resolve(fake.answer && { ...fake.answer });
    },
    willTake(file) {
      fake.answers.push({ status: 'taken', file: { width: 640, height: 480, ...file } });
    },
    capture(kind, options = {}) {
      fake.captures.push({ kind, options });
      return Promise.resolve(fake.answers.shift() ?? { status: 'cancelled' });
    },
    reset() {
      fake.calls = [];
      fake.answer = null;
      fake.captures = [];
      fake.answers = [];
    },
  };
  return fake;
}

export const imagePicker = createImagePickerFake();
