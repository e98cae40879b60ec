// OrderApi: suggested orders of both kinds, their voiding and details, and freight bills. The lists
// hold the seeded orders and those created on the ordering road (pending until voided).
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { SeedCustomizeOrder, SeedSuggestOrder } from '../fixtures/orders';
import { organizationsByUser } from '../fixtures/organizations';
import type { StoredSuggestOrder } from '../fixtures/products';
import type { SalesOrderFixture } from '../fixtures/salesOrders';
import type { Context, Registrar } from '../registrar';
import type { State } from '../state';
import { inOwnOrganization, salesOrderDetail, voidCustomizeOrder } from './salesOrders';
import {
  bodyId,
  forRecord,
  origin,
  ownedBy,
  ownUser,
  pagedAnswer,
  pageFields,
  refusal,
  userOf,
  type RecordRule,
  type Viewer,
} from './shared';

const id = bodyId;
const orderNo = z.string().min(1);

/**
 * Gives null when the user belongs to the organisation, otherwise the finished failure answer for
 * the handler to return. A null user has no organisations here and is therefore refused. The field
 * argument only names the request field in the message.
 */
function orgRefusal(userId: number | null, orgId: number, field: string) {
  const orgs = userId == null ? [] : (organizationsByUser[userId] ?? []);
  return orgs.some((o) => o.id === orgId) ? null : fail(`参数错误: ${field} 不是当前用户的组织`);
}

/**
 * An organisation not listed for the user gives an empty name instead of an error.
 */
function orgName(userId: number, orgId: number): string {
  return (organizationsByUser[userId] ?? []).find((o) => o.id === orgId)?.name ?? '';
}

/**
 * Turns loosely typed item values into numbers: '12.5' becomes 12.5, while undefined and 'abc'
 * become 0. A value that is already a number passes through unchanged.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

/** An order created on the ordering road, as the ordinary list keeps it. */
function fromCreated(state: State, o: StoredSuggestOrder): SeedSuggestOrder {
  // The cast checks nothing at run time. The fields read from dto below therefore have fallbacks,
  // so a key left out becomes the customer's name or an empty string.
  const dto = o.orderDto as Record<string, string>;
  // isConfirm false with orderStatus 0 is exactly what pendingOrdinary tests, so a created order
  // shows on the unconfirmed list, is counted and can be voided as soon as it is stored.
  return {
    soMasterId: o.soMasterId,
    userId: o.userId,
    organizationId: o.organizationId,
    organizationName: orgName(o.userId, o.organizationId),
    isConfirm: false,
    orderStatus: 0,
    orderStatusName: '待确认',
    createdOn: o.createTime,
    createdUserName: userOf(state, o.userId)?.userName ?? '',
    orderEndTime: o.endTime,
    freightBillId: null,
    freightAmount: null,
    customerLegalName: dto.customerLeaglName ?? o.customerName,
    legalPerson: dto.consigneeName ?? '',
    contactName: dto.contactName ?? '',
    contact: dto.contact ?? '',
    deliveryName: dto.deliveryName ?? '',
    receiveAddress: dto.receiveAddressName ?? '',
    items: o.items.map((i) => ({
      productId: num(i.productId),
      productName: String(i.productName ?? ''),
      productImageOf: num(i.productId),
      customerOrderPrice: num(i.customerOrderPrice),
      customerOrderNum: num(i.customerOrderNum),
      discountAmt: i.discountAmt === undefined ? null : num(i.discountAmt),
      moreProduct: 0,
    })),
  };
}

/**
 * Builds on fromCreated for the names and the converted items, then reshapes them. Status 1 means
 * open here, unlike the ordinary kind, where 0 does. soAmt is the sum of price times quantity:
 * items of 30 × 2 and 15 × 1 give 75.
 */
