import { File, UploadType } from 'expo-file-system';

import { createObjectStorage } from './objectStorageClient';
import type { ObjectStorage } from './types';

// The native upload streams the file from disk, so a long video never sits whole in memory.
export const objectStorage = createObjectStorage(async (url, localUri, contentType) => {
  const result = await new File(localUri).upload(url, {
    httpMethod: 'PUT',
    uploadType: UploadType.BINARY_CONTENT,
    mimeType: contentType,
    headers: { 'Content-Type': contentType },
  });
  return result.status;
}) satisfies ObjectStorage;
