// The development back office: answers every endpoint the app calls, in the envelope, with the
// checks of the real one (a bearer token from its own login, a schema per endpoint), plus the test
// controls under /__test/.
import type { IncomingMessage } from 'node:http';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { z } from 'zod';

import { fail, ok } from './envelope';
import { bodyLimits, MB } from './limits';
import type {
  Context,
  EndpointOptions,
  Env,
  Handler,
  RecordedPart,
  RecordedRequest,
  Registrar,
} from './registrar';
import { RequestLog, recordableBody, type RequestLogLimits } from './requestLog';
import { routeModules } from './routes';
import { tokenUser } from './sessions';
import { resetState, state } from './state';

export type { RecordedRequest };

type FaultKind = 'delay' | 'html500' | 'notjson' | 'drop';
/**
 * A fault waits under its path until count requests have met it. Only the delay kind uses ms.
 */
interface Fault {
  kind: FaultKind;
  ms: number;
  count: number;
}

/**
 * The wildcard origin works because the token travels in a header; browsers refuse it for requests
 * that carry cookies. Headers the app adds itself, such as appVersion, must be listed or the
 * preflight fails.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, appVersion, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

/** Normalises a path given by a test ("a/b" or "/a/b") to the request's own form. */
function normPath(p: string): string {
  return p.startsWith('/') ? p : `/${p}`;
}

/**
 * Reports the first issue only. A nested path is joined with dots, as in list.0.id; an issue on
 * the whole value, such as an unknown key, has an empty path and gets the general word.
 */
function issueText(error: z.ZodError): string {
  const issue = error.issues[0];
  const field = issue.path.length ? issue.path.join('.') : '请求';
  return `参数错误: ${field} ${issue.message}`;
}

/**
 * Parses bytes that were already read by wrapping them in a local request that is never sent. The
 * original content type must go along, since it holds the boundary. Malformed input throws, which
 * the caller turns into an empty list.
 */
async function parseMultipart(c: Context, raw: ArrayBuffer): Promise<RecordedPart[]> {
  const req = new Request('http://local/', {
    method: 'POST',
    headers: { 'content-type': c.req.header('content-type') ?? '' },
    body: raw,
  });
  const form = await req.formData();
  const parts: RecordedPart[] = [];
  // React Native's FormData type lacks the iterator that Node's FormData has.
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    if (typeof value === 'string') {
      parts.push({ name, fileName: null, type: null, size: Buffer.byteLength(value), value });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      parts.push({ name, fileName: value.name, type: value.type || null, size: bytes.byteLength, bytes });
    }
  }
  return parts;
}

function tooLarge(limit: number) {
  return bodyLimit({
    maxSize: limit,
    onError: (c) => c.json(fail(`请求内容过大，上限 ${limit / MB} MB`), 413),
  });
}

/**
 * The request log and the faults belong to one app, while the state is shared by the whole module.
 * Registration order matters: CORS, size limit, recorder with faults, then the routes.
 */
