// The `exportcenter` service of BasicApi: uploads to the object store and their previews.
import { z } from 'zod';

import type { Registrar } from '../../registrar';
import { serveUpload, storeUploads } from '../../uploads';

function yearMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
}

export function registerExportcenter(r: Registrar): void {
  r.post(
    'exportcenter/api/OBSFile/SaveAttachFile',
    { query: z.strictObject({ groupName: z.string().min(1) }) },
    ({ query, parts, state }) => storeUploads(state, parts, `attach/${query.groupName}/${yearMonth()}`),
  );

  // Public, so that an image element can load it by address.
  r.get(
    'exportcenter/api/OBSFile/FilePreview',
    { public: true, query: z.object({ filePath: z.string().min(1), fileName: z.string().optional() }) },
    ({ query, state, c }) => {
      const upload = [...state.uploads.values()].find((u) => u.filePath === query.filePath);
      return serveUpload(c, upload, query.fileName);
    },
  );
}
