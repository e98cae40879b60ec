// The answer every endpoint gives, as the real back office does.
export interface Envelope<T = unknown> {
  isSuccess: boolean;
  data: T;
  message: string;
}

export function ok<T>(data: T, message = ''): Envelope<T> {
  return { isSuccess: true, data, message };
}

export function fail(message: string, data: unknown = null): Envelope<unknown> {
  return { isSuccess: false, data, message };
}
