// The lookups of the stand cost forms.
import { call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

describe('schemas', () => {
  // The second list holds calls that would pass but for one extra key: both carry orgId beside
  // organizationId, and the strict schemas of the two routes refuse a key they don't declare. The
  // empty array of the first list falls to the minimum of one field name.
  schemaChecks(
    [['POST', 'readbasic/api/Dictionary/GetDictionaryListByFieldNames', [], '请求']],
    [
      [
        'POST',
        'readbasic/api/CustomerLegal/GetListByOrg',
        { pageIndex: 1, pageSize: 15, searchType: 1, name: '', organizationId: 11, orgId: 11 },
        'orgId',
      ],
      ['GET', 'standcost/api/BranchAgreement/GetListByOrgId?organizationId=11&orgId=11', undefined, 'orgId'],
    ],
  );
});

test('the dictionary answers the items of the field names asked, in one list', async () => {
  const answer = await call<{ fieldName: string }[]>(
    'POST',
    'readbasic/api/Dictionary/GetDictionaryListByFieldNames',
    {
      token: await loginAs('admin'),
      body: ['Unit', 'RecordType'],
    },
  );
  // Comparing sets ignores how many items a field name has, but still fails if either name is
  // absent or a third one slips in.
  expect(new Set(answer.data.map((i) => i.fieldName))).toEqual(new Set(['Unit', 'RecordType']));
});

test('customers of the search-select input page by total; stores belong to the customer', async () => {
  const token = await loginAs('admin');
  const body = { pageIndex: 2, pageSize: 10, searchType: 1, organizationId: 11, name: '华东' };
  const customers = await call<{ list: { id: number }[]; total: number }>(
    'POST',
    'readbasic/api/CustomerLegal/GetListByOrg',
    { token, body },
  );
  // Fourteen customers match, so at 10 a page the second page holds the remaining 4, while total
  // still counts all 14.
  expect([customers.data.list.length, customers.data.total]).toEqual([4, 14]);
  const stores = await call<{ list: { storeName: string }[] }>(
    'POST',
    'customer/api/CustomerStore/QueryStoreByCustomerAndUserByPage',
    { token, body: { pageIndex: 1, pageSize: 15, customerId: 7001, organizationId: 11, storeName: '' } },
  );
  // The exact list fixes the order too, and a store of another customer would break it.
  expect(stores.data.list.map((s) => s.storeName)).toEqual(['上海百联旗舰店', '上海百联体验店']);
});

test('a branch agreement: by id with its components and tax rate, 0 for none', async () => {
  const token = await loginAs('admin');
  const one = await call<{ taxRate: number; branchAgreementComponentList: unknown[] }>(
    'GET',
    'standcost/api/BranchAgreement/GetById?id=501',
    { token },
  );
  expect([one.data.taxRate, one.data.branchAgreementComponentList.length]).toEqual([0.13, 2]);
  // Zero gives null data, unlike an unknown id, which the route answers with a failure.
  expect((await call('GET', 'standcost/api/BranchAgreement/GetById?id=0', { token })).data).toBeNull();
});
