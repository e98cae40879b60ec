// Saves and amount confirmations of the stand cost forms.
import { call, freshSeed, loginAs } from '../testing';

freshSeed();

const COST = 'standcost/api/ExhibitionStandCostApplyOrder/';
const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';
type Rec = Record<string, unknown> & { id: number; status: number; componentList: Rec[] };

/**
 * The helpers below read this variable when they are called, so it has to be filled before each
 * test body runs.
 */
let token = '';
beforeEach(async () => {
  token = await loginAs('admin');
});

const get = async (kind: string, id: number) =>
  (await call<Rec>('GET', `${kind}GetById?id=${id}`, { token })).data;
const post = (path: string, body: unknown) => call<unknown>('POST', path, { token, body });
/**
 * The check list is asked with customerRetailOrderType in addition. Tests look for their rows in
 * this single page of 50, so a record beyond it would not be found.
 */
const list = async (kind: string) =>
  (
    await call<{ list: Rec[] }>('POST', `${kind}QueryByPage`, {
      token,
      body: {
        pageIndex: 1,
        pageSize: 50,
        organizationId: 11,
        ...(kind === CHECK ? { customerRetailOrderType: 0 } : {}),
      },
    })
  ).data.list;

/** A seeded record as the form sends it back: without the maker's id and code. */
const asSent = ({ makeSupplierId: _i, makeSupplierCode: _c, ...rest }: Rec) => rest;

test('every seeded cost application in an editable status saves again unchanged', async () => {
  // These are the same three statuses that the Update route accepts; a change there has to be
  // repeated here.
  const editable = (await list(COST)).filter((r) => [0, 1, 4].includes(r.status));
  // Without this the loop below could pass by running over no rows at all.
  expect(editable.length).toBeGreaterThan(2);
  for (const row of editable) {
    const record = await get(COST, row.id);
    const answer = await post(`${COST}Update`, asSent(record));
    // The id stands in the compared pair so that a failure shows which record was refused.
    expect([row.id, answer.message]).toEqual([row.id, '保存成功']);
  }
});

// Each case spoils one thing in a record that would otherwise save, so the message must name that
// very field. The cases differ in who refuses: the schema stops the maker id and the agreement
// list, missing stops the blank store and entry date, and the handlers stop the absent id and the
// wrong append.
test.each([
  ['Update without id', 'Update', (r: Rec) => ({ ...asSent(r), id: undefined }), /id/],
  [
    'a submitted save without store',
    'Insert',
    (r: Rec) => ({ ...asSent(r), id: undefined, storeId: '' }),
    /storeId/,
  ],
  [
    'a submitted save without dates',
    'Insert',
    (r: Rec) => ({ ...asSent(r), id: undefined, entryTime: '' }),
    /entryTime/,
  ],
  ['the maker id', 'Update', (r: Rec) => r, /makeSupplierId/],
  [
    'an agreement list on a line',
    'Update',
    (r: Rec) => ({
      ...asSent(r),
      componentList: [{ ...r.componentList[0], branchAgreementComponentStoreTypeList: [] }],
    }),
    /branchAgreementComponentStoreTypeList/,
  ],
  [
    'an append of a non-approved application',
    'Insert',
    (r: Rec) => ({ ...asSent(r), mainApplyId: r.id }),
    /mainApplyId/,
  ],
])('refuses %s, naming the field', async (_name, action, change, field) => {
  // The row has status 1. Update would therefore accept it, and as an append base it lies outside
  // the required range of 10 to 12, which is what the last case relies on.
  const draft = (await list(COST)).find((r) => r.status === 1)!;
  const answer = await post(`${COST}${action}`, change(await get(COST, draft.id)));
  expect(answer.isSuccess).toBe(false);
  expect(answer.message).toMatch(field);
});

test('a draft needs no store; a new one shows first in the list', async () => {
  const answer = await post(`${COST}Insert`, {
    isDraft: true,
    isHeadSupport: false,
    componentList: [],
    prototypeList: [],
    attachmentList: [],
    organizationId: 11,
  });
  expect(answer.isSuccess).toBe(true);
  // Insert puts the new row at the front of the store, hence index 0. Status 0 comes from isDraft.
  const first = (await list(COST))[0];
  expect([first.id, first.status]).toEqual([answer.data, 0]);
});

test('an append names an approved type-1 application without one and shows as type 2', async () => {
  // The search repeats the conditions Insert sets for a base: type 1, no append yet, and a status
  // from 10 to 12, of which 10 is taken here.
  const base = (await list(COST)).find((r) => r.status === 10 && r.orderType === 1 && !r.appendOrderId)!;
  const record = asSent(await get(COST, base.id));
  // The body still carries the base's own id, status and orderType 1. The answer shows type 2
  // because the new head is laid over the sent fields.
  const answer = await post(`${COST}Insert`, { ...record, mainApplyId: base.id });
  expect(answer.isSuccess).toBe(true);
  expect((await list(COST))[0]).toMatchObject({ orderType: 2 });
  // The link is written on the base as well, which is what bars a second append.
  expect((await get(COST, base.id)).appendOrderId).toBe(answer.data);
});

test('amount confirmation moves 5 to 6 and refuses other statuses', async () => {
  for (const kind of [COST, CHECK]) {
    const rows = await list(kind);
    const five = rows.find((r) => r.status === 5)!;
    const record = await get(kind, five.id);
    // The two routes take different bodies: the cost one the whole record, the check one a strict
    // object of just these three fields.
    const body =
      kind === COST
        ? asSent(record)
        : { id: record.id, componentList: record.componentList, prototypeList: record.prototypeList };
    expect((await post(`${kind}AmountConfirmById`, body)).isSuccess).toBe(true);
    expect((await get(kind, five.id)).status).toBe(6);
    // The same body is refused the second time, since the record now has status 6 and no longer 5.
    expect((await post(`${kind}AmountConfirmById`, body)).isSuccess).toBe(false);
  }
});

test('a check application: only its eight fields, on an application waiting for its check', async () => {
  const waiting = (await call<{ id: number }[]>('POST', `${COST}GetWaitCheckOrderList`, { token, body: {} }))
    .data;
  expect(waiting.length).toBeGreaterThanOrEqual(2);
  const apply = await get(COST, waiting[0].id);
  // The application is named by applyId alone; its customer, store and organisation are copied
  // from it on saving, so sending customerId is an error.
  const body = {
    applyId: apply.id,
    remark: '',
    vzkReimbReason: '说明',
    applyReason: '理由',
    componentList: apply.componentList,
    prototypeList: [],
    attachmentList: [],
  };
  const extra = await post(`${CHECK}Insert`, { ...body, customerId: 7001 });
  expect(extra.message).toMatch(/customerId/);
  const saved = await post(`${CHECK}Insert`, body);
  expect(saved.isSuccess).toBe(true);
  expect((await list(CHECK))[0]).toMatchObject({ id: saved.data, applyId: apply.id });
  // The body that just served for Insert has no id, and Update refuses it for that before looking
  // for a record.
  expect((await post(`${CHECK}Update`, body)).message).toMatch(/id/);
});
