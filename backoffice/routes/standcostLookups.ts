// The lookups of the stand cost forms and their choosers: the dictionary, customers and stores of
// an organisation, branch agreements with their components and suppliers, store types and the
// customer's sales channel.
import { z } from 'zod';

import { fail, ok } from '../envelope';
import {
  branchAgreements,
  costCustomers,
  costStores,
  dictionaryItems,
  storeTypes,
} from '../fixtures/standcost';
import type { Registrar } from '../registrar';
import { pagedAnswer, pageFields, queryNumber } from './shared';

/**
 * Takes 11 as well as "11" and hands the handler the number 11 in both cases. The conversion
 * matters because the handlers compare with ===, which would never match a string against a
 * numeric id.
 */
const id = z.union([z.number().int(), z.string().regex(/^\d+$/, '应为数字')]).transform(Number);

/**
 * Gives undefined for an unknown id and leaves its meaning to the caller: GetById turns it into a
 * failure, the supplier list into an empty list.
 */
const agreementOf = (agreementId: number) => branchAgreements.find((a) => a.id === agreementId);

export function registerStandcostLookups(r: Registrar): void {
  r.post(
    'readbasic/api/Dictionary/GetDictionaryListByFieldNames',
    { body: z.array(z.string().min(1)).min(1, '至少一个字段名') },
    ({ body }) => ok(dictionaryItems.filter((item) => body.includes(item.fieldName))),
  );

  // The chooser asks 15 a page; the form's search-select input sends its own page size.
  r.post(
    'readbasic/api/CustomerLegal/GetListByOrg',
    {
      body: z.strictObject({ ...pageFields, searchType: z.literal(1), name: z.string(), organizationId: id }),
    },
    ({ body }) => {
      // One search text serves for name and code: a part of either is enough, and upper and lower
      // case count as different.
      const rows = costCustomers.filter(
        (c) => c.customerName.includes(body.name) || c.r3CustomerCode.includes(body.name),
      );
      // Customers exist for organisation 11 alone; another organisation gets an empty page, not a
      // failure.
      return pagedAnswer(body.organizationId === 11 ? rows : [], body);
    },
  );

  // Both store paths share this shape and one handler. The schema is strict, so organizationId has
  // to be declared for a body that carries it to pass, though the rows are chosen by customer and
  // store name.
  const storeQuery = { ...pageFields, customerId: id, organizationId: id.optional(), storeName: z.string() };
  for (const path of [
    'customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage',
    'customer/api/CustomerStore/QueryStoreByCustomerByPage',
  ])
    r.post(path, { body: z.strictObject(storeQuery) }, ({ body }) =>
      pagedAnswer(
        costStores.filter((s) => s.customerId === body.customerId && s.storeName.includes(body.storeName)),
        body,
      ),
    );

  r.get(
    'standcost/api/BranchAgreement/GetById',
    { query: z.strictObject({ id: queryNumber }) },
    ({ query }) => {
      // The forms ask with 0 while they hold no agreement.
      if (query.id === 0) return ok(null);
      const agreement = agreementOf(query.id);
      return agreement ? ok(agreement) : fail('分部协议不存在');
    },
  );

  // Answers just id, name and number for choosing; the components come with GetById and the
  // suppliers from their own route.
  r.get(
    'standcost/api/BranchAgreement/GetListByOrgId',
    { query: z.strictObject({ organizationId: queryNumber }) },
    ({ query }) =>
      ok(
        branchAgreements
          .filter((a) => a.organizationId === query.organizationId)
          .map(({ id: agreementId, agreementName, branchAgreementNo }) => ({
            id: agreementId,
            agreementName,
            branchAgreementNo,
          })),
      ),
  );

  // An unknown agreement, or 0 while none is chosen, gives an empty list here and no failure.
  r.get(
    'standcost/api/BranchAgreement/GetSupplierListByBranchAgreementId',
    { query: z.strictObject({ branchAgreementId: queryNumber }) },
    ({ query }) => ok(agreementOf(query.branchAgreementId)?.branchAgreementSupplierList ?? []),
  );

  // The three ids must be present for the query to pass, but the answer is the same list for
  // whatever values they have.
  r.get(
    'customer/api/CustomerStoreType/QueryByOrgId',
    { query: z.strictObject({ companyId: queryNumber, branchId: queryNumber, orgId: queryNumber }) },
    () => ok(storeTypes),
  );

  // Shared by the GET and the POST route below, so both answer alike: the same sales channel for
  // each known customer, a failure for an unknown one.
  const channel = (customerId: number) =>
    costCustomers.some((c) => c.id === customerId)
      ? ok({ customerId, salesChannelClassId: 3, salesChannelClassName: '专业连锁' })
      : fail('客户不存在');
  r.get(
    'customer/api/OpenApi/GetCustomerCompanyByOrgId',
    { query: z.strictObject({ customerId: queryNumber, organizationId: queryNumber }) },
    ({ query }) => channel(query.customerId),
  );
  r.post(
    'customer/api/CustomerCompanyOpenApi/GetCustomerCompany',
    { body: z.strictObject({ customerId: id, organizationId: id.optional() }) },
    ({ body }) => channel(body.customerId),
  );
}
