import type { DocumentPicker, PickedDocument } from './types';

export interface DocumentPickerFake extends DocumentPicker {
  /** The types each pick asked for, oldest first. */
  calls: (readonly string[])[];
  /** What the next picks answer; null as when the user gives up. */
  answer: PickedDocument | null;
  reset(): void;
}

export function createDocumentPickerFake(): DocumentPickerFake {
  const fake: DocumentPickerFake = {
    calls: [],
    answer: null,
    pickDocument(types) {
      fake.calls.push(types);
      return Promise.resolve(fake.answer && { ...fake.answer });
    },
    reset() {
      Object.assign(fake, { calls: [], answer: null });
    },
  };
  return fake;
}

export const documentPicker = createDocumentPickerFake();
