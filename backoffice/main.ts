// Starts the development back office: `BACKOFFICE_PORT` (default 8787) on `BACKOFFICE_HOST`
// (default 127.0.0.1, loopback only).
import { serve } from '@hono/node-server';

import { createApp } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 8787);
const hostname = process.env.BACKOFFICE_HOST ?? '127.0.0.1';

// A test run names its own process: the back office stops when that process is gone, so a run that
// was killed leaves no server holding its port.
const parent = Number(process.env.BACKOFFICE_PARENT_PID ?? 0);
if (parent > 0) {
  setInterval(() => {
    try {
      process.kill(parent, 0);
    } catch {
      process.exit(0);
    }
  }, 1000).unref();
}

const server = serve({ fetch: createApp().fetch, port, hostname }, (info) => {
  console.log(`development back office listening on http://${hostname}:${info.port}/`);
});

// A stop signal ends it at once, under load too: no new connections, open ones (keep-alive ones and
// those mid-request) closed, then exit, without waiting for clients to let go.
function stop(): void {
  server.close(() => process.exit(0));
  if ('closeAllConnections' in server) server.closeAllConnections();
  setTimeout(() => process.exit(0), 500).unref();
}
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
