/*
 * Exercises `Http` over real sockets: most requests go to the test back office, whose echo
 * endpoint answers with the request it received, and a small local server gives the answers the
 * back office has no case for. Each test follows a request from its address, headers and body to
 * the answer, and then looks at what it left in the shared `ToastQueue`, `Busy` and `Global`.
 * Failures are compared by identity with the exported answers, not just by content. Sessions and
 * toasts are reset around each test; overlay holds are not, so a test must release what it takes.
 */
import { readFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { RRCLoading } from '../components/RRCLoading';
import { platformInfo } from '../platform/platformInfo';
import { backoffice, backofficeAddr, type RecordedRequest } from '../testing/backoffice';
import { Busy } from './Busy';
import { Global, type LoginResult } from './Global';
import {
  encodeQueryValue,
  FAILURE,
  Http,
  isOutcomeUnknown,
  percentEncode,
  REQUEST_TIMEOUT_MS,
  setRequestTimeouts,
  UPLOAD_TIMEOUT_MS,
  UPLOAD_UNKNOWN,
  WRITE_TIMEOUT_MS,
  WRITE_UNKNOWN,
  type Envelope,
} from './Http';
import { ToastQueue } from './ToastQueue';

// Node's FormData cannot read React Native's {uri, name, type} file records, so the upload here
// reads the local file itself; the device module's own record shape is checked in its own test.
jest.mock('../platform/multipart', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads its own modules instead of
  // using the imported names.
  const { readFile } = jest.requireActual<typeof import('node:fs/promises')>('node:fs/promises');
  const { Blob: NodeBlob } = jest.requireActual<typeof import('node:buffer')>('node:buffer');
  return {
    multipart: {
      // Files are read one after another, which keeps the parts in the order given. An unreadable
      // file rejects here, while the form is still being built, and the missing-file tests depend
      // on that.
      async build(field: string, files: { uri: string; name: string }[], mimeType: string) {
        const form = new FormData();
        for (const file of files)
          form.append(field, new NodeBlob([await readFile(file.uri)], { type: mimeType }) as Blob, file.name);
        return form;
      },
      contentType: () => null,
    },
  };
});

/**
 * `echo` is the full address to request and `echoPath` the path under which the back office sets
 * faults and records requests. The same name must go to both, or a fault lands on another
 * endpoint.
 */
const echo = (name: string) => `${backofficeAddr}__test/echo/${name}`;
const echoPath = (name: string) => `/__test/echo/${name}`;

type Echoed = RecordedRequest;

const login: LoginResult = {
  token: 'tok-123',
  userId: 7,
  userName: '张三',
  loginName: 'sales',
  Organizations: [],
};

beforeEach(async () => {
  await backoffice.reset();
  ToastQueue.reset();
  Global.LoginResult = null;
});

// Restoring the mocks also puts back the real `fetch` and the real platform values, which some
// tests replace.
afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
  Global.LoginResult = null;
});

