// The one road from the app to the back-office services. Every request carries the same headers,
// may hold the loading overlay while it runs, toasts failures when asked and always resolves with
// an envelope: callers test `isSuccess`, they never see an error.
import { platformInfo } from '../platform/platformInfo';
import { multipart } from '../platform/multipart';
import { Busy } from './Busy';
import { Global } from './Global';
import { UtilsBase as Utils } from './UtilsBase';

/** The answer of every back-office call. Read-only: the failure answer is shared by every caller. */
export type Envelope<T = unknown> = {
  readonly isSuccess: boolean;
  readonly data: T;
  readonly message: string;
};

/** A file to upload: its local address and the file name to send. */
export interface UploadFile {
  uri: string;
  name: string;
}

export const NETWORK_ERROR = '网络连接错误';

/**
 * A request without an answer after this long is given up, like a dropped connection: on a mobile
 * network a half-open connection would otherwise hold the overlay, and with it the whole app, forever.
 */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads carry pictures and videos over slow networks, so they are given longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The one answer of every failed request; frozen, so no caller can change it for the others. */
export const FAILURE: Envelope<null> = Object.freeze({
  data: null,
  isSuccess: false,
  message: NETWORK_ERROR,
});

// A lone surrogate cannot be written as UTF-8; it goes as U+FFFD, as a browser's encoder does.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/**
 * Percent-encodes a text for an address: only A-Z a-z 0-9 - . _ ~ stay, every other UTF-8 byte
 * becomes %XX. encodeURIComponent also leaves ! ' ( ) * alone, so those are encoded here.
 */
export function percentEncode(text: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    encoded = encodeURIComponent(wellFormed(text));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** A value as a query writes it: numbers in shortest form, booleans, null as "null", lists by commas. */
export function queryText(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return '';
  if (Array.isArray(value)) return value.map(queryText).join(',');
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A value ready to be joined into an address. */
export function encodeQueryValue(value: unknown): string {
  return percentEncode(queryText(value));
}

/**
 * The address with the parameters appended in the record's order. A key whose value is undefined is
 * left out, as JSON leaves it out of a body, rather than sent as the text "undefined".
 */
export function buildQueryAddress(address: string, params?: Record<string, unknown> | null): string {
  if (params === undefined || params === null) return address;
  const pairs = Object.keys(params)
    .filter((key) => params[key] !== undefined)
    .map((key) => `${percentEncode(key)}=${encodeQueryValue(params[key])}`);
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function appVersion(): string {
  const os = platformInfo.os();
  return `5,${os === 'ios' ? '3,' : '2,'}${os}${platformInfo.version()}`;
}

// Built when each request starts, so a request sent after login carries the token.
function buildHeaders(contentType: string | null): Record<string, string> {
  const login = Global.LoginResult;
  const headers: Record<string, string> = {
    Accept: 'application/json',
    Authorization: login ? `Bearer ${login.token ?? ''}` : '',
    appVersion: appVersion(),
  };
  if (contentType !== null) headers['Content-Type'] = contentType;
  return headers;
}

interface Outgoing {
  method: 'GET' | 'POST';
  address: string;
  /** Builds the body and its Content-Type (null: the platform's fetch writes it). */
  prepare: () => Promise<{ body?: BodyInit; contentType: string | null }>;
  showLoading: boolean;
  showError: boolean;
  timeoutMs: number;
}

function isEnvelopeLike(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

let overlayCount = 0;

async function send<T>({
  method,
  address,
  prepare,
  showLoading,
  showError,
  timeoutMs,
}: Outgoing): Promise<Envelope<T>> {
  // Taken before anything can wait, so the overlay and IsFetching are up as soon as the call returns.
  const release = showLoading ? Busy.hold() : null;
  if (showLoading) overlayCount += 1;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The whole exchange, reading the body included, must end within the time.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('no answer in time'));
    }, timeoutMs);
  });
  const exchange = async (): Promise<unknown> => {
    const { body, contentType } = await prepare();
    const response = await globalThis.fetch(address, {
      method,
      headers: buildHeaders(contentType),
      body,
      signal: abort.signal,
    });
    // The status is not looked at: an error page fails to parse, an envelope with 401 is an envelope.
    return JSON.parse(await response.text());
  };
  let answer: unknown = null;
  try {
    answer = await Promise.race([exchange(), timedOut]);
  } catch {
    answer = null;
  } finally {
    clearTimeout(timer);
    if (release) {
      overlayCount -= 1;
      release();
    }
  }
  if (!isEnvelopeLike(answer)) {
    if (showError) Utils.toast(NETWORK_ERROR);
    return FAILURE as Envelope<never>;
  }
  const envelope = answer as Envelope<T>;
  if (
    showError &&
    envelope.isSuccess === false &&
    typeof envelope.message === 'string' &&
    envelope.message !== ''
  ) {
    Utils.toast(envelope.message);
  }
  return envelope;
}

export class Http {
  /** GET with the parameters as a query; no body. */
  static get<T = unknown>(
    address: string,
    params?: Record<string, unknown> | null,
    showLoading = true,
    showError = true,
  ): Promise<Envelope<T>> {
    return send<T>({
      method: 'GET',
      address: buildQueryAddress(address, params),
      prepare: async () => ({ contentType: 'application/json' }),
      showLoading,
      showError,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  }

  /** POST of the JSON text of the body; an absent body goes as {}, an explicit null as null. */
  static post<T = unknown>(
    address: string,
    body?: unknown,
    showLoading = true,
    showError = true,
  ): Promise<Envelope<T>> {
    return send<T>({
      method: 'POST',
      address,
      prepare: async () => ({
        body: body === undefined ? '{}' : JSON.stringify(body),
        contentType: 'application/json',
      }),
      showLoading,
      showError,
      timeoutMs: REQUEST_TIMEOUT_MS,
    });
  }

  /** POST of a multipart body, one part "file" per file; always with the overlay and the error toast. */
  static upload<T = unknown>(
    address: string,
    files: readonly UploadFile[],
    mimeType = 'image/jpeg',
  ): Promise<Envelope<T>> {
    return send<T>({
      method: 'POST',
      address,
      prepare: async () => ({
        body: await multipart.build('file', files, mimeType),
        contentType: multipart.contentType(),
      }),
      showLoading: true,
      showError: true,
      timeoutMs: UPLOAD_TIMEOUT_MS,
    });
  }

  /** Requests in flight that asked for the overlay. */
  static overlayCount(): number {
    return overlayCount;
  }
}
