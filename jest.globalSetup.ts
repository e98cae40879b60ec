// Starts the development back office for the test run, one instance per jest worker on ports of
// their own, so tests can check the client's wire format over real HTTP without sharing state.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { basePort, workerPort } from './src/testing/backofficePort';

function start(root: string, port: number): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'backoffice/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        BACKOFFICE_PORT: String(port),
        BACKOFFICE_HOST: '127.0.0.1',
        BACKOFFICE_PARENT_PID: String(process.pid),
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      // Its own process group, so teardown stops tsx and the server it runs together.
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`back office on ${port} did not start`)), 60000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve(child);
      }
    });
    child.on('exit', (code) => reject(new Error(`back office on ${port} exited with ${code}`)));
  });
}

export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  // The workers inherit the base port; each derives its own from JEST_WORKER_ID.
  process.env.BACKOFFICE_TEST_BASE_PORT = String(basePort());
  const workers = Math.max(1, globalConfig.maxWorkers);
  const starting = Array.from({ length: workers }, (_, i) => start(__dirname, workerPort(i + 1)));
  const results = await Promise.allSettled(starting);
  const children = results.flatMap((r) => (r.status === 'fulfilled' ? [r.value] : []));
  (globalThis as { __BACKOFFICES__?: ChildProcess[] }).__BACKOFFICES__ = children;
  const failed = results.find((r) => r.status === 'rejected');
  if (failed) {
    for (const child of children) child.kill();
    throw (failed as PromiseRejectedResult).reason;
  }
}