describe('GET query', () => {
  // Expected queries are written in their encoded form. Two rows are easy to misread: `1e21`
  // prints as `1e+21`, whose plus sign becomes `%2B`, and a null inside a list is sent as the text
  // null, where a plain `join` would leave it empty.
  test.each<[string, Record<string, unknown>, string]>([
    ['a number and a text with a space', { a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    ['the characters encodeURIComponent leaves alone', { s: "!'()*" }, 's=%21%27%28%29%2A'],
    ['the unreserved characters', { s: '-._~AZaz09' }, 's=-._~AZaz09'],
    ['reserved characters', { s: ':/?#[]@$&+,;= %' }, 's=%3A%2F%3F%23%5B%5D%40%24%26%2B%2C%3B%3D%20%25'],
    ['Chinese text as UTF-8 bytes', { name: '中国区' }, 'name=%E4%B8%AD%E5%9B%BD%E5%8C%BA'],
    ['a character beyond the basic plane', { s: '😀' }, 's=%F0%9F%98%80'],
    [
      'numbers in shortest form',
      { a: 0.5, b: 1, c: -2, d: 0.1 + 0.2, e: 1e21 },
      'a=0.5&b=1&c=-2&d=0.30000000000000004&e=1e%2B21',
    ],
    ['booleans', { t: true, f: false }, 't=true&f=false'],
    ['null as the text null', { n: null }, 'n=null'],
    ['a list joined by commas', { l: [1, 'a b', true, null] }, 'l=1%2Ca%20b%2Ctrue%2Cnull'],
    ['an empty list', { l: [] }, 'l='],
    ['an empty text', { s: '' }, 's='],
    ['keys encoded too', { 'a b': 1, 键: 2 }, 'a%20b=1&%E9%94%AE=2'],
    ['the record order kept', { z: 1, a: 2, m: 3 }, 'z=1&a=2&m=3'],
    ['an undefined value left out', { a: undefined, b: 2 }, 'b=2'],
  ])('%s', async (_, params, query) => {
    const res = await Http.get<Echoed>(echo('q'), params);
    expect(res.isSuccess).toBe(true);
    expect(res.data.method).toBe('GET');
    expect(res.data.query).toBe(query);
  });

  test.each<[string, string, Record<string, unknown> | null | undefined, string]>([
    ['params null leave the address unchanged', 'q', null, ''],
    ['params absent leave the address unchanged', 'q', undefined, ''],
    ['params null keep an own query unchanged', 'q?groupName=x%20y', null, 'groupName=x%20y'],
    ['an address holding a query is joined with &', 'q?x=1', { a: 1, b: 'x y' }, 'x=1&a=1&b=x%20y'],
  ])('%s', async (_, name, params, query) => {
    // The recorded request is looked up by the path alone, so the rows whose address already holds
    // a query are still found under `q`.
    await Http.get<Echoed>(echo(name), params);
    const [sent] = await backoffice.requests(echoPath('q'));
    expect(sent.query).toBe(query);
  });

  test('percentEncode and encodeQueryValue follow the same rule for callers building addresses', () => {
    // `encodeURIComponent` would leave the brackets, exclamation mark, asterisk and apostrophe as
    // they are; here they are escaped as well. A space becomes `%20`, not a plus sign.
    expect(percentEncode("报价单 (1)!*'.pdf")).toBe('%E6%8A%A5%E4%BB%B7%E5%8D%95%20%281%29%21%2A%27.pdf');
    expect(encodeQueryValue([3, 'a&b'])).toBe('3%2Ca%26b');
    expect(encodeQueryValue(null)).toBe('null');
    // A lone surrogate cannot be UTF-8: it is sent as U+FFFD instead of throwing.
    expect(percentEncode('a\ud800b')).toBe('a%EF%BF%BDb');
  });
});

describe('headers', () => {
  // The session is set between the two requests without rebuilding anything, so the token has to
  // be read when a request is sent. Header names come back in lower case, as Node's server reports
  // them.
  test('before login Authorization is sent empty; after login it carries the token', async () => {
    const before = await Http.get<Echoed>(echo('h'));
    Global.LoginResult = login;
    const after = await Http.post<Echoed>(echo('h'), { a: 1 });
    expect(before.data.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: '',
    });
    expect(before.data.headers.appversion).toMatch(/^5,2,android/);
    expect(after.data.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'Bearer tok-123',
    });
  });

  // The platform decides the second number as well as the name: Android gives 2 and iOS gives 3.
  // The system version follows the name with no separator, so `ios` and `14.4` end as `ios14.4`.
  test.each<['ios' | 'android', string, string]>([
    ['android', '29', '5,2,android29'],
    ['ios', '14.4', '5,3,ios14.4'],
  ])('appVersion on %s %s is %s', async (os, version, header) => {
    jest.spyOn(platformInfo, 'os').mockReturnValue(os);
    jest.spyOn(platformInfo, 'version').mockReturnValue(version);
    const res = await Http.get<Echoed>(echo('v'), null);
    expect(res.data.headers.appversion).toBe(header);
  });
});

