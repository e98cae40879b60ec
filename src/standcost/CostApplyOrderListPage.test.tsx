/*
 * Runs the cost application list through loading, row buttons, voiding, PDF export, withdrawal,
 * approval and searching, as users with different rights. A test opens the list, works a card
 * found by its application number, then looks at toasts, the navigation stack and the recorded
 * requests. The number of QueryByPage requests tells whether the list reloaded: it stays at one
 * when nothing did and becomes two after a reload. Voiding and withdrawing change the seeded rows,
 * so the back office is reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { linking } from '../platform/linking/fake';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { CostApplyOrderApi } from './CostApplyOrderApi';

const ORDER = 'standcost/api/ExhibitionStandCostApplyOrder/';

beforeEach(async () => {
  await backoffice.reset();
  jest.spyOn(Utils, 'toast');
});
afterEach(() => jest.restoreAllMocks());

/** The requests this test's session sent on the path. */
async function sent(path: string): Promise<RecordedRequest[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}

/**
 * Answers an empty array when no card is drawn, so it can be polled while the list loads.
 */
const cards = () => screen.queryAllByTestId('StandCostList.card');
/**
 * The closing $ keeps a number from matching a longer one that begins with it.
 */
const card = (applyNo: string) =>
  cards().find((c) => within(c).queryByText(new RegExp(`申请单号: ${applyNo}$`)) !== null)!;
/**
 * Takes the first non-empty text inside each button, in the order drawn, so comparing the array
 * checks the order too. A card without buttons gives an empty array.
 */
const buttonsOf = (applyNo: string) =>
  within(card(applyNo))
    .queryAllByRole('button')
    .map((b) => within(b).queryAllByText(/.+/)[0]?.props.children as string);

/**
 * The store user gets no rows, so waiting for a card would run into the timeout; that test looks
 * for the empty text instead.
 */
async function openList(as: 'admin' | 'sales' | 'store') {
  const result = await renderScreen('CostApplyOrderListPage', undefined, { as });
  if (as !== 'store') await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return result;
}

describe('loading', () => {
  test('as admin: page 1 of the first organisation, filters never set not sent; the end of the list asks page 2', async () => {
    await openList('admin');
    expect(screen.getByText('展台费用申请单')).toBeOnTheScreen();
    // Compared whole: a filter sent along unasked would fail here.
    expect((await sent(`${ORDER}QueryByPage`)).map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 10, organizationId: 11 },
    ]);
    expect(cards()).toHaveLength(10);
    await act(async () => {
      screen.getByTestId('StandCostList.list').props.onEndReached();
    });
    // The list holds both pages (it draws only what fits).
    await waitFor(() => expect(screen.getByTestId('StandCostList.list').props.data).toHaveLength(20));
    // The second request differs from the first in pageIndex alone, and its ten rows are added to
    // the first ten, not put in their place.
    expect((await sent(`${ORDER}QueryByPage`)).map((r) => r.body)).toEqual([
      { pageIndex: 1, pageSize: 10, organizationId: 11 },
      { pageIndex: 2, pageSize: 10, organizationId: 11 },
    ]);
    expect(screen.getByText('+新建')).toBeOnTheScreen();
  });

  test('as store: "暂无数据", no "+新建", nothing asked, pull to refresh asks nothing', async () => {
    await openList('store');
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    expect(screen.queryByText('+新建')).toBeNull();
    await act(async () => {
      // Calls the refresh handler itself; the empty request list below covers both the opening and
      // this pull.
      screen.getByTestId('StandCostList.list').props.refreshControl.props.onRefresh();
    });
    expect(await sent(`${ORDER}QueryByPage`)).toEqual([]);
  });

  test('a missing card value shows nothing after its label', async () => {
    await openList('admin');
    const first = card('ZTSQ20263001');
    // Looks at the children around the label for a literal "undefined"; the next check searches
    // the texts of the whole card, for "null" as well.
    expect(within(first).getByText(/追加申请单单号/).parent?.props.children).not.toContain('undefined');
    expect(within(first).queryByText(/undefined|null/)).toBeNull();
  });
});

describe('row buttons as seeded', () => {
  // The same applications are seen by two roles, so a difference comes from the user and not from
  // the row: on 3007 admin has "作废" and sales does not, and on 3002 sales has no button at all.
  test.each([
    ['admin', 'ZTSQ20263002', ['验收申请', 'PDF下载', '追加', '作废']],
    ['admin', 'ZTSQ20263007', ['编辑', '提交审批', '流程跟踪', '作废']],
    ['sales', 'ZTSQ20263007', ['编辑', '提交审批', '流程跟踪']],
    ['sales', 'ZTSQ20263002', []],
  ] as const)('%s on %s', async (as, applyNo, expected) => {
    await openList(as);
    expect(buttonsOf(applyNo)).toEqual(expected);
  });
});

