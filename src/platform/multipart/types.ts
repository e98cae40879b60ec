/** A file on the device to send: its local address and the file name to send it under. */
export interface MultipartFile {
  uri: string;
  name: string;
}

/** Turns local files into a multipart body the platform's fetch can send. */
export interface Multipart {
  /** One part per file, in order, each under `field` with its file name and the one content type. */
  build(field: string, files: readonly MultipartFile[], mimeType: string): Promise<FormData>;
  /**
   * The Content-Type header to send with the body, or null where the platform's fetch must write it
   * itself (it alone knows the boundary).
   */
  contentType(): string | null;
}
