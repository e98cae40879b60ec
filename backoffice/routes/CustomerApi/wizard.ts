// The new-customer wizard's endpoints: enumerations and dictionaries, channels and scopes, banks,
// the loaded archive, the duplicate checks, create and edit, the approval's engine record and its
// report, and the customer-manager picker. Uploads go to the document store (database 7).
import { z } from 'zod';

import { fail, ok } from '../../envelope';
import { attachmentSvg, headCompanies, type CustomerFixture } from '../../fixtures/customerTab';
import {
  approvalNode,
  banks,
  businessScopes,
  customerManagers,
  dictionaryFor,
  enumCollection,
  managerChannels,
  sealPicture,
  secondChannels,
  type LegalRecord,
  type StoredAttachment,
  type WizardCustomer,
} from '../../fixtures/customerWizard';
import type { Registrar } from '../../registrar';
import type { State } from '../../state';
import { serveUpload } from '../../uploads';
import { bodyId, forRecord, ownQuery, ownUser, pagedAnswer, pageFields, queryNumber } from '../shared';
import { customerById, customerRule, inUserOrganization } from './customers';

/**
 * Validates the wizard's forms, serves its lookups from fixtures and keeps its results in the
 * shared state. A created customer lives in two places under one id: its archive in
 * `wizardCustomers` and its list row in `createdCustomers`, so creation has to write both.
 * Loading, editing and reporting resolve an id to the row, on which `customerRule` decides, and
 * then use the archive or the row. For the approval, a plan is stored under a new flow key, and a
 * separate report marks the created row as audited.
 */
const text = z.string();
/**
 * Ids may arrive as numbers or as text, so code comparing them has to convert both sides first.
 */
const id = z.union([z.number(), z.string()]);
/**
 * The field's name is built into the message for both an absent and an empty value. The number 0
 * passes, and so does text made only of spaces.
 */
const required = (name: string) =>
  z.union([z.number(), z.string().min(1, `${name} 不能为空`)], { message: `${name} 不能为空` });

/**
 * Ids and names are required at all four levels, codes are optional, and unknown keys are refused.
 * Names and `streetAdd` may be empty text.
 */
const address = z.strictObject({
  provinceId: id,
  provinceCode: text.optional(),
  provinceName: text,
  cityId: id,
  cityCode: text.optional(),
  cityName: text,
  countyId: id,
  countyCode: text.optional(),
  countyName: text,
  townId: id,
  townCode: text.optional(),
  townName: text,
  streetAdd: text,
});

/**
 * This list drives the schema: a name added here becomes required in both create and edit.
 */
const archiveFields = [
  'customerLegalTypeId',
  'enterpriseType',
  'customerName',
  'taxerType',
  'bisinessLicense',
  'taxnumber',
  'r3City',
  'street',
  'legalPerson',
  'contact',
  'idCardNumber',
  'legalZip',
  'searchItem',
  'area',
] as const;
/**
 * These keys have to be present but may be empty, which allows a customer without a bank.
 */
const bankFields = ['r3BankId', 'r3BankName', 'accountName', 'accountNo'] as const;

/**
 * `Object.fromEntries` builds the fields at run time, so TypeScript does not know them by name;
 * later code casts for that reason. The object is strict, so a misspelt field is refused, not
 * ignored.
 */
const legalDto = z.strictObject({
  ...Object.fromEntries(archiveFields.map((f) => [f, required(f)])),
  ...Object.fromEntries(bankFields.map((f) => [f, z.union([z.number(), z.string()])])),
  billingAddress: z.string().min(1, 'billingAddress 不能为空').optional(),
  streetAddress: address,
  customerLegalId: id.optional(),
});

/** A stored attachment sent back: its own fields, with what the app added to show it. */
const attachment = z
  .object({ key: z.string().min(1), filePath: z.string().min(1), type: id, name: z.string().optional() })
  .passthrough();

