import type { Multipart, MultipartFile } from './types';

// A browser's FormData needs the bytes: each uri (a blob: or data: address from the picker) is read
// into a Blob of the given type. The browser writes the Content-Type header with its boundary.
export const multipart = {
  async build(field: string, files: readonly MultipartFile[], mimeType: string) {
    const form = new FormData();
    for (const file of files) {
      const response = await fetch(file.uri);
      if (!response.ok) throw new Error(`cannot read ${file.name}`);
      const blob = await response.blob();
      form.append(field, blob.slice(0, blob.size, mimeType), file.name);
    }
    return form;
  },
  contentType: () => null,
} satisfies Multipart;
