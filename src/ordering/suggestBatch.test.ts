/*
 * Checks how pages of ordinary and customised orders become one sorted batch, and how the cursor
 * moves after it. Small builders make order rows and wrap them in successful answers; joinBatch
 * takes two answers with a cursor, and the results are compared as row keys, so both order and
 * kind show in one list. The cursor returned by one batch feeds the next where a test follows
 * several batches. Sorting and the pending rule are also tested on their own, with rows that
 * already carry their suggType.
 */
import { FAILURE, type Envelope } from '../core/Http';
import type { CustomizeOrderRow, SuggestOrderRow } from './OrderApi';
import {
  EMPTY_PAGE,
  FIRST_CURSOR,
  isPending,
  joinBatch,
  rowKey,
  sortBatch,
  type SuggestRow,
} from './suggestBatch';

/**
 * Ordinary and customised rows built with the same n share the number, as SO1 does for so(1) and
 * dz(1), so only the kind prefix of rowKey tells them apart.
 */
const so = (n: number, createdOn: string, orderStatus = 0): SuggestOrderRow => ({
  soMasterId: `SO${n}`,
  orderStatus,
  orderStatusName: '待确认',
  organizationName: '中国区营销总部',
  createdOn,
  createdUserName: '张销售',
  totalOrderAmt: 100,
  totalQuantity: 1,
});
const dz = (n: number, createdOn: string, status = 1): CustomizeOrderRow => ({
  id: `SO${n}`,
  status,
  statusString: '待确认',
  organizationName: '中国区营销总部',
  createdOn,
  createdByName: '张销售',
  soAmt: 200,
});
const page = (list: unknown[]): Envelope<unknown> => ({ isSuccess: true, data: { list }, message: '' });
const ids = (rows: SuggestRow[]) => rows.map(rowKey);
/**
 * Pads the hour to two digits, so hour(2) gives 02:00:00 and every row built with it falls on the
 * same day.
 */
const hour = (h: number) => `2026-12-01 ${String(h).padStart(2, '0')}:00:00`;

describe('one batch of both kinds', () => {
  test('10 ordinary and 3 customised: 13 rows newest first; the next batch asks ordinary page 2 only', () => {
    // Hours run 20, 18, 16 down to 2, which leaves odd hours free: the customised rows at 19 and
    // 15 fall between two ordinary ones, and the one at 2 ties with SO9.
    const ordinary = Array.from({ length: 10 }, (_, i) => so(i, hour(20 - 2 * i)));
    const customised = [dz(1, hour(19)), dz(2, hour(15)), dz(3, hour(2))];
    const batch = joinBatch(page(ordinary), page(customised), FIRST_CURSOR)!;
    // SO9 and the third customised order share a second: the ordinary one first.
    expect(ids(batch.rows)).toEqual([
      '1-SO0',
      '2-SO1',
      '1-SO1',
      '1-SO2',
      '2-SO2',
      '1-SO3',
      '1-SO4',
      '1-SO5',
      '1-SO6',
      '1-SO7',
      '1-SO8',
      '1-SO9',
      '2-SO3',
    ]);
    // Ten rows fill a page of 10, so the ordinary kind goes on; three rows are short, so the
    // customised kind stops, though its page number still moves to 2.
    expect(batch.cursor).toEqual({ pageIndex: 2, hasMore: true, pageIndex2: 2, hasMore2: false });
  });

  test('no customised orders at all: later batches ask only the ordinary kind', () => {
    const first = joinBatch(
      page(Array.from({ length: 10 }, (_, i) => so(i, hour(i)))),
      page([]),
      FIRST_CURSOR,
    )!;
    // An empty page does not advance its number, so pageIndex2 stays 1 while hasMore2 turns false.
    expect(first.cursor).toEqual({ pageIndex: 2, hasMore: true, pageIndex2: 1, hasMore2: false });
    // The kind not asked answers the empty page; whatever it holds is not read.
    const second = joinBatch(page([so(20, hour(1))]), page([dz(9, hour(3))]), first.cursor)!;
    expect(ids(second.rows)).toEqual(['1-SO20']);
    expect(second.cursor).toEqual({ pageIndex: 3, hasMore: false, pageIndex2: 1, hasMore2: false });
  });

  test('the ordinary kind failing: the customised rows show, and ordinary orders stay out until a reload', () => {
    const batch = joinBatch(FAILURE, page([dz(1, hour(3))]), FIRST_CURSOR)!;
    expect(ids(batch.rows)).toEqual(['2-SO1']);
    // A failed kind adds no rows, so its page stays 1, and zero rows are below the page size,
    // which ends its paging.
    expect(batch.cursor).toEqual({ pageIndex: 1, hasMore: false, pageIndex2: 2, hasMore2: false });
  });

  test('every kind asked failing gives no batch, so it can be asked again as it was', () => {
    expect(joinBatch(FAILURE, FAILURE, FIRST_CURSOR)).toBeNull();
    // With hasMore2 false the customised answer is left out of the failure check, so EMPTY_PAGE
    // cannot rescue the batch: the one kind asked failed, and the result is null.
    const onlyOrdinary = { ...FIRST_CURSOR, hasMore2: false };
    expect(joinBatch(FAILURE, EMPTY_PAGE, onlyOrdinary)).toBeNull();
    // A success without a list counts as a failure of its kind.
    expect(joinBatch({ isSuccess: true, data: null, message: '' }, EMPTY_PAGE, onlyOrdinary)).toBeNull();
  });
});

describe('the order of a batch', () => {
  test('rows of the same second keep the joined order: ordinary first, each kind as the server gave it', () => {
    const rows: SuggestRow[] = [
      { ...so(1, '2026-12-01 10:00:00'), suggType: 1 },
      { ...so(2, '2026-12-01T10:00:00.900'), suggType: 1 },
      { ...dz(3, '2026-12-01 10:00:00'), suggType: 2 },
      { ...dz(4, '2026-12-01 10:00:01'), suggType: 2 },
    ];
    // The .900 fraction is floored away, so SO1, SO2 and SO3 compare equal and keep their input
    // order; only SO4, one second later, moves to the front.
    expect(ids(sortBatch(rows))).toEqual(['2-SO4', '1-SO1', '1-SO2', '2-SO3']);
  });

  test('a creation time that is no date sorts as the oldest, such rows in their joined order', () => {
    const rows: SuggestRow[] = [
      { ...so(1, '不是日期'), suggType: 1 },
      { ...so(2, hour(1)), suggType: 1 },
      { ...dz(3, ''), suggType: 2 },
      { ...dz(4, hour(2)), suggType: 2 },
    ];
    // Both undated rows get -Infinity, which compares equal to itself, so they stay in input order
    // behind the dated ones.
    expect(ids(sortBatch(rows))).toEqual(['2-SO4', '1-SO2', '1-SO1', '2-SO3']);
  });
});

// Status 0 means opposite things for the two kinds: pending for an ordinary order, not pending for
// a customised one.
test.each([
  ['ordinary, status 0', { ...so(1, hour(1), 0), suggType: 1 as const }, true],
  ['ordinary, status 1', { ...so(1, hour(1), 1), suggType: 1 as const }, false],
  ['customised, status 0', { ...dz(1, hour(1), 0), suggType: 2 as const }, false],
  ['customised, status 3', { ...dz(1, hour(1), 3), suggType: 2 as const }, true],
])('pending: %s', (_name, row, pending) => {
  expect(isPending(row)).toBe(pending);
});
