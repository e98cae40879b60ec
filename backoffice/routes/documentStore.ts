// The document store (`writeorder/api/MongoDBFile`): uploads and previews by store number, whose
// addresses several screens build.
import { z } from 'zod';

import type { Registrar } from '../registrar';
import { serveUpload, storeUploads } from '../uploads';
import { queryNumber } from './shared';

const database = queryNumber.pipe(z.number().int().positive());

export function registerDocumentStore(r: Registrar): void {
  r.post(
    'writeorder/api/MongoDBFile/SaveAttachFile',
    { query: z.object({ database }) },
    ({ query, parts, state }) => storeUploads(state, parts, `mongo/${query.database}`),
  );

  // Public, so that an image element can load it by address.
  r.get(
    'writeorder/api/MongoDBFile/FilePreview',
    {
      public: true,
      query: z.object({ mongoIdentity: z.string().min(1), fileName: z.string().optional(), database }),
    },
    ({ query, state, c }) => serveUpload(c, state.uploads.get(query.mongoIdentity), query.fileName),
  );
}
