// The suggested-order list asks a page of each kind at once, ordinary and customised, and shows
// them as one list: each batch sorted newest first, appended to the rows shown. Each kind keeps its
// own page and more-flag; a kind whose page failed or came short is not asked again until a reload.
import dayjs from 'dayjs';

import type { Envelope } from '../core/Http';
import type { CustomizeOrderRow, SuggestOrderRow } from './OrderApi';

export type SuggestRow = (SuggestOrderRow & { suggType: 1 }) | (CustomizeOrderRow & { suggType: 2 });

/** Where each kind stands: the next page to ask and whether to ask it. */
export type BatchCursor = { pageIndex: number; hasMore: boolean; pageIndex2: number; hasMore2: boolean };

export const FIRST_CURSOR: BatchCursor = Object.freeze({
  pageIndex: 1,
  hasMore: true,
  pageIndex2: 1,
  hasMore2: true,
});

export const PAGE_SIZE = 10;

/** The answer of a kind that is not asked: a successful empty page, at once. */
export const EMPTY_PAGE: Envelope<{ list: never[] }> = Object.freeze({
  isSuccess: true,
  data: { list: [] },
  message: '',
});

function rowsOf<T>(answer: Envelope<unknown>): T[] | null {
  const list = (answer.data as { list?: unknown } | null)?.list;
  return answer.isSuccess && Array.isArray(list) ? (list as T[]) : null;
}

/** The creation time to the whole second; a time that is no date sorts as the oldest. */
function secondOf(row: SuggestRow): number {
  const time = dayjs(row.createdOn);
  return row.createdOn && time.isValid() ? Math.floor(time.valueOf() / 1000) : -Infinity;
}

/** Newest first; rows of the same second keep their joined order (the sort is stable). */
export function sortBatch(rows: readonly SuggestRow[]): SuggestRow[] {
  return [...rows].sort((a, b) => {
    const sa = secondOf(a);
    const sb = secondOf(b);
    return sa === sb ? 0 : sb > sa ? 1 : -1;
  });
}

/**
 * One batch from the two answers and the cursor it was asked with: its rows, sorted, and the
 * cursor after it. Null when every kind asked failed, so the batch can be asked again as it was.
 */
export function joinBatch(
  ordinary: Envelope<unknown>,
  customised: Envelope<unknown>,
  cursor: BatchCursor,
): { rows: SuggestRow[]; cursor: BatchCursor } | null {
  const rows1 = cursor.hasMore ? rowsOf<SuggestOrderRow>(ordinary) : [];
  const rows2 = cursor.hasMore2 ? rowsOf<CustomizeOrderRow>(customised) : [];
  const asked = [cursor.hasMore && rows1, cursor.hasMore2 && rows2].filter((r) => r !== false);
  if (asked.length > 0 && asked.every((r) => r === null)) return null;
  const a = rows1 ?? [];
  const b = rows2 ?? [];
  return {
    rows: sortBatch([
      ...a.map((r) => ({ ...r, suggType: 1 as const })),
      ...b.map((r) => ({ ...r, suggType: 2 as const })),
    ]),
    cursor: {
      pageIndex: cursor.pageIndex + (a.length > 0 ? 1 : 0),
      hasMore: cursor.hasMore && a.length >= PAGE_SIZE,
      pageIndex2: cursor.pageIndex2 + (b.length > 0 ? 1 : 0),
      hasMore2: cursor.hasMore2 && b.length >= PAGE_SIZE,
    },
  };
}

/** Pending: an ordinary order of status 0, a customised one of any status but 0. */
export function isPending(row: SuggestRow): boolean {
  return row.suggType === 1 ? row.orderStatus === 0 : row.status !== 0;
}

/** An ordinary and a customised order may share a number. */
export function rowKey(row: SuggestRow): string {
  return `${row.suggType}-${row.suggType === 1 ? row.soMasterId : row.id}`;
}
