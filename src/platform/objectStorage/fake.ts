import type { ObjectStorage, ObjectStorageCredentials } from './types';

export interface ObjectStorageFake extends ObjectStorage {
  credentials: ObjectStorageCredentials | null;
  uploads: { bucket: string; objectKey: string; localUri: string }[];
  /** What the next uploads answer. */
  succeeds: boolean;
  reset(): void;
}

/** For tests: records the set-up and every upload, and answers what the test set. */
export function createObjectStorageFake(): ObjectStorageFake {
  const fake: ObjectStorageFake = {
    credentials: null,
    uploads: [],
    succeeds: true,
    setup(credentials) {
      fake.credentials = { ...credentials };
    },
    uploadFile(bucket, objectKey, localUri) {
      fake.uploads.push({ bucket, objectKey, localUri });
      return Promise.resolve(fake.succeeds);
    },
    reset() {
      Object.assign(fake, { credentials: null, uploads: [], succeeds: true });
    },
  };
  return fake;
}

export const objectStorage = createObjectStorageFake();
