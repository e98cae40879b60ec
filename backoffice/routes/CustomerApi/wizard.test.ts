// The wizard's endpoints against the seed: lookups, duplicate checks, create and edit, the approval.
import { call, freshSeed, loginAs } from '../../testing';

// Exercises the wizard through requests made as the `sales` user, comparing answers with values
// fixed by the seed; a change to the fixtures can therefore break expectations here. Builders
// supply complete form bodies, and a test overrides only the part it examines. Some tests chain
// requests, feeding ids and keys from one answer into the next, so the order of calls within them
// matters.
freshSeed();

/**
 * Filled before each test and therefore read only inside test bodies; the `test.each` tables are
 * built earlier, while it is still empty.
 */
let sales = '';
beforeEach(async () => {
  sales = await loginAs('sales');
});

/**
 * Values are percent-encoded because many are Chinese names. `{ fieldName: 'Area', orgId: 11 }`
 * becomes `fieldName=Area&orgId=11`.
 */
const q = (pairs: Record<string, string | number>) =>
  Object.entries(pairs)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');

/**
 * The optional code fields are left out. The schema is strict, so an extra key here would make the
 * whole form fail.
 */
const address = {
  provinceId: 310000,
  provinceName: '上海市',
  cityId: 310100,
  cityName: '上海市',
  countyId: 310101,
  countyName: '黄浦区',
  townId: 310101002,
  townName: '南京东路街道',
  streetAdd: '九江路8号',
};

/**
 * `over` is spread last and so wins over the defaults. The merge is shallow: overriding
 * `streetAddress` replaces the whole address.
 */
const legal = (over: Record<string, unknown> = {}) => ({
  customerLegalTypeId: 2,
  enterpriseType: 1,
  customerName: '常州新视界电器',
  taxerType: 204,
  bisinessLicense: 'L-NEW-1',
  taxnumber: 'T-NEW-1',
  r3City: '常州',
  street: '上海市上海市黄浦区南京东路街道九江路8号',
  legalPerson: '孙立',
  contact: '13911112222',
  idCardNumber: '320401199001011234',
  legalZip: '213000',
  searchItem: '新视界',
  area: 3101,
  r3BankId: 7001,
  r3BankName: '中国工商银行上海分行',
  accountName: '常州新视界电器',
  accountNo: '6222000011112222',
  streetAddress: address,
  ...over,
});

/**
 * Overrides reach only the legal part. The organisation checked against the user is 11 in
 * `customerLegalOrgDto`, not 101 in the R3 part. At least one sales scope has to be present for
 * the body to validate.
 */
const createBody = (over: Record<string, unknown> = {}) => ({
  customerLegalDto: legal(over),
  r3CustomerLegalDto: {
    organizationId: 101,
    r3ManagerSalesChannelId: 801,
    r3SalesChannelId: 81,
    r3SalesSecondChannelId: 8101,
    priceTypeId: 401,
    salesTypeId: 501,
  },
  customerLegalOrgDto: {
    organizationId: 11,
    distributionTypeId: 601,
    bookingDelivery: 1,
    marketLevelId: 701,
  },
  r3CodeApplicationRecordDtos: [{ distributionId: 10, productGroupId: 91 }],
  createCustomerLegalAttachmentDtos: [
    { filePath: 'mongo/7/a.jpg', key: 'a', extension: '.jpg', type: '2782', name: 'idCard.jpg' },
  ],
});

