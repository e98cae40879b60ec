/*
 * Runs the approval start screen against the test back office, from the first-node probe through
 * the choice of handlers to the submitted record. Most checks read what the server received, so
 * they cover the request bodies as well as the screen. Single mode sends one approver, countersign
 * needs at least one handler from every group, and a failed probe leaves nothing to choose. The
 * tests open the screen after signing in, because the recorded requests are filtered by the
 * session's token.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { ToastQueue } from '../core/ToastQueue';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { sessionAs } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';
import { CostApplyOrderApi } from './CostApplyOrderApi';

/**
 * The probe goes to the same `api/flow/FlowStart` under `readworkflow`, so the service prefix is
 * what tells the two calls apart.
 */
const SUBMIT = 'standcost/api/flow/FlowStart';

beforeEach(async () => {
  await backoffice.reset();
  ToastQueue.reset();
  // The spy still calls the real toast, so a test can check both the calls made and what is left
  // in ToastQueue.
  jest.spyOn(Utils, 'toast');
});
afterEach(() => jest.restoreAllMocks());

async function sent(path: string): Promise<RecordedRequest[]> {
  // The token is read at the time of the call, so `sent` must run after the sign-in; requests
  // carrying another session's token are dropped.
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/** Opens the approval start of an application as the list does, after its engine lookup. */
async function openFlowStart(id: number, businessType: 1 | 2) {
  await sessionAs('admin');
  // The lookup supplies both keys for the route. For application 3001 they are
  // 'StandCostApplyFlow' and 'SCA-3001'.
  const engine = await CostApplyOrderApi.getWorkFlowEngine({ id, businessType });
  const callBack = jest.fn();
  const result = await renderScreen('FlowStart', {
    flowDefinationKey: engine.data.flowDefinationKey,
    businessKey: engine.data.flowKey,
    businessId: id,
    businessType,
    callBack,
  });
  // This waits until the probe has been recorded, not until its answer is drawn, so tests still
  // wait for the text they need. It also fails if the screen probes more than once.
  await waitFor(async () => expect(await sent('readworkflow/api/flow/FlowStart')).toHaveLength(1));
  return { ...result, callBack };
}

// The title bar and the footer button share the text; the button is the last.
const start = () => fireEvent.press(screen.getAllByText('启动流程').at(-1)!);

describe('single mode', () => {
  test('an approver found by employee number is sent by its numeric id; success calls back, closes and toasts', async () => {
    const { callBack, stack } = await openFlowStart(3001, 1);
    await waitFor(() => expect(screen.getByText('区域经理审批(展台费用申请审批)')).toBeOnTheScreen());
    const probe = (await sent('readworkflow/api/flow/FlowStart'))[0];
    // The probe names the definition's own key; the start record names the route's.
    expect(probe.body).toEqual({
      businessModelCode: 'ExhibitionStandCostApplyOrder',
      businessKey: 'SCA-3001',
      flowDefKey: 'standcost_apply_v3',
      flowTypeId: 301,
    });
    await fireEvent.changeText(screen.getByTestId('FlowStart.approver.input'), '802305');
    await waitFor(() => expect(screen.getAllByTestId('FlowStart.approver.row')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('FlowStart.approver.row'));
    // The row was found by the number 802305 but the input now shows the name; the submit below
    // carries neither, only the id 50105.
    expect(screen.getByTestId('FlowStart.approver.input').props.value).toBe('陈晓东');
    await start();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that a single submit was sent.
    expect((await sent(SUBMIT)).map((r) => r.body)).toEqual([
      {
        flowData: {
          businessKey: 'SCA-3001',
          flowDefKey: 'StandCostApplyFlow',
          flowTypeId: 301,
          businessModelCode: 'ExhibitionStandCostApplyOrder',
          opinion: '',
          userMap: { regionManagerList: [50105] },
        },
        id: 3001,
        businessType: 1,
      },
    ]);
    // Success has closed FlowStart, leaving only the screen that opened it.
    expect(stack()).toEqual(['Opener']);
    expect(Utils.toast).toHaveBeenCalledWith('提交审批成功');
  });

  test('the chooser: the approver picked there stands in the input; clearing empties the choice', async () => {
    const { stack } = await openFlowStart(3001, 1);
    await waitFor(() => expect(screen.getByTestId('FlowStart.approver.forward')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('FlowStart.approver.forward'));
    await waitFor(() => expect(screen.getByText('下一步执行人')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('ChooseApproveUserPage.search'), '802312');
    await fireEvent.press(screen.getByText('孙立新 - 802312'));
    // In single mode pressing a row is enough: the chooser closes without a confirm step.
    expect(stack()).toEqual(['Opener', 'FlowStart']);
    await waitFor(() => expect(screen.getByTestId('FlowStart.approver.input').props.value).toBe('孙立新'));
    // Typing afterwards does not change the choice.
    await fireEvent.changeText(screen.getByTestId('FlowStart.approver.input'), '孙立');
    // Clearing has to drop the choice itself and not just the text. If it were kept, the start
    // below would submit instead of asking for a handler.
    await fireEvent.press(screen.getByTestId('FlowStart.approver.clear'));
    await start();
    expect(Utils.toast).toHaveBeenCalledWith('请选择下一步处理人');
    expect(await sent(SUBMIT)).toEqual([]);
  });

  test('one candidate is chosen at once; "启动流程" right away sends it', async () => {
    await openFlowStart(3007, 1);
    // Nothing was typed or pressed: the only candidate fills the input by itself, and its id 50104
    // is what gets sent.
    await waitFor(() => expect(screen.getByTestId('FlowStart.approver.input').props.value).toBe('刘丽娜'));
    await start();
    await waitFor(async () => expect(await sent(SUBMIT)).toHaveLength(1));
    expect(((await sent(SUBMIT))[0].body as { flowData: { userMap: unknown } }).flowData.userMap).toEqual({
      regionManagerList: [50104],
    });
  });

  test('a node without candidates offers nothing: "请选择下一步处理人"', async () => {
    await openFlowStart(3030, 1);
    await start();
    expect(Utils.toast).toHaveBeenCalledWith('请选择下一步处理人');
  });

  test('a failed submit says its reason once and stays with the choice; a retry takes the failure back', async () => {
    const { callBack, stack } = await openFlowStart(3007, 1);
    await waitFor(() => expect(screen.getByTestId('FlowStart.approver.input').props.value).toBe('刘丽娜'));
    // Set only after the probe has been answered, so that the submit alone fails.
    await backoffice.fault(SUBMIT, 'html500');
    await start();
    // Comparing the whole queue shows that the failure is reported once, not by both the request
    // layer and the screen.
    await waitFor(() => expect(ToastQueue.pending()).toEqual(['操作失败,原因:网络连接错误']));
    expect(callBack).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Opener', 'FlowStart']);
    expect(screen.getByTestId('FlowStart.approver.input').props.value).toBe('刘丽娜');

    // The fault is used up by the first attempt, so the same press now goes through with the
    // choice that was kept.
    await start();
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The earlier failure message must be gone from the queue, otherwise two entries would stand
    // here.
    expect(ToastQueue.pending()).toEqual(['提交审批成功']);
  });
});

describe('countersign', () => {
  // The two handlers who share a position fall into one group, so three people make two groups:
  // 钱财务 and 周会计 in the first, 孙市场 in the second.
  test('positions 7, 9, 7: two groups; every group needs a handler; marks survive "关闭"', async () => {
    await openFlowStart(3033, 2);
    await waitFor(() => expect(screen.getByText('财务专员:')).toBeOnTheScreen());
    expect(screen.getByText('市场专员:')).toBeOnTheScreen();
    expect(screen.getAllByText('请选择,支持多选')).toHaveLength(2);
    await start();
    // One spy collects every toast of this long test, so each step checks the last call.
    expect(Utils.toast).toHaveBeenLastCalledWith('会签时需要选择每个角色下的处理人');

    await fireEvent.press(screen.getByTestId('FlowStart.group0'));
    await waitFor(() => expect(screen.getAllByTestId('ChooseApproveUserPage.row')).toHaveLength(2));
    // Confirming with nobody marked is refused and the chooser stays open, which is why the rows
    // can be pressed next.
    await fireEvent.press(screen.getByText('确认（0）'));
    expect(Utils.toast).toHaveBeenLastCalledWith('请点击行，选择人员！');
    await fireEvent.press(screen.getByText('钱财务 - F0201'));
    await fireEvent.press(screen.getByText('周会计 - F0203'));
    await fireEvent.press(screen.getByText('确认（2）'));
    await waitFor(() => expect(screen.getByText('钱财务,周会计')).toBeOnTheScreen());
    // Two handlers are chosen by now, but both belong to the first group; the empty second group
    // still blocks the start.
    await start();
    expect(Utils.toast).toHaveBeenLastCalledWith('会签时需要选择每个角色下的处理人');

    await fireEvent.press(screen.getByTestId('FlowStart.group1'));
    await waitFor(() => expect(screen.getByText('孙市场 - M0202')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('孙市场 - M0202'));
    // Closing keeps the mark but does not apply it: the second group still shows its placeholder,
    // and reopening it counts one marked person. Only the confirm puts the name on the form.
    await fireEvent.press(screen.getByText('关闭'));
    await waitFor(() => expect(screen.getAllByText('请选择,支持多选')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('FlowStart.group1'));
    await waitFor(() => expect(screen.getByText('确认（1）')).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('确认（1）'));
    await waitFor(() => expect(screen.getByText('孙市场')).toBeOnTheScreen());
    await start();
    await waitFor(async () => expect(await sent(SUBMIT)).toHaveLength(1));
    // The ids are sent as one flat list in group order, 60201 and 60203 from the first group and
    // then 60202 from the second. `toMatchObject` leaves the other fields of the start record
    // unchecked.
    expect((await sent(SUBMIT))[0].body).toMatchObject({
      flowData: { userMap: { counterSignUserList: [60201, 60203, 60202] } },
      id: 3033,
      businessType: 2,
    });
  });
});

describe('failed probes', () => {
  // Here the request itself works and the workflow service's own result inside `data` reports the
  // failure, so the message shown comes from that result.
  test('an inner failure toasts its message and offers no choice', async () => {
    await openFlowStart(3036, 2);
    await waitFor(() =>
      expect(Utils.toast).toHaveBeenCalledWith('流程引擎异常: 未找到验收审批的第一个任务节点'),
    );
    expect(screen.queryByText('下一步处理人')).toBeNull();
    // Without a usable probe the start falls back to the single-mode message and asks for a
    // handler.
    await start();
    expect(Utils.toast).toHaveBeenLastCalledWith('请选择下一步处理人');
  });

  test.each(['notjson', 'html500'] as const)('a failed probe (%s) is said once', async (kind) => {
    await sessionAs('admin');
    // The fault has to be in place before the screen mounts and probes, so this test renders the
    // screen itself with fixed keys instead of going through `openFlowStart`.
    await backoffice.fault('readworkflow/api/flow/FlowStart', kind);
    await renderScreen('FlowStart', {
      flowDefinationKey: 'StandCostApplyFlow',
      businessKey: 'SCA-3001',
      businessId: 3001,
      businessType: 1,
    });
    await waitFor(() => expect(Utils.toast).toHaveBeenCalledWith('网络连接错误'));
    // Both kinds of broken answer end in the same text, and the queue holds it once.
    expect(ToastQueue.pending()).toEqual(['网络连接错误']);
    expect(within(screen.getByTestId('ScreenFrame.body')).queryByTestId('FlowStart.approver')).toBeNull();
  });
});
