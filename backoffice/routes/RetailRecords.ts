// RetailApi, the saved records: a record's three views, its edit, the return of a line and the
// record's pictures. Part of the RetailApi module, registered by it.
import dayjs from 'dayjs';
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { AuthUser } from '../fixtures/auth';
import { lineOf, masterOf, type RetailRecordMaster } from '../fixtures/retailRecords';
import type { Registrar } from '../registrar';
import type { State } from '../state';
import { origin, userOf } from './shared';

const anyId = z.union([z.number().int(), z.string()]);
const text = z.string();

function may(user: AuthUser | undefined, permission: string): boolean {
  return !!user && (user.isSuperAdmin || user.permissionNameList.includes(permission));
}

/** The record behind a record id the user may see; records created since the seed are built on first use. */
export function recordOf(state: State, user: AuthUser, id: string): RetailRecordMaster | undefined {
  const rows = state.retailRows.filter(
    (r) => r.customerRetailId === id && (user.isSuperAdmin || r.saleUserId === user.userId),
  );
  if (rows.length === 0) return undefined;
  let record = state.retailRecords.get(id);
  if (!record) {
    record = masterOf(rows[0], 0);
    record.lines = rows.map((row) => lineOf(row));
    record.files = [];
    state.retailRecords.set(id, record);
  }
  return record;
}

const SEX_TEXT = ['先生', '女士'];

function detailAnswer(record: RetailRecordMaster, base: string) {
  const { lines, files, ...master } = record;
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
  r.get(
    'retail/api/CustomerRetail/GetCustomerRetailDetail',
    { query: z.strictObject({ id: z.string().min(1), viewType: z.enum(['0', '1', '2']) }) },
    ({ state, userId, query, c }) => {
      const user = userOf(state, userId);
      const record = user && recordOf(state, user, query.id);
      return record ? ok(detailAnswer(record, origin(c))) : fail('零售单不存在');
    },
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
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!may(user, 'RetailInputEditBasic')) return fail('无编辑零售录入的权限');
      const record = recordOf(state, user!, body.kriMasterId);
      if (!record) return fail('零售单不存在');
      const rows = state.retailRows.filter((row) => row.customerRetailId === body.kriMasterId);
      if (rows.some((row) => !row.isEdit || row.saleStatus !== '2')) return fail('该零售单不可编辑');
      if (dayjs(body.purchaseDate).isAfter(dayjs(), 'day')) return fail('销售日期不能大于今天');
      const ids = body.items.map((item) => item.kriDetailId);
      if (ids.length !== record.lines.length || record.lines.some((line) => !ids.includes(line.id)))
        return fail('产品行与零售单不符');
      if (body.items.some((item) => item.kriDetailId !== item.id))
        return fail('参数错误: kriDetailId 应为行的 id');
      for (const item of body.items) {
        const line = record.lines.find((l) => l.id === item.kriDetailId)!;
        line.price = item.price;
        line.remark = item.memo;
        const row = rows.find((rw) => rw.customerRetailDetailId === line.id);
        if (row) row.price = item.price;
      }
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
  );

  r.get(
    'retail/api/CustomerProduct/GetReturnGoodsProduct',
    { query: z.strictObject({ detailId: z.string().min(1) }) },
    ({ state, userId, query }) => {
      const user = userOf(state, userId);
      const row = state.retailRows.find((rw) => rw.customerRetailDetailId === query.detailId);
      const line =
        user &&
        row &&
        recordOf(state, user, row.customerRetailId)?.lines.find((l) => l.id === row.customerRetailDetailId);
      if (!line) return fail('零售产品行不存在');
      const { productR3Code, productName, price, remainQuantity } = line;
      return ok({ productR3Code, productName, price, remainQuantity });
    },
  );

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
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!may(user, 'RetailInputEditBasic')) return fail('无退货的权限');
      const [item] = body.items;
      const row = state.retailRows.find(
        (rw) =>
          rw.customerRetailDetailId === item.kriRelateDetailId &&
          rw.customerRetailId === body.kriRelateMasterId &&
          rw.saMasterCode === body.saMasterCodeOld,
      );
      const line =
        row &&
        recordOf(state, user!, row.customerRetailId)?.lines.find((l) => l.id === row.customerRetailDetailId);
      if (!row || !line) return fail('零售产品行不存在');
      if (!row.isAllowReturnGoods) return fail('该产品行不可退货');
      if (item.returnQuantity > line.remainQuantity)
        return fail(`退货数量不能大于可退货数量${line.remainQuantity}`);
      line.remainQuantity -= item.returnQuantity;
      if (line.remainQuantity === 0) row.isAllowReturnGoods = false;
      return ok(true);
    },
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
    ({ state, userId, body }) => {
      const user = userOf(state, userId);
      if (!may(user, 'RetailAnnexBasic')) return fail('无附件编辑的权限');
      const record = recordOf(state, user!, body.kriMasterId);
      if (!record) return fail('零售单不存在');
      const rows = state.retailRows.filter((row) => row.customerRetailId === body.kriMasterId);
      if (rows.some((row) => !row.isAllowEditAttachs || row.isReturnOrder))
        return fail('该零售单不可编辑附件');
      const missing = body.enclosureList.find((e) => !state.uploads.has(e.fileMongoKey));
      if (missing) return fail(`文件不存在: ${missing.fileName}`);
      record.files = body.enclosureList.map((e) => ({
        attachmentType: e.enclosureType,
        attachmentSource: 0,
        servedPath: '',
        fileMongoKey: e.fileMongoKey,
        fileName: e.fileName,
        fileSize: e.size,
        fileSuffix: e.fileType === '' ? '' : `.${e.fileType}`,
        fileType: e.fileType,
      }));
      return ok(true);
    },
  );
}
