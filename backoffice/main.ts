// Starts the development back office: `BACKOFFICE_PORT` (default 8787) on `BACKOFFICE_HOST`
// (default 127.0.0.1, loopback only).
import { serve } from '@hono/node-server';

import { createApp } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 8787);
const hostname = process.env.BACKOFFICE_HOST ?? '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, (info) => {
  console.log(`development back office listening on http://${hostname}:${info.port}/`);
});