describe('POST body', () => {
  // Each call is wrapped in a function so that it starts inside its test, after the reset, and not
  // while the table is built. Lengths count bytes, not characters: the last record is 15
  // characters long, but its two Chinese characters take three bytes each, which makes 19.
  test.each<[string, () => Promise<{ data: Echoed }>, unknown, string]>([
    ['an absent body goes as {}', () => Http.post(echo('p')), {}, '2'],
    ['an explicit null goes as the JSON text null', () => Http.post(echo('p'), null), null, '4'],
    ['a list', () => Http.post(echo('p'), [1, 2]), [1, 2], '5'],
    [
      'a record as its JSON text',
      () => Http.post(echo('p'), { a: 1, 名: '中' }),
      { a: 1, 名: '中' },
      String(Buffer.byteLength('{"a":1,"名":"中"}')),
    ],
  ])('%s', async (_, call, body, length) => {
    const res = await call();
    expect(res.data.method).toBe('POST');
    expect(res.data.body).toEqual(body);
    expect(res.data.headers['content-length']).toBe(length);
  });

  test('an answer of many chunks is read whole', async () => {
    // Long lists (a day of requests, a big page) come in more than one 16 KB chunk.
    const text = '零售'.repeat(60_000);
    // The text is 120,000 characters of three bytes each, so about 360,000 bytes travel each way,
    // some 22 chunks of 16 KB. A chunk border can fall inside a character, and comparing the whole
    // text would show a broken one.
    const res = await Http.post<Echoed>(echo('p'), { text });
    expect(res.isSuccess).toBe(true);
    expect(res.data.body).toEqual({ text });
  });

  // `JSON.stringify` throws on a record that contains itself. The caller still gets an answer
  // instead of a rejection, the overlay hold is given back, and the empty request list shows that
  // nothing was sent.
  test('a body that cannot be written as JSON resolves with the failure answer', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(Http.post(echo('p'), circular)).resolves.toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
    expect(Http.overlayCount()).toBe(0);
    expect(await backoffice.requests(echoPath('p'))).toEqual([]);
  });
});

describe('overlay and IsFetching', () => {
  /** Each change of the overlay's visibility, in order. */
  function watchOverlay() {
    // Only a change against the last seen visibility is noted, so a notice that merely changes the
    // number of holds adds nothing. The subscription lasts until `stop` is called.
    const changes: boolean[] = [];
    let last = Busy.state().visible;
    const stop = Busy.subscribe(() => {
      if (Busy.state().visible !== last) changes.push((last = Busy.state().visible));
    });
    return { changes, stop };
  }

  test('two overlapping requests share one overlay that stays up until the last one completes', async () => {
    const overlay = watchOverlay();
    await backoffice.fault(echoPath('slow1'), 'delay', 150);
    await backoffice.fault(echoPath('slow2'), 'delay', 500);

    const first = Http.get(echo('slow1'));
    const second = Http.post(echo('slow2'), {});
    // There is no await between starting the requests and this check, so both holds must be taken
    // within the calls themselves. Taken any later, a fast second tap could get in before the
    // overlay is up.
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([true, true, 2]);

    await first;
    // The delays of 150 and 500 ms make the first request finish while the second still runs: the
    // count drops from 2 to 1 and the overlay stays.
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([true, true, 1]);
    expect(overlay.changes).toEqual([true]);

    await second;
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([false, false, 0]);
    // Shown once and hidden once.
    expect(overlay.changes).toEqual([true, false]);
    overlay.stop();
  });

  // The third argument turns the overlay off. The slow request holds it for 400 ms, long enough
  // for the quiet one to come and go in between; its end must not lower a count it never raised.
  test('a request without the overlay neither shows nor hides it', async () => {
    const overlay = watchOverlay();
    await backoffice.fault(echoPath('slow'), 'delay', 400);
    const overlayRequest = Http.get(echo('slow'));
    const quiet = Http.get(echo('quiet'), null, false);
    await quiet;
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([true, true, 1]);
    await overlayRequest;
    expect([Global.IsFetching, RRCLoading.isVisible()]).toEqual([false, false]);

    const alone = Http.post(echo('quiet'), {}, false);
    expect(Global.IsFetching).toBe(false);
    await alone;
    expect(Global.IsFetching).toBe(false);
    expect(overlay.changes).toEqual([true, false]);
    overlay.stop();
  });

  // `overlayCount` counts the holds of requests alone, whereas `IsFetching` and the overlay follow
  // every hold in `Busy`. That is why the count is 0 here while both of the others are still true.
  test('a request ending while another holder holds the overlay leaves it to that holder', async () => {
    const releaseUpload = Busy.hold();
    await Http.get(echo('during'));
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([true, true, 0]);
    releaseUpload();
    expect([Global.IsFetching, RRCLoading.isVisible()]).toEqual([false, false]);
  });
});

