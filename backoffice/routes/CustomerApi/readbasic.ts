// The `readbasic` service of CustomerApi: the customer list (also the ordering picker's), customer
// detail, a store's companies and organisations, and the province list no screen asks for.
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import { addressRows, ROOT_ADDRESS_ID } from '../../fixtures/address';
import { customers, detailOf, organizationNames, storeOrgs, storesOf } from '../../fixtures/customers';
import type { Registrar } from '../../registrar';
import { bodyId, ownQuery, ownUser, pagedAnswer, pageFields, queryNumber } from '../shared';
import { managedCustomer, managedCustomers } from './customers';

const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, '应为 YYYY-MM-DD');

// The tab sends its status, sort and period; the ordering picker sends none of them.
const listBody = z
  .strictObject({
    kriUserId: bodyId,
    organizationId: bodyId.optional(),
    ...pageFields,
    searchText: z.string(),
    status: z.literal(1).optional(),
    sort: z.union([z.literal(1), z.literal(2)]).optional(),
    beginTime: day.optional(),
    endTime: day.optional(),
  })
  .superRefine((body, ctx) => {
    const tabFields = ['status', 'sort', 'beginTime', 'endTime'] as const;
    const given = tabFields.filter((f) => body[f] !== undefined);
    if (given.length > 0 && given.length < tabFields.length) {
      const missing = tabFields.find((f) => body[f] === undefined)!;
      ctx.addIssue({
        code: 'custom',
        path: [missing],
        message: '与 status、sort、beginTime、endTime 同时发送',
      });
    }
    if (body.beginTime && body.endTime && body.beginTime > body.endTime) {
      ctx.addIssue({ code: 'custom', path: ['beginTime'], message: '不能晚于 endTime' });
    }
  });

/** Months the period touches, counted from its first month to its last (at least one). */
function monthsOf(beginTime: string | undefined, endTime: string | undefined): number {
  if (!beginTime || !endTime) return 1;
  const [by, bm] = beginTime.split('-').map(Number);
  const [ey, em] = endTime.split('-').map(Number);
  return Math.max(1, (ey - by) * 12 + (em - bm) + 1);
}

const ownPair = (keys: string[]) => z.strictObject(Object.fromEntries(keys.map((k) => [k, queryNumber])));

export function registerCustomerReadbasic(r: Registrar): void {
  r.post(
    'readbasic/api/CustomerLegal/GetListByUserOrg',
    { body: listBody },
    ownUser(
      ({ body, userId }) => {
        const text = body.searchText.trim();
        const rows = managedCustomers(userId, body.organizationId)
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
      },
      ['kriUserId'],
    ),
  );

  r.post(
    'readbasic/api/CustomerLegal/GetCustomerDetail',
    {
      query: ownPair(['customerId', 'organizationId']),
      body: z.strictObject({ customerId: bodyId, organizationId: bodyId }),
    },
    ownQuery(['customerId', 'organizationId'], ({ body, userId }) => {
      const customer = managedCustomer(userId, body.customerId, body.organizationId);
      return customer ? ok(detailOf(customer)) : fail('客户不存在');
    }),
  );

  r.get(
    'readbasic/api/Operator/GetStoreOrgsDetail',
    { query: ownPair(['storeId']) },
    ownQuery(['storeId'], ({ query }) => {
      const known = customers.some((c) => storesOf(c).some((s) => s.storeId === query.storeId));
      return known ? ok(storeOrgs(query.storeId)) : fail('门店不存在');
    }),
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
