// Starts the development back office once for the test run, on its own port, so tests can check the
// client's wire format over real HTTP.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const port = process.env.BACKOFFICE_TEST_PORT ?? '8790';

export default async function globalSetup(): Promise<void> {
  process.env.BACKOFFICE_TEST_PORT = port;
  const root = __dirname;
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'backoffice/main.ts'],
    {
      cwd: root,
      env: { ...process.env, BACKOFFICE_PORT: port, BACKOFFICE_HOST: '127.0.0.1' },
      stdio: ['ignore', 'pipe', 'inherit'],
      detached: false,
    },
  );
  writeFileSync(path.join(root, '.backoffice-test.pid'), String(child.pid));
  (globalThis as { __BACKOFFICE__?: typeof child }).__BACKOFFICE__ = child;
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('development back office did not start')), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`development back office exited with ${code}`)));
  });
}
