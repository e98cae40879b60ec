// The wizard against the development back office, logged in as `sales`: the step guard, the
// save's checks and payloads, and each stop of the approval start.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastQueue } from '../core/ToastQueue';
import { backoffice } from '../testing/backoffice';
import { AddCustomerPage } from './AddCustomerPage';
import { CustomerApi } from './CustomerApi';
import { renderStack, salesSession } from './customerTesting';

/**
 * The authorization header of the current test's session. `sent` compares it with the header of
 * each logged request, so requests made under another session stay out of the counts.
 */
let auth = '';
beforeEach(async () => {
  auth = await salesSession();
  // The queue lives in a module and outlasts a test. Without the reset, a toast left by one test
  // would break the exact `toEqual` lists of the next.
  ToastQueue.reset();
});
// Puts the real `CustomerApi` methods back, so a mocked answer or a call count cannot reach the
// next test.
afterEach(() => jest.restoreAllMocks());

const toasts = () => ToastQueue.pending();
const sent = async (path: string) =>
  (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);

const CREATE = {
  groupId: 11,
  groupName: '中国区营销总部',
  fatherOrgId: 101,
  fatherOrgName: '云帆电器股份有限公司',
  isEdit: false,
};

/**
 * Opens the wizard in edit mode on a seeded customer. `CREATE` supplies the organization fields
 * and the later keys override its `groupId` and `isEdit`, so the order of the spread matters. The
 * returned `callBack` lets a test tell whether the wizard closed itself.
 */
async function openEdit(customerId: number, groupId = 11) {
  const callBack = jest.fn();
  const view = await renderStack(
    AddCustomerPage,
    { ...CREATE, groupId, isEdit: true, customerId, callBack },
    ['ChooseBankPage', 'ChooseAddressPage'],
  );
  return { ...view, callBack };
}

/** The loaded customer's name in its input. */
const loaded = async (name = '上海云帆电器有限公司') => {
  // The name stays empty until both the customer and its bank have answered, because the page
  // writes them in a single update. Waiting for the name therefore waits for the whole edit load.
  await waitFor(() => expect(screen.getByLabelText('客户名称').props.value).toBe(name));
  return screen.getByLabelText('客户名称');
};

const tab = (i: number) => screen.getByTestId(`CountTabBar.tab.${i}`);

describe('opening', () => {
  test('create mode asks the archive options, the regions with orgId -2, and reports its page view', async () => {
    await renderStack(AddCustomerPage, CREATE);
    expect(screen.getByText('新建客户')).toBeOnTheScreen();
    expect(screen.getByText('销售范围')).toBeOnTheScreen();
    // The dictionary requests start together and may be logged in any order, so the queries are
    // sorted before comparing. The sort goes by character code, which puts the capitals of `Area`
    // and `TaxerType` before `enterpriseType`.
    await waitFor(async () =>
      expect((await sent('readbasic/api/Dictionary/GetDictionarys')).map((r) => r.query).sort()).toEqual([
        'fieldName=Area&orgId=-2',
        'fieldName=TaxerType',
        'fieldName=enterpriseType',
      ]),
    );
    const views = await backoffice.control<{ module: string }[]>('GET', 'page-views');
    expect(views.map((v) => v.module)).toContain('新建客户');
  });

  test('an edit fills the archive, its zeroes as "0", and leaves unknown pictures unseen', async () => {
    await openEdit(30001);
    expect(screen.getByText('编辑客户信息')).toBeOnTheScreen();
    await loaded();
    // `getByDisplayValue` throws on several matches, so this also proves that exactly one input
    // shows "0".
    expect(screen.getByDisplayValue('0')).toBeOnTheScreen();
    expect(screen.getByText('中国工商银行上海分行')).toBeOnTheScreen();
    expect(screen.queryByText('销售范围')).toBeNull();
  });

  test.each([
    ['the back office says why', null, ['开户行不存在']],
    ['no answer', 'html500', ['网络连接错误']],
  ] as const)(
    'an unknown bank stops the load, one toast (%s); the guard then stops at the archive',
    async (_case, fault, said) => {
      // The fault has to be in place before the page opens, since the load starts as it mounts.
      // This case uses customer 30001, which loads normally elsewhere, so that the bank request
      // alone fails; the other case needs no fault because customer 30005 brings its own unknown
      // bank.
      if (fault) await backoffice.fault('readbasic/api/Operator/GetBankById', fault);
      await openEdit(fault ? 30001 : 30005);
      await waitFor(async () => expect(await sent('readbasic/api/Operator/GetBankById')).toHaveLength(1));
      await waitFor(() => expect(toasts()).toEqual(said));
      // The customer itself had loaded by then, but the page stores nothing until the bank is
      // known, so the form is still blank.
      expect(screen.getByLabelText('客户名称').props.value).toBe('');
      await act(async () => ToastQueue.reset());
      // That blank archive fails the local check, which comes before the duplicate check; hence no
      // `EditValide` request below.
      await fireEvent.press(tab(1));
      expect(toasts()).toEqual(['请完成档案信息']);
      expect(await sent('writebasic/api/CustomerLegal/EditValide')).toEqual([]);
    },
  );
});