export function createApp({ requestLog }: { requestLog?: RequestLogLimits } = {}) {
  const app = new Hono<Env>();
  const requests = new RequestLog(requestLog);
  const faults = new Map<string, Fault>();

  app.use('*', async (c, next) => {
    // Preflights end here, so they are neither recorded nor hit by a fault.
    if (c.req.method === 'OPTIONS') return new Response(null, { status: 204, headers: corsHeaders });
    await next();
    for (const [k, v] of Object.entries(corsHeaders)) c.res.headers.set(k, v);
  });

  // A body past its limit is refused before it is read whole.
  const jsonLimit = tooLarge(bodyLimits.json);
  const uploadLimit = tooLarge(bodyLimits.upload);
  // Must stay ahead of the recorder, which reads the whole body: a refused request is then not
  // recorded and uses up no fault.
  app.use('*', (c, next) =>
    // Uploads: multipart bodies and the object store's PUT of a file.
    (c.req.header('content-type') ?? '').startsWith('multipart/form-data') || c.req.method === 'PUT'
      ? uploadLimit(c, next)
      : jsonLimit(c, next),
  );

  // Record every request (but the test controls themselves) and apply a pending fault.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    // Echo paths count as ordinary requests, so tests can record them and set faults on them. The
    // other controls stay out of both, which keeps reset reachable.
    const isControl = path.startsWith('/__test/') && !path.startsWith('/__test/echo/');
    const raw =
      c.req.method === 'GET' || c.req.method === 'HEAD' ? new ArrayBuffer(0) : await c.req.arrayBuffer();
    const contentType = c.req.header('content-type') ?? '';
    let body: unknown = null;
    let text = '';
    let parts: RecordedPart[] = [];
    if (contentType.startsWith('multipart/form-data')) {
      try {
        parts = await parseMultipart(c, raw);
      } catch {
        parts = [];
      }
      // The file bytes are left out of the record, which is answered as JSON; handlers get them
      // through parts.
      body = parts.map(({ name, fileName, type, size, value }) => ({ name, fileName, type, size, value }));
    } else if (raw.byteLength > 0) {
      text = new TextDecoder().decode(raw);
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    // A body the JSON writer cannot write back (nested too deeply) is kept as its text.
    const kept = recordableBody(body, text);
    const recorded: RecordedRequest = {
      method: c.req.method,
      path,
      query: url.search.startsWith('?') ? url.search.slice(1) : '',
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: kept.body,
    };
    // Set for control calls too, because the fault control reads its body from here.
    c.set('recorded', recorded);
    c.set('parts', parts);
    // Added before any fault applies, so delayed, failed and dropped requests show in the log as
    // well.
    if (!isControl) requests.add(recorded, kept.chars);

    const fault = isControl ? undefined : faults.get(path);
    if (fault && fault.count > 0) {
      // Counted down before the delay is awaited, so a request arriving meanwhile cannot use the
      // same turn. Apart from delay, each kind ends the request here and its handler never runs.
      fault.count -= 1;
      if (fault.count === 0) faults.delete(path);
      switch (fault.kind) {
        case 'delay':
          await new Promise((r) => setTimeout(r, fault.ms));
          break;
        case 'html500':
          return c.html('<html><body><h1>500 Internal Server Error</h1></body></html>', 500);
        case 'notjson':
          return c.text('this is not json', 200);
        case 'drop': {
          // Under the Node adapter the environment carries the incoming request, whose socket is
          // cut. The promise below never settles, so no answer is written.
          const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
          incoming?.socket.destroy();
          return new Promise<Response>(() => undefined);
        }
      }
    }
    await next();
  });

  // Test controls.
  app.post('/__test/reset', (c) => {
    resetState();
    faults.clear();
    requests.clear();
    return c.json(ok(true));
  });
  const faultSchema = z.object({
    path: z.string().min(1),
    kind: z.enum(['delay', 'html500', 'notjson', 'drop']),
    ms: z.number().int().nonnegative().optional(),
    count: z.number().int().positive().optional(),
  });
  app.post('/__test/fault', (c) => {
    const result = faultSchema.safeParse(c.get('recorded').body);
    if (!result.success) return c.json(fail(issueText(result.error)));
    const { path, kind, ms = 0, count = 1 } = result.data;
    // A new fault replaces one still pending for the path. Matching uses the exact path without
    // its query; by default it hits one request.
    faults.set(normPath(path), { kind, ms, count });
    return c.json(ok(true));
  });
  app.get('/__test/requests', (c) => {
    const p = c.req.query('path');
    const list = requests.list(p ? normPath(p) : undefined);
    return c.json(ok(list));
  });
  app.delete('/__test/requests', (c) => {
    requests.clear();
    return c.json(ok(true));
  });
  app.all('/__test/echo/*', (c) => c.json(ok(c.get('recorded'))));

  const register =
    (method: 'GET' | 'POST' | 'PUT') =>
    (path: string, options: EndpointOptions<z.ZodType, z.ZodType>, handler: Handler<unknown, unknown>) => {
      // Checks run in the order token, query, body, and the first failure answers. A schema
      // failure keeps HTTP status 200 and shows only in the envelope; a missing login gets 401.
      app.on(method, normPath(path), async (c) => {
        const userId = tokenUser(c.req.header('authorization'));
        if (!options.public && userId == null) return c.json(fail('登录已过期，请重新登录'), 401);
        const recorded = c.get('recorded');
        // A repeated parameter keeps its last value: a=1&a=2 gives a as the text 2.
        let query: unknown = Object.fromEntries(new URL(c.req.url).searchParams.entries());
        if (options.query) {
          const r = options.query.safeParse(query);
          if (!r.success) return c.json(fail(issueText(r.error)));
          query = r.data;
        }
        let body: unknown = recorded.body;
        if (options.body) {
          const r = options.body.safeParse(body);
          if (!r.success) return c.json(fail(issueText(r.error)));
          body = r.data;
        }
        // The schemas' output is passed on, so their conversions reach the handler. The imported
        // state is read anew on each call, because a reset replaces the object; a copy taken at
        // start-up would go stale.
        const answer = await handler({
          query,
          body,
          parts: c.get('parts'),
          state,
          userId,
          c,
        });
        // A handler's own Response, such as the static map's picture, goes out as it is; other
        // answers become JSON.
        return answer instanceof Response ? answer : c.json(answer);
      });
    };

  const registrar = { get: register('GET'), post: register('POST'), put: register('PUT') } as Registrar;
  routeModules.forEach((register) => register(registrar));

  // Unknown paths still pass the middleware above, so they are recorded and carry the CORS
  // headers.
  app.notFound((c) => c.json(fail(`未知接口: ${new URL(c.req.url).pathname}`), 404));
  return app;
}
