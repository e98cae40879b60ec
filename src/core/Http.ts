// The one road from the app to the back-office services. Every request carries the same headers,
// may hold the loading overlay while it runs, toasts failures when asked and always resolves with
// an envelope: callers test `isSuccess`, they never see an error.
import { platformInfo } from '../platform/platformInfo';
import { multipart } from '../platform/multipart';
import { Busy } from './Busy';
import { RequestToasts } from './failureToast';
import { Global } from './Global';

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

/** How long a request may go without an answer before it is given up. */
export interface RequestTimeouts {
  /**
   * A read: on a mobile network a half-open connection would otherwise hold the overlay, and with
   * it the whole app, forever.
   */
  read: number;
  /** A request that changes data: the back office may take its time to carry it out. */
  write: number;
  /** Uploads carry pictures and videos over slow networks. */
  upload: number;
}

export const DEFAULT_TIMEOUTS: Readonly<RequestTimeouts> = Object.freeze({
  read: 30_000,
  write: 60_000,
  upload: 120_000,
});
export const REQUEST_TIMEOUT_MS = DEFAULT_TIMEOUTS.read;
export const WRITE_TIMEOUT_MS = DEFAULT_TIMEOUTS.write;
export const UPLOAD_TIMEOUT_MS = DEFAULT_TIMEOUTS.upload;

let timeouts: RequestTimeouts = { ...DEFAULT_TIMEOUTS };

/** Tests shorten the waits so that a request given up takes milliseconds; answers the restore. */
export function setRequestTimeouts(next: Partial<RequestTimeouts>): () => void {
  const before = timeouts;
  timeouts = { ...timeouts, ...next };
  return () => {
    timeouts = before;
  };
}

/** The one answer of every failed request; frozen, so no caller can change it for the others. */
export const FAILURE: Envelope<null> = Object.freeze({
  data: null,
  isSuccess: false,
  message: NETWORK_ERROR,
});

export const WRITE_OUTCOME_UNKNOWN = '提交结果未知，请在记录中确认';
export const UPLOAD_OUTCOME_UNKNOWN = '上传结果未知，该文件未添加';

/**
 * The answers of a write that was sent but got no answer in time: the back office may still carry
 * it out, so this is not a plain failure. A failure for every caller (`isSuccess` false); the
 * submit guard tells it apart with `isOutcomeUnknown`.
 */
export const WRITE_UNKNOWN: Envelope<null> = Object.freeze({
  data: null,
  isSuccess: false,
  message: WRITE_OUTCOME_UNKNOWN,
});
export const UPLOAD_UNKNOWN: Envelope<null> = Object.freeze({
  data: null,
  isSuccess: false,
  message: UPLOAD_OUTCOME_UNKNOWN,
});

/** The answer is that of a write whose outcome is not known. */
export function isOutcomeUnknown(answer: unknown): boolean {
  return answer === WRITE_UNKNOWN || answer === UPLOAD_UNKNOWN;
}

/** What a request does: reads may be POSTs too, so the API modules say which requests change data. */
type RequestKind = keyof RequestTimeouts;

const writeListeners = new Set<(answer: Envelope<unknown>) => void>();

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
  kind: RequestKind;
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
  kind,
}: Outgoing): Promise<Envelope<T>> {
  const answer = await exchange<T>({ method, address, prepare, showLoading, showError, kind });
  if (kind !== 'read') for (const listener of [...writeListeners]) listener(answer);
  return answer;
}

async function exchange<T>({
  method,
  address,
  prepare,
  showLoading,
  showError,
  kind,
}: Outgoing): Promise<Envelope<T>> {
  // Taken before anything can wait, so the overlay and IsFetching are up as soon as the call returns.
  const release = showLoading ? Busy.hold() : null;
  if (showLoading) overlayCount += 1;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let sent = false;
  let timedOutAfterSending = false;
  // The whole exchange, reading the body included, must end within the time.
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      timedOutAfterSending = sent;
      abort.abort();
      reject(new Error('no answer in time'));
    }, timeouts[kind]);
  });
  const talk = async (): Promise<unknown> => {
    const { body, contentType } = await prepare();
    sent = true;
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
    answer = await Promise.race([talk(), timedOut]);
  } catch {
    answer = null;
  } finally {
    clearTimeout(timer);
    if (release) {
      overlayCount -= 1;
      release();
    }
  }
  // A request is known by its method and address, so that a retry's outcome replaces its failure toast.
  const request = `${method} ${address}`;
  if (!isEnvelopeLike(answer)) {
    // A dropped connection or an error page is a plain failure; only silence after a write went out
    // leaves its outcome open.
    const unknown = timedOutAfterSending && kind !== 'read';
    const failure = unknown ? (kind === 'upload' ? UPLOAD_UNKNOWN : WRITE_UNKNOWN) : FAILURE;
    if (showError) RequestToasts.failed(request, failure.message);
    return failure as Envelope<never>;
  }
  const envelope = answer as Envelope<T>;
  if (envelope.isSuccess === true) RequestToasts.answered(request);
  else if (
    showError &&
    envelope.isSuccess === false &&
    typeof envelope.message === 'string' &&
    envelope.message !== ''
  ) {
    RequestToasts.failed(request, envelope.message);
  }
  return envelope;
}

function sendJson<T>(
  address: string,
  body: unknown,
  showLoading: boolean,
  showError: boolean,
  kind: RequestKind,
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
    kind,
  });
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
      kind: 'read',
    });
  }

  /** POST of the JSON text of the body; an absent body goes as {}, an explicit null as null. */
  static post<T = unknown>(
    address: string,
    body?: unknown,
    showLoading = true,
    showError = true,
  ): Promise<Envelope<T>> {
    return sendJson<T>(address, body, showLoading, showError, 'read');
  }

  /**
   * `post` of a request that changes data (a save, submit, void, approval, push, confirmation or
   * delete). It is given longer; when it got no answer in time it resolves with `WRITE_UNKNOWN`
   * and toasts that the outcome is not known, since the back office may still carry it out.
   */
  static write<T = unknown>(
    address: string,
    body?: unknown,
    showLoading = true,
    showError = true,
  ): Promise<Envelope<T>> {
    return sendJson<T>(address, body, showLoading, showError, 'write');
  }

  /**
   * POST of a multipart body, one part "file" per file; always with the overlay and the error toast.
   * An upload changes data: one that got no answer in time resolves with `UPLOAD_UNKNOWN`.
   */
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
      kind: 'upload',
    });
  }

  /**
   * Calls the listener with the answer of every write and upload as it ends, until the answer
   * stop is called: the submit guard learns so whether the action it runs left an outcome open.
   */
  static watchWrites(listener: (answer: Envelope<unknown>) => void): () => void {
    writeListeners.add(listener);
    return () => {
      writeListeners.delete(listener);
    };
  }

  /** Requests in flight that asked for the overlay. */
  static overlayCount(): number {
    return overlayCount;
  }
}