describe('the step guard', () => {
  test('an empty archive stays on its step, asking no duplicate check', async () => {
    await renderStack(AddCustomerPage, CREATE);
    // The guard judges the step being left, not the one asked for, so a jump from the first tab to
    // the third reports the archive.
    await fireEvent.press(tab(2));
    expect(toasts()).toEqual(['请完成档案信息']);
    expect(tab(0).props.accessibilityState.selected).toBe(true);
    expect(await sent('writebasic/api/CustomerLegal/CreateValide')).toEqual([]);
    expect(await sent('readbasic/api/CustomerEnum/GetBusinessScopes')).toEqual([]);
  });

  test('a complete archive runs the duplicate check, then asks the sales-area options once', async () => {
    await openEdit(30001);
    await loaded();
    // Pressing the tab that is already selected still runs the guard. It checks the archive and
    // loads the options while the step stays the same, which lets the test watch the requests
    // without a change of form.
    await fireEvent.press(tab(0));
    await waitFor(async () =>
      expect(await sent('readbasic/api/CustomerEnum/GetBusinessScopes')).toHaveLength(1),
    );
    const [check] = await sent('writebasic/api/CustomerLegal/EditValide');
    // The last parameter is 80001, the id of the customer's legal record, and not the customer id
    // 30001 that opened the page.
    expect(check.query).toBe(
      'bisinessLicense=91310000MA1K30001&taxnumber=9131000030001X&customerName=%E4%B8%8A%E6%B5%B7%E4%BA%91%E5%B8%86%E7%94%B5%E5%99%A8%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&customerlegalId=80001',
    );
    await fireEvent.press(tab(1));
    await screen.findByText('身份证正面');
    // The second pass through the guard found the options already requested, so the count stays at
    // one.
    expect(await sent('readbasic/api/CustomerEnum/GetBusinessScopes')).toHaveLength(1);
    // Leaving the attachment step runs no check.
    await backoffice.clearRequests();
    await fireEvent.press(tab(0));
    expect(await sent('writebasic/api/CustomerLegal/EditValide')).toEqual([]);
  });

  test('a duplicate keeps the step', async () => {
    await openEdit(30001);
    const name = await loaded();
    await fireEvent.changeText(name, '杭州星河家电商行');
    await fireEvent.press(tab(1));
    // The page adds no text of its own when the duplicate check fails; it just stays where it is.
    // Exactly one toast must therefore come from the request side.
    await waitFor(() => expect(toasts()).toEqual(['客户名称 杭州星河家电商行 已存在']));
    expect(tab(0).props.accessibilityState.selected).toBe(true);
  });
});

