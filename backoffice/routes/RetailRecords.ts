// RetailApi, the saved records: a record's three views, its edit, the return of a line and the
// record's pictures. Part of the RetailApi module, registered by it.
import dayjs from 'dayjs';
import { z } from 'zod';

import { fail, ok } from '../envelope';
import { addressRows } from '../fixtures/address';
import type { RetailRow } from '../fixtures/retail';
import { lineOf, masterOf, type RetailRecordFile, type RetailRecordMaster } from '../fixtures/retailRecords';
import type { Handler, Registrar } from '../registrar';
import type { State } from '../state';
import { forRecord, holds, origin, userOf, type RecordRule, type Viewer } from './shared';

const anyId = z.union([z.number().int(), z.string()]);
const text = z.string();

/** Runs the handler only for a holder of the permission; anyone else gets `refused`. */
function permitted<Q, B>(permission: string, refused: string, handler: Handler<Q, B>): Handler<Q, B> {
  // The permission is tested before the wrapped handler runs, so a user without it gets the same
  // refusal whether or not the record exists.
  return (ctx) => (holds(ctx, permission) ? handler(ctx) : fail(refused));
}

/** A picture of the record, as an upload's fields name it. */
export function storedFile(e: {
  enclosureType: number;
  size: number;
  fileMongoKey: string;
  fileName: string;
  fileType: string;
}): RetailRecordFile {
  // A new upload gets source 0 and no served path, so the detail later shows an empty filePath for
  // it. The suffix is the type with a dot: jpg becomes .jpg, while an empty type stays empty
  // instead of turning into a lone dot.
  return {
    attachmentType: e.enclosureType,
    attachmentSource: 0,
    servedPath: '',
    fileMongoKey: e.fileMongoKey,
    fileName: e.fileName,
    fileSize: e.size,
    fileSuffix: e.fileType === '' ? '' : `.${e.fileType}`,
    fileType: e.fileType,
  };
}

/** A saved record with its list rows, whoever it belongs to. */
interface FoundRecord {
  record: RetailRecordMaster;
  /**
   * Holds at least one row, since findRecord gives undefined when there are none. The access rule
   * reads the first row without checking.
   */
  rows: RetailRow[];
}

/** Whether the user sees the seller's lines in the record list: their own, or every one's. */
export function seesRowsOf(viewer: Viewer, sellerId: number): boolean {
  // An id with no matching user sees nothing, rather than causing an error.
  const user = userOf(viewer.state, viewer.userId);
  return !!user && (user.isSuperAdmin || sellerId === user.userId);
}

/** A retail record: open to whom the record list shows its lines. */
const recordRule: RecordRule<FoundRecord> = {
  // Only the first row is examined, so the rows of one record need to share the same saleUserId
  // for this to speak for all of them.
  may: ({ rows }, viewer) => seesRowsOf(viewer, rows[0].saleUserId),
  missing: '零售单不存在',
};

/** The record behind a record id; one without a kept record (none should lack it) is built from its rows. */
function findRecord(state: State, id: string): FoundRecord | undefined {
  // The filter makes a new array but keeps the same row objects, so a handler that changes one of
  // these rows changes the record list too.
  const rows = state.retailRows.filter((r) => r.customerRetailId === id);
  if (rows.length === 0) return undefined;
  let record = state.retailRecords.get(id);
  // A record built here is stored in the map at once. Otherwise each request would build another
  // one from the rows, and an edit or a return made on it would be lost by the next read.
  if (!record) {
    record = masterOf(rows[0], 0);
    record.lines = rows.map((row) => lineOf(row));
    record.files = [];
    state.retailRecords.set(id, record);
  }
  return { record, rows };
}

/** The record of a line, found by the line's id. */
function findLineRecord(state: State, detailId: string) {
  // Goes from line id to list row, from the row to its record, and back to the matching line
  // inside that record. If any of these steps finds nothing the result is undefined, so handlers
  // can count on having both row and line.
  const row = state.retailRows.find((rw) => rw.customerRetailDetailId === detailId);
  const found = row && findRecord(state, row.customerRetailId);
  const line = found?.record.lines.find((l) => l.id === detailId);
  return found && row && line ? { ...found, row, line } : undefined;
}

