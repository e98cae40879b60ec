// Stand cost applications, their approval submission and the workflow service they share.
import { app, call, freshSeed, loginAs, schemaChecks } from '../testing';

freshSeed();

const COST = 'standcost/api/ExhibitionStandCostApplyOrder/';
const CHECK = 'standcost/api/ExhibitionStandCostCheckOrder/';

type Row = { id: number; status: number; processId: number; orderType?: number; organizationId: number };
type Page = { list: Row[]; total: number };

/**
 * Reads one page of a kind's list, by default the first 100 rows of organisation 11. `extra` is
 * spread last, so it can override any of these. Check lists have to pass `customerRetailOrderType:
 * 0` through it, because their schema requires that field.
 */
async function rows(token: string, path: string, extra: object = {}): Promise<Row[]> {
  const answer = await call<Page>('POST', `${path}QueryByPage`, {
    token,
    body: { pageIndex: 1, pageSize: 100, organizationId: 11, ...extra },
  });
  // Stops here with a clear failure when the list is refused, before `list` is read from an answer
  // that may hold no data.
  expect(answer.isSuccess).toBe(true);
  return answer.data.list;
}

describe('schemas', () => {
  // The first group sends missing or malformed values, the second sends fields the strict schemas
  // don't know. `checkNo` belongs to the check list alone and `orderType` to the cost list alone,
  // so each is unknown to the other kind.
  schemaChecks(
    [
      ['POST', `${COST}DeleteById`, { id: 3001, cancelReason: '' }, 'cancelReason'],
      ['POST', `${COST}RecallById?id=3003`, {}, '请求'],
      ['POST', `${CHECK}QueryByPage`, { pageIndex: 1, pageSize: 10 }, 'customerRetailOrderType'],
      [
        'POST',
        `${CHECK}QueryByPage`,
        { pageIndex: 1, pageSize: 10, customerRetailOrderType: 1 },
        'customerRetailOrderType',
      ],
      [
        'POST',
        `${COST}QueryByPage`,
        { pageIndex: 1, pageSize: 10, createTimeStart: '2026/1/1' },
        'createTimeStart',
      ],
    ],
    [
      ['GET', 'standcost/api/Common/GetEnumCollection?orgId=11', undefined, 'orgId'],
      ['POST', `${COST}QueryByPage`, { pageIndex: 1, pageSize: 10, checkNo: '' }, 'checkNo'],
      [
        'POST',
        `${CHECK}QueryByPage`,
        { pageIndex: 1, pageSize: 10, customerRetailOrderType: 0, orderType: '' },
        'orderType',
      ],
      [
        'POST',
        'writeorder/api/StandCostFlow/GetWorkFlowEngine',
        { id: 3001, businessType: 1, orgId: 11 },
        'orgId',
      ],
    ],
  );
});