describe('lookups', () => {
  // A count of 0 stands for a successful empty list: the field name is known but has no entries
  // for that organisation. An unknown field name would be a failure instead.
  test.each([
    ['Area', -2, 4],
    ['Area', 11, 0],
    ['PriceType', 101, 2],
    ['PriceType', 11, 0],
    ['TaxerType', undefined, 3],
  ])('dictionary %s for orgId %s has %d items', async (fieldName, orgId, count) => {
    // An undefined `orgId` has to be left out, because `q` would otherwise send the text
    // "undefined", which is not a number.
    const query = q(orgId === undefined ? { fieldName } : { fieldName, orgId });
    const { data } = await call<unknown[]>('GET', `readbasic/api/Dictionary/GetDictionarys?${query}`, {
      token: sales,
    });
    expect(data).toHaveLength(count);
  });

  test('the bank by id: empty succeeds without data, unknown fails', async () => {
    const empty = await call('GET', 'readbasic/api/Operator/GetBankById?r3BankId=', { token: sales });
    // The parameter is present but empty here, which the endpoint treats like an absent one.
    expect(empty).toMatchObject({ isSuccess: true, data: null });
    const unknown = await call('GET', 'readbasic/api/Operator/GetBankById?r3BankId=7999', { token: sales });
    expect(unknown.isSuccess).toBe(false);
  });

  test('banks page by ten, filtered, and refuse another user', async () => {
    // With 23 banks and ten to a page, the third page holds the last three. The blank filters
    // match every bank.
    const body = { pageIndex: 3, pageSize: 10, userId: 1002, bankR3Code: '', name: '', address: '' };
    const page3 = await call<{ list: { name: string }[]; total: number }>(
      'POST',
      'readbasic/api/Operator/GetBanks',
      {
        body,
        token: sales,
      },
    );
    expect(page3.data.total).toBe(23);
    // Two of the rows share a name, so a bank's name does not identify it; its id does.
    expect(page3.data.list.map((b) => b.name)).toEqual([
      '江苏银行上海分行',
      '中国邮政储蓄银行',
      '中国邮政储蓄银行',
    ]);
    // Only `userId` changes while the token stays the same, so the refusal comes from the mismatch
    // between the two.
    const other = await call('POST', 'readbasic/api/Operator/GetBanks', {
      body: { ...body, userId: 1001 },
      token: sales,
    });
    expect(other.isSuccess).toBe(false);
  });
});

describe('duplicate checks', () => {
  // Each row matches the seed in one field and uses fillers in the other two. The check stops at
  // its first hit, so a second match could hide the field under test.
  test.each([
    [
      'customerName',
      { bisinessLicense: 'x', taxnumber: 'y', customerName: '上海云帆电器有限公司' },
      '客户名称',
    ],
    ['licence', { bisinessLicense: '91310000MA1K30002', taxnumber: 'y', customerName: 'z' }, '营业执照号'],
    ['tax number', { bisinessLicense: 'x', taxnumber: '9131000030003X', customerName: 'z' }, '税务登记号'],
  ])('another customer with the same %s fails naming the field', async (_, fields, word) => {
    const answer = await call('POST', `writebasic/api/CustomerLegal/CreateValide?${q(fields)}`, {
      body: fields,
      token: sales,
    });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toContain(word);
  });

  test('a customer is no duplicate of itself in the edit check; the query must equal the body', async () => {
    // All these values belong to the customer with legal id 80001, so the check succeeds only
    // because that customer is skipped in the comparison.
    const fields = {
      bisinessLicense: '91310000MA1K30001',
      taxnumber: '9131000030001X',
      customerName: '上海云帆电器有限公司',
      customerlegalId: 80001,
    };
    const own = await call('POST', `writebasic/api/CustomerLegal/EditValide?${q(fields)}`, {
      body: fields,
      token: sales,
    });
    expect(own.isSuccess).toBe(true);
    // The query still carries the old name while the body has a new one; that difference alone
    // causes the refusal.
    const skewed = await call('POST', `writebasic/api/CustomerLegal/EditValide?${q(fields)}`, {
      body: { ...fields, customerName: '别名' },
      token: sales,
    });
    expect(skewed.isSuccess).toBe(false);
  });
});

