// The `readbasic` service of CustomerApi: the Customer tab's page of the customer list (answered
// through the one registration of that path in ProductApi), customer detail, a store's companies and
// organisations, and the province list no screen asks for.
import { z } from 'zod';

import { fail, ok, type Envelope } from '../../envelope';
import { addressRows, ROOT_ADDRESS_ID } from '../../fixtures/address';
import {
  customers,
  detailOf,
  organizationNames,
  storeOrgs,
  storesOf,
  type CustomerFixture,
} from '../../fixtures/customerTab';
import type { Registrar } from '../../registrar';
import { bodyId, forRecord, ownQuery, pagedAnswer, queryNumber, type RecordRule } from '../shared';
import { customerById, customerRule, managedCustomers } from './customers';

export interface CustomerTabListBody {
  kriUserId: number;
  organizationId?: number;
  pageIndex: number;
  pageSize: number;
  searchText: string;
  status?: 1;
  sort?: 1 | 2;
  beginTime?: string;
  endTime?: string;
}

/** Whether a customer-list body is the Customer tab's: it sends its status, sort and period. */
export function isCustomerTabList(body: CustomerTabListBody): boolean {
  return body.status !== undefined;
}

/** Months the period touches, counted from its first month to its last (at least one). */
function monthsOf(beginTime: string | undefined, endTime: string | undefined): number {
  if (!beginTime || !endTime) return 1;
  const [by, bm] = beginTime.split('-').map(Number);
  const [ey, em] = endTime.split('-').map(Number);
  return Math.max(1, (ey - by) * 12 + (em - bm) + 1);
}

/**
 * The Customer tab's page of the customer list ('readbasic/api/CustomerLegal/GetListByUserOrg',
 * registered with the ordering picker's answer in ProductApi): the customers the user manages in
 * the organisation, by ranking, with the period's figures.
 */
export function customerTabList(
  body: CustomerTabListBody,
  userId: number | null,
  created: readonly CustomerFixture[] = [],
): Envelope {
  if (body.kriUserId !== userId) return fail('参数错误: kriUserId 不是当前登录用户');
  const tabFields = ['status', 'sort', 'beginTime', 'endTime'] as const;
  const missing = tabFields.find((f) => body[f] === undefined);
  if (missing) return fail(`参数错误: ${missing} 与 status、sort、beginTime、endTime 同时发送`);
  if (body.beginTime! > body.endTime!) return fail('参数错误: beginTime 不能晚于 endTime');
  const text = body.searchText.trim();
  const rows = managedCustomers(userId, body.organizationId, created)
    .filter((c) => !text || c.customerName.includes(text) || (c.r3CustomerCode ?? '').includes(text))
    .sort((a, b) => (body.sort === 2 ? b.sortNum - a.sortNum : a.sortNum - b.sortNum));
  const months = monthsOf(body.beginTime, body.endTime);
  const list = rows.map((c) => ({
    id: c.id,
    organizationId: c.organizationId,
    organizationName: organizationNames[c.organizationId],
    customerName: c.customerName,
    legalName: c.legalName,
    r3CustomerCode: c.r3CustomerCode,
    entityState: c.entityState,
    auditState: c.auditState,
    checkStatus: c.checkStatus,
    sortNum: c.sortNum,
    ...(c.monthQuantity === undefined ? {} : { orderQuantity: c.monthQuantity * months }),
    ...(c.monthAmount === undefined
      ? {}
      : { purchaseAmount: Math.round(c.monthAmount * months * 100) / 100 }),
  }));
  return pagedAnswer(list, body);
}

const ownPair = (keys: string[]) => z.strictObject(Object.fromEntries(keys.map((k) => [k, queryNumber])));

/** A customer's store: open to whom its customer is (found by the customer who holds it). */
const storeRule: RecordRule<CustomerFixture> = { ...customerRule, missing: '门店不存在' };

export function registerCustomerReadbasic(r: Registrar): void {
  r.post(
    'readbasic/api/CustomerLegal/GetCustomerDetail',
    {
      query: ownPair(['customerId', 'organizationId']),
      body: z.strictObject({ customerId: bodyId, organizationId: bodyId }),
    },
    ownQuery(
      ['customerId', 'organizationId'],
      forRecord(
        customerRule,
        ({ body }) => customerById(body.customerId, body.organizationId),
        (customer) => ok(detailOf(customer)),
      ),
    ),
  );

  r.get(
    'readbasic/api/Operator/GetStoreOrgsDetail',
    { query: ownPair(['storeId']) },
    ownQuery(
      ['storeId'],
      forRecord(
        storeRule,
        ({ query }) => customers.find((c) => storesOf(c).some((s) => s.storeId === query.storeId)),
        (_customer, { query }) => ok(storeOrgs(query.storeId)),
      ),
    ),
  );

  // No screen asks for it; it answers the provinces.
  r.get(
    'readbasic/api/Address/GetProvinceList',
    { query: z.object({ addressType: z.literal('2') }).catchall(z.string()) },
    () =>
      ok(
        addressRows
          .filter((a) => a.parentId === ROOT_ADDRESS_ID)
          .map(({ id, addressName, srcCode }) => ({ id, addressName, srcCode })),
      ),
  );
}