describe('the seeded lists', () => {
  test('cost rows span three pages on 中国区营销总部 in every status, none on 中国区电商事业部', async () => {
    const token = await loginAs('admin');
    const all = await rows(token, COST);
    // More than 20 rows make at least three pages of ten.
    expect(all.length).toBeGreaterThan(20);
    // Comparing sets works both ways: each status must occur in the seed, and no other may.
    expect(new Set(all.map((r) => r.status))).toEqual(
      new Set([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]),
    );
    expect(await rows(token, COST, { organizationId: 13 })).toEqual([]);
    const checks = await rows(token, CHECK, { customerRetailOrderType: 0 });
    expect(checks.length).toBeGreaterThan(10);
    // Check applications stop at status 10, while cost applications go on to 12.
    expect(new Set(checks.map((r) => r.status))).toEqual(new Set([-1, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  });

  test('filters: a status, a cleared filter and a date range', async () => {
    const token = await loginAs('admin');
    expect((await rows(token, COST, { status: 5 })).every((r) => r.status === 5)).toBe(true);
    // An empty string counts as no filter in `matches`, for the status as well as for a text
    // field, so the list must be as long as the unfiltered one.
    expect(await rows(token, COST, { status: '', applyNo: '' })).toHaveLength(
      (await rows(token, COST)).length,
    );
    // A start date later than the seeded rows leaves none, and the empty end date sets no upper
    // bound.
    expect(await rows(token, COST, { createTimeStart: '2030-01-01', createTimeEnd: '' })).toEqual([]);
  });

  test('the bench seed adds cost rows to 中国区营销总部, each readable by id, until reset', async () => {
    let token = await loginAs('admin');
    const total = async () =>
      (
        await call<Page>('POST', `${COST}QueryByPage`, {
          token,
          body: { pageIndex: 1, pageSize: 10, organizationId: 11 },
        })
      ).data.total;
    const before = await total();
    expect(await call('POST', '__test/bench-seed', { body: { costApplications: 1000 } })).toMatchObject({
      isSuccess: true,
      data: { costApplications: 1000 },
    });
    expect(await total()).toBe(before + 1000);
    // Page 11 of 100 starts at offset 1000, so it has rows only when the seeded ones and the 1000
    // added ones are in the same list.
    const ids = (await rows(token, COST, { pageIndex: 11, pageSize: 100 })).map((r) => r.id);
    expect(ids.length).toBeGreaterThan(0);
    // A repeated id would make the set smaller than the array.
    expect(new Set(ids).size).toBe(ids.length);
    expect((await call('GET', `${COST}GetById?id=${ids[0]}`, { token })).isSuccess).toBe(true);
    await call('POST', '__test/reset');
    token = await loginAs('admin');
    expect(await total()).toBe(before);
  });

  test('a user without the query permission is refused', async () => {
    const answer = await call('POST', `${COST}QueryByPage`, {
      token: await loginAs('store'),
      body: { pageIndex: 1, pageSize: 10 },
    });
    expect(answer).toMatchObject({ isSuccess: false, message: '没有查询权限' });
  });
});

describe('row actions', () => {
  test('void sets -1 and is refused for a voided row; withdraw turns 2 into 4', async () => {
    const token = await loginAs('admin');
    const all = await rows(token, COST);
    const draft = all.find((r) => r.status === 0)!;
    // Two spaces are enough as a reason: the schema asks for at least one character and does not
    // trim.
    expect(
      (await call('POST', `${COST}DeleteById`, { token, body: { id: draft.id, cancelReason: '  ' } }))
        .isSuccess,
    ).toBe(true);
    expect((await rows(token, COST, { status: -1 })).map((r) => r.id)).toContain(draft.id);
    // The same row again, now in -1, which `canVoid` excludes for both kinds.
    expect(
      (await call('POST', `${COST}DeleteById`, { token, body: { id: draft.id, cancelReason: 'x' } }))
        .isSuccess,
    ).toBe(false);
    // `all` was read before the void, but that changed only a row in status 0, so the row found
    // here still has status 2.
    const running = all.find((r) => r.status === 2)!;
    expect((await call('POST', `${COST}RecallById?id=${running.id}`, { token, body: null })).isSuccess).toBe(
      true,
    );
    expect((await call('GET', `${COST}GetById?id=${running.id}`, { token })).data).toMatchObject({
      status: 4,
    });
  });

  test('resubmission turns a check in 9 into 10; export answers a PDF only where allowed', async () => {
    const token = await loginAs('admin');
    const checks = await rows(token, CHECK, { customerRetailOrderType: 0 });
    const failed = checks.find((r) => r.status === 9)!;
    // Has to come before the export below: a check can be exported only in status 10, which this
    // call sets.
    expect(
      (await call('POST', `${CHECK}SupplementSubmitById?id=${failed.id}`, { token, body: null })).isSuccess,
    ).toBe(true);
    const exported = await call<string>('GET', `${CHECK}ExportPdf?id=${failed.id}`, { token });
    expect(exported.data).toMatch(/\/standcost\/api\/Common\/ExportFile\?name=\d+\.pdf$/);
    // The answer is an absolute address, so its scheme and host are cut off before the app is
    // asked directly. No token is sent, because `ExportFile` is public.
    const pdf = await app.request(exported.data.replace(/^https?:\/\/[^/]+/, ''));
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const draft = checks.find((r) => r.status === 0)!;
    expect((await call('GET', `${CHECK}ExportPdf?id=${draft.id}`, { token })).isSuccess).toBe(false);
  });
});

/** Submits the approvers for a row as the approval screen does, the probe's record beside them. */
const submitter =
  (token: string, probeBody: object, userVarName: string, id: number, businessType: 1 | 2) =>
  (ids: unknown[]) =>
    call<{ message: string }>('POST', 'standcost/api/flow/FlowStart', {
      token,
      body: { flowData: { ...probeBody, opinion: '', userMap: { [userVarName]: ids } }, id, businessType },
    });

describe('approval', () => {
  // Has to run before `probe` and the submission: besides answering the two keys, the endpoint
  // stores the row's plan under its flow key, chosen by the status the row has at that moment.
  async function engine(token: string, id: number, businessType: 1 | 2) {
    return (
      await call<{ flowDefinationKey: string; flowKey: string }>(
        'POST',
        'writeorder/api/StandCostFlow/GetWorkFlowEngine',
        { token, body: { id, businessType } },
      )
    ).data;
  }

  // Reads the flow definition first, since the probe's body needs its class name and flow type id.
  // `segment` selects one of the two spellings of the path.
  async function probe(token: string, flowKey: string, segment: 'Flow' | 'flow', defKey: string) {
    const definition = await call<{
      defKey: string;
      flowType: { id: number; businessModel: { className: string } };
    }>('GET', `readworkflow/api/${segment}/GetFlowDefinationByKey?key=${defKey}`, { token });
    const d = definition.data;
    const body = {
      businessModelCode: d.flowType.businessModel.className,
      businessKey: flowKey,
      flowDefKey: d.defKey,
      flowTypeId: d.flowType.id,
    };
    // The body is returned beside the answer because the submission sends the same business key,
    // type id and class name, which are then checked against the row and the definition.
    return {
      body,
      answer: await call<{
        /**
         * This is a second envelope inside the usual one: the outer `isSuccess` tells that the
         * call was answered, the inner one whether the probe found its nodes.
         */
        isSuccess: boolean;
        message: string;
        data: {
          nodeInfoList: { userVarName: string; executorSet: { id: number; positionId: number | string }[] }[];
        } | null;
      }>('POST', `readworkflow/api/${segment}/FlowStart`, { token, body }),
    };
  }

  test('a status-1 cost row submits with one numeric id, gets a process and a trace with the open task', async () => {
    const token = await loginAs('admin');
    const row = (await rows(token, COST, { status: 1 }))[0];
    const { flowDefinationKey, flowKey } = await engine(token, row.id, 1);
    for (const segment of ['Flow', 'flow'] as const) {
      const { answer } = await probe(token, flowKey, segment, flowDefinationKey);
      expect(answer.data.data!.nodeInfoList[0].executorSet.length).toBeGreaterThan(10);
    }
    const { body, answer } = await probe(token, flowKey, 'flow', flowDefinationKey);
    const node = answer.data.data!.nodeInfoList[0];
    // The submission compares `flowDefKey` with the kind's own definition key, so the one answered
    // by the engine lookup is put in.
    const submit = submitter(token, { ...body, flowDefKey: flowDefinationKey }, node.userVarName, row.id, 1);
    // The id as text is refused, because candidates are matched with `===`. Nothing has been
    // written by then, so the row is still in status 1 and the next submission can succeed.
    expect((await submit([String(node.executorSet[2].id)])).isSuccess).toBe(false);
    const done = await submit([node.executorSet[2].id]);
    expect(done).toMatchObject({ isSuccess: true, data: { message: '提交审批成功' } });
    const after = (await call<Row>('GET', `${COST}GetById?id=${row.id}`, { token })).data;
    expect(after.status).toBe(2);
    const info = await call<{ flowKey: string }>(
      'GET',
      `readorder/api/WorkflowEngineInfo/GetWorkflowEngineInfoById?flowId=${after.processId}`,
      { token },
    );
    // The trace is reached in two steps: the row's new `processId` leads to the flow key, and the
    // flow key to the history.
    const history = await call<{ flowHistoryData: { data: { flowTaskList: unknown[] }[] } }>(
      'GET',
      `readworkflow/api/flow/getFlowHistoryInfo?businessId=${info.data.flowKey}`,
      { token },
    );
    // One chosen handler gives one open task.
    expect(history.data.flowHistoryData.data[0].flowTaskList).toHaveLength(1);
  });

  test('a countersign check needs a handler in every position; a status-4 check probe fails inside', async () => {
    const token = await loginAs('admin');
    const checks = await rows(token, CHECK, { customerRetailOrderType: 0 });
    const open = checks.find((r) => r.status === 1)!;
    const { flowDefinationKey, flowKey } = await engine(token, open.id, 2);
    const { body, answer } = await probe(token, flowKey, 'flow', flowDefinationKey);
    const node = answer.data.data!.nodeInfoList[0];
    // The third candidate holds position 7 as text; the submission below shows that it counts as
    // the same position as the number 7.
    expect(node.executorSet.map((e) => e.positionId)).toEqual([7, 9, '7']);
    const submit = submitter(token, { ...body, flowDefKey: flowDefinationKey }, node.userVarName, open.id, 2);
    // The first candidate covers position 7 and leaves 9 without a handler; adding the second one
    // completes the set.
    expect(await submit([node.executorSet[0].id])).toMatchObject({
      isSuccess: false,
      message: '会签时需要选择每个角色下的处理人',
    });
    expect((await submit([node.executorSet[0].id, node.executorSet[1].id])).isSuccess).toBe(true);

    const rejected = checks.find((r) => r.status === 4)!;
    const second = await engine(token, rejected.id, 2);
    const failed = await probe(token, second.flowKey, 'Flow', second.flowDefinationKey);
    // A check in status 4 gets a plan with `innerFailure`, so the failure shows in the inner
    // envelope while the outer one still succeeds.
    expect(failed.answer).toMatchObject({ isSuccess: true, data: { isSuccess: false } });
  });
});