describe('create, edit and approval', () => {
  test('a created customer opens its organisation list, awaiting audit', async () => {
    const created = await call<{ id: number; customerlegalOrgId: string; createdOn: string }>(
      'POST',
      'customer/api/Customer/AppCreateCustomer',
      { body: createBody(), token: sales },
    );
    expect(created.isSuccess).toBe(true);
    expect(created.data.createdOn).toBeTruthy();
    // The body needs `status`, `sort`, `beginTime` and `endTime` together, since the tab's list
    // refuses a partial set.
    const list = await call<{ list: { id: number; auditState: number }[] }>(
      'POST',
      'readbasic/api/CustomerLegal/GetListByUserOrg',
      {
        body: {
          kriUserId: 1002,
          organizationId: 11,
          pageIndex: 1,
          searchText: '',
          pageSize: 10,
          status: 1,
          sort: 1,
          beginTime: '2026-12-01',
          endTime: '2026-12-15',
        },
        token: sales,
      },
    );
    // Sort 1 is ascending and a created row has `sortNum` 0, which is why the new customer is
    // expected first.
    expect(list.data.list[0]).toMatchObject({ id: created.data.id, auditState: 0 });
  });

  test('create refuses a missing field by name', async () => {
    // An empty string counts as missing for a required field, and the message is built from the
    // field's name.
    const answer = await call('POST', 'customer/api/Customer/AppCreateCustomer', {
      body: createBody({ contact: '' }),
      token: sales,
    });
    expect(answer.isSuccess).toBe(false);
    expect(answer.message).toContain('contact');
  });

  test('an edit replaces the attachments with those sent', async () => {
    // The edit finds its customer by legal id, not by the customer id used for loading, so the
    // legal id is taken from the loaded archive.
    const loaded = await call<{ customerLegalDto: { customerLegalId: number } }>(
      'GET',
      'readbasic/api/CustomerEnum/GetCustomer?customerId=30001',
      { token: sales },
    );
    // This is the stored form of an attachment: `type` is a number and there is no `extension`,
    // unlike a fresh upload.
    const attachment = { key: 'seed-30001-1', type: 2782, filePath: 'customerfiles/30001/idcard-front.jpg' };
    const saved = await call('POST', 'customer/api/Customer/AppEditCustomer', {
      body: {
        customerLegalDto: legal({ customerLegalId: loaded.data.customerLegalDto.customerLegalId }),
        createCustomerLegalAttachmentDtos: [attachment],
      },
      token: sales,
    });
    expect(saved.isSuccess).toBe(true);
    const again = await call<{ createCustomerLegalAttachmentDtos: unknown[] }>(
      'GET',
      'readbasic/api/CustomerEnum/GetCustomer?customerId=30001',
      { token: sales },
    );
    // Comparing the whole list shows that the edit replaced the attachments and did not append to
    // them.
    expect(again.data.createCustomerLegalAttachmentDtos).toEqual([attachment]);
  });

  test.each([
    [11, 2],
    [12, 0],
  ])('the approval probe in %d offers %d customer managers', async (orgId, executors) => {
    // `workCaption` repeats the organisation because the endpoint refuses any other value.
    const fields = {
      flowDefinationKey: 'CustomeCreateByAppNew',
      orgId,
      workCaption: orgId,
      businessCode: '6001',
    };
    const engine = await call<{ flowKey: string }>(
      'POST',
      `writeorder/api/CustomerFlow/AddWorkflowEngineInfo?${q(fields)}`,
      {
        body: fields,
        token: sales,
      },
    );
    const definition = await call<{
      defKey: string;
      flowType: { id: number; businessModel: { className: string } };
    }>('GET', 'readworkflow/api/Flow/GetFlowDefinationByKey?key=CustomeCreateByAppNew', { token: sales });
    // `businessKey` carries the flow key from the first answer, which ties the probe to the plan
    // stored there; the other values come from the definition.
    const probe = {
      flowDefKey: definition.data.defKey,
      flowTypeId: definition.data.flowType.id,
      businessModelCode: definition.data.flowType.businessModel.className,
      businessKey: engine.data.flowKey,
    };
    const answer = await call<{ data: { nodeInfoList: { name: string; executorSet: unknown[] }[] } }>(
      'POST',
      'readworkflow/api/flow/FlowStart',
      { body: probe, token: sales },
    );
    // The first `data` is the envelope's; the second belongs to the workflow answer inside it.
    expect(answer.data.data.nodeInfoList[0].name).toBe('客户经理审批');
    expect(answer.data.data.nodeInfoList[0].executorSet).toHaveLength(executors);
  });
});
