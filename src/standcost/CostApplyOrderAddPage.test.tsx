/*
 * Exercises the cost application form as a new, edited, appended and amount-confirmed application,
 * judging it by its toasts, its fields and the bodies the back office receives. Small helpers find
 * a control by text, label or test id and act on it, and the newest toast tells which check
 * stopped a save. Steps inside a test build on each other: one refusal has to be mended before the
 * next check can show itself. The back office is reset before each test, and a test ends only when
 * no request is under way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { pressTwice } from '../testing/pressTwice';
import { renderScreen } from '../testing/renderScreen';

const ORDER = 'standcost/api/ExhibitionStandCostApplyOrder/';
/**
 * Serves both as the label of the calendar day to press and as the value expected in the saved
 * entryTime.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

beforeEach(async () => {
  await backoffice.reset();
  // The spy records the calls and still runs the real toast; lastToast reads from that record.
  jest.spyOn(Utils, 'toast');
});
// Every lookup a test started has ended before the next test opens its screen.
afterEach(async () => {
  await waitFor(() => expect(Global.IsFetching).toBe(false), { timeout: 3000 });
  // Restored after the wait, so a toast raised by a late answer still falls on this test's spy.
  jest.restoreAllMocks();
});

async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * Gives undefined while nothing has been toasted.
 */
const lastToast = () => (Utils.toast as jest.Mock).mock.calls.at(-1)?.[0];
const press = async (text: string) => {
  await act(async () => {
    // The same text can stand on screen more than once, as "金额确认" does, so the last match is
    // pressed. The exact match keeps "保存" from also finding "保存草稿".
    await fireEvent.press(screen.getAllByText(text, { exact: true }).at(-1)!);
  });
};
const type = async (label: string, text: string) => {
  await act(async () => {
    await fireEvent.changeText(screen.getByLabelText(label), text);
  });
};
/**
 * Two separate acts: the first press must be rendered before the day can be looked up.
 */
const pickDate = async (field: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(`date.${field}`)));
  await act(async () => fireEvent.press(screen.getByLabelText(TODAY)));
};
const choose = async (field: string, option: string) => {
  // The row's test id says nothing about its field, so the search is narrowed to the field's own
  // select first.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId(`select.${field}`)).getByTestId('ActionPicker.row')),
  );
  await act(async () => fireEvent.press(screen.getAllByText(option, { exact: true }).at(-1)!));
};

async function openNew() {
  await renderScreen('CostApplyOrderAddPage', { isAdd: true, organizationId: 11 }, { as: 'admin' });
  await waitFor(() => expect(screen.getByText('新建申请单')).toBeOnTheScreen());
}

describe('saving a new application', () => {
  test('the checks in order, each toasted, until a draft is sent without a hidden field tested', async () => {
    await openNew();
    await press('保存');
    expect(lastToast()).toBe('请添加组件');
    // A draft is not held to the component rule, so the same empty form now gets as far as the
    // dates.
    await press('保存草稿');
    expect(lastToast()).toBe('请选择进场日期和完工日期');
    await pickDate('entryTime');
    await pickDate('completionTime');
    await press('保存草稿');
    // The number rules are tested together and their failures joined by commas into one toast, in
    // the order of the fields.
    expect(lastToast()).toBe(
      [
        '专柜面积请输入大于0的数字，最多包含两位小数',
        '专柜长度请输入大于0的数字，最多包含两位小数',
        '专柜高度请输入大于0的数字，最多包含两位小数',
        '门店上年销售额请输入大于0的数字,最多保留两位小数',
        '本年预计销售金额请输入大于0的数字,最多保留两位小数',
      ].join(','),
    );
    for (const label of ['专柜面积', '专柜长度', '专柜高度']) await type(label, '2.5');
    // "1000.5" meets the number rule but exceeds the limit of 1000. The limits are tested after
    // the number rules and one at a time, so the next toast names this field alone although "01"
    // below is refused too.
    await type('门店上年销售额', '1000.5');
    // As a number this is 1 and within 0 to 1000, yet it is refused: the leading zero counts
    // against it.
    await type('本年预计销售金额', '01');
    await press('保存草稿');
    expect(lastToast()).toBe('门店上年销售额请输入0到1000的数');
    await type('门店上年销售额', '1000');
    await press('保存草稿');
    expect(lastToast()).toBe('本年预计销售金额请输入0到1000的数');
    // Both ends of the range are accepted, 1000 for last year's sales and 0 for this year's.
    await type('本年预计销售金额', '0');
    // A shown amount that breaks its rule is refused; hidden again, it is not sent.
    await act(async () => fireEvent.press(screen.getByTestId('switch.isHeadSupport.yes')));
    await type('总部支持金额', 'abc');
    await press('保存草稿');
    expect(lastToast()).toBe('总部支持金额请输入大于0的数字,最多保留两位小数');
    await act(async () => fireEvent.press(screen.getByTestId('switch.isHeadSupport.no')));
    await type('上次制作金额', 'abc');
    await press('保存草稿');
    expect(lastToast()).toBe('上次制作金额请输入大于0的数字,最多保留两位小数');
    // This make type hides the last-make fields, so the "abc" typed above no longer blocks the
    // draft.
    await choose('makeType', '新建');
    expect(screen.queryByLabelText('上次制作金额')).toBeNull();
    await press('保存草稿');
    await waitFor(() => expect(lastToast()).toBe('保存成功'));
    const [insert] = await sent(`${ORDER}Insert`);
    // Hidden fields are sent as empty strings, not left out, and neither "abc" reaches the server.
    // The sales amount stays the string that was typed.
    expect(insert.body).toMatchObject({
      isDraft: true,
      headSupportAmount: '',
      lastMakeAmount: '',
      lastMakeDate: '',
      entryTime: TODAY,
      lastYearSaleTenThousandAmount: '1000',
      componentList: [],
    });
  });
});

