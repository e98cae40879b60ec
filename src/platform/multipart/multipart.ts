import type { Multipart, MultipartFile } from './types';

// React Native's FormData reads the file from its uri when it sends, given a {uri, name, type}
// record; its networking layer replaces the header below with one that carries the boundary.
export const multipart = {
  async build(field: string, files: readonly MultipartFile[], mimeType: string) {
    const form = new FormData();
    for (const file of files) {
      const part = { uri: file.uri, name: file.name, type: mimeType };
      form.append(field, part as unknown as Blob);
    }
    return form;
  },
  contentType: () => 'multipart/form-data',
} satisfies Multipart;
