/*
 * Stops each back office kept on globalThis; the negative pid signals its whole process group.
 */
import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown(): Promise<void> {
  for (const child of (globalThis as { __BACKOFFICES__?: ChildProcess[] }).__BACKOFFICES__ ?? []) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill();
    }
  }
}
