// OrderApi: suggested orders of both kinds, their voiding and details, and freight bills. The lists
// hold the seeded orders and those created on the ordering road (pending until voided).
import { z } from 'zod';

import { fail, ok } from '../envelope';
import type { SeedCustomizeOrder, SeedSuggestOrder } from '../fixtures/orders';
import { organizationsByUser } from '../fixtures/organizations';
import type { StoredSuggestOrder } from '../fixtures/products';
import type { Context, Registrar } from '../registrar';
import type { State } from '../state';
import { bodyId, origin, ownUser, pagedAnswer, pageFields, userOf } from './shared';

const id = bodyId;
const orderNo = z.string().min(1);

function orgRefusal(userId: number | null, orgId: number, field: string) {
  const orgs = userId == null ? [] : (organizationsByUser[userId] ?? []);
  return orgs.some((o) => o.id === orgId) ? null : fail(`参数错误: ${field} 不是当前用户的组织`);
}

function orgName(userId: number, orgId: number): string {
  return (organizationsByUser[userId] ?? []).find((o) => o.id === orgId)?.name ?? '';
}

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

/** An order created on the ordering road, as the ordinary list keeps it. */
function fromCreated(state: State, o: StoredSuggestOrder): SeedSuggestOrder {
  const dto = o.orderDto as Record<string, string>;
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
  const created = state.ordering.suggestOrders
    .filter((o) => o.kind === 'ordinary')
    .map((o) => fromCreated(state, o));
  return [...created.reverse(), ...state.orders.ordinary];
}

function customisedOf(state: State): SeedCustomizeOrder[] {
  const created = state.ordering.suggestOrders
    .filter((o) => o.kind === 'customised')
    .map((o) => fromCreatedCustomised(state, o));
  return [...created.reverse(), ...state.orders.customised];
}

const total = (o: SeedSuggestOrder) =>
  o.items.reduce((s, i) => s + i.customerOrderPrice * i.customerOrderNum, 0);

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

function customisedRow(o: SeedCustomizeOrder) {
  const { userId: _u, organizationId: _o, isConfirm: _c, ...row } = o;
  return row;
}

function detailOf(c: Context, o: SeedSuggestOrder) {
  const productsAmt = total(o);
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
const pendingCustomised = (o: SeedCustomizeOrder) => !o.isConfirm && o.status !== 0;

export function registerOrderApi(r: Registrar): void {
  r.post(
    'readorder/api/SuggestOrder/GetSuggestOrderListByApp',
    {
      body: z.strictObject({ ...pageFields, userId: id, organizationId: id, isConfirm: z.boolean() }),
    },
    ownUser(({ body, userId, state }) => {
      const refusal = orgRefusal(userId, body.organizationId, 'organizationId');
      if (refusal) return refusal;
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
    ({ body, userId, state }) => {
      const all = ordinaryOf(state);
      for (const no of body) {
        const order = all.find((o) => o.soMasterId === no && o.userId === userId);
        if (!order) return fail(`订单不存在: ${no}`);
        if (!pendingOrdinary(order)) return fail(`订单状态不允许作废: ${no}`);
      }
      state.orders.ordinary = state.orders.ordinary.filter((o) => !body.includes(o.soMasterId));
      state.ordering.suggestOrders = state.ordering.suggestOrders.filter((o) => !body.includes(o.soMasterId));
      return ok(true);
    },
  );

  r.post(
    'writeorder/api/CustomizeMaster/DeleteCustomizeMaster',
    {
      query: z.strictObject({ customizeMasterId: orderNo }),
      body: z.strictObject({ customizeMasterId: orderNo }),
    },
    ({ query, body, userId, state }) => {
      if (query.customizeMasterId !== body.customizeMasterId)
        return fail('参数错误: customizeMasterId 地址与内容不一致');
      const no = body.customizeMasterId;
      const order = customisedOf(state).find((o) => o.id === no && o.userId === userId);
      if (!order) return fail(`订单不存在: ${no}`);
      if (!pendingCustomised(order)) return fail(`订单状态不允许作废: ${no}`);
      state.orders.customised = state.orders.customised.filter((o) => o.id !== no);
      state.ordering.suggestOrders = state.ordering.suggestOrders.filter((o) => o.soMasterId !== no);
      return ok(true);
    },
  );

  r.get(
    'readorder/api/SOMasterQuery/SoPreview',
    { query: z.strictObject({ soMasterId: orderNo }) },
    ({ query, userId, state, c }) => {
      const order = ordinaryOf(state).find((o) => o.soMasterId === query.soMasterId && o.userId === userId);
      return order ? ok(detailOf(c, order)) : fail('订单不存在');
    },
  );

  r.get(
    'readorder/api/FreightBillQuery/Preview',
    { query: z.strictObject({ id: orderNo }) },
    ({ query, state }) => {
      const bill = state.orders.freightBills.find((b) => b.id === query.id);
      return bill ? ok(bill) : fail('运费单不存在');
    },
  );
}
