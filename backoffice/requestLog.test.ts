/*
 * Feeds the log requests told apart by their paths and reads back which paths remain. Body sizes
 * are handed to `add` as plain numbers, so the bodies themselves can stay null.
 */
import type { RecordedRequest } from './registrar';
import { RequestLog, recordableBody } from './requestLog';

const request = (path: string): RecordedRequest => ({
  method: 'POST',
  path,
  query: '',
  headers: {},
  body: null,
});

describe('RequestLog', () => {
  // In the second row the sizes reach 12 at `/c`, so `/a` goes; the rest then add up to exactly
  // 10, which is still allowed. In the third, 11 alone exceeds the budget, so even the newest
  // request is dropped.
  test.each([
    // [limits, body sizes of the requests a..e in order, paths kept]
    [{ count: 3, bodyChars: 1000 }, [1, 1, 1, 1, 1], ['/c', '/d', '/e']],
    [{ count: 10, bodyChars: 10 }, [4, 4, 4, 1, 1], ['/b', '/c', '/d', '/e']],
    [{ count: 10, bodyChars: 10 }, [1, 1, 1, 1, 11], []],
  ])('with %j and bodies of %j keeps %j', (limits, sizes, kept) => {
    const log = new RequestLog(limits);
    ['a', 'b', 'c', 'd', 'e'].forEach((name, i) => log.add(request(`/${name}`), sizes[i]));
    expect(log.list().map((r) => r.path)).toEqual(kept);
  });

  // Each body fills the whole budget, so a count left over from `/a` would push `/b` out.
  test('a cleared log starts its budget again', () => {
    const log = new RequestLog({ count: 10, bodyChars: 10 });
    log.add(request('/a'), 10);
    log.clear();
    log.add(request('/b'), 10);
    expect(log.list().map((r) => r.path)).toEqual(['/b']);
  });

  test('lists the requests of one path', () => {
    const log = new RequestLog();
    ['/a', '/b', '/a'].forEach((p) => log.add(request(p), 0));
    expect(log.list('/a')).toHaveLength(2);
  });
});

// The size is that of the JSON text: `plain text` has 10 characters and gains two quotes, giving
// 12.
test.each([
  ['a record', { a: [1, 2] }, '{"a":[1,2]}', { body: { a: [1, 2] }, chars: 11 }],
  ['a text that is no JSON', 'plain text', 'plain text', { body: 'plain text', chars: 12 }],
])('recordableBody keeps %s as parsed', (_, body, raw, kept) => {
  expect(recordableBody(body, raw)).toEqual(kept);
});