/** A server of our own for answers the back office never gives (a body null, a 401). */
let stub: Server;
let stubAddr = '';
/**
 * Answers are keyed by the path with its leading slash, as Node reports it in `req.url`. A path
 * without an entry gets a 404 with an empty body.
 */
const stubAnswers = new Map<string, { status: number; body: string }>();

beforeAll(async () => {
  stub = createServer((req, res) => {
    const answer = stubAnswers.get(req.url ?? '') ?? { status: 404, body: '' };
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
  // Port 0 lets the system choose a free port, so the address is known only once the server is
  // listening.
  await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  stubAddr = `http://127.0.0.1:${(stub.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => stub.close(resolve));
});

/** A loopback port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening for a moment makes the system name a free port. Once the probe is closed, a
  // connection to that number is refused at once instead of hanging.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

describe('failures resolve with the one failure answer', () => {
  // These cover an error page, a body that is not JSON and a connection cut off. `toBe` demands
  // the very `FAILURE` object, since callers and `isOutcomeUnknown` tell answers apart by which
  // one they received.
  test.each(['html500', 'notjson', 'drop'] as const)('%s', async (kind) => {
    await backoffice.fault(echoPath('f'), kind);
    const res = await Http.get(echo('f'));
    expect(res).toBe(FAILURE);
    expect(res).toEqual({ data: null, isSuccess: false, message: '网络连接错误' });
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
    expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([false, false, 0]);
  });

  test('a delayed answer is still the answer', async () => {
    await backoffice.fault(echoPath('d'), 'delay', 200);
    const res = await Http.get<Echoed>(echo('d'), { a: 1 });
    expect(res.isSuccess).toBe(true);
    expect(res.data.query).toBe('a=1');
    expect(ToastQueue.pending()).toEqual([]);
  });

  test('a refused connection, without the error toast when showError is off', async () => {
    const port = await closedPort();
    const shown = await Http.post(`http://127.0.0.1:${port}/x`, {});
    expect(shown).toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
    ToastQueue.reset();
    // The last two arguments are the overlay and `showError`. Turning off the second silences the
    // toast alone: the answer is the same and the overlay hold is still released.
    const quiet = await Http.get(`http://127.0.0.1:${port}/x`, null, true, false);
    expect(quiet).toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual([]);
    expect([Global.IsFetching, Http.overlayCount()]).toEqual([false, 0]);
  });

  // The status is 200 in every row, so the body alone must be turned down. The first three are
  // valid JSON without being an envelope, and the list is the subtle one, because `typeof` calls
  // it an object too; the empty body does not parse at all.
  test.each<[string, string]>([
    ['a body null', 'null'],
    ['a body that is a number', '42'],
    ['a body that is a list', '[]'],
    ['an empty body', ''],
  ])('%s', async (_, body) => {
    stubAnswers.set('/odd', { status: 200, body });
    await expect(Http.get(`${stubAddr}/odd`)).resolves.toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
  });

  test('fetch is read when a request is sent, and one that throws at once still resolves', async () => {
    // The spy is put in place after `Http` was loaded, so it is only reached if `fetch` is looked
    // up at the time of sending. It throws straight away rather than returning a rejected promise,
    // a path that a handler on the promise alone would miss.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => {
      throw new TypeError('no network');
    });
    await expect(Http.get(echo('x'))).resolves.toBe(FAILURE);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(Http.overlayCount()).toBe(0);
  });

  test('the failure answer is frozen, so no caller can change it for the others', async () => {
    // The fault has to last for both requests, hence the count of 2 at the end.
    await backoffice.fault(echoPath('f'), 'notjson', 0, 2);
    const first = await Http.get(echo('f'), null, false, false);
    expect(Object.isFrozen(first)).toBe(true);
    // `Reflect.set` reports a refused change as false, where a plain assignment to a frozen object
    // would throw in module code.
    expect(Reflect.set(first, 'message', '改掉')).toBe(false);
    expect(Reflect.set(first, 'data', [])).toBe(false);
    const second = await Http.get(echo('f'), null, false, false);
    expect(second).toBe(first);
    expect(second).toEqual({ data: null, isSuccess: false, message: '网络连接错误' });
  });
});

