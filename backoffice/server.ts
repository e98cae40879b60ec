// The development back office: answers every endpoint the app calls, in the envelope, with the
// checks of the real one (a bearer token from its own login, a schema per endpoint), plus the test
// controls under /__test/.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { Hono, type Context as HonoContext } from 'hono';
import { z } from 'zod';

import { fail, ok, type Envelope } from './envelope';
import { registerAll } from './routes';
import { resetState, state, type State } from './state';

export interface RecordedPart {
  name: string;
  fileName: string | null;
  type: string | null;
  size: number;
  /** Text parts keep their value; file parts keep their bytes for the upload endpoints. */
  value?: string;
  bytes?: Uint8Array;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

type Env = { Variables: { recorded: RecordedRequest; parts: RecordedPart[] } };
export type Context = HonoContext<Env>;

type FaultKind = 'delay' | 'html500' | 'notjson' | 'drop';
interface Fault {
  kind: FaultKind;
  ms: number;
  count: number;
}

export interface HandlerContext<Q, B> {
  query: Q;
  body: B;
  /** Multipart parts of the request, when it was multipart. */
  parts: RecordedPart[];
  state: State;
  /** The logged-in user of the bearer token (null only on public endpoints). */
  userId: number | null;
  c: Context;
}

type Answer = Envelope | Response;
type Handler<Q, B> = (ctx: HandlerContext<Q, B>) => Answer | Promise<Answer>;

interface EndpointOptions<Q extends z.ZodType, B extends z.ZodType> {
  query?: Q;
  body?: B;
  /** Answered without a bearer token (the login endpoints, pictures opened by address). */
  public?: boolean;
}

export interface Registrar {
  get<Q extends z.ZodType = z.ZodType<Record<string, string>>>(
    path: string,
    options: EndpointOptions<Q, z.ZodType>,
    handler: Handler<z.infer<Q>, unknown>,
  ): void;
  post<B extends z.ZodType = z.ZodType<unknown>, Q extends z.ZodType = z.ZodType<Record<string, string>>>(
    path: string,
    options: EndpointOptions<Q, B>,
    handler: Handler<z.infer<Q>, z.infer<B>>,
  ): void;
}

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

function issueText(error: z.ZodError): string {
  const issue = error.issues[0];
  const field = issue.path.length ? issue.path.join('.') : '请求';
  return `参数错误: ${field} ${issue.message}`;
}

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

export function createApp() {
  const app = new Hono<Env>();
  const requests: RecordedRequest[] = [];
  const faults = new Map<string, Fault>();

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return new Response(null, { status: 204, headers: corsHeaders });
    await next();
    for (const [k, v] of Object.entries(corsHeaders)) c.res.headers.set(k, v);
  });

  // Record every request (but the test controls themselves) and apply a pending fault.
  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    const isControl = path.startsWith('/__test/') && !path.startsWith('/__test/echo/');
    const raw =
      c.req.method === 'GET' || c.req.method === 'HEAD' ? new ArrayBuffer(0) : await c.req.arrayBuffer();
    const contentType = c.req.header('content-type') ?? '';
    let body: unknown = null;
    let parts: RecordedPart[] = [];
    if (contentType.startsWith('multipart/form-data')) {
      try {
        parts = await parseMultipart(c, raw);
      } catch {
        parts = [];
      }
      body = parts.map(({ name, fileName, type, size, value }) => ({ name, fileName, type, size, value }));
    } else if (raw.byteLength > 0) {
      const text = new TextDecoder().decode(raw);
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    const recorded: RecordedRequest = {
      method: c.req.method,
      path,
      query: url.search.startsWith('?') ? url.search.slice(1) : '',
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
    };
    c.set('recorded', recorded);
    c.set('parts', parts);
    if (!isControl) requests.push(recorded);

    const fault = isControl ? undefined : faults.get(path);
    if (fault && fault.count > 0) {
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
    requests.length = 0;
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
    faults.set(normPath(path), { kind, ms, count });
    return c.json(ok(true));
  });
  app.get('/__test/requests', (c) => {
    const p = c.req.query('path');
    const list = p ? requests.filter((r) => r.path === normPath(p)) : requests;
    return c.json(ok(list));
  });
  app.delete('/__test/requests', (c) => {
    requests.length = 0;
    return c.json(ok(true));
  });
  app.all('/__test/echo/*', (c) => c.json(ok(c.get('recorded'))));

  const authorise = (c: Context): number | null => {
    const header = c.req.header('authorization') ?? '';
    const m = /^Bearer (.+)$/.exec(header);
    if (!m) return null;
    return state.auth.sessions.get(m[1]) ?? null;
  };

  const register =
    (method: 'GET' | 'POST') =>
    (path: string, options: EndpointOptions<z.ZodType, z.ZodType>, handler: Handler<unknown, unknown>) => {
      app.on(method, normPath(path), async (c) => {
        const userId = authorise(c);
        if (!options.public && userId == null) return c.json(fail('登录已过期，请重新登录'), 401);
        const recorded = c.get('recorded');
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
        const answer = await handler({
          query,
          body,
          parts: c.get('parts'),
          state,
          userId,
          c,
        });
        return answer instanceof Response ? answer : c.json(answer);
      });
    };

  const registrar = { get: register('GET'), post: register('POST') } as Registrar;
  registerAll(registrar, { issueToken: (userId: number) => issueToken(userId) });

  app.notFound((c) => c.json(fail(`未知接口: ${new URL(c.req.url).pathname}`), 404));
  return app;
}

/** Opens a session for a user and answers its bearer token. */
export function issueToken(userId: number): string {
  const token = randomUUID().replace(/-/g, '');
  state.auth.sessions.set(token, userId);
  return token;
}

export interface RouteTools {
  issueToken: (userId: number) => string;
}
