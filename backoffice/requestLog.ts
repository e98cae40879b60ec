// The requests recorded for `/__test/requests`: the latest few thousand, and no more body text than
// a budget, so a long run or a flood of large posts cannot exhaust the server's memory.
import type { RecordedRequest } from './registrar';

export interface RequestLogLimits {
  /** How many requests are kept at most; older ones are dropped first. */
  count: number;
  /** How many characters of body text are kept at most over all requests kept. */
  bodyChars: number;
}

export const defaultLimits: RequestLogLimits = { count: 3000, bodyChars: 64 * 1024 * 1024 };

/**
 * A body as it can be written back in an answer: the parsed value when it writes back as JSON, the
 * raw text when it does not (nested too deeply for the JSON writer), with the length of its text.
 */
export function recordableBody(body: unknown, raw: string): { body: unknown; chars: number } {
  try {
    return { body, chars: JSON.stringify(body)?.length ?? 0 };
  } catch {
    return { body: raw, chars: raw.length };
  }
}

export class RequestLog {
  private entries: { request: RecordedRequest; chars: number }[] = [];
  private chars = 0;

  constructor(private readonly limits: RequestLogLimits = defaultLimits) {}

  add(request: RecordedRequest, chars: number): void {
    this.entries.push({ request, chars });
    this.chars += chars;
    while (this.entries.length > this.limits.count || this.chars > this.limits.bodyChars) {
      this.chars -= this.entries.shift()!.chars;
    }
  }

  /** The requests kept, oldest first; only those on `path` when one is given. */
  list(path?: string): RecordedRequest[] {
    const all = this.entries.map((e) => e.request);
    return path === undefined ? all : all.filter((r) => r.path === path);
  }

  clear(): void {
    this.entries = [];
    this.chars = 0;
  }
}