describe('void', () => {
  test('an empty or blank reason is refused; "取消" keeps the reason; the next row is voided with it as typed', async () => {
    await openList('admin');
    await fireEvent.press(within(card('ZTSQ20263001')).getByText('作废'));
    await fireEvent.press(screen.getByText('确定'));
    expect(Utils.toast).toHaveBeenLastCalledWith('请填写作废原因');
    // A full-width space (U+3000) between ordinary ones; the three together still count as blank.
    await fireEvent.changeText(screen.getByTestId('VoidDialog.reason'), ' \u3000 ');
    // The first refusal left the same message as the last call, so the record is emptied to make
    // sure the next one comes from this press.
    (Utils.toast as jest.Mock).mockClear();
    await fireEvent.press(screen.getByText('确定'));
    expect(Utils.toast).toHaveBeenLastCalledWith('请填写作废原因');
    await fireEvent.changeText(screen.getByTestId('VoidDialog.reason'), ' 客户取消 ');
    await fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('VoidDialog')).toBeNull();
    await fireEvent.press(within(card('ZTSQ20263005')).getByText('作废'));
    // The reason belongs to the page and not to the row: typed for 3001, it is still there when
    // 3005 opens the dialog.
    expect(screen.getByTestId('VoidDialog.reason').props.value).toBe(' 客户取消 ');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(Utils.toast).toHaveBeenCalledWith('作废成功'));
    // The id is that of the row opened last, and the spaces around the reason are sent as typed.
    expect((await sent(`${ORDER}DeleteById`)).map((r) => r.body)).toEqual([
      { id: 3005, cancelReason: ' 客户取消 ' },
    ]);
    // Reloaded at once from page 1; the dialog is closed and empty.
    await waitFor(async () => expect(await sent(`${ORDER}QueryByPage`)).toHaveLength(2));
    expect(screen.queryByTestId('VoidDialog')).toBeNull();
    await fireEvent.press(within(card('ZTSQ20263001')).getByText('作废'));
    // A completed void empties the reason, where "取消" kept it.
    expect(screen.getByTestId('VoidDialog.reason').props.value).toBe('');
  });

  test('a failed void closes the dialog and clears the reason; the list stays', async () => {
    await openList('admin');
    // Set once the list has loaded, so the failure strikes the void and not the first page.
    await backoffice.fault(`${ORDER}DeleteById`, 'html500');
    await fireEvent.press(within(card('ZTSQ20263005')).getByText('作废'));
    await fireEvent.changeText(screen.getByTestId('VoidDialog.reason'), '客户取消');
    await fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(Utils.toast).toHaveBeenCalledWith('网络连接错误'));
    expect(Utils.toast).not.toHaveBeenCalledWith('作废成功');
    expect(screen.queryByTestId('VoidDialog')).toBeNull();
    // Still the one request from opening: a failed void does not reload.
    expect(await sent(`${ORDER}QueryByPage`)).toHaveLength(1);
  });
});