/**
 * Access is decided as for a whole record; only the message for a missing one differs.
 */
const lineRule: RecordRule<FoundRecord> = { ...recordRule, missing: '零售产品行不存在' };

/** What a new record sends that its detail shows (the create's body, less what the rows keep). */
export interface SavedRecord {
  sex: 0 | 1;
  clientPhone: string;
  fixedLineTelephone: string;
  provinceSrcCode?: string;
  citySrcCode?: string;
  countySrcCode?: string;
  townSrcCode?: string;
  exactAddress: string;
  enclosureList: Parameters<typeof storedFile>[0][];
  items: {
    productId: number | string;
    briefName: string;
    marketPrice: number | string | null;
    retailPrice: number | string | null;
    spNumber: string | null;
    memo: string;
  }[];
}

/**
 * Numeric text is converted, so '4299' becomes 4299. Null, empty text and text that is no number
 * all end up as 0.
 */
const price = (v: number | string | null) => (typeof v === 'number' ? v : Number(v) || 0);

/** An address level by the code the app sent: its id, code and name, empty when none was sent. */
function level(code: string | undefined) {
  // A code without a matching address row is still kept, with id 0 and an empty name, so what the
  // app sent is not lost.
  const row = code ? addressRows.find((a) => a.srcCode === code) : undefined;
  return { id: row?.id ?? 0, code: code ?? '', name: row?.addressName ?? '' };
}

/** The record a create saved, from its body and its list rows (one per line, in the body's order). */
export function savedRecordOf(body: SavedRecord, rows: RetailRow[]): RetailRecordMaster {
  // The four results are taken by position, so the codes must stay in the order province, city,
  // county, town.
  const [province, city, county, town] = [
    body.provinceSrcCode,
    body.citySrcCode,
    body.countySrcCode,
    body.townSrcCode,
  ].map(level);
  // The master built from the first row supplies the fields the body does not cover. It is spread
  // first so that the values after it win.
  return {
    ...masterOf(rows[0], 0),
    sex: body.sex,
    clientPhone: body.clientPhone,
    fixedLineTelephone: body.fixedLineTelephone,
    secondPhone: body.fixedLineTelephone,
    provinceId: province.id,
    provinceCode: province.code,
    provinceName: province.name,
    cityId: city.id,
    cityCode: city.code,
    cityName: city.name,
    countyId: county.id,
    countyCode: county.code,
    countyName: county.name,
    townId: town.id,
    townCode: town.code,
    townName: town.name,
    exactAddress: body.exactAddress,
    lines: rows.map((row, i) => {
      // Row and item are paired by index alone. With more rows than items this would be undefined
      // and the next read would throw, so the caller has to pass exactly one row per item, in the
      // same order.
      const item = body.items[i];
      return lineOf(row, {
        productId: Number(item.productId),
        briefName: item.briefName,
        marketPrice: price(item.marketPrice),
        retailPrice: price(item.retailPrice),
        spNumberStr: item.spNumber ?? '',
        remark: item.memo,
      });
    }),
    files: body.enclosureList.map(storedFile),
  };
}

/**
 * Indexed by sex: 0 gives the first text and 1 the second.
 */
const SEX_TEXT = ['先生', '女士'];

function detailAnswer(record: RetailRecordMaster, base: string) {
  const { lines, files, ...master } = record;
  // The answer is a reshaped copy, not the stored record. Each line loses remainQuantity, which
  // has its own route, and each file trades servedPath for filePath: a full address under base for
  // source 1, empty for other sources.
  return {
    ...master,
    purchaseDateString: dayjs(record.purchaseDate).format('YYYY-MM-DD'),
    sexStr: SEX_TEXT[record.sex] ?? '',
    customerRetailDetails: lines.map(({ remainQuantity: _r, ...line }) => (void _r, line)),
    customerRetailFiles: files.map(({ servedPath, ...file }) => ({
      ...file,
      filePath: file.attachmentSource === 1 ? `${base}/${servedPath}` : '',
    })),
  };
}

