import { request } from 'node:http';

import { cleanup, configure } from '@testing-library/react-native/pure';

import { workerPort } from './src/testing/backofficePort';

// A screen's road often waits on the back office; with every core busy (the whole suite, a build
// beside it) it can take longer than the library's 1 s default without anything being wrong.
configure({ asyncUtilTimeout: 5000 });

// Each test's screens are unmounted as soon as it ends, before the console guard checks what it
// wrote. The library's own cleanup (registered when a test file imports it, so later) first yields
// to the event loop, where a finished screen's timer (a list's next batch of rows) would fire
// outside act().
afterEach(() => cleanup());

function resetBackoffice(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const reset = request(
      {
        host: '127.0.0.1',
        port: workerPort(),
        path: '/__test/reset',
        method: 'POST',
        // A fresh connection: a kept-alive one from the last file may be closing as it is reused.
        agent: false,
        headers: { Connection: 'close', 'Content-Length': '0' },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          res.statusCode === 200 ? resolve() : reject(new Error(`reset: ${res.statusCode}`)),
        );
      },
    );
    reset.on('error', reject);
    reset.end();
  });
}

// A worker runs its files one after another against its own back office, so each file can start
// from the seed: what an earlier file saved (a favourite, an order, a handled warning) never decides
// what a later one sees. Plain node:http, since a file may fake the global fetch and the browser
// project's timers are not the ones undici expects. The reset is idempotent, so a connection that
// fails is simply tried again.
beforeAll(async () => {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await resetBackoffice();
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
});