describe("a request's later outcome replaces its failure toast", () => {
  // Each step: the echo path asked, and whether the back office fails it (an error page).
  test.each<[string, [string, boolean][], string[]]>([
    [
      'a retry that succeeds takes the failure back',
      [
        ['a', true],
        ['a', false],
      ],
      [],
    ],
    [
      'a retry that fails again shows one toast',
      [
        ['a', true],
        ['a', true],
      ],
      ['网络连接错误'],
    ],
    [
      'another request keeps its own',
      [
        ['a', true],
        ['b', true],
        ['a', false],
      ],
      ['网络连接错误'],
    ],
    [
      'a success elsewhere changes nothing',
      [
        ['a', true],
        ['b', false],
      ],
      ['网络连接错误'],
    ],
  ])('%s', async (_, steps, toasts) => {
    for (const [name, fails] of steps) {
      // A fault set without a count must be used up by a single request, or the retry in the first
      // row could not succeed.
      if (fails) await backoffice.fault(echoPath(name), 'html500');
      await Http.post(echo(name), {});
    }
    expect(ToastQueue.pending()).toEqual(toasts);
  });

  // Page 1 fails and page 2 succeeds, yet the toast stays, so the query is part of what identifies
  // a request. Matching on the path alone would let page 2 wipe out the failure of page 1.
  test('the same address with another query is another request', async () => {
    await backoffice.fault(echoPath('q'), 'notjson');
    await Http.get(echo('q'), { page: 1 });
    await Http.get(echo('q'), { page: 2 });
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
  });
});

describe('envelopes are handed back unchanged', () => {
  // An envelope counts by its content, whatever the HTTP status. Its message is toasted only when
  // `isSuccess` is false, the message is not empty and `showError` is on; each row after the first
  // breaks one of these conditions.
  test.each<[string, number, unknown, boolean, string[]]>([
    [
      'a 401 envelope is handled like any other',
      401,
      { isSuccess: false, data: null, message: '登录已过期，请重新登录' },
      true,
      ['登录已过期，请重新登录'],
    ],
    [
      'isSuccess false with an empty message toasts nothing',
      200,
      { isSuccess: false, data: { n: 1 }, message: '' },
      true,
      [],
    ],
    [
      'isSuccess false with showError off toasts nothing',
      200,
      { isSuccess: false, data: null, message: '库存不足' },
      false,
      [],
    ],
    [
      'a success with a message toasts nothing',
      200,
      { isSuccess: true, data: [1], message: '完成' },
      true,
      [],
    ],
  ])('%s', async (_, status, envelope, showError, toasts) => {
    stubAnswers.set('/env', { status, body: JSON.stringify(envelope) });
    const res = await Http.post(`${stubAddr}/env`, {}, true, showError);
    expect(res).toEqual(envelope);
    expect(ToastQueue.pending()).toEqual(toasts);
  });

  test("the back office's own failure envelope (unknown endpoint, 404) toasts its message", async () => {
    const res = await Http.get(`${backofficeAddr}no/such/endpoint`);
    expect(res).toEqual({ isSuccess: false, data: null, message: '未知接口: /no/such/endpoint' });
    expect(ToastQueue.pending()).toEqual(['未知接口: /no/such/endpoint']);
  });
});

