/*
 * Checks the workbench's plain functions: period lists and date bounds, the app library editor,
 * the Home task query, grouping by year, and figure formatting. Server answers are built by hand
 * as envelopes, so the cases cover a failed or empty answer as well as a good one. The editor
 * tests pass the output of editorLists on to changeData, in the same order as an editing session:
 * first merge catalogue and library, then add or remove one tile.
 */
import type { Envelope } from '../core/Http';
import { changeData, editorLists, entitiesStr, libraryTile, LIBRARY_LIMIT, type AppTile } from './appTiles';
import type { AppCatalogueEntry, AppLibraryEntry } from './PersonalCenterApi';
import { amountLabel, cutName, sliceSize, tenThousands } from './salesFormat';
import { periodBounds, periodList, yearList } from './salesPeriods';
import { getGroupYears, homeTaskQuery, periodLabel, rateText, type TaskIndex } from './taskFigures';

const ok = <T>(data: T): Envelope<T> => ({ isSuccess: true, data, message: '' });
/**
 * The null data lets this one value stand in for a failed catalogue as well as a failed library.
 */
const failed: Envelope<null> = { isSuccess: false, data: null, message: '网络连接错误' };

/**
 * Order matters: tests below pick tiles by index and expect the second app, with its empty icon
 * path, to get the built-in icon.
 */
const catalogue: AppCatalogueEntry[] = [
  { id: 1, appName: '销量分析', iocPath: '/icons/sales.png' },
  { id: 2, appName: '任务管理', iocPath: '' },
  { id: 3, appName: '零售录入', iocPath: '/icons/retail.png' },
];
const entry = (id: number, appName: string, appKey: string): AppLibraryEntry => ({
  appFunId: id,
  appFunDto: { appName, appKey, iocPath: '' },
});

describe('period bounds', () => {
  // The position counts from 0 within the list for that step, so step 3 at position 2 starts at
  // month 2 * 3 + 1 = 7 and ends at month 9. Months and days in the bounds carry no leading zero.
  test.each([
    ['August 2025 by month', 2025, 1, 7, '8月', '2025-8-1', '2025-8-31'],
    ['the first quarter of 2025', 2025, 3, 0, '1-3月', '2025-1-1', '2025-3-31'],
    ['the third quarter of 2025', 2025, 3, 2, '7-9月', '2025-7-1', '2025-9-30'],
    ['February of the leap year 2024', 2024, 1, 1, '2月', '2024-2-1', '2024-2-29'],
    ['February of 2025', 2025, 1, 1, '2月', '2025-2-1', '2025-2-28'],
    ['the whole of 2024', 2024, 12, 0, '1-12月', '2024-1-1', '2024-12-31'],
  ] as const)('%s', (_name, year, step, position, label, start, end) => {
    expect(periodList(year, step)[position].label).toBe(label);
    expect(periodBounds(year, step, position)).toEqual({ start, end });
  });

  test('the lists hold 12, 4 and 1 entries', () => {
    expect(periodList(2025, 1).map((e) => e.label)).toEqual(
      Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
    );
    expect(periodList(2025, 3).map((e) => e.label)).toEqual(['1-3月', '4-6月', '7-9月', '10-12月']);
    expect(periodList(2025, 12)).toHaveLength(1);
  });

  test('the years run from 2019 to the current year as text', () => {
    expect(yearList(2021)).toEqual([
      { label: '2019年', value: '2019' },
      { label: '2020年', value: '2020' },
      { label: '2021年', value: '2021' },
    ]);
  });
});

describe('entitiesStr', () => {
  const tile = (id: number): AppTile => ({ id, text: String(id), icon: 1, add: true });
  // The text is compared character by character, so key order counts too. The sequence is the
  // tile's index in the list, not its id, and an empty list gives a command word instead of "[]".
  test.each([
    ['an empty library', [], 'DeleteAll|1'],
    ['one app', [tile(5)], '[{"appType":1,"appFunId":5,"sequence":0}]'],
    [
      'three apps in their order',
      [tile(3), tile(1), tile(2)],
      '[{"appType":1,"appFunId":3,"sequence":0},{"appType":1,"appFunId":1,"sequence":1},{"appType":1,"appFunId":2,"sequence":2}]',
    ],
  ])('%s', (_name, tiles, text) => {
    expect(entitiesStr(tiles)).toBe(text);
  });
});

