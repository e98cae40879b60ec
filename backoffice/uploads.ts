// Stored uploads: the upload endpoints keep the files of a multipart body, the preview endpoints
// serve them back by address.
import { randomBytes } from 'node:crypto';

import { fail, ok } from './envelope';
import type { Context, RecordedPart } from './registrar';
import type { State, StoredUpload } from './state';

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** Stores every part "file" of an upload; answers the stored files in the parts' order. */
export function storeUploads(state: State, parts: RecordedPart[], folder: string) {
  const stranger = parts.find((p) => p.name !== 'file');
  if (stranger) return fail(`参数错误: 未知的上传字段 ${stranger.name}`);
  // The app sends every file, documents included, as image/jpeg.
  const mistyped = parts.find((p) => p.bytes && p.type !== 'image/jpeg');
  if (mistyped)
    return fail(
      `参数错误: file 类型应为 image/jpeg（${mistyped.fileName ?? ''} 为 ${mistyped.type ?? '无'}）`,
    );
  const files = parts.filter((p) => p.bytes);
  if (files.length === 0) return fail('请选择要上传的文件');
  const stored = files.map((p) => {
    const identity = randomBytes(12).toString('hex');
    const fileName = p.fileName ?? identity;
    const fileType = extensionOf(fileName);
    const upload: StoredUpload = {
      identity,
      filePath: `${folder}/${identity}${fileType ? `.${fileType}` : ''}`,
      fileName,
      fileType,
      fileSize: p.bytes!.byteLength,
      // Callers send every file as image/jpeg, documents too, so the name decides where it can.
      contentType: CONTENT_TYPES[fileType] ?? p.type ?? 'application/octet-stream',
      bytes: p.bytes!,
    };
    state.uploads.set(identity, upload);
    return upload;
  });
  return ok(
    stored.map(({ identity, filePath, fileName, fileType, fileSize }) => ({
      identity,
      filePath,
      fileName,
      fileType,
      fileSize,
    })),
  );
}

export function serveUpload(c: Context, upload: StoredUpload | undefined, fileName?: string): Response {
  if (!upload) return c.json(fail('文件不存在'), 404);
  const name = fileName || upload.fileName;
  return new Response(upload.bytes.slice(), {
    headers: {
      'Content-Type': upload.contentType,
      'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}`,
    },
  });
}
