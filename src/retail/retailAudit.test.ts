/*
 * Runs the audit rules on plain data, without rendering a screen. One set of veto groups goes
 * through `vetoRows`, and the resulting rows feed the check-all, entry and confirm cases, so a
 * change in how rows are built shows up in those too. The confirm cases pass the checks to
 * `runChecks` and read the outcome twice, from its result and from the toasts left in
 * `ToastQueue`. That queue is shared between tests.
 */
import type { VetoReasonGroup } from '../core/RetailApi';
import { runChecks } from '../core/checks';
import { ToastQueue } from '../core/ToastQueue';
import {
  allTicked,
  auditStatusesOf,
  initialAuditQuery,
  pressCheckAll,
  resetAuditQuery,
  vetoChecks,
  vetoEntries,
  vetoRows,
  type RetailVetoReason,
} from './retailAudit';

/**
 * The first reason has judgeType 3 under vetoType 1, so a test can tell which of the two was sent.
 * The second group has no list, and the last reason starts with an empty text.
 */
const groups = [
  {
    vetoType: 1,
    vetoTypeText: '价格不符',
    rejectReasonList: [{ id: 101, rejectReason: '低于限价', judgeType: 3 }],
  },
  { vetoType: 3, vetoTypeText: '重复录入' },
  { vetoType: 4, vetoTypeText: '其他', rejectReasonList: [{ id: 401, rejectReason: '', judgeType: 4 }] },
] as unknown as VetoReasonGroup[];

// Without this, a toast left by one confirm case would still be pending in the next.
afterEach(() => ToastQueue.reset());

test.each([
  [0, [0]],
  [1, [1, 3]],
  [2, [2]],
])('tab %s asks for %p', (tab, statuses) => expect(auditStatusesOf(tab)).toEqual(statuses));

test('"重置" empties the ten search fields, the dates too, and keeps paging, isQueryAll and the statuses', () => {
  const query = {
    ...initialAuditQuery(true),
    pageIndex: 3,
    auditStatusList: [2],
    customerId: 5001,
    customerName: '甲',
    saMasterCode: 'SA',
    purchaseDateStart: '2026-12-01',
    auditSubmitTimeEnd: '2026-12-02',
  };
  expect(resetAuditQuery(query)).toEqual({ ...initialAuditQuery(true), pageIndex: 3, auditStatusList: [2] });
});

describe('the veto reasons', () => {
  test('rows: the reason over its type, in order; a type without a list gives none', () => {
    const rows = vetoRows(groups);
    expect(rows).toEqual([
      {
        isCheck: false,
        vetoType: 1,
        vetoTypeText: '价格不符',
        id: 101,
        rejectReason: '低于限价',
        judgeType: 3,
      },
      { isCheck: false, vetoType: 4, vetoTypeText: '其他', id: 401, rejectReason: '', judgeType: 4 },
    ]);
    expect(vetoRows(null)).toEqual([]);
  });

  test('entries carry the judgeType and the typed text of a type-4 row, in the chooser order', () => {
    const [price, other] = vetoRows(groups);
    // The first row's own vetoType is 1, yet 3 is expected, because the entry takes its type from
    // judgeType.
    expect(vetoEntries(9, [price, { ...other, rejectReason: '串货' }])).toEqual([
      {
        customerRetailAuditId: 9,
        vetoTypeConfigId: 101,
        vetoType: 3,
        vetoTypeText: '价格不符',
        rejectReason: '低于限价',
      },
      {
        customerRetailAuditId: 9,
        vetoTypeConfigId: 401,
        vetoType: 4,
        vetoTypeText: '其他',
        rejectReason: '串货',
      },
    ]);
  });

  test('check-all: ticked on an empty list; pressing ticks all unless all are ticked', () => {
    expect(allTicked([])).toBe(true);
    const rows = vetoRows(groups);
    const some = [{ ...rows[0], isCheck: true }, rows[1]];
    expect(allTicked(some)).toBe(false);
    // Only the first of the two rows is ticked, so one press ticks both; the second press finds
    // all ticked and clears them.
    expect(pressCheckAll(some).map((r) => r.isCheck)).toEqual([true, true]);
    expect(pressCheckAll(pressCheckAll(some)).map((r) => r.isCheck)).toEqual([false, false]);
  });

  // Sets every row's tick from the ids given, so a row not named ends up unticked whatever it was
  // before.
  const tick = (rows: RetailVetoReason[], ...ids: number[]) =>
    rows.map((r) => ({ ...r, isCheck: ids.includes(Number(r.id)) }));
  test.each([
    ['nothing ticked', [] as number[], '', '请选择不合格原因'],
    ['a ticked type-4 row without text', [101, 401], '', '请填写其他不合格情况'],
    ['an unticked type-4 row without text', [101], '', null],
    ['a ticked type-4 row with text', [401], '串货', null],
  ])('"确认" with %s', (_, ids, text, toast) => {
    // The text goes into the type-4 row whether or not it is ticked, which lets the third case
    // show that a missing text matters only on a ticked row.
    const rows = tick(vetoRows(groups), ...ids).map((r) =>
      r.vetoType === 4 ? { ...r, rejectReason: text } : r,
    );
    expect(runChecks(vetoChecks(rows))).toBe(toast === null);
    expect(ToastQueue.pending()).toEqual(toast === null ? [] : [toast]);
  });
});
