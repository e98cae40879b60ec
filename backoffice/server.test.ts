// The server's own checks: the bearer token, and what it records and answers under load.
import { app, call, freshSeed } from './testing';

freshSeed();

// Both rows expect the same answer: a token without a session counts as no login at all.
test.each([
  ['no token', undefined],
  ['a token it never issued', 'forged'],
])('a request with %s is refused with 401', async (_, token) => {
  const answer = await call('GET', 'retail/api/CustomerRetail/IsExistStoreSaleOrg', { token });
  expect(answer).toEqual({ status: 401, isSuccess: false, data: null, message: '登录已过期，请重新登录' });
});

describe('what the server reads', () => {
  const MB = 1024 * 1024;
  /** A JSON record of about `size` bytes. */
  const recordOf = (size: number) => JSON.stringify({ text: 'x'.repeat(size - 11) });

  /** Sends a body with its length, or as a stream with none (as a chunked request arrives). */
  async function post(path: string, body: string | FormData, { streamed = false } = {}) {
    // The length is counted in bytes, not characters. A form gets no headers here, because the
    // runtime has to write the multipart boundary into Content-Type itself.
    const init: RequestInit & { duplex?: 'half' } =
      typeof body === 'string'
        ? {
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              'Content-Length': String(Buffer.byteLength(body)),
            },
            body,
          }
        : { method: 'POST', body };
    // A stream has no length known beforehand, so the headers are replaced without Content-Length
    // and the limit can only be found by counting bytes.
    if (streamed && typeof body === 'string') {
      const bytes = new TextEncoder().encode(body);
      init.body = new ReadableStream({
        start(controller) {
          // A body of 4 MB and one byte goes out as five chunks, the last holding a single byte.
          for (let i = 0; i < bytes.length; i += MB) controller.enqueue(bytes.slice(i, i + MB));
          controller.close();
        },
      });
      init.headers = { 'Content-Type': 'application/json' };
      // The fetch standard demands this for a stream body; building the request throws without it.
      init.duplex = 'half';
    }
    const res = await app.request(`/${path}`, init);
    return { status: res.status, answer: (await res.json()) as { isSuccess: boolean; message: string } };
  }

  const uploadOf = (size: number) => {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'big.jpg');
    return form;
  };

  // The JSON around the x's takes 11 characters, so recordOf hits its size exactly and these
  // records are one byte too long.
  test.each([
    ['a JSON record over 4 MB', () => recordOf(4 * MB + 1), false, '请求内容过大，上限 4 MB'],
    ['a streamed JSON record over 4 MB', () => recordOf(4 * MB + 1), true, '请求内容过大，上限 4 MB'],
    ['an upload over 40 MB', () => uploadOf(40 * MB + 1), false, '请求内容过大，上限 40 MB'],
  ])('%s is refused with 413 and is not recorded', async (_, body, streamed, message) => {
    const { status, answer } = await post('__test/echo/big', body(), { streamed });
    expect({ status, isSuccess: answer.isSuccess, message: answer.message }).toEqual({
      status: 413,
      isSuccess: false,
      message,
    });
    // The size check runs before the recorder, so a refused body leaves no entry. Reading the list
    // adds none either, as control calls are not recorded.
    expect((await call<unknown[]>('GET', '__test/requests?path=/__test/echo/big')).data).toEqual([]);
  });

  // The JSON case sits exactly on its limit. The upload stays well below 40 MB, since part headers
  // and boundaries count towards the body too.
  test.each([
    ['a JSON record of 4 MB', () => recordOf(4 * MB)],
    ['an upload of 30 MB', () => uploadOf(30 * MB)],
  ])('%s is read and recorded', async (_, body) => {
    const { status, answer } = await post('__test/echo/big', body());
    expect({ status, isSuccess: answer.isSuccess }).toEqual({ status: 200, isSuccess: true });
    expect((await call<unknown[]>('GET', '__test/requests?path=/__test/echo/big')).data).toHaveLength(1);
  });

  test('a body nested too deeply to write back is recorded as its text, and the record still answers', async () => {
    // These 200,000 characters are far below the 4 MB limit, so depth alone is tested.
    const nested = '['.repeat(100000) + ']'.repeat(100000);
    await post('__test/echo/nested', nested);
    await post('__test/echo/after', '{"fine":true}');
    const recorded = await call<{ path: string; body: unknown }[]>('GET', '__test/requests');
    // The whole list is written as one JSON answer, so a single record that cannot be written
    // would lose the others too.
    expect(recorded).toMatchObject({ status: 200, isSuccess: true });
    expect(recorded.data.map((r) => [r.path, r.body])).toEqual([
      ['/__test/echo/nested', nested],
      ['/__test/echo/after', { fine: true }],
    ]);
  });

  test('only the latest 3000 requests are kept', async () => {
    // Sent one after another to fix their order: of 3005 requests the first five drop out, leaving
    // i=6 to i=3005.
    for (let i = 1; i <= 3005; i += 1) await app.request(`/__test/echo/n?i=${i}`);
    const recorded = (await call<{ query: string }[]>('GET', '__test/requests')).data;
    expect(recorded).toHaveLength(3000);
    expect([recorded[0].query, recorded[2999].query]).toEqual(['i=6', 'i=3005']);
  });
});