describe('upload', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'http-upload-'));
  const photo = path.join(dir, 'a.jpg');
  const scan = path.join(dir, 'b.bin');
  // The two files differ in size, 1234 bytes against 15, so swapped parts would show up in the
  // sizes and not just in the names.
  writeFileSync(photo, Buffer.alloc(1234, 7));
  writeFileSync(scan, Buffer.from('第二个文件'));

  test('one part "file" per file in order, with its file name and the one type', async () => {
    Global.LoginResult = login;
    const pending = Http.upload<Echoed>(echo('u'), [
      { uri: photo, name: '门头照.jpg' },
      { uri: scan, name: 'b.jpg' },
    ]);
    // The hold is already there before the files have been read, so the overlay covers the reading
    // as well as the sending.
    expect(Global.IsFetching).toBe(true);
    const res = await pending;
    expect(res.data.body).toEqual([
      { name: 'file', fileName: '门头照.jpg', type: 'image/jpeg', size: 1234 },
      { name: 'file', fileName: 'b.jpg', type: 'image/jpeg', size: readFileSync(scan).byteLength },
    ]);
    expect(res.data.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(res.data.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer tok-123' });
    expect(Global.IsFetching).toBe(false);
  });

  test('a given type goes on every part', async () => {
    const res = await Http.upload<Echoed>(
      echo('u'),
      [
        { uri: photo, name: 'x.pdf' },
        { uri: scan, name: 'y.pdf' },
      ],
      'application/pdf',
    );
    expect((res.data.body as { type: string }[]).map((p) => p.type)).toEqual([
      'application/pdf',
      'application/pdf',
    ]);
  });

  // Building the form fails before any request exists. The failure looks like a network one to the
  // caller, and the empty request list shows that the back office was never asked.
  test('a file that cannot be read resolves with the failure answer and the toast', async () => {
    const res = await Http.upload(echo('u'), [{ uri: path.join(dir, 'missing.jpg'), name: 'm.jpg' }]);
    expect(res).toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
    expect([Global.IsFetching, Http.overlayCount()]).toEqual([false, 0]);
    expect(await backoffice.requests(echoPath('u'))).toEqual([]);
  });
});

