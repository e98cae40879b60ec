export { nativeUpdater } from './nativeUpdater';
export type { NativeUpdater, UpdateOptions } from './types';
