// The started server: a stop signal ends it within moments, also with requests hanging and others
// streaming in over kept-alive connections.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/**
 * Paths start from the project root, so the test does not depend on the directory it is run from.
 */
const root = path.join(__dirname, '..');

/** Starts `tsx backoffice/main.ts` on a free port, as the test runs and `npm run backoffice` do. */
function start(): Promise<{ child: ChildProcess; port: number }> {
  // Port 0 lets the system choose a free port, and the parent id makes the server stop by itself
  // if this test process is killed.
  const child = spawn(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'backoffice/main.ts'],
    {
      cwd: root,
      env: {
        ...process.env,
        BACKOFFICE_PORT: '0',
        BACKOFFICE_HOST: '127.0.0.1',
        BACKOFFICE_PARENT_PID: String(process.pid),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the back office did not start')), 60000);
    // The chosen port is known only from the start-up line that main.ts prints, so a change to
    // that line's wording must be made here too.
    child.stdout?.on('data', (chunk: Buffer) => {
      const port = /listening on http:\/\/127\.0\.0\.1:(\d+)\//.exec(chunk.toString())?.[1];
      if (port) {
        clearTimeout(timer);
        resolve({ child, port: Number(port) });
      }
    });
  });
}

/**
 * Call this before sending the signal: the clock starts here, and an exit that came earlier would
 * never be reported.
 */
function exited(child: ChildProcess): Promise<number> {
  const started = Date.now();
  return new Promise((resolve) => child.once('exit', () => resolve(Date.now() - started)));
}

test('SIGTERM stops the server within two seconds while requests hang and pour in', async () => {
  const { child, port } = await start();
  const agent = new http.Agent({ keepAlive: true, maxSockets: 50 });
  // Resolves on failure as well, since connections cut by the stopping server are expected here
  // and must not fail the test.
  const send = (method: string, p: string, body?: unknown) =>
    new Promise<void>((resolve) => {
      const req = http.request({ host: '127.0.0.1', port, method, path: p, agent }, (res) => {
        // An unread body would keep `end` from firing and the socket from going back to the agent.
        res.resume();
        res.on('end', () => resolve());
        res.on('error', () => resolve());
      });
      req.on('error', () => resolve());
      req.setHeader('Content-Type', 'application/json');
      req.end(body === undefined ? undefined : JSON.stringify(body));
    });
  try {
    // Ten requests that will hang for a minute, and a steady stream of others.
    await send('POST', '/__test/fault', { path: '/__test/echo/hang', kind: 'delay', ms: 60000, count: 10 });
    // Ten hanging requests and batches of twenty need 30 sockets, below the agent's 50, so the
    // steady stream is not queued behind the hanging ones.
    const hanging = Array.from({ length: 10 }, () => send('GET', '/__test/echo/hang'));
    let pouring = true;
    const stream = (async () => {
      while (pouring) await Promise.all(Array.from({ length: 20 }, () => send('GET', '/__test/echo/load')));
    })();
    // Gives the hanging requests time to reach the server before the signal.
    await new Promise((r) => setTimeout(r, 300));

    const stopped = exited(child);
    child.kill('SIGTERM');
    expect(await stopped).toBeLessThan(2000);
    pouring = false;
    await Promise.all([stream, ...hanging]);
  } finally {
    agent.destroy();
    // Runs after a failed expectation too, so no server outlives the test.
    child.kill('SIGKILL');
  }
}, 90000);