/**
 * The extension needs its leading dot and a single part: '.jpg' fits this shape, while 'jpg' and
 * '.tar.gz' do not.
 */
const newAttachment = z.strictObject({
  filePath: z.string().min(1),
  key: z.string().min(1),
  extension: z.string().regex(/^\.\w+$/, '应为 . 加扩展名'),
  type: z.string(),
  name: z.string(),
});

/**
 * The shapes are tried in order. An item that does not fit the first is tried as a stored
 * attachment, which needs `key`, `filePath` and `type` and keeps its extra fields.
 */
const attachments = z.array(z.union([newAttachment, attachment]));

/**
 * Two organisations appear in this body. The create handler checks the user's membership with the
 * one in `customerLegalOrgDto`.
 */
const createBody = z.strictObject({
  customerLegalDto: legalDto,
  r3CustomerLegalDto: z.strictObject({
    organizationId: bodyId,
    r3ManagerSalesChannelId: bodyId,
    r3SalesChannelId: bodyId,
    r3SalesSecondChannelId: bodyId,
    priceTypeId: bodyId,
    salesTypeId: bodyId,
  }),
  customerLegalOrgDto: z.strictObject({
    organizationId: bodyId,
    distributionTypeId: bodyId,
    bookingDelivery: bodyId,
    marketLevelId: bodyId,
  }),
  r3CodeApplicationRecordDtos: z
    .array(z.strictObject({ distributionId: bodyId, productGroupId: bodyId }))
    .min(1, '请选择销售范围'),
  createCustomerLegalAttachmentDtos: attachments,
});

/**
 * An edit must say which archive it changes, so the legal id that is optional on create becomes
 * required. The channel, organisation and scope parts are not accepted here.
 */
const editBody = z.strictObject({
  customerLegalDto: legalDto.extend({ customerLegalId: id }),
  createCustomerLegalAttachmentDtos: attachments,
});

/**
 * The time is UTC, cut to whole seconds and without the zone mark, as in '2026-12-15T08:30:45'.
 */
const now = () => new Date().toISOString().slice(0, 19);

/** Which of the three identifying fields another customer already holds, if any. */
function duplicateOf(
  state: State,
  fields: { bisinessLicense: string; taxnumber: string; customerName: string },
  ownId?: number,
): string | null {
  // The search covers every archive the wizard holds, whoever manages it, and stops at the first
  // match. Within one customer the name is tested before the licence and the tax number. On create
  // `ownId` is undefined, which equals no key, so nobody is skipped.
  for (const [customerId, c] of state.wizardCustomers) {
    if (customerId === ownId) continue;
    const legal = c.customerLegalDto;
    if (legal.customerName === fields.customerName) return `客户名称 ${fields.customerName} 已存在`;
    if (legal.bisinessLicense === fields.bisinessLicense)
      return `营业执照号 ${fields.bisinessLicense} 已存在`;
    if (legal.taxnumber === fields.taxnumber) return `税务登记号 ${fields.taxnumber} 已存在`;
  }
  return null;
}

/** Stored loads keep the ids the wizard shows: the address ids under their archive names. */
function storedLegal(dto: Record<string, unknown>): LegalRecord {
  // The nested address is flattened: county 310101 is stored as `district` and the town's id as
  // `town`. The place names and codes inside `streetAddress` are not kept; the full text stays in
  // `street`.
  const { streetAddress, ...rest } = dto as LegalRecord & { streetAddress: z.infer<typeof address> };
  return {
    ...rest,
    provinceId: streetAddress.provinceId,
    cityId: streetAddress.cityId,
    district: streetAddress.countyId,
    town: streetAddress.townId,
    streetAdd: streetAddress.streetAdd,
  };
}

function keptAttachments(list: z.infer<typeof attachments>): StoredAttachment[] {
  // Each item is copied, so the stored list does not share its objects with the request body.
  return list.map((a) => ({ ...a }) as StoredAttachment);
}

