// The request forms the stand cost API modules share: every address is the service address and a
// path, and the id-only actions carry the id in their own query with the JSON text null as body.
import { Config } from '../core/Config';
import { Http, percentEncode, type Envelope } from '../core/Http';
import type { Id } from './standCostRecords';

export const at = (path: string): string => `${Config.serviceAddr}${path}`;

export function getAt<T>(path: string, params?: Record<string, unknown>): Promise<Envelope<T>> {
  return Http.get<T>(at(path), params);
}

export function postAt<T>(path: string, body: unknown): Promise<Envelope<T>> {
  return Http.post<T>(at(path), body);
}

/** A POST that changes data (see `Http.write`). */
export function writeAt<T>(path: string, body: unknown): Promise<Envelope<T>> {
  return Http.write<T>(at(path), body);
}

/** POST path?id=<id> with the body null; every such action changes the record. */
export function writeById<T = unknown>(path: string, id: Id): Promise<Envelope<T>> {
  return Http.write<T>(`${at(path)}?id=${percentEncode(String(id))}`, null);
}
