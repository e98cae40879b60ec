// Test-side access to the development back office that the test run started.
import { act } from '@testing-library/react-native';

import type { RecordedRequest } from '../../backoffice/server';

export type { RecordedRequest };

export const backofficeAddr = `http://127.0.0.1:${process.env.BACKOFFICE_TEST_PORT ?? '8790'}/`;

// A screen goes on working while a test waits on the back office (an answer arrives, a list renders
// its next batch of rows): the wait is an act() scope, so that work is rendered before the test
// reads the screen again. Awaited one at a time, as act() scopes may not overlap.
async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  let data: T | undefined;
  await act(async () => {
    data = await send<T>(method, path, body);
  });
  return data as T;
}

async function send<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${backofficeAddr}__test/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { isSuccess: boolean; data: T; message: string };
  if (!json.isSuccess) throw new Error(`test control ${path} failed: ${json.message}`);
  return json.data;
}

export const backoffice = {
  reset: () => control<boolean>('POST', 'reset'),
  fault: (path: string, kind: 'delay' | 'html500' | 'notjson' | 'drop', ms = 0, count = 1) =>
    control<boolean>('POST', 'fault', { path, kind, ms, count }),
  requests: (path: string) => control<RecordedRequest[]>('GET', `requests?path=${encodeURIComponent(path)}`),
  clearRequests: () => control<boolean>('DELETE', 'requests'),
  /** Any other control (captcha, sms, oa-token, upgrade). */
  control,
};
