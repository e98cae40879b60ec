import { Global, type LoginResult } from '../core/Global';

// A stand-in for the global fetch, for tests that check what a module sends and how it reads a
// given answer without a back office: every request is recorded, and each answer comes from the
// handler (an envelope by default).
export interface FakeRequest {
  method: string;
  url: string;
  /** The address without the service address and query. */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = unknown | ((request: FakeRequest) => unknown);

export function fakeFetch(answer: Answer = { isSuccess: true, data: null, message: '' }) {
  const requests: FakeRequest[] = [];
  let handler: Answer = answer;
  const original = globalThis.fetch;
  const fake = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    const parsed = new URL(url);
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: FakeRequest = {
      method: init?.method ?? 'GET',
      url,
      path: parsed.pathname.replace(/^\//, ''),
      query: parsed.search.replace(/^\?/, ''),
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const value =
      typeof handler === 'function' ? await (handler as (r: FakeRequest) => unknown)(request) : handler;
    return new Response(JSON.stringify(value), { status: 200 });
  };
  globalThis.fetch = fake as typeof fetch;
  return {
    requests,
    answer(next: Answer) {
      handler = next;
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}

type Route = (request: FakeRequest) => unknown;

/**
 * A fake fetch that answers by path (the address without the service address and query); a path
 * without a route answers a plain success. A route may answer a promise, to hold an answer back.
 */
export function fakeRoutes(routes: Record<string, Route | unknown>) {
  const table = { ...routes };
  const net = fakeFetch((request: FakeRequest) => {
    const route = table[request.path];
    if (route === undefined) return { isSuccess: true, data: null, message: '' };
    return typeof route === 'function' ? (route as Route)(request) : route;
  });
  return {
    ...net,
    /** Replaces or adds routes. */
    route(more: Record<string, Route | unknown>) {
      Object.assign(table, more);
    },
    /** The requests sent on the path, oldest first. */
    sent(path: string) {
      return net.requests.filter((r) => r.path === path);
    },
  };
}

/** A promise with its resolve, for answers a test lets through when it chooses. */
export function deferred<T = unknown>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export const success = <T>(data: T) => ({ isSuccess: true, data, message: '' });
export const failure = (message: string) => ({ isSuccess: false, data: null, message });

/** A session of the sales demo user, for tests whose back office is faked: no login is asked. */
export function fakeSession(over: Partial<LoginResult> = {}): LoginResult {
  const login: LoginResult = {
    token: 'fake-token',
    userId: 1002,
    userName: '张销售',
    loginName: 'sales',
    Organizations: [{ id: 11, name: '中国区营销总部' }],
    currentOrgId: 11,
    ...over,
  };
  Global.LoginResult = login;
  return login;
}
