// Each jest worker talks to a back office of its own, so a test that resets it cannot disturb a
// test file running at the same time in another worker. Ports: base, base + 100, base + 200, ...
export const PORT_STRIDE = 100;

export function basePort(): number {
  return Number(process.env.BACKOFFICE_TEST_BASE_PORT ?? process.env.BACKOFFICE_TEST_PORT ?? 8790);
}

export function workerPort(workerId = Number(process.env.JEST_WORKER_ID ?? 1)): number {
  return basePort() + PORT_STRIDE * (Math.max(workerId, 1) - 1);
}