/** The customer row of a customer the wizard holds, seeded or created, whoever asks. */
function wizardCustomerOf(state: State, customerId: number): CustomerFixture | undefined {
  // Membership in the map is tested first, so a customer without an archive gives undefined.
  // Callers rely on this when they read the archive by the returned row's id.
  return state.wizardCustomers.has(customerId)
    ? customerById(customerId, undefined, state.createdCustomers)
    : undefined;
}

/** The same, by the archive's own legal id. */
function byLegalId(state: State, legalId: unknown): CustomerFixture | undefined {
  // Archives are keyed by customer id, so finding one by legal id means walking the entries.
  // Comparing as text lets 80001 and '80001' match.
  const own = [...state.wizardCustomers].find(
    ([, c]) => String(c.customerLegalDto.customerLegalId) === String(legalId),
  );
  // `own[0]` is the map key, the customer id, which is what the row lookup needs.
  return own && wizardCustomerOf(state, own[0]);
}

const validateQuery = { bisinessLicense: text, taxnumber: text, customerName: text };

export function registerCustomerWizard(r: Registrar): void {
  // The empty strict object refuses a request that carries any query parameter.
  r.get('readbasic/api/CustomerEnum/GetEnumCollection', { query: z.strictObject({}) }, () =>
    ok(enumCollection),
  );

  r.get(
    'readbasic/api/Dictionary/GetDictionarys',
    { query: z.strictObject({ fieldName: z.string().min(1), orgId: queryNumber.optional() }) },
    ({ query }) => {
      // An empty array is truthy, so a known dictionary without entries succeeds with an empty
      // list; only a missing one fails.
      const list = dictionaryFor(query.fieldName, query.orgId);
      return list ? ok(list) : fail(`参数错误: 未知的字典 fieldName ${query.fieldName}`);
    },
  );

  r.get(
    'readbasic/api/CustomerEnum/GetR3ManagerSalesChannels',
    { query: z.strictObject({ organizationId: queryNumber }) },
    ({ query }) => {
      // The id expected here is that of a head company, not of a sales organisation, so it is
      // compared with the companies' own ids and not with the keys of `headCompanies`.
      const heads = Object.values(headCompanies).map((h) => h.id);
      return heads.includes(query.organizationId)
        ? ok(managerChannels)
        : fail('参数错误: organizationId 不是产品公司');
    },
  );

  r.get(
    'readbasic/api/CustomerEnum/GetR3SalesSecondChannels',
    { query: z.strictObject({ r3SalesChannelId: queryNumber, organizationId: queryNumber }) },
    ({ query }) => {
      const list = secondChannels[query.r3SalesChannelId];
      return list ? ok(list) : fail('参数错误: r3SalesChannelId 不存在');
    },
  );

  // Membership is tested before the lookup, so a foreign organisation fails, while one of the
  // user's own without scopes gets an empty list.
  r.get(
    'readbasic/api/CustomerEnum/GetBusinessScopes',
    { query: z.strictObject({ orgId: queryNumber }) },
    ({ query, userId }) =>
      inUserOrganization(userId, query.orgId)
        ? ok(businessScopes[query.orgId] ?? [])
        : fail('参数错误: orgId 不是当前用户的组织'),
  );

  r.post(
    'readbasic/api/Operator/GetBanks',
    {
      body: z.strictObject({ ...pageFields, userId: bodyId, bankR3Code: text, name: text, address: text }),
    },
    ownUser(({ body }) => {
      // The three filters must all match. Each is trimmed, and an empty one matches every bank
      // because any text includes the empty string.
      const rows = banks.filter(
        (b) =>
          b.bankR3Code.includes(body.bankR3Code.trim()) &&
          b.name.includes(body.name.trim()) &&
          b.address.includes(body.address.trim()),
      );
      return pagedAnswer(rows, body);
    }),
  );

  r.get(
    'readbasic/api/Operator/GetBankById',
    { query: z.strictObject({ r3BankId: z.string().optional() }) },
    ({ query }) => {
      // A customer without a bank (an id empty or left out) is answered without a name.
      if (!query.r3BankId) return ok(null);
      // The query value stays text and is compared in full, so '7001' finds bank 7001 but '07001'
      // does not.
      const bank = banks.find((b) => String(b.id) === query.r3BankId);
      return bank ? ok({ id: bank.id, name: bank.name }) : fail('开户行不存在');
    },
  );

  // The rule is applied to the customer row, and the archive is then fetched by the row's id.
  r.get(
    'readbasic/api/CustomerEnum/GetCustomer',
    { query: z.strictObject({ customerId: queryNumber }) },
    forRecord(
      customerRule,
      ({ query, state }) => wizardCustomerOf(state, query.customerId),
      (customer, { state }) => ok(state.wizardCustomers.get(customer.id)),
    ),
  );

  r.post(
    'writebasic/api/CustomerLegal/CreateValide',
    { body: z.strictObject(validateQuery) },
    ownQuery(['bisinessLicense', 'taxnumber', 'customerName'], ({ body, state }) => {
      // This check reserves nothing: another customer may take the values afterwards, which is why
      // the create handler repeats it.
      const duplicate = duplicateOf(state, body);
      return duplicate ? fail(duplicate) : ok(true);
    }),
  );

  r.post(
    'writebasic/api/CustomerLegal/EditValide',
    { body: z.strictObject({ ...validateQuery, customerlegalId: id }) },
    ownQuery(
      ['bisinessLicense', 'taxnumber', 'customerName', 'customerlegalId'],
      forRecord(
        { ...customerRule, missing: '参数错误: customerlegalId 不存在' },
        ({ body, state }) => byLegalId(state, body.customerlegalId),
        (customer, { body, state }) => {
          // The customer id is passed, not the legal id from the body, because `duplicateOf`
          // compares it with the map's keys.
          const duplicate = duplicateOf(state, body, customer.id);
          return duplicate ? fail(duplicate) : ok(true);
        },
      ),
    ),
  );

  r.post('customer/api/Customer/AppCreateCustomer', { body: createBody }, ({ body, state, userId }) => {
    // Membership and duplicates are settled before an id is drawn, so a refused request leaves the
    // counter and both stores unchanged.
    const orgId = body.customerLegalOrgDto.organizationId;
    if (!inUserOrganization(userId, orgId)) return fail('参数错误: customerLegalOrgDto.organizationId');
    const duplicate = duplicateOf(state, body.customerLegalDto as never);
    if (duplicate) return fail(duplicate);
    // The current value is taken and the counter then moves on, giving each created customer its
    // own id.
    const customerId = state.nextCustomerId++;
    // The legal id is set after the spread, so it replaces any sent by the client. Customer 30100
    // gets legal id 80100 and, in the answer, organisation record id '90100'.
    const legal = storedLegal({ ...body.customerLegalDto, customerLegalId: 50000 + customerId });
    const record: WizardCustomer = {
      customerLegalDto: legal,
      createCustomerLegalAttachmentDtos: keptAttachments(body.createCustomerLegalAttachmentDtos),
    };
    // The archive is stored under the same id as the row below; loading and editing depend on
    // finding both.
    state.wizardCustomers.set(customerId, record);
    // The row begins unaudited, with `auditState` 0 and no R3 code. Its `sortNum` of 0 puts it
    // ahead of higher-numbered customers in an ascending list.
    const row: CustomerFixture = {
      id: customerId,
      organizationId: orgId,
      customerName: String(legal.customerName),
      legalName: String(legal.legalPerson),
      r3CustomerCode: null,
      entityState: '正常',
      auditState: 0,
      checkStatus: 0,
      sortNum: 0,
      levelTag: 0,
    };
    // The newest row goes to the front. The report handler later recognises this very object, so
    // the list must hold the row itself and not a copy.
    state.createdCustomers.unshift(row);
    return ok({ id: customerId, createdOn: now(), customerlegalOrgId: String(60000 + customerId) });
  });

  r.post(
    'customer/api/Customer/AppEditCustomer',
    { body: editBody },
    forRecord(
      { ...customerRule, missing: '参数错误: customerLegalId 不存在' },
      ({ body, state }) => byLegalId(state, body.customerLegalDto.customerLegalId),
      ({ id: customerId }, { body, state }) => {
        // The assertion holds because `byLegalId` starts from an entry of this map and returns the
        // row of that entry's key.
        const record = state.wizardCustomers.get(customerId)!;
        // The archive is replaced as a whole, not merged, so the form has to send everything that
        // is to be kept.
        record.customerLegalDto = storedLegal(body.customerLegalDto);
        // Attachments missing from the request are dropped; an empty list clears them all.
        record.createCustomerLegalAttachmentDtos = keptAttachments(body.createCustomerLegalAttachmentDtos);
        return ok({ id: customerId, modifiedOn: now(), customerlegalOrgId: String(60000 + customerId) });
      },
    ),
  );

  r.post(
    'writeorder/api/CustomerFlow/AddWorkflowEngineInfo',
    {
      body: z.strictObject({
        flowDefinationKey: z.enum(['CustomerCashPayCreateNew', 'CustomeCreateByAppNew']),
        orgId: bodyId,
        workCaption: bodyId,
        businessCode: z.string().min(1),
      }),
    },
    ownQuery(['flowDefinationKey', 'orgId', 'workCaption', 'businessCode'], ({ body, state }) => {
      if (body.workCaption !== body.orgId) return fail('参数错误: workCaption 应为组织');
      // The counter keeps keys distinct for a repeated code: '6001' with process number 42 gives
      // 'KH6001-42'.
      const flowKey = `KH${body.businessCode}-${state.workflow.nextProcessId++}`;
      // The plan is stored before the key is handed out, so the key already leads to it when the
      // client sends it back.
      state.workflow.plans.set(flowKey, { nodes: [approvalNode(body.orgId)] });
      return ok({ flowKey });
    }),
  );

  r.post(
    'customer/api/Customer/HandleCreateCustomerWorkFlow',
    {
      body: z.strictObject({
        customerId: bodyId,
        orgId: bodyId,
        auditStatus: z.literal(1),
        type: z.literal(1),
      }),
    },
    ownQuery(
      ['customerId', 'orgId', 'auditStatus', 'type'],
      forRecord(
        customerRule,
        ({ body, state }) => wizardCustomerOf(state, body.customerId),
        (customer, { state }) => {
          // `includes` compares by identity, so only rows created through the wizard change. A
          // seeded customer gets the same success with its row untouched.
          if (state.createdCustomers.includes(customer)) customer.auditState = 1;
          return ok(true);
        },
      ),
    ),
  );

  // An organisation without listed managers gets an empty page, not a failure.
  r.post(
    'readadmin/api/OperatorThree/GetCustomerManagerUser',
    { body: z.strictObject({ ...pageFields, orgId: bodyId }) },
    ({ body }) => pagedAnswer(customerManagers[body.orgId] ?? [], body),
  );

  // The pictures a stored attachment names by its path, at `webAddr` + path.
  r.get('mongo/:database/:file', { public: true }, ({ c, state }) => {
    // Uploads are stored under a name without extension, so 'a1b2.jpg' is looked up as 'a1b2'.
    // Only the last extension is cut, and the database segment plays no part in the lookup.
    const identity = (c.req.param('file') ?? '').replace(/\.\w+$/, '');
    return serveUpload(c, state.uploads.get(identity));
  });
  // The picture is drawn from the fixture on each request and sent as SVG, whatever extension its
  // path has.
  r.get(
    sealPicture.filePath,
    { public: true },
    () =>
      new Response(attachmentSvg(sealPicture), {
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8' },
      }),
  );
}
