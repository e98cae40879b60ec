// OrderApi, the order-tracking half: sales orders with their details, customised orders with their
// actions, formal orders and production schedules. The suggested-order half (OrderApi.ts) hands
// the shared addresses (the order preview, the void of a customised order) on to this file.
import { z } from 'zod';

import { fail, ok, type Envelope } from '../envelope';
import { organizationsByUser } from '../fixtures/organizations';
import { stamp } from '../fixtures/orders';
import { salesOrderTexts, type CustomizeOrderFixture, type SalesOrderFixture } from '../fixtures/salesOrders';
import type { HandlerContext, Registrar } from '../registrar';
import type { State } from '../state';
import { bodyId, forRecord, pagedAnswer, pageFields, refusal, type RecordRule, type Viewer } from './shared';

/**
 * Answers the order-tracking requests from the orders held in the state. The two list routes check
 * the organisation, filter the fixtures, turn them into rows and page them. Routes over one
 * customised order go through customizeRule, which reports a missing order or refuses one of
 * another organisation before the handler runs. Handlers change the found order in place, so a
 * push, a confirmation or a void shows in later answers. Push comes before confirmation, and a
 * voided order allows neither.
 */
const code = z.union([z.literal(''), z.string().regex(/^-?\d+$/, '应为数字文本')]);
/**
 * Fixed width and leading zeros make text order the same as date order, which the range filters of
 * the sales list rely on.
 */
