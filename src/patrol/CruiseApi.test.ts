/*
 * Runs the patrol service methods against the test back office and compares the request each one
 * caused with a table of expected verbs, paths, queries and bodies. Login comes first, because its
 * token picks this file's requests out of a record shared with others. Each table row holds a
 * closure, so nothing is sent while the table is built. One test keeps the table in step with the
 * class, and a last one covers the encoding of an unusual id.
 */
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { CruiseApi } from './CruiseApi';
import { BARE_DRAFT } from './testRecords';

// The back office is shared with other test files running at the same time: requests are read back
// by this file's own session token, and nothing is reset or cleared.
let auth = '';

// Replaces the toast with a no-op for the whole file, so no call here depends on a toast being
// shown.
jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

// The token is known only after login, so auth is filled here and read inside the tests; reading
// it while the module loads would give the empty start value.
beforeAll(async () => {
  auth = `Bearer ${(await loginAs('sales')).token}`;
});

/**
 * The same record is both the argument of the save call and the expected body, so the row checks
 * that it is sent unchanged.
 */
const draft = BARE_DRAFT;

/**
 * The path does double duty: it names the expected address and is the key by which recorded
 * requests are looked up. The query is the raw encoded string without its question mark, empty
 * when there is none; the body is null for a GET.
 */
type Wire = [
  method: keyof typeof CruiseApi,
  call: () => Promise<Envelope<unknown>>,
  verb: 'GET' | 'POST',
  path: string,
  query: string,
  body: unknown,
];

/**
 * Reads and writes go to different services, so the task endpoints appear under both prefixes: a
 * page query under the first, a save under the second.
 */
const S = 'signshop/api/';
const W = 'writesignshop/api/CheckStoreTask/';

// One row per method: what goes on the wire, as the back office recorded it.
const wire: Wire[] = [
  [
    'getCheckStoreTargetById',
    () => CruiseApi.getCheckStoreTargetById({ id: 5 }),
    'GET',
    `${S}CheckStoreTarget/GetCheckStoreTargetById`,
    'id=5',
    null,
  ],
  [
    'getCheckStoreTargetList',
    () => CruiseApi.getCheckStoreTargetList({ organizationId: 2101 }),
    'POST',
    `${S}CheckStoreTarget/GetCheckStoreTargetList`,
    '',
    { organizationId: 2101 },
  ],
  [
    'getCheckStoreTargetListByOrgId',
    () =>
      CruiseApi.getCheckStoreTargetListByOrgId({
        pageIndex: 2,
        pageSize: 15,
        organizationId: 2101,
        periodType: 2,
        status: 1,
      }),
    'POST',
    `${S}CheckStoreTarget/GetCheckStoreTargetListByOrgId`,
    '',
    { pageIndex: 2, pageSize: 15, organizationId: 2101, periodType: 2, status: 1 },
  ],
  ['checkStoreTaskSave', () => CruiseApi.checkStoreTaskSave(draft), 'POST', `${W}Save`, '', draft],
  [
    'getCountByCurrentUser',
    () => CruiseApi.getCountByCurrentUser(),
    'GET',
    `${S}CheckStoreTask/GetCountByCurrentUser`,
    '',
    null,
  ],
  [
    'getCheckStoreTaskPage',
    () =>
      CruiseApi.getCheckStoreTaskPage({
        pageIndex: 1,
        pageSize: 10,
        source: 1,
        taskType: 1,
        status: null,
        searchKey: '',
      }),
    'POST',
    `${S}CheckStoreTask/GetCheckStoreTaskPage`,
    '',
    { pageIndex: 1, pageSize: 10, source: 1, taskType: 1, status: null, searchKey: '' },
  ],
  [
    'getKriCheckStoreTask',
    () => CruiseApi.getKriCheckStoreTask({ id: 41 }),
    'GET',
    `${S}KriCheckStoreTask/Get`,
    'id=41',
    null,
  ],
  [
    'invalidCheckStoreTask',
    () => CruiseApi.invalidCheckStoreTask({ id: 7 }),
    'POST',
    `${W}InvalidCheckStoreTask`,
    'id=7',
    { id: 7 },
  ],
  [
    'getMemberStores',
    () => CruiseApi.getMemberStores({ userId: 1002, organizationId: 11, keywords: '', entityState: 3 }),
    'GET',
    'readbasic/api/Operator/GetMemberStoreList',
    'userId=1002&organizationId=11&keywords=&entityState=3',
    null,
  ],
  [
    'getCustomerStoreByIdAsync',
    () => CruiseApi.getCustomerStoreByIdAsync({ storeId: 3021 }),
    'GET',
    'readbasic/api/CustomerStore/GetCustomerStoreByIdAsync',
    'storeId=3021',
    null,
  ],
  [
    'getStockHeadinfoBydepartmentId',
    () => CruiseApi.getStockHeadinfoBydepartmentId({ departmentId: 15 }),
    'GET',
    'readadmin/api/StockOrganization/GetStockHeadinfoBydepartmentId',
    'departmentId=15',
    null,
  ],
  [
    'searchProtoProducts',
    () => CruiseApi.searchProtoProducts({ searchKey: '电视 65', pageSize: 10 }),
    'GET',
    'readbasic/api/Product/GetProductListBySearchKey',
    'searchKey=%E7%94%B5%E8%A7%86%2065&pageSize=10',
    null,
  ],
  [
    'getLastCheckStoreTask',
    () => CruiseApi.getLastCheckStoreTask(12),
    'GET',
    `${S}CheckStoreTask/GetLastTask`,
    'storeid=12&taskType=2',
    null,
  ],
];

// Static methods are not enumerable, so Object.keys would miss them; getOwnPropertyNames finds
// them, and the filter drops length, name and prototype, which are not functions. A method added
// to the class without a table row fails here.
test('every method has its row', () => {
  const methods = Object.getOwnPropertyNames(CruiseApi).filter(
    (k) => typeof (CruiseApi as unknown as Record<string, unknown>)[k] === 'function',
  );
  expect(methods.sort()).toEqual(wire.map(([m]) => m).sort());
  // A fixed count as well, so removing a method together with its row is noticed too; adding one
  // means raising this number.
  expect(methods).toHaveLength(13);
});

// Counts this session's requests to the path before and after the call. The difference must be
// exactly one, which catches both a call that sends nothing and one that sends twice.
test.each(wire)('%s', async (_method, call, verb, path, query, body) => {
  const mine = async () => (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
  const before = (await mine()).length;
  // Not awaited yet: the overlay flag has to be read while the request is still running, and it is
  // already set when the call returns its promise.
  const pending = call();
  // Every call holds the overlay while it runs.
  expect(Global.IsFetching).toBe(true);
  await pending;
  const after = await mine();
  expect(after).toHaveLength(before + 1);
  // Requests are recorded in order of arrival, so the newest one is last, even when earlier tests
  // used the same path.
  const sent = after[after.length - 1];
  expect({ method: sent.method, query: sent.query, body: sent.body }).toEqual({ method: verb, query, body });
});

test('a task id that is not a plain number is encoded in the action’s own query', async () => {
  const path = `${W}InvalidCheckStoreTask`;
  // In the query the space becomes %20 and the ampersand %26; left raw, the ampersand would end
  // the id and start a second parameter. The body carries the id as it was given.
  await CruiseApi.invalidCheckStoreTask({ id: 'a b&c' });
  // The table's own row may already have sent id 7 to this path, so only the latest request is
  // taken.
  const sent = (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth).pop();
  expect(sent).toMatchObject({ query: 'id=a%20b%26c', body: { id: 'a b&c' } });
});