describe('every request ends', () => {
  // A fake clock left in place would stop the timers of the tests that follow.
  afterEach(() => jest.useRealTimers());

  // The socket and the back office stay real; only the client's clock is ours.
  const fakeClock = () =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });

  /** Waits, on the real clock, until the back office has the request, so it hangs on the server. */
  async function arrived(pathName: string) {
    // `setImmediate` is kept real, so this loop gives the socket time to work while the fake clock
    // stands still; waiting with `setTimeout` would never return. It gives up after 200 rounds
    // with an error that names the path.
    for (let i = 0; i < 200; i += 1) {
      if ((await backoffice.requests(pathName)).length > 0) return;
      await new Promise((resolve) => setImmediate(resolve));
    }
    throw new Error(`${pathName} never arrived`);
  }

  test.each<[string, () => Promise<unknown>, string]>([
    ['a GET', () => Http.get(echo('hang')), echoPath('hang')],
    ['a POST', () => Http.post(echo('hang'), { a: 1 }), echoPath('hang')],
  ])(
    '%s that the back office holds is given up after 30 s: the failure answer, its toast, the overlay released once',
    async (_c, start, pathName) => {
      // The delay of ten minutes is far beyond every client limit, so only the client's own timer
      // can end the request.
      await backoffice.fault(pathName, 'delay', 10 * 60_000);
      const overlay: boolean[] = [];
      const stop = Busy.subscribe(() => overlay.push(Busy.state().visible));
      fakeClock();
      let settled: unknown = 'pending';
      // The promise is not awaited, because it settles only once the clock below is moved;
      // awaiting it here would block the test for good.
      void start().then((answer) => (settled = answer));
      await arrived(pathName);

      // The limit is checked from both sides: still pending at 29,999 ms, settled at 30,000. The
      // async form of advancing also lets promise callbacks run, without which `settled` would not
      // have been updated yet.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(settled).toBe('pending');
      expect(Global.IsFetching).toBe(true);

      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(FAILURE);
      expect(ToastQueue.pending()).toEqual(['网络连接错误']);
      expect([Global.IsFetching, RRCLoading.isVisible(), Http.overlayCount()]).toEqual([false, false, 0]);
      // This list takes every notice from `Busy`, not just changes, so a second release that sent
      // a notice would add an entry.
      expect(overlay).toEqual([true, false]);
      stop();
    },
  );

  test('a write is given 60 s, then its outcome is unknown', async () => {
    await backoffice.fault(echoPath('slowwrite'), 'delay', 10 * 60_000);
    fakeClock();
    let settled: unknown = 'pending';
    // `Http.write` differs from `Http.post` in its longer limit and in its answer when time runs
    // out. The request has already arrived by then, so the back office may have carried it out,
    // and calling it a failure would invite sending it twice.
    void Http.write(echo('slowwrite'), { a: 1 }).then((answer) => (settled = answer));
    await arrived(echoPath('slowwrite'));

    await jest.advanceTimersByTimeAsync(WRITE_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(WRITE_UNKNOWN);
    expect(ToastQueue.pending()).toEqual(['提交结果未知，请在记录中确认']);
    expect([Global.IsFetching, Http.overlayCount()]).toEqual([false, 0]);
  });

  test('an upload is given 120 s', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'http-hang-'));
    const file = path.join(dir, 'v.mp4');
    writeFileSync(file, Buffer.alloc(64, 1));
    await backoffice.fault(echoPath('slowupload'), 'delay', 10 * 60_000);
    fakeClock();
    let settled: unknown = 'pending';
    void Http.upload(echo('slowupload'), [{ uri: file, name: 'v.mp4' }]).then((answer) => (settled = answer));
    await arrived(echoPath('slowupload'));

    // Passing the 30 s limit of reads first shows that uploads do not share it. The next step adds
    // the remaining 90 s, which brings the total to exactly 120 s.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - REQUEST_TIMEOUT_MS);
    expect(settled).toBe(UPLOAD_UNKNOWN);
    expect(ToastQueue.pending()).toEqual(['上传结果未知，该文件未添加']);
    expect(Global.IsFetching).toBe(false);
  });

  test('a fetch that ignores the abort still resolves with the failure answer in time', async () => {
    fakeClock();
    // This promise never settles and takes no notice of an abort signal, so the time limit must
    // settle the answer itself instead of waiting for `fetch` to reject.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const pending = Http.get('http://127.0.0.1:9/never', null, true, false);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(pending).resolves.toBe(FAILURE);
    expect(ToastQueue.pending()).toEqual([]);
    expect(Global.IsFetching).toBe(false);
  });
});

