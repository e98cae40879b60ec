export interface ObjectStorageCredentials {
  keyId: string;
  secret: string;
  endpoint: string;
}

/** The object store the patrol pictures are uploaded to. */
export interface ObjectStorage {
  setup(credentials: ObjectStorageCredentials): void;
  /** Puts the local file under `bucket`/`objectKey`; true when stored. Never rejects. */
  uploadFile(bucket: string, objectKey: string, localUri: string): Promise<boolean>;
}