describe('the editor lists', () => {
  test('catalogue badges follow the library; a library app missing from the catalogue stays', () => {
    // App 9 is in the library only: it must show up in addFunction, named from its own entry, but
    // not in allFunction.
    const { allFunction, addFunction } = editorLists(
      ok(catalogue),
      ok([entry(3, '零售录入', 'RetailInputPage'), entry(9, '旧应用', 'Old')]),
    );
    expect(allFunction.map((t) => [t.id, t.add])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    expect(addFunction.map((t) => [t.id, t.text, t.add])).toEqual([
      [3, '零售录入', true],
      [9, '旧应用', true],
    ]);
  });

  // The library holds app 1 in both cases, yet it is dropped: without catalogue entries neither
  // section is filled.
  test.each([
    ['a failed catalogue', failed, ok([entry(1, '销量分析', 'SalesPage')])],
    ['an empty catalogue', ok([]), ok([entry(1, '销量分析', 'SalesPage')])],
  ])('%s leaves both sections empty', (_name, cat, lib) => {
    expect(editorLists(cat, lib)).toEqual({ allFunction: [], addFunction: [] });
  });

  test('a failed library shows the catalogue with every badge "+"', () => {
    const { allFunction, addFunction } = editorLists(ok(catalogue), failed);
    expect(allFunction.every((t) => !t.add)).toBe(true);
    expect(addFunction).toEqual([]);
  });

  test('an empty icon path takes the built-in icon, another the web address', () => {
    const [withIcon, without] = editorLists(ok(catalogue), ok([])).allFunction;
    // Only the end of the address is matched, which leaves the host open.
    expect(withIcon.icon).toEqual({ uri: expect.stringMatching(/\/icons\/sales\.png$/) });
    expect(without.icon).toBe(require('../assets/image/icon_menu_patrol.png'));
  });
});

describe('changeData', () => {
  // Builds new lists on each call, so no test sees another's changes. App 1 starts in the library,
  // giving the badges true, false, false.
  const lists = () => editorLists(ok(catalogue), ok([entry(1, '销量分析', 'SalesPage')]));

  test('adding appends a copy and flips the catalogue badge without touching the given lists', () => {
    const { allFunction, addFunction } = lists();
    const result = changeData(allFunction, addFunction, allFunction[1]);
    // changeData returns either the two lists or the word 'limit'; throwing here fails the test
    // and narrows the type for the lines below.
    if (result === 'limit') throw new Error('refused');
    expect(result.addFunction.map((t) => [t.id, t.add])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(result.allFunction.map((t) => t.add)).toEqual([true, true, false]);
    expect(result.addFunction[1]).not.toBe(allFunction[1]);
    expect(allFunction[1].add).toBe(false);
    expect(addFunction).toHaveLength(1);
  });

  test('removing takes every tile of that id and turns its badge to "+"', () => {
    const { allFunction } = lists();
    // Two separate objects share id 1, so a removal that compared objects instead of ids would
    // leave one behind.
    const doubled = [
      libraryTile(entry(1, '销量分析', 'SalesPage')),
      libraryTile(entry(1, '销量分析', 'SalesPage')),
    ];
    const result = changeData(allFunction, doubled, doubled[0]);
    if (result === 'limit') throw new Error('refused');
    expect(result.addFunction).toEqual([]);
    expect(result.allFunction[0].add).toBe(false);
  });

  test('a full library refuses an add but still removes', () => {
    // Ids start at 10 to stay clear of catalogue ids 1 to 3, so the refused tile is really a new
    // app.
    const full = Array.from({ length: LIBRARY_LIMIT }, (_, i) =>
      libraryTile(entry(10 + i, `应用${i}`, `App${i}`)),
    );
    const { allFunction } = lists();
    expect(changeData(allFunction, full, allFunction[1])).toBe('limit');
    const removed = changeData(allFunction, full, full[3]);
    // If the removal were refused, the expression would be false, which has no length, and the
    // check would fail.
    expect(removed !== 'limit' && removed.addFunction).toHaveLength(LIBRARY_LIMIT - 1);
  });
});

describe('the Home task query', () => {
  const login = { currentOrgId: 2201, userId: 1002 };
  // Date months count from 0, so 7 is August.
  const august = new Date(2025, 7, 15);
  // periodType does not follow the segment index: 0, 1, 2, 3 map to 3, 2, 1, 4. August falls in
  // quarter floor(7 / 3) + 1 = 3, sent as '03'. Segment 3 still sends the year but has an empty
  // label.
  test.each([
    [0, { periodType: 3, periodYear: 2025, periodMonthly: '08' }, '8月'],
    [1, { periodType: 2, periodYear: 2025, periodMonthly: '', periodQuarter: '03' }, '3季度'],
    [2, { periodType: 1, periodYear: 2025, periodMonthly: '' }, '2025年'],
    [3, { periodType: 4, periodYear: 2025, periodMonthly: '' }, ''],
  ] as const)('segment %i', (index, period, label) => {
    expect(homeTaskQuery(index as TaskIndex, august, login)).toEqual({
      pageIndex: 1,
      pageSize: 100,
      taskType: 1,
      orgId: 2201,
      userId: 1002,
      ...period,
    });
    expect(periodLabel(index as TaskIndex, august)).toBe(label);
  });

  test('January and December give two digits and the first and last quarter', () => {
    expect(homeTaskQuery(0, new Date(2026, 0, 1), login).periodMonthly).toBe('01');
    expect(homeTaskQuery(1, new Date(2026, 11, 31), login).periodQuarter).toBe('04');
  });
});

describe('getGroupYears', () => {
  const task = (taskId: number, periodYear: number) => ({ taskId, periodYear });
  test('a later page joins its year wherever the group stands; each year once, no task twice', () => {
    const page1 = getGroupYears([], [task(1, 2026), task(2, 2026), task(3, 2025)]);
    // The first result is fed back in with the next page. Task 4 must join 2026 although 2025 is
    // the last group by then, and 2024 opens a new group at the end.
    const page2 = getGroupYears(page1, [task(4, 2026), task(5, 2025), task(6, 2024)]);
    expect(page2.map((g) => [g.year, g.list.map((t) => t.taskId)])).toEqual([
      [2026, [1, 2, 4]],
      [2025, [3, 5]],
      [2024, [6]],
    ]);
    // The groups held before are not changed.
    expect(page1[0].list).toHaveLength(2);
  });
});

describe('figures', () => {
  // The rate is a fraction, multiplied by 100 and shown with two decimals and no percent sign; a
  // missing rate counts as zero.
  test.each([
    [0.1234, '12.34'],
    [0.123, '12.30'],
    [0.5, '50.00'],
    [1, '100.00'],
    [undefined, '0.00'],
    [null, '0.00'],
  ])('rate %p shows %s', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });

  // 10000 itself is still shown in full; only amounts above it are divided, as in 123456 / 10000 =
  // 12.3456, shown as 12.35 with the unit.
  test.each([
    [9999, '9999'],
    [10000, '10000'],
    [123456, '12.35万'],
    [10000.5, '1.00万'],
  ])('distribution label of %p is %s', (amount, text) => {
    expect(amountLabel(amount)).toBe(text);
  });

  test('tables show ten-thousands with two decimals', () => {
    // Unlike amountLabel, the result carries no unit.
    expect(tenThousands(123456)).toBe('12.35');
    expect(tenThousands(undefined)).toBe('0.00');
  });

  // A name of eight characters stays whole, while the one of eleven keeps its first eight and
  // gains three dots.
  test.each([
    ['八个字的客户名称', '八个字的客户名称'],
    ['十一个字的客户名称有限', '十一个字的客户名...'],
    ['', ''],
  ])('name %s is labelled %s', (name, label) => {
    expect(cutName(name)).toBe(label);
  });

  // Here the rate is already a percentage, as a number or as text. The fraction is cut off, not
  // rounded, so 35.8 gives 35, and text without a leading number gives 0 instead of NaN.
  test.each([
    [35.8, 35],
    ['35.8%', 35],
    [0.5, 0],
    ['.5', 0],
    ['abc', 0],
    [null, 0],
    [64, 64],
  ])('slice of rate %p is %p', (rate, size) => {
    expect(sliceSize(rate)).toBe(size);
  });
});
