export interface PickedDocument {
  /** Local address of the file, ready for upload. */
  uri: string;
  /** The name the picker gives, when it gives one. */
  name?: string;
}

/** One document of the given types; null when the user gives up or the picker fails. Never hangs. */
export interface DocumentPicker {
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
}
