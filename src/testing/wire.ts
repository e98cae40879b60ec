// What an API module puts on the wire, read back from the test back office's request record. The
// back office is shared with other test files running at the same time, so a file reads back only
// the requests that carry its own session's token, and never resets or clears anything.
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import { backoffice, type RecordedRequest } from './backoffice';
import { loginAs, type demoAccounts } from './login';

export interface WireCase {
  /** Starts with the method's name. */
  name: string;
  call: () => Promise<Envelope<unknown>>;
  method: 'GET' | 'POST';
  path: string;
  query?: string;
  body?: unknown;
  /** An upload's file parts cannot be read on the device road (the web build sends real bytes). */
  partsUnread?: true;
}

/** Logs the account in before the file's tests; `ownRequests` then answers that session's requests. */
export function ownSession(account: keyof typeof demoAccounts) {
  let auth = '';
  beforeAll(async () => {
    auth = `Bearer ${(await loginAs(account)).token}`;
  });
  return {
    ownRequests: async (path: string): Promise<RecordedRequest[]> =>
      (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth),
  };
}

/** One test per case that the method sent exactly that, and one that the table names every method. */
export function wireTable(
  api: object,
  methodCount: number,
  cases: readonly WireCase[],
  ownRequests: (path: string) => Promise<RecordedRequest[]>,
): void {
  test('the table covers every method', () => {
    const methods = Object.getOwnPropertyNames(api).filter(
      (k) => typeof (api as Record<string, unknown>)[k] === 'function',
    );
    const tested = new Set(cases.map((c) => c.name.split(' ')[0]));
    expect(methods.filter((m) => !tested.has(m))).toEqual([]);
    expect(methods).toHaveLength(methodCount);
  });

  test.each(cases)('$name', async ({ call, method, path, query = '', body = null, partsUnread }) => {
    const before = (await ownRequests(path)).length;
    // An endpoint that comes with a later screen answers a 404 envelope; the recorded request still
    // shows what went out. Every call holds the overlay while it runs.
    const pending = call();
    expect(Global.IsFetching).toBe(true);
    await pending;
    const after = await ownRequests(path);
    expect(after).toHaveLength(before + 1);
    const request = after[after.length - 1];
    expect({ method: request.method, query: request.query, body: partsUnread ? body : request.body }).toEqual(
      {
        method,
        query,
        body,
      },
    );
  });
}
