// A file the back office keeps, apart from the state, so the fixtures that seed the state can type
// their uploads without importing it back.
export interface StoredUpload {
  identity: string;
  filePath: string;
  fileName: string;
  fileType: string;
  fileSize: number;
  contentType: string;
  bytes: Uint8Array;
}
