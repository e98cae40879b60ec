export { objectStorage } from './objectStorage';
export type { ObjectStorage, ObjectStorageCredentials } from './types';
