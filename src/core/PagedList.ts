// The shapes of paged lists: the query every paged request carries, and how one answer page is read.
// Services answer pages in several shapes (rows in `data.list`, `data.data`, `data.result` or
// `data.records`, with or without a total, or a bare list), so each list names its reader.

/** The page asked for: `pageIndex` from 1. */
export type PageQuery = { pageIndex: number; pageSize: number };

/** Answers that hold one page of rows in `list`. */
export type PagedList<T> = { list: T[]; [field: string]: unknown };

/**
 * One page as a list reads it: its rows and, where the service counts them, the number of all rows.
 * `cursor` is where a list that pages several sources at once stands after this page; the next
 * page's load receives it.
 */
export type PageRead<T> = { rows: T[]; total?: number; cursor?: unknown };

/** Reads an answer's `data`; null when it holds no page (a success without rows changes nothing). */
export type PageReader<T> = (data: unknown) => PageRead<T> | null;

function field(data: unknown, name: string): unknown {
  return data !== null && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;
}

function totalOf(data: unknown): number | undefined {
  const total = field(data, 'total');
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/** Rows in the named field of `data`, with `data.total` where it is a number. */
function rowsIn<T>(name: string): PageReader<T> {
  return (data) => {
    const rows = field(data, name);
    return Array.isArray(rows) ? { rows: rows as T[], total: totalOf(data) } : null;
  };
}

export const PageReaders = {
  /** `data.list` (most services). */
  list: <T>(): PageReader<T> => rowsIn<T>('list'),
  /** `data.data` (messages, the clock-in and store lists). */
  data: <T>(): PageReader<T> => rowsIn<T>('data'),
  /** `data.result` with `data.total` (policy notices). */
  result: <T>(): PageReader<T> => rowsIn<T>('result'),
  /** `data.records` with `data.total`. */
  records: <T>(): PageReader<T> => rowsIn<T>('records'),
  /** `data` itself is the list. */
  bare:
    <T>(): PageReader<T> =>
    (data) =>
      Array.isArray(data) ? { rows: data as T[] } : null,
};

/**
 * Whether a page after `pageIndex` may exist: by the total where the service counts the rows,
 * otherwise a page shorter than the page size (or empty) is the last.
 */
export function hasMoreAfter(page: PageRead<unknown>, pageIndex: number, pageSize: number): boolean {
  if (page.rows.length === 0) return false;
  if (page.total !== undefined) return pageIndex * pageSize < page.total;
  return page.rows.length >= pageSize;
}
