// What a route file needs to declare its endpoints: the registrar the server hands it, the handler's
// context and the recorded request. Routes and the server both import this module, never each other.
import type { Context as HonoContext } from 'hono';
import type { z } from 'zod';

import type { Envelope } from './envelope';
import type { State } from './state';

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

export type Env = { Variables: { recorded: RecordedRequest; parts: RecordedPart[] } };
export type Context = HonoContext<Env>;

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

export type Answer = Envelope | Response;
export type Handler<Q, B> = (ctx: HandlerContext<Q, B>) => Answer | Promise<Answer>;

export interface EndpointOptions<Q extends z.ZodType, B extends z.ZodType> {
  query?: Q;
  body?: B;
  /** Answered without a bearer token: start-up and login calls, pictures opened by address. */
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
  /** A raw body (the object store's PUT); the handler reads it from `c`. */
  put<Q extends z.ZodType = z.ZodType<Record<string, string>>>(
    path: string,
    options: EndpointOptions<Q, z.ZodType>,
    handler: Handler<z.infer<Q>, unknown>,
  ): void;
}

/** A route file: declares its endpoints on the registrar. */
export type RouteModule = (r: Registrar) => void;