describe('the save', () => {
  test('in create mode the checks stop in order before any request', async () => {
    await renderStack(AddCustomerPage, CREATE);
    // Nothing has been filled in, so several checks would fail. The exact list proves that the
    // first failure ends the run with a single toast.
    await fireEvent.press(screen.getByText('保存提交'));
    expect(toasts()).toEqual(['请完成档案信息']);
    expect(await sent('customer/api/Customer/AppCreateCustomer')).toEqual([]);
  });

  test('an edit without new pictures uploads nothing and sends the kept and the unseen pictures back', async () => {
    // A spy without a mock implementation still calls the real method; here it merely counts.
    const upload = jest.spyOn(CustomerApi, 'uploadAttach');
    const { callBack } = await openEdit(30001);
    await loaded();
    await fireEvent.press(screen.getByText('保存提交'));
    expect(await screen.findByText('客户编辑成功')).toBeOnTheScreen();
    // `exact: false` matches part of the text, because the time that follows the label differs
    // from run to run.
    expect(screen.getByText('修改时间: ', { exact: false })).toBeOnTheScreen();
    expect(upload).not.toHaveBeenCalled();
    const [request] = await sent('customer/api/Customer/AppEditCustomer');
    const body = request.body as {
      customerLegalDto: Record<string, unknown>;
      createCustomerLegalAttachmentDtos: { key: string }[];
    };
    // `toEqual` compares order as well as content, so a picture that is dropped, doubled or moved
    // by the save fails here.
    expect(body.createCustomerLegalAttachmentDtos.map((a) => a.key)).toEqual([
      'seed-30001-1',
      'seed-30001-2',
      'seed-30001-3',
      'seed-30001-4',
    ]);
    // The zero that was turned into text for the form goes back as the text "0", not as a number.
    expect(body.customerLegalDto).toMatchObject({ customerLegalId: 80001, legalZip: '0' });
    // `in` looks for the key itself, so sending `billingAddress` as null or as empty text would
    // fail too.
    expect('billingAddress' in body.customerLegalDto).toBe(false);
    // Saving opens the dialog and no more. `callBack` belongs to closing the wizard, which has not
    // happened yet.
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a deleted required picture stops the save', async () => {
    await openEdit(30001);
    await loaded();
    await fireEvent.press(tab(1));
    await fireEvent.press(await screen.findByLabelText('删除预留印签'));
    // The add button taking the place of the picture shows that the deletion reached the page's
    // state before the save reads it.
    expect(screen.getByLabelText('添加预留印签')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('保存提交'));
    expect(toasts()).toContain('身份证、营业执照以及预留印签为必传附件,请完善');
  });

  test('a double press saves once', async () => {
    const save = jest.spyOn(CustomerApi, 'saveEditData');
    await openEdit(30001);
    await loaded();
    await fireEvent.press(screen.getByText('保存提交'));
    // The second press comes before the success dialog has been awaited, so it falls to the save
    // guard to drop it.
    await fireEvent.press(screen.getByText('保存提交'));
    await screen.findByText('客户编辑成功');
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('the approval start', () => {
  // Brings the wizard to the open success dialog with an empty toast queue, so the tests below can
  // compare exact toast lists for the approval alone. `groupId` decides which organization's
  // approvers are looked up.
  async function savedEdit(groupId = 11) {
    const view = await openEdit(30001, groupId);
    await loaded();
    await fireEvent.press(screen.getByText('保存提交'));
    await screen.findByText('客户编辑成功');
    await act(async () => ToastQueue.reset());
    return view;
  }

  test('hands every candidate on as text, reports the start, then closes through callBack', async () => {
    const { callBack, top } = await savedEdit();
    await fireEvent.press(screen.getByText('启动审核'));
    // `toHaveBeenCalledWith()` with no arguments asserts that the callback receives nothing, not
    // merely that it ran.
    await waitFor(() => expect(callBack).toHaveBeenCalledWith());
    expect(top()).toBe('Opener');
    expect(toasts()).toContain('启动审核成功');
    const [engine] = await sent('writeorder/api/CustomerFlow/AddWorkflowEngineInfo');
    expect(engine.body).toEqual({
      flowDefinationKey: 'CustomeCreateByAppNew',
      orgId: 11,
      workCaption: 11,
      businessCode: '90001',
    });
    const starts = (await sent('readworkflow/api/Flow/FlowStart')).map(
      (r) => r.body as Record<string, unknown>,
    );
    // The flow is started twice: the first call is a probe that finds the candidates, the second
    // carries them in `userMap`. The ids must be text there, '4101' and not 4101.
    expect(starts).toHaveLength(2);
    expect(starts[1]).toMatchObject({
      opinion: 'opinion',
      userMap: { customerManagerList: ['4101', '4102'] },
    });
    const [report] = await sent('customer/api/Customer/HandleCreateCustomerWorkFlow');
    expect(report.query).toBe('customerId=30001&orgId=11&auditStatus=1&type=1');
  });

  test('without candidates it stops with "没有找到相关审核人员", the dialog open', async () => {
    // Group 12 has no candidates in the development back office, whereas the default group 11
    // yields two.
    const { callBack } = await savedEdit(12);
    await fireEvent.press(screen.getByText('启动审核'));
    await waitFor(() => expect(toasts()).toEqual(['没有找到相关审核人员']));
    expect(screen.getByText('客户编辑成功')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
    expect(await sent('customer/api/Customer/HandleCreateCustomerWorkFlow')).toEqual([]);
  });

  test('an inner failure of the probe toasts its message and stops', async () => {
    // The outer answer succeeds and the failure sits in `data`, so code that looked at the outer
    // `isSuccess` alone would carry on.
    jest
      .spyOn(CustomerApi, 'startWorkFlow')
      .mockResolvedValue({ isSuccess: true, message: '', data: { isSuccess: false, message: '流程未发布' } });
    const { callBack } = await savedEdit();
    await fireEvent.press(screen.getByText('启动审核'));
    await waitFor(() => expect(toasts()).toEqual(['流程未发布']));
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a failed report still closes, without "启动审核成功"', async () => {
    const { callBack, top } = await savedEdit();
    // Set after `savedEdit`, so that the save runs undisturbed and the fault meets the report at
    // the end of the approval start.
    await backoffice.fault('customer/api/Customer/HandleCreateCustomerWorkFlow', 'html500');
    await fireEvent.press(screen.getByText('启动审核'));
    await waitFor(() => expect(callBack).toHaveBeenCalled());
    expect(top()).toBe('Opener');
    expect(toasts()).toEqual(['网络连接错误']);
    expect(toasts()).not.toContain('启动审核成功');
  });

  test('"返回列表" asks first: "取消" keeps the dialog, "确认" closes through callBack', async () => {
    const { callBack, top } = await savedEdit();
    await fireEvent.press(screen.getByText('返回列表'));
    expect(screen.getByText('没有启动审核，确认返回列表？')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('客户编辑成功')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('返回列表'));
    await fireEvent.press(screen.getByText('确认'));
    // Lets updates still pending from the confirmation finish before the assertions.
    await act(async () => undefined);
    // One call in all: the round that ended in "取消" must not have counted.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(top()).toBe('Opener');
    expect(await sent('writeorder/api/CustomerFlow/AddWorkflowEngineInfo')).toEqual([]);
  });
});
