import type { ImagePicker, PhotoOptions, PickedImage } from './types';

export { fitWithin } from './fit';

export interface ImagePickerFake extends ImagePicker {
  /** Every request in order: which chooser, with which options. */
  calls: { kind: 'takePhoto' | 'pickImage'; options?: PhotoOptions }[];
  /** What the next requests answer; null as when the user gives up. */
  answer: PickedImage | null;
  reset(): void;
}

/** For tests: a camera and picture library that answer what the test set and record what was asked. */
export function createImagePickerFake(): ImagePickerFake {
  const fake: ImagePickerFake = {
    calls: [],
    answer: null,
    takePhoto(options) {
      fake.calls.push({ kind: 'takePhoto', options });
      return Promise.resolve(fake.answer && { ...fake.answer });
    },
    pickImage(options) {
      fake.calls.push({ kind: 'pickImage', options });
      return Promise.resolve(fake.answer && { ...fake.answer });
    },
    reset() {
      fake.calls = [];
      fake.answer = null;
    },
  };
  return fake;
}

export const imagePicker = createImagePickerFake();
