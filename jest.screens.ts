import { configure } from '@testing-library/react-native';
import { request } from 'node:http';

import { workerPort } from './src/testing/backofficePort';

// A screen's road often waits on the back office; with every core busy (the whole suite, a build
// beside it) it can take longer than the library's 1 s default without anything being wrong.
configure({ asyncUtilTimeout: 5000 });

// A worker runs its files one after another against its own back office, so each file can start
// from the seed: what an earlier file saved (a favourite, an order, a handled warning) never decides
// what a later one sees. Plain node:http, since a file may fake the global fetch and the browser
// project's timers are not the ones undici expects.
beforeAll(
  () =>
    new Promise<void>((resolve, reject) => {
      const reset = request(
        { host: '127.0.0.1', port: workerPort(), path: '/__test/reset', method: 'POST' },
        (res) => {
          res.resume();
          res.on('end', () => resolve());
        },
      );
      reset.on('error', reject);
      reset.end();
    }),
);
