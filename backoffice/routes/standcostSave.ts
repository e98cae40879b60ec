// Saves and amount confirmations of cost and check applications, and the two cost lookups no
// screen uses yet. The record schemas are strict: a field the forms do not send is refused by name,
// and so are the maker's id and code and the agreement lists of component lines.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import {
  branchAgreements,
  checkDetail,
  checkStatusNames,
  costCustomers,
  costStatusNames,
  costStores,
  newCostHead,
  type CheckOrderRow,
  type CostOrderRow,
} from '../fixtures/standcost';
import type { Answer, Context, Handler, HandlerContext, Registrar } from '../registrar';
import type { State } from '../state';
import { bodyId, forRecord, holds, queryNumber, refusal } from './shared';
import { checkRule, costRule } from './standcostAccess';

const COST = 'standcost/api/ExhibitionStandCostApplyOrder/';
const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';

/**
 * A form field may arrive as text, number or null, or be left out; booleans, lists and objects are
 * refused. Because "7001" and 7001 both pass, code that compares such a value converts it with
 * Number first.
 */
const scalar = z.union([z.string(), z.number(), z.null()]).optional();
const flag = z.boolean().optional();
/**
 * Blank forms of a date pass here. Whether a date may be blank depends on the record being a
 * draft, which the missing function decides.
 */