const day = z.union([z.literal(''), z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD')]);
const orderNo = z.string().min(1);

/**
 * Every key must be sent and no others are accepted. An empty text means "do not filter", and the
 * codes arrive as digit texts, so '2' is turned into 2 before it is compared.
 */
const salesQuery = z.strictObject({
  ...pageFields,
  isAllOrderPower: z.boolean(),
  isQueryProductQuantity: z.boolean(),
  id: z.string(),
  orderTypeGroupId: code,
  customerLegalId: z.union([z.literal(''), bodyId]),
  customerLegalName: z.string(),
  status: code,
  orderFrom: code,
  isSendVtx: code,
  logisticStatus: code,
  organizationId: bodyId,
  createdOnStart: day,
  createdOnEnd: day,
});

const { typeNames, statusTexts, fromTexts, vtxTexts, logisticTexts, orgNames } = salesOrderTexts;
/**
 * Searches the pairs by their code, so the codes need not be consecutive or start at 0. An unknown
 * code gives an empty text.
 */
const statusText = (n: number) => statusTexts.find(([v]) => v === n)?.[1] ?? '';
/**
 * Item fields may hold something other than a number; counting those as 0 keeps one such item from
 * spoiling a whole sum.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : 0);
/**
 * Adds price times quantity over the items: 2 at 3999 and 1 at 100 give 7998 + 100 = 8098. An item
 * without a numeric price or quantity adds 0, and an order without items totals 0.
 */
const productsAmt = (o: SalesOrderFixture) =>
  o.items.reduce((s, i) => s + num(i.customerOrderPrice) * num(i.customerOrderNum), 0);

function salesRow(o: SalesOrderFixture) {
  // Group ids start at 1 and the names at index 0, hence the minus one. The total adds the freight
  // to the products, with a missing freight as 0: 8098 and 50 give 8148. The freightAmount field
  // itself stays as it is in the fixture, and the freightBillId key is left out when there is no
  // bill.
  return {
    id: o.id,
    status: statusText(o.statusCode),
    orderTypeName: typeNames[o.orderTypeGroupId - 1],
    customerManagerName: '销售员小李',
    customerLegalName: o.customerLegalName,
    organizationName: orgNames[o.organizationId] ?? '',
    createdOn: o.createdOn,
    ...(o.freightBillId ? { freightBillId: o.freightBillId } : {}),
    freightAmount: o.freightAmount,
    soAmt: productsAmt(o) + (o.freightAmount ?? 0),
    productQuantity: o.items.reduce((s, i) => s + num(i.customerOrderNum), 0),
    productsAmt: productsAmt(o),
  };
}

/** A sales order's preview. */
export function salesOrderDetail(o: SalesOrderFixture): Envelope {
  // Starts from the list row, so the preview and the list show the same amounts; a key repeated
  // further down would override the row's value. The customer code is derived from the last two
  // digits of the customer id: 30001 gives 100200 + 1, so C100201. The attachFiles key is absent
  // when the order has none.
  return ok({
    ...salesRow(o),
    totalRebate: 120,
    orderFromString: fromTexts[o.orderFrom],
    orderFrom: o.orderFrom,
    distributionNameAndCode: '线下分销[10]',
    r3ProductGroupNameAndCode: '彩电[01]',
    r3CustomerCode: `C${100200 + (o.customerLegalId % 100)}`,
    stockUseType: '正常库存',
    warehouseName: '上海中心仓',
    srcCode: o.id.endsWith('1') ? null : 'W001',
    stockTypeName: '良品库',
    deliveryName: '配送',
    r3FactoryName: '合肥工厂',
    submitAuditDate: o.createdOn,
    performanceTime: '2027-01-10 00:00:00',
    createdUserName: '销售员小李',
    auditUserName: '审核员老周',
    otherOrganzationName: '',
    storeR3Code: 'SH0001',
    isSendVtxStr: vtxTexts[o.isSendVtx],
    logisticStatusStr: logisticTexts[o.logisticStatus],
    statusString: statusText(o.statusCode),
    receiveAddress: '上海市徐汇区漕溪北路88号',
    specialStatusString: '无需特批',
    ohterOrderAuditStatus: '审核通过',
    specialOrderAuditStatusString: '无需审核',
    deliveryTypeModifyAuditStatusString: '无需审核',
    confirmOrderStatusString: '已确认',
    excludeSaleCheckAuditStatusString: '无需审核',
    fangAmountAuditString: '无需审核',
    weihuoAuditStatusString: '无需审核',
    isAfterSalesOrder: o.isAfterSalesOrder,
    projectFilesId: o.projectFilesId,
    adjustApplyId: o.adjustApplyId,
    isVirtualOrder: o.isVirtualOrder,
    ...(o.attachFiles ? { attachFiles: o.attachFiles } : {}),
    items: o.items,
  });
}

const customizeTexts = {
  // The order of the tests matters: a voided order reads as voided even if it had become a formal
  // one.
  status: (o: CustomizeOrderFixture) => (o.status === 0 ? '已作废' : o.isFormalOrder ? '已转单' : '有效'),
  send: (o: CustomizeOrderFixture) => (o.sendZdrqStatus === 1 ? '已推送' : '未推送'),
  // Code 2 means waiting for the customer and 1 confirmed; any other value reads as not started.
  confirm: (o: CustomizeOrderFixture) =>
    o.customerConfirmStatus === 2 ? '待确认' : o.customerConfirmStatus === 1 ? '已确认' : '未发起',
};

function customizeRow(o: CustomizeOrderFixture) {
  // Sends codes beside their texts, because callers act on the codes. The review text has no field
  // of its own: it follows sendZdrqStatus, so a push turns it to passed at once.
  return {
    id: o.id,
    status: o.status,
    statusString: customizeTexts.status(o),
    customerLegalString: o.customerLegalString,
    organizationName: orgNames[o.organizationId] ?? '',
    createdOn: o.createdOn,
    createdByName: '销售员小李',
    sendZdrqStatus: o.sendZdrqStatus,
    sendZdrqStatusString: customizeTexts.send(o),
    zdrqReviewStatusString: o.sendZdrqStatus === 1 ? '评审通过' : '未评审',
    customerConfirmStatus: o.customerConfirmStatus,
    customerConfirmStatusString: customizeTexts.confirm(o),
    isFormalOrderString: o.isFormalOrder ? '是' : '否',
    ...(o.freightBillId ? { freightBillId: o.freightBillId } : {}),
    freightAmount: o.freightAmount,
    soAmt: o.soAmt,
    orderControlMode: o.orderControlMode,
  };
}

/**
 * Returns null when the user may proceed, and the failed envelope to hand back otherwise. A
 * request without a user and a user without listed organisations both end up with an empty list,
 * so they are refused for any organisation.
 */
function orgRefusal(userId: number | null, orgId: number): Envelope | null {
  const orgs = userId == null ? [] : (organizationsByUser[userId] ?? []);
  return orgs.some((o) => o.id === orgId) ? null : fail('参数错误: organizationId 不是当前用户的组织');
}

/**
 * Returns the object held in the state, not a copy, which is why the assignments in the handlers
 * last beyond the request.
 */
const findCustomize = (state: State, id: string) => state.customizeOrders.find((o) => o.id === id);

/** The organisations the user works in, whose orders the order-tracking lists answer. */
export const inOwnOrganization = ({ userId }: Viewer, orgId: number) => orgRefusal(userId, orgId) === null;

/** A customised order of the order-tracking list: open to whom its organisation's list is. */
const customizeRule: RecordRule<CustomizeOrderFixture> = {
  // The organisation decides, not the creator: a colleague in the same organisation may open and
  // change the order.
  may: (o, viewer) => inOwnOrganization(viewer, o.organizationId),
  missing: '订单不存在',
};

/**
 * Voids a customised order of the order-tracking list, or null when it is none of them; another
 * organisation's order is refused.
 */
export function voidCustomizeOrder(
  ctx: HandlerContext<unknown, unknown>,
  id: string,
): Response | Envelope | null {
  // Null tells the caller that the id is not one of these orders, so it can look elsewhere; it
  // does not mean failure.
  const o = findCustomize(ctx.state, id);
  if (!o) return null;
  // Access is judged before the status, so a user from another organisation gets the same 403
  // whether or not the order is already voided.
  if (!customizeRule.may(o, ctx)) return refusal(ctx.c);
  if (o.status === 0) return fail(`订单已作废: ${id}`);
  // The order stays in the state with status 0, so the list still shows it, and a second void gets
  // the failure above.
  o.status = 0;
  return ok(true);
}

/**
 * These endpoints take the id in the address and again in the body. Both are required and neither
 * part accepts further keys; bothNamed compares the two values.
 */
const masterBoth = {
  query: z.strictObject({ customizeMasterId: orderNo }),
  body: z.strictObject({ customizeMasterId: orderNo }),
};
type MasterBoth = HandlerContext<{ customizeMasterId: string }, { customizeMasterId: string }>;

/** The customised order named twice, by the address and the body, which must agree. */
const bothNamed = (handler: (o: CustomizeOrderFixture, ctx: MasterBoth) => Envelope) => (ctx: MasterBoth) =>
  ctx.query.customizeMasterId !== ctx.body.customizeMasterId
    ? fail('参数错误: customizeMasterId 地址与内容不一致')
    : forRecord(
        customizeRule,
        ({ body, state }: MasterBoth) => findCustomize(state, body.customizeMasterId),
        handler,
      )(ctx);

/**
 * The list routes answer a foreign organisation with a failed envelope, while the routes over one
 * order leave missing and foreign orders to forRecord, so their handlers can assume an order the
 * user may see.
 */
export function registerSalesOrders(r: Registrar): void {
  r.post('readorder/api/SOMasterQuery/GetSoMasterList', { body: salesQuery }, ({ body, userId, state }) => {
    // Inside this handler the name hides the imported refusal helper; here it is an envelope or
    // null, not a function.
    const refusal = orgRefusal(userId, body.organizationId);
    if (refusal) return refusal;
    // Cuts the time off so that the end day counts in full: '2027-01-10 08:00:00' sorts after
    // '2027-01-10' as text and would otherwise drop out of a range ending that day.
    const day10 = (t: string) => t.slice(0, 10);
    // The first filter makes a new array, so the sort, newest first, does not reorder the state.
    // The mapping comes last because the filters need the numeric codes, which salesRow replaces
    // with texts.
    const rows = state.salesOrders
      .filter((o) => o.userId === userId && o.organizationId === body.organizationId)
      .filter((o) => body.id === '' || o.id.includes(body.id))
      .filter((o) => body.orderTypeGroupId === '' || o.orderTypeGroupId === Number(body.orderTypeGroupId))
      .filter((o) => body.customerLegalId === '' || o.customerLegalId === body.customerLegalId)
      .filter((o) => body.status === '' || o.statusCode === Number(body.status))
      .filter((o) => body.orderFrom === '' || o.orderFrom === Number(body.orderFrom))
      .filter((o) => body.isSendVtx === '' || o.isSendVtx === Number(body.isSendVtx))
      .filter((o) => body.logisticStatus === '' || o.logisticStatus === Number(body.logisticStatus))
      .filter((o) => body.createdOnStart === '' || day10(o.createdOn) >= body.createdOnStart)
      .filter((o) => body.createdOnEnd === '' || day10(o.createdOn) <= body.createdOnEnd)
      .sort((a, b) => b.createdOn.localeCompare(a.createdOn))
      .map(salesRow);
    // Paging works on the filtered rows, so cutting pages any earlier would lose matches.
    return pagedAnswer(rows, body);
  });

  r.post(
    'readorder/api/CustomizeOrder/GetCustomizeOrders',
    {
      body: z.strictObject({
        ...pageFields,
        organizationId: bodyId,
        isFromB2B: z.literal(false),
        customerConfirmStatus: z.union([z.literal(2), z.literal('')]),
      }),
    },
    ({ body, userId, state }) => {
      const refusal = orgRefusal(userId, body.organizationId);
      if (refusal) return refusal;
      // Unlike the sales list, this one does not filter by user and keeps the order of the state.
      // The confirmation filter knows two settings: 2 for orders waiting for the customer, or
      // empty for all, voided ones included.
      const rows = state.customizeOrders
        .filter((o) => o.organizationId === body.organizationId)
        .filter((o) => body.customerConfirmStatus === '' || o.customerConfirmStatus === 2)
        .map(customizeRow);
      return pagedAnswer(rows, body);
    },
  );

  // The two items are computed from their number n: item 2 has 20 ordered and 16 reviewed, and its
  // finished quantity is 16 once the order is formal and 0 before. Their ids, such as
  // DZ27010102-1, are what the production schedule request sends back, so the two formats must
  // stay in step.
  r.get(
    'readorder/api/CustomizeOrder/GetCustomizeOrderById',
    { query: z.strictObject({ customizeMasterId: orderNo }) },
    forRecord(
      customizeRule,
      ({ query, state }) => findCustomize(state, query.customizeMasterId),
      (o) =>
        ok({
          r3SalesChannelName: '线下分销',
          warehouseName: '上海中心仓',
          stockTypeName: '良品库',
          deliveryName: '配送',
          productsAmt: o.soAmt,
          totalRebate: 200,
          contact: '13912345678',
          customerConfirmStatusString: customizeTexts.confirm(o),
          customerConfirmOn: o.customerConfirmOn,
          sendZdrqStatusString: customizeTexts.send(o),
          sendZdrqOn: o.sendZdrqOn,
          paySOAmtOn: null,
          isFormalOrder: o.isFormalOrder,
          isFormalOrderString: o.isFormalOrder ? '是' : '否',
          receiveAddressString: '上海市徐汇区漕溪北路88号',
          items: [1, 2].map((n) => ({
            id: `${o.id}-${n}`,
            productId: 50000 + n,
            productR3Code: `R3-TV6${n}-00${n}`,
            productName: n === 1 ? '云帆65寸智能电视' : '云帆75寸智能电视',
            batch: `B2701${n}`,
            quantity: 10 * n,
            zdrqReviewQuantity: 8 * n,
            finishQuantity: o.isFormalOrder ? 8 * n : 0,
            releaseQuantity: 0,
            price: 3999,
            customerPrice: 4199,
            discountNum: `ZK00${n}`,
            orderDiscountTypeString: '金额折扣',
            discountAmt: 100,
            rebateAmt: 20,
            zdrqReviewResultString: '通过',
            zdrqOrderId: `ZD${o.id}`,
            zdrqOrderItemId: `ZD${o.id}-${n}`,
            deliveryTime: '2027-02-01 00:00:00',
          })),
        }),
    ),
  );

  r.post(
    'writeorder/api/CustomizeMaster/CustomizeOrderSendZdrq',
    masterBoth,
    bothNamed((o) => {
      // An order is pushed once at most; a repeat would overwrite the push time and reopen a
      // confirmation already given.
      if (o.status === 0 || o.sendZdrqStatus === 1) return fail('订单状态不允许推送');
      o.sendZdrqStatus = 1;
      // Opens the confirmation step: without code 2 the confirm route below refuses the order.
      o.customerConfirmStatus = 2;
      o.sendZdrqOn = stamp(new Date());
      return ok(true);
    }),
  );

  r.post(
    'writeorder/api/CustomizeMaster/ConfirmCustomizeMaster',
    masterBoth,
    bothNamed((o) => {
      // Wants an order that is not voided, has been pushed and is still waiting. Confirming sets
      // code 1, so a second confirmation fails here and leaves the first time untouched.
      if (o.status === 0 || o.sendZdrqStatus !== 1 || o.customerConfirmStatus !== 2)
        return fail('订单状态不允许确认');
      o.customerConfirmStatus = 1;
      // The formal orders listed below show this time as their creation time.
      o.customerConfirmOn = stamp(new Date());
      return ok(true);
    }),
  );

  r.post(
    'readorder/api/SOMasterQuery/GetSoMasterListByCustomizeMasterId',
    masterBoth,
    bothNamed((o) => {
      // An order not yet turned into a formal one is a normal case: the answer succeeds with an
      // empty list.
      if (!o.isFormalOrder) return ok([]);
      // Builds two orders that share the amount equally, so 10000 becomes 5000 each. The id swaps
      // the two-letter prefix and appends the number: DZ27010104 gives SO270101041 and
      // SO270101042.
      return ok(
        [1, 2].map((n) => ({
          id: `SO${o.id.slice(2)}${n}`,
          status: '待交货',
          orderTypeName: '标准订单',
          customerLegalName: o.customerLegalString,
          stockOrganizationName: '上海分公司',
          organizationName: orgNames[o.organizationId] ?? '',
          soAmt: o.soAmt / 2,
          createdOn: o.customerConfirmOn,
          createdUserName: '销售员小李',
          auditOn: null,
          auditUserName: '审核员老周',
          customerManagerName: '销售员小李',
          backStatus: '否',
          freezeStatus: '未冻结',
        })),
      );
    }),
  );

  r.get(
    'readorder/api/ProductionSchedule/GetProductionScheduleList',
    { query: z.strictObject({ customizeMasterId: orderNo, customizeMasterItemId: orderNo }) },
    forRecord(
      customizeRule,
      ({ query, state }) => findCustomize(state, query.customizeMasterId),
      (o, { query }) => {
        // The hyphen belongs to the comparison: without it, a line of DZ270101021 would pass as
        // one of DZ27010102.
        if (!query.customizeMasterItemId.startsWith(`${o.id}-`)) return fail('需求行不存在');
        // Answers one schedule row for the requested line. The row number is the part after the
        // first hyphen, '1' for DZ27010102-1, which works only while order ids contain no hyphen
        // themselves.
        return ok([
          {
            id: `PS${query.customizeMasterItemId}`,
            billCode: `XQ${o.id.slice(2)}`,
            rowNum: query.customizeMasterItemId.split('-')[1],
            demandCode: `ZD${o.id}`,
            quantity: 10,
            planedQuantity: 8,
            offlineQuantity: 4,
            planWeek: '2027-W05',
            produceType: '自制',
            createOn: o.sendZdrqOn,
            deliveryTime: '2027-02-01 00:00:00',
          },
        ]);
      },
    ),
  );
}