function fromCreatedCustomised(state: State, o: StoredSuggestOrder): SeedCustomizeOrder {
  const ordinary = fromCreated(state, o);
  return {
    id: o.soMasterId,
    userId: o.userId,
    organizationId: o.organizationId,
    organizationName: ordinary.organizationName,
    isConfirm: false,
    status: 1,
    statusString: '待确认',
    createdOn: o.createTime,
    createdByName: ordinary.createdUserName,
    orderEndTime: o.endTime,
    orderControlModeString: '按量控制',
    freightBillId: null,
    freightAmount: null,
    soAmt: ordinary.items.reduce((sum, i) => sum + i.customerOrderPrice * i.customerOrderNum, 0),
  };
}

/** Newest first, the created ones before the seeded ones. */
function ordinaryOf(state: State): SeedSuggestOrder[] {
  // filter and map build a new array, so the reverse below leaves the stored order of
  // state.ordering.suggestOrders alone. The rows are rebuilt on each call, so changing one does
  // not change the state.
  const created = state.ordering.suggestOrders
    .filter((o) => o.kind === 'ordinary')
    .map((o) => fromCreated(state, o));
  return [...created.reverse(), ...state.orders.ordinary];
}

/**
 * Same arrangement as ordinaryOf, for the other kind: the last one stored comes first, then the
 * seeded ones.
 */
function customisedOf(state: State): SeedCustomizeOrder[] {
  const created = state.ordering.suggestOrders
    .filter((o) => o.kind === 'customised')
    .map((o) => fromCreatedCustomised(state, o));
  return [...created.reverse(), ...state.orders.customised];
}

/**
 * Goods only: freight is added by the callers, and discountAmt is not subtracted.
 */
const total = (o: SeedSuggestOrder) =>
  o.items.reduce((s, i) => s + i.customerOrderPrice * i.customerOrderNum, 0);

/**
 * The amount includes freight, with null counted as 0. Items of 100 × 3 and 50 × 2 with freight 20
 * give totalOrderAmt 420 and totalQuantity 5.
 */
function ordinaryRow(o: SeedSuggestOrder) {
  return {
    soMasterId: o.soMasterId,
    orderStatus: o.orderStatus,
    orderStatusName: o.orderStatusName,
    organizationName: o.organizationName,
    createdOn: o.createdOn,
    createdUserName: o.createdUserName,
    orderEndTime: o.orderEndTime,
    freightBillId: o.freightBillId,
    freightAmount: o.freightAmount,
    totalOrderAmt: total(o) + (o.freightAmount ?? 0),
    totalQuantity: o.items.reduce((s, i) => s + i.customerOrderNum, 0),
  };
}

/**
 * Drops the three fields that serve only for filtering, so the list handler must filter before it
 * maps to rows.
 */
function customisedRow(o: SeedCustomizeOrder) {
  const { userId: _u, organizationId: _o, isConfirm: _c, ...row } = o;
  return row;
}

function detailOf(c: Context, o: SeedSuggestOrder) {
  const productsAmt = total(o);
  // discountAmt is held per unit, so it is multiplied by the quantity: 2 off on 5 pieces gives 10,
  // and null counts as 0. The sum is reported beside soAmt, which is goods plus freight, the same
  // figure as totalOrderAmt in the list row.
  const discountAmt = o.items.reduce((s, i) => s + (i.discountAmt ?? 0) * i.customerOrderNum, 0);
  return {
    id: o.soMasterId,
    customerLegalName: o.customerLegalName,
    legalPerson: o.legalPerson,
    organizationName: o.organizationName,
    contactName: o.contactName,
    contact: o.contact,
    deliveryName: o.deliveryName,
    receiveAddress: o.receiveAddress,
    createdOn: o.createdOn,
    productsAmt,
    discountAmt,
    totalRebate: 0,
    soAmt: productsAmt + (o.freightAmount ?? 0),
    items: o.items.map((i) => ({
      productId: i.productId,
      productImage: i.productImageOf === null ? null : `${origin(c)}/static/product/${i.productImageOf}.svg`,
      productName: i.productName,
      customerOrderPrice: i.customerOrderPrice,
      customerOrderNum: i.customerOrderNum,
      discountAmt: i.discountAmt,
      moreProduct: i.moreProduct,
    })),
    attachFiles: [],
  };
}