const date = z
  .union([z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD'), z.literal(''), z.null()])
  .optional();
/**
 * Declaring the key, instead of leaving it to the strict object, gives the refusal its own
 * message. On form lines it is needed for any refusal at all, because their catchall lets unknown
 * keys through. Even null is refused; the key has to be absent or undefined.
 */
const forbidden = (what: string) => z.undefined({ message: `${what}不应随单据保存` }).optional();

/** A form line: its own fields typed, the form's working fields (key, fold, cell marks) allowed. */
const line = z
  .object({
    id: scalar,
    key: z.string().optional(),
    unitPrice: scalar,
    quantity: scalar,
    totalPrice: scalar,
    componentSource: z.union([z.literal(1), z.literal(2)]).optional(),
    branchAgreementComponentProductCategoryList: forbidden('组件的产品品类列表'),
    branchAgreementComponentStoreTypeList: forbidden('组件的适用店型列表'),
  })
  .catchall(z.unknown());

const attachment = z.strictObject({
  id: scalar,
  fileOrderNo: z.number().int(),
  fileExtension: z.string().optional().nullable(),
  fileMongoKey: z.string().min(1),
  fileSize: z.number(),
  fileUrl: z.string(),
  fileName: z.string(),
  uri: z.string().optional(),
});

const textFields = [
  'applyNo',
  'statusName',
  'orderTypeName',
  'appendOrderNo',
  'customerCode',
  'customerName',
  'storeCode',
  'storeName',
  'branchCompanyName',
  'organizationName',
  'branchAgreementNo',
  'createTime',
  'cancelReason',
  'branchAgreementName',
  'makeProject',
  'makeType',
  'makeStoreTypeName',
  'channelTypeName',
  'channelTypeSub',
  'storeArea',
  'counterStandard',
  'counterLength',
  'counterHegiht',
  'makeSupplierName',
  'lastYearSaleTenThousandAmount',
  'thisYearSaleTenThousandAmount',
  'lastMakeAmount',
  'headSupportAmount',
  'taxRate',
  'vzkReimbReason',
  'applyReason',
  'remark',
  'standardComponentAmount',
  'standardComponentTaxInclusiveAmount',
  'prototypeAmount',
  'componentAmount',
  'componentTaxInclusiveAmount',
  'vzkApplyAmount',
  'vzkApplyTaxInclusiveAmount',
  'headVzkStatusName',
  'branchVzkStatusName',
  'vzkApplyNo',
  'vzkApplyResult',
  'headVzkApplyNo',
  'headVzkApplyResult',
  'processId',
  'appendOrderId',
  'status',
  'orderType',
  'customerId',
  'storeId',
  'organizationId',
  'branchAgreementId',
  'makeStoreTypeId',
  'channelTypeId',
] as const;

/**
 * Gives every listed name the same scalar schema. Object.fromEntries loses the literal names, so
 * the cast restores them; without it the inferred CostRecord would not know fields such as
 * storeId.
 */
const textShape = Object.fromEntries(textFields.map((f) => [f, scalar])) as Record<
  (typeof textFields)[number],
  typeof scalar
>;

/**
 * Used for Insert, Update and amount confirmation alike, so id and mainApplyId are optional here
 * and each handler checks what it needs. isDraft is either true or absent; false is refused. The
 * three lists must be sent, though they may be empty.
 */
const costRecord = z.strictObject({
  ...textShape,
  id: bodyId.optional(),
  mainApplyId: bodyId.optional(),
  isDraft: z.literal(true).optional(),
  lastMakeDate: date,
  entryTime: date,
  completionTime: date,
  isHeadSupport: flag,
  isLocaleMakeStandardComponent: flag,
  isSiStoreTypeConsistent: flag,
  isExceedStoreTypeMake: flag,
  makeSupplierId: forbidden('制作商id'),
  makeSupplierCode: forbidden('制作商代码'),
  componentList: z.array(line),
  prototypeList: z.array(line),
  attachmentList: z.array(attachment),
});
type CostRecord = z.infer<typeof costRecord>;

/**
 * Insert and Update share this shape. The id is optional for that reason: Insert refuses one and
 * Update demands it.
 */
const checkBody = z.strictObject({
  id: bodyId.optional(),
  applyId: bodyId,
  remark: z.string().optional().nullable(),
  vzkReimbReason: z.string().optional().nullable(),
  applyReason: z.string().optional().nullable(),
  componentList: z.array(line),
  prototypeList: z.array(line),
  attachmentList: z.array(attachment),
});
type CheckBody = z.infer<typeof checkBody>;

/**
 * Zero and false count as filled in, so a plain falsiness test would not do the same.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** A submitted (not draft) cost application names these. */
const required: [keyof CostRecord, string][] = [
  ['customerId', '客户'],
  ['storeId', '门店'],
  ['organizationId', '经营部'],
  ['branchAgreementId', '分部协议'],
  ['entryTime', '进场日期'],
  ['completionTime', '完工日期'],
];

/**
 * Reports the first gap in the order of the required list, or null if the record may be saved. A
 * submitted record with a blank storeId but a customerId gives "参数错误: storeId 门店不能为空". Drafts skip
 * the check entirely.
 */
function missing(record: CostRecord): string | null {
  if (record.isDraft) return null;
  const gap = required.find(([field]) => blank(record[field]));
  return gap ? `参数错误: ${gap[0]} ${gap[1]}不能为空` : null;
}

/** The list row's names follow the ids the form chose. */
function named(record: CostRecord): Partial<CostOrderRow> {
  // Number lets an id sent as text match: "7001" finds customer 7001. An absent id becomes NaN,
  // which equals nothing, so the name the form sent is kept, or an empty string if it sent none.
  const customer = costCustomers.find((c) => c.id === Number(record.customerId));
  const store = costStores.find((s) => s.id === Number(record.storeId));
  const agreement = branchAgreements.find((a) => a.id === Number(record.branchAgreementId));
  return {
    customerCode: customer?.r3CustomerCode ?? String(record.customerCode ?? ''),
    customerName: customer?.customerName ?? String(record.customerName ?? ''),
    storeCode: store?.storeCode ?? String(record.storeCode ?? ''),
    storeName: store?.storeName ?? String(record.storeName ?? ''),
    branchAgreementNo: agreement?.branchAgreementNo ?? String(record.branchAgreementNo ?? ''),
    branchAgreementName: agreement?.agreementName ?? record.branchAgreementName,
  };
}

/**
 * The time is UTC, cut to whole seconds: 2026-03-04T05:06:07.890Z becomes "2026-03-04 05:06:07".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function nextId(state: State): number {
  // A fold, not a spread: a spread of many records overflows the call stack.
  const all = [...state.standcost.costOrders, ...state.standcost.checkOrders];
  // Cost and check records draw from one sequence, so an id is not used in both lists. If the
  // highest cost id is 40 and the highest check id 52, the next is 53; with no records it is 1.
  return all.reduce((max, o) => Math.max(max, o.id), 0) + 1;
}

/**
 * Drops the two fields that steer a save but don't belong to the stored record. The draft state
 * lives on as status 0 and the append link as appendOrderId on the base.
 */
function stripped(record: CostRecord) {
  const { isDraft: _d, mainApplyId: _m, ...rest } = record;
  void [_d, _m];
  return rest;
}

export function registerStandcostSave(r: Registrar): void {
  // Both finders return the stored row itself, not a copy, so assigning to the result changes the
  // store. They give undefined for an unknown id.
  const costOf = (state: State, id: number) => state.standcost.costOrders.find((o) => o.id === id);
  const checkOf = (state: State, id: number) => state.standcost.checkOrders.find((o) => o.id === id);

  r.post(`${COST}Insert`, { body: costRecord }, ({ body, state, userId, c }) => {
    const gap = missing(body);
    if (gap) return fail(gap);
    let orderType = 1;
    let append: CostOrderRow | undefined;
    if (body.mainApplyId !== undefined) {
      append = costOf(state, body.mainApplyId);
      // Permission is asked before type and status, so a user without it gets the same refusal
      // whatever state the application is in.
      if (append && !costRule.may(append, { state, userId })) return refusal(c, costRule.refused);
      // A base must be of type 1, have a status from 10 to 12 and have no append yet. An append is
      // of type 2 and so can't be a base itself.
      if (
        !append ||
        append.orderType !== 1 ||
        append.status < 10 ||
        append.status > 12 ||
        append.appendOrderId
      )
        return fail('参数错误: mainApplyId 不是可追加的申请单');
      orderType = 2;
    }
    const id = nextId(state);
    const status = body.isDraft ? 0 : 1;
    // The order of the spreads counts. The body may carry names and a status of its own, so the
    // looked-up names and the new head come after it and win. The fields below them are set last
    // and turn an absent organisation into 0 or a default text.
    const row = {
      ...stripped(body),
      ...named(body),
      ...newCostHead(id, status, orderType),
      organizationId: Number(body.organizationId ?? 0),
      organizationName: String(body.organizationName ?? ''),
      branchCompanyName: String(body.branchCompanyName ?? '上海财务分公司'),
      createTime: now(),
      cancelReason: null,
    } as CostOrderRow;
    // append is the stored base row, so the link holds at once, and a second append to the same
    // base fails the test above. It is written only after all checks have passed, so a refused
    // save leaves the base unchanged.
    if (append) {
      append.appendOrderId = id;
      append.appendOrderNo = row.applyNo;
    }
    // New rows go to the front; GetLastMakeRecord takes the first match and so relies on this
    // order.
    state.standcost.costOrders.unshift(row);
    return ok(id, '保存成功');
  });

  // A save of an existing record names it by the body's `id`.
  const needsId =
    <B extends { id?: number }>(handler: Handler<unknown, B>): Handler<unknown, B> =>
    (ctx) =>
      ctx.body.id === undefined ? fail('参数错误: id 不能为空') : handler(ctx);
  // The saved cost application the body names.
  const savedCost = (handler: (row: CostOrderRow, ctx: HandlerContext<unknown, CostRecord>) => Answer) =>
    needsId(
      forRecord(
        costRule,
        ({ body, state }: HandlerContext<unknown, CostRecord>) => costOf(state, body.id!),
        handler,
      ),
    );

  r.post(
    `${COST}Update`,
    { body: costRecord },
    savedCost((row, { body }) => {
      // The status tested is the stored one, not the one in the body, which the schema also
      // admits.
      if (![0, 1, 4].includes(row.status)) return fail(`当前状态（${row.statusName}）不可编辑`);
      const gap = missing(body);
      if (gap) return fail(gap);
      // Submitting a draft moves it from 0 to 1, while a row in 1 or 4 keeps its status. Saving
      // with isDraft puts any of the three back to 0.
      const status = body.isDraft ? 0 : row.status === 0 ? 1 : row.status;
      // The status pair comes last because the body may hold an old status and statusName that
      // would otherwise win. Fields the body leaves out keep their stored value, except the names,
      // which are set on each save.
      Object.assign(row, stripped(body), named(body), { status, statusName: costStatusNames[status] });
      return ok(row.id, '保存成功');
    }),
  );

  r.post(
    `${COST}AmountConfirmById`,
    { body: costRecord },
    savedCost((row, { body }) => {
      // Confirming sets status 6, so sending the same request twice fails the second time.
      if (row.status !== 5) return fail(`当前状态（${row.statusName}）不可金额确认`);
      // The whole record is sent, but only the head support fields and the two lists are taken
      // from it; other edits in the body are ignored. An omitted head support field overwrites the
      // stored one with undefined, as its key is always named here.
      Object.assign(row, {
        isHeadSupport: body.isHeadSupport,
        headSupportAmount: body.headSupportAmount,
        componentList: body.componentList,
        prototypeList: body.prototypeList,
        status: 6,
        statusName: costStatusNames[6],
      });
      return ok(true, '金额确认成功');
    }),
  );

  // Does the work of both check saves: with a row it updates that row, without one it creates a
  // new check. The application is looked up and tested in both cases, so an update is refused too
  // once the application has left status 10.
  const saveCheck = (
    { state, userId, c }: { state: State; userId: number | null; c: Context },
    body: CheckBody,
    row?: CheckOrderRow,
  ) => {
    const apply = costOf(state, body.applyId);
    // A check is made of an application its user may see.
    if (apply && !costRule.may(apply, { state, userId })) return refusal(c, costRule.refused);
    if (!apply || apply.status !== 10) return fail('参数错误: applyId 不是待验收的申请单');
    // These are the fields a check keeps for itself. Absent or null texts are stored as empty
    // strings, and the lists replace the former ones whole.
    const own = {
      remark: body.remark ?? '',
      vzkReimbReason: body.vzkReimbReason ?? '',
      applyReason: body.applyReason ?? '',
      componentList: body.componentList,
      prototypeList: body.prototypeList,
      attachmentList: body.attachmentList,
    };
    // An update touches nothing but the check's own fields; its status, number and the data copied
    // from the application stay as they were.
    if (row) {
      Object.assign(row, own);
      return ok(row.id, '保存成功');
    }
    const id = nextId(state);
    // The application's detail is the base and own is spread last, so the check's texts and lists
    // win over whatever the detail brings. Names and codes are copied at this moment, and a later
    // edit of the application doesn't reach them. The number is built from the id: 53 gives
    // ZTYS202653.
    const created = {
      ...checkDetail(apply),
      id,
      status: 1,
      statusName: checkStatusNames[1],
      processId: 0,
      checkNo: `ZTYS2026${id}`,
      applyNo: apply.applyNo,
      applyId: apply.id,
      customerCode: apply.customerCode,
      customerName: apply.customerName,
      storeCode: apply.storeCode,
      storeName: apply.storeName,
      branchCompanyName: apply.branchCompanyName,
      organizationId: apply.organizationId,
      organizationName: apply.organizationName,
      productLineName: '彩电',
      branchAgreementNo: apply.branchAgreementNo,
      createTime: now(),
      cancelReason: null,
      ...own,
    } as CheckOrderRow;
    state.standcost.checkOrders.unshift(created);
    return ok(id, '保存成功');
  };

  r.post(`${CHECK}Insert`, { body: checkBody }, (ctx) => {
    if (ctx.body.id !== undefined) return fail('参数错误: id 新建验收单不应带 id');
    return saveCheck(ctx, ctx.body);
  });

  // needsId stands outermost because the finder relies on body.id being there. Then the record and
  // the permission are settled, then the status, and only then does saveCheck look at the
  // application.
  r.post(
    `${CHECK}Update`,
    { body: checkBody },
    needsId(
      forRecord(
        checkRule,
        ({ body, state }) => checkOf(state, body.id!),
        (row, ctx) => {
          if (![0, 1, 4].includes(row.status)) return fail(`当前状态（${row.statusName}）不可编辑`);
          return saveCheck(ctx, ctx.body, row);
        },
      ),
    ),
  );

  // The id is required by this schema itself, so needsId is not wrapped around the handler.
  r.post(
    `${CHECK}AmountConfirmById`,
    { body: z.strictObject({ id: bodyId, componentList: z.array(line), prototypeList: z.array(line) }) },
    forRecord(
      checkRule,
      ({ body, state }) => checkOf(state, body.id),
      (row, { body }) => {
        if (row.status !== 5) return fail(`当前状态（${row.statusName}）不可金额确认`);
        Object.assign(row, {
          componentList: body.componentList,
          prototypeList: body.prototypeList,
          status: 6,
          statusName: checkStatusNames[6],
        });
        return ok(true, '金额确认成功');
      },
    ),
  );

  // Nothing calls these yet; they answer the store's figures for whoever asks by store.
  const byStore = z.strictObject({ customerId: queryNumber.optional(), storeId: queryNumber });
  // Registers both lookups under each prefix with the same answers; even under the check prefix
  // they read the cost applications and ask for the cost permission.
  for (const prefix of [COST, CHECK]) {
    r.get(`${prefix}GetLastYearSaleAmount`, { query: byStore }, ({ query }) =>
      costStores.some((s) => s.id === query.storeId) ? ok(120.5) : fail('门店不存在'),
    );
    // The permission is tested directly with holds, since no single record has been found yet that
    // a rule could be asked about.
    r.get(`${prefix}GetLastMakeRecord`, { query: byStore }, ({ query, state, userId, c }) => {
      // It answers an application's figures: only to whom the applications' list answers.
      if (!holds({ state, userId }, 'StandCostApplyOrderQueryBasic')) return refusal(c, costRule.refused);
      // Takes the first match from status 10 upwards, which among applications saved here is the
      // newest. The stored storeId may be text, hence Number. A store without such an application
      // gets null data, not a failure.
      const last = state.standcost.costOrders.find(
        (o) => Number(o.storeId) === query.storeId && o.status >= 10,
      );
      return ok(last ? { lastMakeDate: last.completionTime, lastMakeAmount: last.vzkApplyAmount } : null);
    });
  }
}
