/*
 * Checks the sales-order query and the helpers of the order detail. Periods are built from the
 * current date, since the functions under test read the clock themselves. The query tests go from
 * the initial state through edits to a reset; the detail tests feed in loosely typed orders and
 * follow the chosen store number into the picture addresses.
 */
import dayjs from 'dayjs';

import { Config } from '../core/Config';
import {
  effectiveQuantity,
  fileStoreOf,
  getQuickKey,
  initialSalesQuery,
  orderPictures,
  pictureAddress,
  resetSalesQuery,
} from './salesOrders';

const today = dayjs().format('YYYY-MM-DD');
const first = dayjs().format('YYYY-MM') + '-01';
const ninety = dayjs().subtract(90, 'day').format('YYYY-MM-DD');

// A period gets key 0 or 1 only when it ends today and starts on the exact day, so 89 days or a
// missing end gives 3.
test.each([
  ['the month so far', first, today, 0],
  ['90 days to today', ninety, today, 1],
  ['both empty', '', '', 2],
  ['this month ending another day', first, '2000-01-01', 3],
  ['one bound alone', first, '', 3],
  ['89 days', dayjs().subtract(89, 'day').format('YYYY-MM-DD'), today, 3],
])('getQuickKey: %s', (_name, start, end, key) => {
  // On the first of a month "本月" is that single day, and it wins over anything else.
  const expected = start === today && end === today ? 0 : key;
  expect(getQuickKey(start, end)).toBe(expected);
});

test('the query starts on the given organisation and this month, and reset keeps organisation and paging', () => {
  const start = initialSalesQuery(12);
  // toEqual ignores key order on objects, so the names are compared as an array to pin the order
  // too.
  expect(Object.keys(start)).toEqual([
    'pageIndex',
    'pageSize',
    'isAllOrderPower',
    'isQueryProductQuantity',
    'id',
    'orderTypeGroupId',
    'customerLegalId',
    'customerLegalName',
    'status',
    'orderFrom',
    'isSendVtx',
    'logisticStatus',
    'organizationId',
    'createdOnStart',
    'createdOnEnd',
  ]);
  expect(start).toMatchObject({ organizationId: 12, createdOnStart: first, createdOnEnd: today });
  const edited = {
    ...start,
    pageIndex: 3,
    id: 'SO1',
    customerLegalId: 3001,
    customerLegalName: '上海云帆',
    status: '-1',
    createdOnStart: '',
    createdOnEnd: '2020-01-01',
  };
  // Page 3 survives because the reset spreads the edited query first, then lays blank filters and
  // this month's dates over it.
  expect(resetSalesQuery(edited)).toEqual({ ...start, pageIndex: 3 });
});

// Blank text, null and text that parses to NaN each count 0, so '5' less '' is 5.
test.each([
  ['quantity 5 less 2', { quantity: 5, vtxTerminateQuantity: 2 }, 3],
  ['neither', {}, 0],
  ['texts', { quantity: '5', vtxTerminateQuantity: '' }, 5],
  ['no number counts 0', { quantity: 'abc', vtxTerminateQuantity: null }, 0],
])('effective quantity: %s', (_n, line, expected) => {
  expect(effectiveQuantity(line)).toBe(expected);
});

// Later rules override earlier ones: project file 7 sets store 1, then adjust application 3
// replaces it with 5. Store 6 needs both orderFrom 2 and a virtual flag of 1 or true.
test.each([
  ['ordinary', {}, 4],
  ['after-sales', { isAfterSalesOrder: true }, 2],
  ['after-sales with a project file', { isAfterSalesOrder: true, projectFilesId: 7 }, 1],
  ['project file and adjust application', { projectFilesId: 7, adjustApplyId: 3 }, 5],
  [
    'virtual outside order with an adjust application',
    { adjustApplyId: 3, orderFrom: 2, isVirtualOrder: 1 },
    6,
  ],
  ['outside but not virtual', { orderFrom: 2, isVirtualOrder: 0 }, 4],
  ['virtual but not outside', { orderFrom: 3, isVirtualOrder: true }, 4],
])('file store: %s', (_n, order, store) => {
  expect(fileStoreOf(order)).toBe(store);
});

test('picture addresses: every value percent-encoded, only pictures, none without a file list', () => {
  const address = pictureAddress({ fileMongoKey: 'k#1', fileName: '安装 现场&验收图.jpg' }, 1);
  // Left raw, # would start a URL fragment and & would end the file name early.
  expect(address).toBe(
    `${Config.serviceAddr}writeorder/api/MongoDBFile/FilePreview?mongoIdentity=k%231` +
      `&fileName=${encodeURIComponent('安装 现场&验收图.jpg')}&database=1`,
  );
  // The base lets a relative address parse; an absolute one ignores it.
  const url = new URL(address, 'http://x/');
  expect(url.searchParams.get('fileName')).toBe('安装 现场&验收图.jpg');
  // The flag decides, not the file extension, and the after-sales order puts store 2 in both
  // addresses.
  expect(
    orderPictures({
      isAfterSalesOrder: true,
      attachFiles: [
        { isImgFile: 1, fileMongoKey: 'a', fileName: 'a.jpg' },
        { isImgFile: 0, fileMongoKey: 'b', fileName: 'b.pdf' },
        { isImgFile: true, fileMongoKey: 'c', fileName: 'c.jpg' },
      ],
    }),
  ).toEqual([
    pictureAddress({ fileMongoKey: 'a', fileName: 'a.jpg' }, 2),
    pictureAddress({ fileMongoKey: 'c', fileName: 'c.jpg' }, 2),
  ]);
  expect(orderPictures({ attachFiles: [] })).toEqual([]);
  expect(orderPictures({})).toBeNull();
  expect(orderPictures(null)).toBeNull();
});