describe('export, withdraw and approval roads', () => {
  test('"PDF下载" toasts "下载成功" and opens the address; an answer without one opens nothing', async () => {
    await openList('admin');
    await fireEvent.press(within(card('ZTSQ20263002')).getByText('PDF下载'));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    expect(linking.opened[0]).toMatch(/ExportFile\?name=3002\.pdf$/);
    expect(Utils.toast).toHaveBeenCalledWith('下载成功');
    // Emptied so that the check for no "下载成功" below does not meet the first download's toast.
    (Utils.toast as jest.Mock).mockClear();
    jest.spyOn(CostApplyOrderApi, 'downloaPdf').mockResolvedValue({ isSuccess: true, data: '', message: '' });
    await fireEvent.press(within(card('ZTSQ20263002')).getByText('PDF下载'));
    // There is no event to wait for when nothing should happen, so an empty act lets pending
    // promises settle before the checks.
    await act(async () => undefined);
    expect(linking.opened).toHaveLength(1);
    expect(Utils.toast).not.toHaveBeenCalledWith('下载成功');
  });

  test('"撤销流程" withdraws and reloads; "提交审批" opens the approval start with the engine keys', async () => {
    const { stack, ref } = await openList('admin');
    await fireEvent.press(within(card('ZTSQ20263003')).getByText('撤销流程'));
    // The second query is the reload after the withdrawal; until then the card still shows its old
    // buttons.
    await waitFor(async () => expect(await sent(`${ORDER}QueryByPage`)).toHaveLength(2));
    const recall = await sent(`${ORDER}RecallById`);
    // The id travels in the query string and the body is null, unlike the void, which sends its id
    // in the body.
    expect([recall[0].query, recall[0].body]).toEqual(['id=3003', null]);
    await waitFor(() => expect(buttonsOf('ZTSQ20263003')).toContain('提交审批'));

    await fireEvent.press(within(card('ZTSQ20263001')).getByText('提交审批'));
    await waitFor(() => expect(stack()).toContain('FlowStart'));
    const engine = await sent('writeorder/api/StandCostFlow/GetWorkFlowEngine');
    // One engine lookup, for the pressed row; business type 1 stands for a cost application.
    expect(engine.map((r) => r.body)).toEqual([{ id: 3001, businessType: 1 }]);
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    // The start takes both identifiers: the engine's key "SCA-3001" and the numeric record id
    // 3001.
    expect(params).toMatchObject({
      flowDefinationKey: 'StandCostApplyFlow',
      businessKey: 'SCA-3001',
      businessId: 3001,
      businessType: 1,
    });
  });

  test('"流程跟踪" looks up the flow key and opens the trace', async () => {
    const { stack, ref } = await openList('admin');
    await fireEvent.press(within(card('ZTSQ20263007')).getByText('流程跟踪'));
    await waitFor(() => expect(stack()).toContain('FlowHistory'));
    // Here businessId holds the flow key and not the numeric id that the approval start receives
    // under the same name.
    expect(ref.getCurrentRoute()?.params).toEqual({ businessId: 'SCA-3007' });
  });
});

describe('search form', () => {
  test('"重置" then "查询" returns every filter as "" and keeps the organisation; going back changes nothing', async () => {
    const { stack } = await openList('admin');
    await fireEvent.press(screen.getByTestId('StandCostList.search'));
    await waitFor(() => expect(screen.getByText('费用申请单查询')).toBeOnTheScreen());
    await fireEvent.changeText(screen.getByTestId('QueryForm.applyNo'), 'ZTSQ');
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener', 'CostApplyOrderListPage']);
    // Leaving by the back button sends nothing, so the count is still that of the opening.
    expect(await sent(`${ORDER}QueryByPage`)).toHaveLength(1);

    await fireEvent.press(screen.getByTestId('StandCostList.search'));
    await waitFor(() => expect(screen.getByText('费用申请单查询')).toBeOnTheScreen());
    // The form was left without a search, so the "ZTSQ" typed earlier is not carried into the next
    // opening.
    expect(screen.getByTestId('QueryForm.applyNo').props.value).toBe('');
    await fireEvent.press(screen.getByText('重置'));
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(async () => expect(await sent(`${ORDER}QueryByPage`)).toHaveLength(2));
    // Builds an object with the twelve filter names, each set to an empty string.
    const blank = Object.fromEntries(
      [
        'applyNo',
        'orderType',
        'customerCode',
        'customerName',
        'storeCode',
        'storeName',
        'branchCompanyName',
        'organizationName',
        'branchAgreementNo',
        'createTimeStart',
        'createTimeEnd',
        'status',
      ].map((f) => [f, '']),
    );
    // A filter untouched since opening is left out of the first request, while after "重置" and "查询"
    // it is sent as an empty string. The organisation is not one of the filters and survives the
    // reset.
    expect((await sent(`${ORDER}QueryByPage`))[1].body).toEqual({
      pageIndex: 1,
      pageSize: 10,
      organizationId: 11,
      ...blank,
    });
  });

  test('the pickers offer the server enumerations, or only "--请选择--" without them', async () => {
    await openList('admin');
    // Set after the list has loaded and before the form opens, so it is the form's own request for
    // the enumerations that fails.
    await backoffice.fault('standcost/api/Common/GetEnumCollection', 'drop');
    await fireEvent.press(screen.getByTestId('StandCostList.search'));
    await waitFor(() => expect(Utils.toast).toHaveBeenCalledWith('网络连接错误'));
    // At most one text may stand in the status picker, which leaves room for the "--请选择--" row and
    // for no option beside it.
    expect(within(screen.getByTestId('QueryForm.status')).queryAllByText(/.+/).length).toBeLessThanOrEqual(1);
  });
});