/**
 * Loose because the app may send back whole detail lines, with many more fields than are named
 * here; a strict object would refuse them. The edit stores price and memo from each line.
 */
const editLine = z.looseObject({
  id: text,
  kriDetailId: text,
  productId: anyId,
  price: z.number().positive('最终售价需要大于0'),
  memo: text,
  remark: text,
  quantity: z.number().int(),
});

const enclosure = z.strictObject({
  enclosureType: z.number().int(),
  size: z.number(),
  fileMongoKey: z.string().min(1),
  fileName: text,
  fileType: text,
  url: text,
});

export function registerRetailRecords(r: Registrar): void {
  // The view type arrives as query text, hence the quoted values. The handler does not look at it,
  // so all three views get the same answer.
  r.get(
    'retail/api/CustomerRetail/GetCustomerRetailDetail',
    { query: z.strictObject({ id: z.string().min(1), viewType: z.enum(['0', '1', '2']) }) },
    forRecord(
      recordRule,
      ({ state, query }) => findRecord(state, query.id),
      ({ record }, { c }) => ok(detailAnswer(record, origin(c))),
    ),
  );

  r.post(
    'retailkri/api/CustomerRetail/Modify',
    {
      body: z.strictObject({
        kriMasterId: z.string().min(1),
        purchaseDate: z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为YYYY-MM-DD'),
        clientName: z.string().min(1),
        sex: z.union([z.literal(0), z.literal(1)]),
        clientPhone: z.string().regex(/^1[3-9]\d{9}$/, '应为手机号'),
        fixedLineTelephone: text,
        provinceSrcCode: text,
        citySrcCode: text,
        countySrcCode: text,
        townSrcCode: text,
        exactAddress: text,
        clientAddress: text,
        items: z.array(editLine).min(1),
      }),
    },
    permitted(
      'RetailInputEditBasic',
      '无编辑零售录入的权限',
      forRecord(
        recordRule,
        ({ state, body }) => findRecord(state, body.kriMasterId),
        ({ record, rows }, { body }) => {
          // One locked row is enough to block the whole record, because the edit writes to all of
          // its rows.
          if (rows.some((row) => !row.isEdit || row.saleStatus !== '2')) return fail('该零售单不可编辑');
          // Compared by day, so a sale dated today passes whatever the hour.
          if (dayjs(body.purchaseDate).isAfter(dayjs(), 'day')) return fail('销售日期不能大于今天');
          const ids = body.items.map((item) => item.kriDetailId);
          // Length and membership together require exactly the record's lines, in any order. For
          // lines a and b, sending a twice has the right length but lacks b, so it is refused.
          if (ids.length !== record.lines.length || record.lines.some((line) => !ids.includes(line.id)))
            return fail('产品行与零售单不符');
          if (body.items.some((item) => item.kriDetailId !== item.id))
            return fail('参数错误: kriDetailId 应为行的 id');
          // Writing starts only after all the checks above, so a refused edit leaves nothing half
          // changed. A new check belongs before this loop.
          for (const item of body.items) {
            // The set comparison above guarantees a match, which is what the non-null assertion
            // relies on.
            const line = record.lines.find((l) => l.id === item.kriDetailId)!;
            line.price = item.price;
            line.remark = item.memo;
            const row = rows.find((rw) => rw.customerRetailDetailId === line.id);
            // The price is kept both on the record's line and on the list row; updating one alone
            // would make list and detail disagree.
            if (row) row.price = item.price;
          }
          // The record keeps the date with a fixed time of day while the rows below get the plain
          // day. The detail formats the former back to the same day.
          Object.assign(record, {
            purchaseDate: `${body.purchaseDate}T10:30:00`,
            clientName: body.clientName,
            sex: body.sex,
            clientPhone: body.clientPhone,
            fixedLineTelephone: body.fixedLineTelephone,
            secondPhone: body.fixedLineTelephone,
            exactAddress: body.exactAddress,
            provinceCode: body.provinceSrcCode,
            cityCode: body.citySrcCode,
            countyCode: body.countySrcCode,
            townCode: body.townSrcCode,
          });
          for (const row of rows)
            Object.assign(row, { clientName: body.clientName, purchaseDate: body.purchaseDate });
          return ok(true);
        },
      ),
    ),
  );

  r.get(
    'retail/api/CustomerProduct/GetReturnGoodsProduct',
    { query: z.strictObject({ detailId: z.string().min(1) }) },
    forRecord(
      lineRule,
      ({ state, query }) => findLineRecord(state, query.detailId),
      ({ line: { productR3Code, productName, price, remainQuantity } }) =>
        ok({ productR3Code, productName, price, remainQuantity }),
    ),
  );

  // Takes exactly one line per call and a whole quantity of at least 1, so a return can never
  // raise what remains.
  r.post(
    'retailkri/api/CustomerRetail/SyncGoodsReturned',
    {
      body: z.strictObject({
        kriRelateMasterId: z.string().min(1),
        saMasterCodeOld: text,
        source: z.literal(6),
        items: z
          .array(
            z.strictObject({ kriRelateDetailId: z.string().min(1), returnQuantity: z.number().int().min(1) }),
          )
          .length(1),
      }),
    },
    permitted(
      'RetailInputEditBasic',
      '无退货的权限',
      forRecord(
        lineRule,
        ({ state, body }) => {
          const found = findLineRecord(state, body.items[0].kriRelateDetailId);
          const { row } = found ?? {};
          // A line that exists but belongs to another record or sale code is reported as missing.
          // When nothing was found, row is undefined and cannot equal the required, non-empty
          // record id.
          return row?.customerRetailId === body.kriRelateMasterId && row.saMasterCode === body.saMasterCodeOld
            ? found
            : undefined;
        },
        ({ row, line }, { body }) => {
          const [item] = body.items;
          if (!row.isAllowReturnGoods) return fail('该产品行不可退货');
          if (item.returnQuantity > line.remainQuantity)
            return fail(`退货数量不能大于可退货数量${line.remainQuantity}`);
          line.remainQuantity -= item.returnQuantity;
          // The check above keeps the remainder from going below 0, so testing for exactly 0 is
          // enough. From 3, returning 2 leaves 1 and the row stays returnable; returning that last
          // 1 closes it. Other lines of the record are not affected.
          if (line.remainQuantity === 0) row.isAllowReturnGoods = false;
          return ok(true);
        },
      ),
    ),
  );

  r.post(
    'retail/api/CustomerRetail/ModifyRetailEnclosure',
    {
      body: z.strictObject({
        kriMasterId: z.string().min(1),
        attachmentSource: z.literal(0),
        enclosureList: z.array(enclosure),
      }),
    },
    permitted(
      'RetailAnnexBasic',
      '无附件编辑的权限',
      forRecord(
        recordRule,
        ({ state, body }) => findRecord(state, body.kriMasterId),
        ({ record, rows }, { state, body }) => {
          if (rows.some((row) => !row.isAllowEditAttachs || row.isReturnOrder))
            return fail('该零售单不可编辑附件');
          // All keys are looked up before the record is touched, so one unknown file leaves the
          // existing pictures as they were.
          const missing = body.enclosureList.find((e) => !state.uploads.has(e.fileMongoKey));
          if (missing) return fail(`文件不存在: ${missing.fileName}`);
          // Replaces the whole list rather than adding to it: a picture left out of the request is
          // dropped, and an empty list removes them all.
          record.files = body.enclosureList.map(storedFile);
          return ok(true);
        },
      ),
    ),
  );
}