describe('the store input of a new application', () => {
  test('the store arrow without a customer toasts "请选择客户"; the store input takes no typing', async () => {
    await openNew();
    expect(screen.getByPlaceholderText('输入门店名称搜索').props.editable).toBe(false);
    // The arrow can still be pressed while the input is locked; without a customer the page toasts
    // and does not navigate.
    await act(async () => fireEvent.press(screen.getByTestId('CostApply.store.forward')));
    expect(lastToast()).toBe('请选择客户');
  });
});

describe('a saved application', () => {
  // Waiting for a first line means the record has been loaded and drawn before a test touches the
  // form. It suits only applications that have lines.
  const open = async (params: object) => {
    await renderScreen('CostApplyOrderAddPage', params as never, { as: 'admin' });
    await waitFor(() => expect(screen.getAllByTestId('line.1').length).toBeGreaterThan(0));
  };

  test('edit: the maker id dropped, sent to Update with its id; two quick presses send one', async () => {
    await open({ detailData: { id: 3005 }, organizationId: 11 });
    expect(screen.getByText('编辑申请单')).toBeOnTheScreen();
    // A status-0 draft offers the draft button.
    expect(screen.getByText('保存草稿')).toBeOnTheScreen();
    const save = screen.getByText('保存', { exact: true });
    // Both presses land on the same element; the single Update below shows that the second was
    // dropped while the first was being handled.
    await pressTwice(save);
    await waitFor(() => expect(lastToast()).toBe('保存成功'));
    const updates = await sent(`${ORDER}Update`);
    expect(updates).toHaveLength(1);
    expect(updates[0].body).toMatchObject({ id: 3005 });
    expect(updates[0].body).not.toHaveProperty('makeSupplierId');
    // A full save leaves the flag out altogether; it is not sent as false.
    expect(updates[0].body).not.toHaveProperty('isDraft');
  });

  test('a hand-added line never typed is marked and refused by "保存" before anything is sent', async () => {
    await open({ detailData: { id: 3001 }, organizationId: 11 });
    await press('非分部组件');
    // The application has lines of its own, so the new one is proved by the difference, and taken
    // below as the last of them.
    const before = screen.getAllByTestId('line.1').length;
    await press('添加非分部组件');
    expect(screen.getAllByTestId('line.1')).toHaveLength(before + 1);
    await press('保存');
    expect(lastToast()).toBe('请检查带有红色标线的数据，修改正确');
    const added = screen.getAllByTestId('line.1').at(-1)!;
    // Saving marks the untouched price as well, so an empty cell counts as wrong even though
    // nobody typed in it.
    expect(within(added).getByLabelText('无税单价')).toHaveStyle({ borderBottomColor: 'red' });
    expect(await sent(`${ORDER}Update`)).toEqual([]);
    await act(async () => fireEvent.changeText(within(added).getByLabelText('无税单价'), '10'));
    await act(async () => fireEvent.changeText(within(added).getByLabelText('尺寸/数量'), '1.5'));
    // 10 × 1.5 = 15, shown with two decimals; the total follows the typing without a save.
    expect(within(added).getByTestId('cellText.totalPrice')).toHaveTextContent('15.00');
  });

  test('append: starts without lines or attachments, refuses an empty append, totals a demo unit', async () => {
    // Opened without the open helper, which waits for a line: an append begins with none, so the
    // customer field tells that the record has arrived.
    await renderScreen(
      'CostApplyOrderAddPage',
      { detailData: { id: 3002 }, organizationId: 11, isAppend: true },
      { as: 'admin' },
    );
    await waitFor(() => expect(screen.getByTestId('field.customerId')).toHaveTextContent(/百联|恒信/));
    expect(screen.queryAllByTestId('line.1')).toHaveLength(0);
    await press('保存');
    expect(lastToast()).toBe('至少添加一条组件或者样机信息');
    await press('样机');
    await press('添加样机');
    await type('单价', '10');
    await type('数量', '2');
    // 10 × 2 = 20, written with two decimals like a component's total.
    expect(screen.getByTestId('cellText.totalPrice')).toHaveTextContent('20.00');
  });

  test('amount confirmation: a broken price stops it; mended, it is sent and closes', async () => {
    await open({ detailData: { id: 3004 }, isRead: true, isConfirmPrice: true });
    // The text stands on screen at least twice, which is why press takes the last one.
    expect(screen.getAllByText('金额确认').length).toBeGreaterThan(1);
    const [price] = screen.getAllByLabelText('无税单价');
    // Three decimals break the price rule, while the 12.5 typed later keeps it.
    await act(async () => fireEvent.changeText(price, '12.505'));
    await press('金额确认');
    expect(lastToast()).toBe('请检查带有红色标线的数据，修改正确');
    // Looked up afresh, as the form has been drawn again since the first price was found.
    await act(async () => fireEvent.changeText(screen.getAllByLabelText('无税单价')[0], '12.5'));
    await press('金额确认');
    await waitFor(() => expect(lastToast()).toBe('金额确认成功'));
    const [confirm] = await sent(`${ORDER}AmountConfirmById`);
    // The total goes out recalculated from the mended price: 12.5 × 2 = 25.00, both as strings.
    expect(
      (confirm.body as { componentList: { unitPrice: string; totalPrice: string }[] }).componentList[0],
    ).toMatchObject({
      unitPrice: '12.5',
      totalPrice: '25.00',
    });
  });
});