/** Pending on the first tab: not confirmed and still open. */
const pendingOrdinary = (o: SeedSuggestOrder) => !o.isConfirm && o.orderStatus === 0;
/**
 * The status test runs the opposite way to the ordinary one: here 0 is the closed state and any
 * other value is open.
 */
const pendingCustomised = (o: SeedCustomizeOrder) => !o.isConfirm && o.status !== 0;

/** A freight bill: open to whom one of its orders' lists answers that order. */
const freightBillRule: RecordRule<{ id: string }> = {
  may: ({ id }, viewer: Viewer) => {
    const { state, userId } = viewer;
    const billed = (o: { freightBillId?: string | null }) => o.freightBillId === id;
    return (
      ordinaryOf(state).some((o) => billed(o) && o.userId === userId) ||
      customisedOf(state).some((o) => billed(o) && o.userId === userId) ||
      state.salesOrders.some((o) => billed(o) && o.userId === userId) ||
      state.customizeOrders.some((o) => billed(o) && inOwnOrganization(viewer, o.organizationId))
    );
  },
  missing: '运费单不存在',
};

export function registerOrderApi(r: Registrar): void {
  r.post(
    'readorder/api/SuggestOrder/GetSuggestOrderListByApp',
    {
      body: z.strictObject({ ...pageFields, userId: id, organizationId: id, isConfirm: z.boolean() }),
    },
    ownUser(({ body, userId, state }) => {
      // This local refusal hides the imported function of the same name inside the handler, so
      // refusal(c) cannot be called here.
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      // Filtering comes before ordinaryRow because the rows no longer carry userId, organizationId
      // or isConfirm. Paging comes last, over the filtered rows.
      const rows = ordinaryOf(state)
        .filter((o) => o.userId === userId && o.organizationId === body.organizationId)
        .filter((o) => o.isConfirm === body.isConfirm)
        .map(ordinaryRow);
      return pagedAnswer(rows, body);
    }),
  );

  r.post(
    'readorder/api/CustomizeOrder/GetSuggestCustomizeOrderList',
    {
      body: z.strictObject({
        ...pageFields,
        userId: id,
        customerManagerId: id,
        organizationIdList: z.array(id).min(1),
        suggestOrderConfirmStatus: z.boolean(),
      }),
    },
    ownUser(({ body, userId, state }) => {
      if (body.customerManagerId !== userId) return fail('参数错误: customerManagerId 不是当前登录用户');
      // One organisation that is not the user's refuses the whole request; it is not quietly left
      // out of the result.
      for (const orgId of body.organizationIdList) {
        const refusal = orgRefusal(userId, orgId, 'organizationIdList');
        if (refusal) return refusal;
      }
      const rows = customisedOf(state)
        .filter((o) => o.userId === userId && body.organizationIdList.includes(o.organizationId))
        .filter((o) => o.isConfirm === body.suggestOrderConfirmStatus)
        .map(customisedRow);
      return pagedAnswer(rows, body);
    }),
  );

  // The body must say isConfirm: true, yet the figure counts pending orders; the handler does not
  // read the flag. Both kinds are added up, each with its own pending test.
  r.post(
    'readorder/api/SuggestOrder/GetSuggestOrderNumByApp',
    { body: z.strictObject({ userId: id, organizationId: id, isConfirm: z.literal(true) }) },
    ownUser(({ body, userId, state }) => {
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
      const mine = (o: { userId: number; organizationId: number }) =>
        o.userId === userId && o.organizationId === body.organizationId;
      return ok(
        ordinaryOf(state).filter((o) => mine(o) && pendingOrdinary(o)).length +
          customisedOf(state).filter((o) => mine(o) && pendingCustomised(o)).length,
      );
    }),
  );

  r.post(
    'writeorder/api/SoOrderDelete/DeleteSuggestOrder',
    { body: z.array(orderNo).min(1) },
    ({ body, userId, state, c }) => {
      // By number, once: a long list of numbers costs one pass over the orders, not one per number.
      const all = new Map(ordinaryOf(state).map((o) => [o.soMasterId, o]));
      // The whole list is checked before anything is removed, so one bad number leaves all the
      // orders in place. A number given twice passes both times for the same reason.
      for (const no of body) {
        const order = all.get(no);
        if (!order) return fail(`订单不存在: ${no}`);
        if (order.userId !== userId) return refusal(c);
        if (!pendingOrdinary(order)) return fail(`订单状态不允许作废: ${no}`);
      }
      const voided = new Set(body);
      // A seeded order lives in state.orders.ordinary and a created one in
      // state.ordering.suggestOrders, so both are filtered; where the number is absent the filter
      // changes nothing. Both arrays are replaced, not edited, so a reference taken earlier goes
      // stale.
      state.orders.ordinary = state.orders.ordinary.filter((o) => !voided.has(o.soMasterId));
      state.ordering.suggestOrders = state.ordering.suggestOrders.filter((o) => !voided.has(o.soMasterId));
      return ok(true);
    },
  );

  r.post(
    'writeorder/api/CustomizeMaster/DeleteCustomizeMaster',
    {
      query: z.strictObject({ customizeMasterId: orderNo }),
      body: z.strictObject({ customizeMasterId: orderNo }),
    },
    (ctx) => {
      const { query, body, userId, state, c } = ctx;
      if (query.customizeMasterId !== body.customizeMasterId)
        return fail('参数错误: customizeMasterId 地址与内容不一致');
      const no = body.customizeMasterId;
      // voidCustomizeOrder gets the first try, and any answer it gives is final. Only when it
      // gives none is the number looked up among the suggested customised orders below.
      const tracked = voidCustomizeOrder(ctx, no);
      if (tracked) return tracked;
      const order = customisedOf(state).find((o) => o.id === no);
      if (!order) return fail(`订单不存在: ${no}`);
      if (order.userId !== userId) return refusal(c);
      if (!pendingCustomised(order)) return fail(`订单状态不允许作废: ${no}`);
      // As with the ordinary kind, the order may be seeded or created, so it is removed from both
      // places.
      state.orders.customised = state.orders.customised.filter((o) => o.id !== no);
      state.ordering.suggestOrders = state.ordering.suggestOrders.filter((o) => o.soMasterId !== no);
      return ok(true);
    },
  );

  // One address serves two kinds of record. Suggested orders are searched first, then
  // state.salesOrders by id, and the presence of soMasterId decides which detail is built. That
  // key must stay absent from sales orders, or they would be sent to detailOf.
  r.get(
    'readorder/api/SOMasterQuery/SoPreview',
    { query: z.strictObject({ soMasterId: orderNo }) },
    forRecord(
      ownedBy<SeedSuggestOrder | SalesOrderFixture>('订单不存在'),
      ({ query, state }) =>
        ordinaryOf(state).find((o) => o.soMasterId === query.soMasterId) ??
        state.salesOrders.find((s) => s.id === query.soMasterId),
      (order, { c }) => ('soMasterId' in order ? ok(detailOf(c, order)) : salesOrderDetail(order)),
    ),
  );

  // Access is decided by freightBillRule from the bill's id alone, so a bill that none of the
  // searched orders refers to is open to nobody.
  r.get(
    'readorder/api/FreightBillQuery/Preview',
    { query: z.strictObject({ id: orderNo }) },
    forRecord(
      freightBillRule,
      ({ query, state }) => state.orders.freightBills.find((b) => b.id === query.id),
      (bill) => ok(bill),
    ),
  );
}
