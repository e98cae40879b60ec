import { createObjectStorage } from './objectStorageClient';
import type { ObjectStorage } from './types';

// In the browser a picked file is a blob: (or data:) address that fetch reads back.
export const objectStorage = createObjectStorage(async (url, localUri, contentType) => {
  const body = await (await fetch(localUri)).blob();
  const response = await fetch(url, { method: 'PUT', headers: { 'Content-Type': contentType }, body });
  return response.status;
}) satisfies ObjectStorage;
