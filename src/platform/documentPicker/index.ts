export { documentPicker } from './documentPicker';
export type { DocumentPicker, PickedDocument } from './types';