describe('writes: an answer given up on leaves the outcome unknown, every other failure stays a failure', () => {
  let restoreTimeouts: () => void;
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'http-write-'));
    writeFileSync(path.join(dir, 'a.jpg'), Buffer.alloc(16, 1));
  });
  beforeEach(() => {
    // Limits of 150 ms let these tests run on the real clock. The call returns a function that
    // puts the former limits back, and it must run after each test, or later requests would be cut
    // off early.
    restoreTimeouts = setRequestTimeouts({ read: 150, write: 150, upload: 150 });
  });
  afterEach(() => restoreTimeouts());

  // The keys here and in `unknownOf` must match, since each case looks up both its request and its
  // expected answer by the same name.
  const requests: Record<string, (address: string) => Promise<Envelope<unknown>>> = {
    'a read GET': (address) => Http.get(address),
    'a read POST': (address) => Http.post(address, { a: 1 }),
    'a write': (address) => Http.write(address, { a: 1 }),
    'an upload': (address) => Http.upload(address, [{ uri: path.join(dir, 'a.jpg'), name: 'a.jpg' }]),
  };
  const unknownOf: Record<string, Envelope<null>> = {
    'a read GET': FAILURE,
    'a read POST': FAILURE,
    'a write': WRITE_UNKNOWN,
    'an upload': UPLOAD_UNKNOWN,
  };

  // Four kinds of request meet four faults, which makes 16 cases. Only a delay that hits a write
  // or an upload ends as unknown; the other 14 end as `FAILURE`.
  test.each(
    Object.keys(requests).flatMap((name) =>
      ['delay', 'drop', 'html500', 'notjson'].map((kind) => [name, kind]),
    ),
  )('%s meeting %s', async (name, kind) => {
    // Each case gets its own path, so no fault can reach another case: `a read GET-delay` becomes
    // `a-read-GET-delay`.
    const tag = `${name}-${kind}`.replace(/\W+/g, '-');
    // The cast only satisfies the type; at run time `kind` is any of the four. The 5 s outlast the
    // 150 ms limit by far.
    await backoffice.fault(echoPath(tag), kind as 'delay', 5_000);
    const answer = await requests[name](echo(tag));
    const expected = kind === 'delay' ? unknownOf[name] : FAILURE;
    expect(answer).toBe(expected);
    expect(isOutcomeUnknown(answer)).toBe(expected !== FAILURE);
    expect(answer.isSuccess).toBe(false);
    expect(ToastQueue.pending()).toEqual([expected.message]);
    expect([Global.IsFetching, Http.overlayCount()]).toEqual([false, 0]);
  });

  test('a write answered in time is the answer; the watchers hear writes and uploads, never reads', async () => {
    const heard: unknown[] = [];
    // Watchers get the very answer the caller gets, including one whose outcome is unknown. The
    // read that timed out is missing from the list, and so is the write sent after `stop`.
    const stop = Http.watchWrites((answer) => heard.push(answer));
    await backoffice.fault(echoPath('late-read'), 'delay', 5_000);
    const read = await Http.post(echo('late-read'), {});
    const written = await Http.write(echo('w'), { a: 1 });
    const uploaded = await Http.upload(echo('u'), [{ uri: path.join(dir, 'a.jpg'), name: 'a.jpg' }]);
    await backoffice.fault(echoPath('late-write'), 'delay', 5_000);
    const late = await Http.write(echo('late-write'), {});
    stop();
    await Http.write(echo('after'), {});

    expect(read).toBe(FAILURE);
    expect(written.isSuccess).toBe(true);
    expect((written.data as Echoed).body).toEqual({ a: 1 });
    expect(heard).toEqual([written, uploaded, late]);
    expect(late).toBe(WRITE_UNKNOWN);
  });

  // Running out of time leaves an upload unknown because it may have arrived. Here nothing left
  // the device, so the outcome is certain and the file can simply be chosen again.
  test('an upload whose file cannot be read was never sent: a plain failure', async () => {
    const answer = await Http.upload(echo('nofile'), [{ uri: path.join(dir, 'missing.jpg'), name: 'm.jpg' }]);
    expect(answer).toBe(FAILURE);
  });
});
