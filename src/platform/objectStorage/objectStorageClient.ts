import type { ObjectStorage, ObjectStorageCredentials } from './types';
import { devLog } from '../../core/devLog';

/** Sends the local file's bytes with a PUT to `url` and answers the response status. */
export type PutFile = (url: string, localUri: string, contentType: string) => Promise<number>;

const CONTENT_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

export function contentTypeOf(objectKey: string): string {
  const extension = /\.([^./]+)$/.exec(objectKey)?.[1]?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/** The object's address: endpoint, bucket, then the key with each of its segments percent-encoded. */
export function objectUrl(endpoint: string, bucket: string, objectKey: string): string {
  const base = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  const key = objectKey.split('/').map(encodeURIComponent).join('/');
  return `${base}${encodeURIComponent(bucket)}/${key}`;
}

// A development client: the object-store vendor's SDK cannot be had here, so the upload is one plain
// PUT of the file to endpoint/bucket/key, which the development back office can answer. A real store
// wants every request signed with the key pair; this client signs nothing. The secret stays in this
// closure: it is never sent, logged or handed out.
export function createObjectStorage(put: PutFile): ObjectStorage {
  let credentials: ObjectStorageCredentials | null = null;

  return {
    setup(next: ObjectStorageCredentials) {
      credentials = { ...next };
    },
    async uploadFile(bucket: string, objectKey: string, localUri: string) {
      if (!credentials?.endpoint) {
        devLog.trace('The object store is not set up; nothing was uploaded');
        return false;
      }
      const url = objectUrl(credentials.endpoint, bucket, objectKey);
      try {
        const status = await put(url, localUri, contentTypeOf(objectKey));
        if (status >= 200 && status < 300) return true;
        devLog.trace(`The upload of ${objectKey} was refused with status ${status}`);
        return false;
      } catch (error) {
        devLog.trace(`The upload of ${objectKey} failed`, error);
        return false;
      }
    },
  };
}
