/*
 * Drives the stocktake screen through a real navigation stack and checks what it shows and what it
 * hands to CruiseApi. Stores, earlier stocktakes and stored tasks come from the back office, while
 * a spy answers in place of each save that a test lets through. The tests share one login made up
 * front and one toast mock that is wiped before each test. Store choice, the item list and both
 * buttons are worked through the small helpers, and the records are then read from the spy's
 * calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppAlert } from '../components/AppAlert';
import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { eventBus } from '../platform/eventBus';
import { loginAs } from '../testing/login';
import { stackOf } from '../testing/openScreen';
import { CruiseApi } from './CruiseApi';
import { CruiseProtoPage } from './CruiseProtoPage';
import { ProtoItemPage } from './ProtoItemPage';

// Runs against the development back office as admin; saves are caught before they change the seed.
const toast = jest.fn();

// One login serves the whole file. The spread puts a new object with organisation 11 in place of
// the old one, and it needs loginAs to have filled Global.LoginResult first.
beforeAll(async () => {
  await loginAs('admin');
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: 11 };
});
// Spies of the test before are taken off first, then the toast spy is put on again. Without the
// clearing, tests that compare the whole list of toast calls would also see earlier ones.
beforeEach(() => {
  jest.restoreAllMocks();
  toast.mockClear();
  jest.spyOn(Utils, 'toast').mockImplementation(toast);
});

/**
 * ProtoItemPage is registered too, because the screen navigates to it for the lines. Without
 * params the screen opens as a new stocktake. The returned stack function gives the route names,
 * which is how a test sees that the screen has closed.
 */
async function open(params?: object) {
  const { element, ref, stack } = stackOf({ Screen: CruiseProtoPage, ProtoItemPage });
  await render(element);
  await act(async () => ref.navigate('Screen', params));
  return { stack };
}

/**
 * The pattern fits both the placeholder and a chosen name ending in 店, so the helper works for a
 * first choice and for a change. getByText demands exactly one match. The chooser counts as closed
 * once its 取消 is gone.
 */
async function chooseStore(name: string) {
  await fireEvent.press(screen.getByText(/^(---请选择门店---|.+店)$/, { exact: true }));
  await fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
}

/** Presses a save button after the hold of the one before. */
const press = async (text: string) => {
  // This is real waiting: four presses in one test take about 4.2 seconds of its time limit.
  await act(async () => new Promise((r) => setTimeout(r, 1050)));
  await fireEvent.press(screen.getByText(text));
};

/**
 * Reads the children prop, which is one string such as '2 台/套' because SummaryLine joins number
 * and unit before rendering. Split into two children, it would come back as an array and the
 * comparisons would fail. With no lines the result is an empty list.
 */
const summary = () => screen.queryAllByText(/ 台\/套$/).map((t) => t.props.children);
/**
 * Answers with success and sends no request, so the record can be read from the mock's calls
 * afterwards.
 */
const catchSave = () =>
  jest.spyOn(CruiseApi, 'checkStoreTaskSave').mockResolvedValue({ isSuccess: true, data: 1, message: '' });

describe('a new stocktake', () => {
  // The title is made from the clock at opening, so the clock is fixed. Months count from zero in
  // Date, so 2 is March and the title reads 2024-03-15.
  test('is titled by the time it opened, has no store and no lines', async () => {
    // Only the clock stands still; the timers the screen and the requests use run as ever.
    jest.useFakeTimers({
      now: new Date(2024, 2, 15, 9, 30, 12),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    try {
      await open();
    } finally {
      // Runs even when opening fails, so that the fixed clock cannot reach the next test.
      jest.useRealTimers();
    }
    expect(screen.getByPlaceholderText('请输入本次任务标题').props.value).toBe(
      '样机盘存 2024-03-15 09:30:12',
    );
    expect(screen.getByText('---请选择门店---')).toBeTruthy();
    expect(screen.getByText('门店地址: -')).toBeTruthy();
    expect(screen.getByText('请添加样机')).toBeTruthy();
    expect(screen.getByText('添加样机')).toBeTruthy();
  });

  // With no store the store id is an empty string, which shuts the gate around everything below
  // the store row. The press then raises the alert instead of reaching a field.
  test('touching the lower area before a store is chosen shows "请先选择门店"', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('gate.proto'));
    expect(AppAlert.current()).toBe('提示');
    expect(screen.getByText('请先选择门店')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
  });

  // Goes through the four outcomes in one opening: three lines arrive, another store replaces them
  // with one, then a failed lookup and a store without a stocktake both leave that one standing.
  test('a chosen store brings its last stocktake’s lines without ids; none or a failure keeps the lines', async () => {
    const save = catchSave();
    await open();
    await chooseStore('上海徐汇旗舰店');
    await waitFor(() => expect(summary()).toEqual(['2 台/套', '1 台/套', '3 台/套']));
    expect(screen.getByText('编辑样机')).toBeTruthy();
    expect(screen.getByText('门店地址: 上海市徐汇区漕溪北路88号')).toBeTruthy();

    // The last stocktake at 苏州观前街体验店 is another user's, of one line.
    await chooseStore('苏州观前街体验店');
    await waitFor(() => expect(summary()).toEqual(['1 台/套']));
    // Only the next lookup fails. The one for 杭州西湖体验店 goes to the back office again.
    jest.spyOn(CruiseApi, 'getLastCheckStoreTask').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await chooseStore('上海徐汇旗舰店');
    // The kept lines look the same before and after, so they give nothing to wait for. The address
    // changes only once the lookup has answered, which makes it the signal.
    await waitFor(() => expect(screen.getByText('门店地址: 上海市徐汇区漕溪北路88号')).toBeTruthy());
    expect(summary()).toEqual(['1 台/套']);
    await chooseStore('杭州西湖体验店');
    expect(summary()).toEqual(['1 台/套']);

    await fireEvent.changeText(screen.getByPlaceholderText('请输入样机项标题'), '门店样机');
    await fireEvent.press(screen.getByText('暂存'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const record = save.mock.calls[0][0] as unknown as {
      storeId: number;
      checkStoreTaskModelItemRequest: { name: string; checkStoreTaskModelList: object[] };
    };
    // The store is the one chosen last, although the line below still comes from the stocktake of
    // 苏州观前街体验店.
    expect(record.storeId).toBe(3022);
    expect(record.checkStoreTaskModelItemRequest.name).toBe('门店样机');
    const [line] = record.checkStoreTaskModelItemRequest.checkStoreTaskModelList;
    // A copied line must go out as a new one, so it may not carry the id it had in the earlier
    // stocktake. Its pictures travel under files, not fileList.
    expect(line).not.toHaveProperty('id');
    expect(line).not.toHaveProperty('fileList');
    expect(line).toMatchObject({ productId: 60003, quantity: 1, files: [{ type: 1 }] });
  });

  // Each step mends what the press before complained about, so every press meets a different
  // check. The store has no earlier stocktake, which keeps the list empty for the third message.
  test('"提交" stops at the first failing check and sends nothing', async () => {
    const save = catchSave();
    await open();
    await chooseStore('杭州西湖体验店');
    await press('提交');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入样机项标题'), '样机');
    await press('提交');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入样机盘存说明'), '说明');
    await press('提交');
    // The title is filled in at opening, so it has to be emptied to fail. The list is still empty
    // at this point, yet only the title is reported: the title check comes before the one for the
    // lines.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入本次任务标题'), '');
    await press('提交');
    expect(toast.mock.calls).toEqual([
      ['样机项，标题必传'],
      ['样机项，描述必传'],
      ['样机项，至少有一个样机型号'],
      ['任务标题必传！'],
    ]);
    expect(save).not.toHaveBeenCalled();
  });

  // Going back hands the edited list to the screen, and the first line goes from 2 to 3. The
  // summary lines are memoised, so this also needs the editor to return a new object for a changed
  // line.
  test('the editor’s list becomes the lines, and the summary shows the new quantity at once', async () => {
    await open();
    await chooseStore('上海徐汇旗舰店');
    await waitFor(() => expect(summary()).toHaveLength(3));
    await fireEvent.press(screen.getByText('编辑样机'));
    await fireEvent.press((await screen.findAllByTestId('counter-plus'))[0]);
    await fireEvent.press(screen.getByTestId('MyHeader.back'));
    await waitFor(() => expect(summary()).toEqual(['3 台/套', '1 台/套', '3 台/套']));
  });

  test('a save says so, tells the others and closes; a failed one stays', async () => {
    const heard = jest.fn();
    const subscription = eventBus.addListener('event_cruise_change', heard);
    // The first save fails and later ones get the answer queued further down, so the same open
    // screen is tried with both results.
    const save = jest
      .spyOn(CruiseApi, 'checkStoreTaskSave')
      .mockResolvedValueOnce(FAILURE as Envelope<never>);
    const { stack } = await open();
    await chooseStore('杭州西湖体验店');
    await fireEvent.press(screen.getByText('暂存'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The screen is still on top of the route that opened it, so the entries are not lost and can
    // be saved again.
    expect(stack()).toEqual(['Opener', 'Screen']);
    save.mockResolvedValueOnce({ isSuccess: true, data: 1, message: '' });
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    await fireEvent.press(screen.getByText('暂存'));
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    expect(toast).toHaveBeenCalledWith('暂存成功');
    // One call after two saves shows that the failed one was not announced.
    expect(heard).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('a stored stocktake', () => {
  // Pressing the store name must not bring up the chooser, whose 取消 stands for it here: the store
  // of a stored task is fixed.
  test('a draft loads its store, title and lines, keeps its store and saves with its id', async () => {
    const save = catchSave();
    await open({ storeItem: { id: 5027 } });
    expect(await screen.findByText('苏州观前街体验店')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入样机项标题').props.value).toBe('苏州样机');
    expect(summary()).toEqual(['2 台/套', '1 台/套']);
    expect(screen.getByText('编辑样机')).toBeTruthy();
    await fireEvent.press(screen.getByText('苏州观前街体验店'));
    expect(screen.queryByText('取消')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('请输入样机盘存说明'), '说明');
    await fireEvent.press(screen.getByText('提交'));
    // The message names the second line, so the first one passed with its picture. The same lines
    // are then accepted by 暂存, which does not insist on pictures.
    expect(toast.mock.calls).toEqual([['第2个样机型号，至少上传一张图片']]);
    await act(async () => new Promise((r) => setTimeout(r, 1100)));
    await fireEvent.press(screen.getByText('暂存'));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    const record = save.mock.calls[0][0] as unknown as Record<string, unknown>;
    // Comparing the key list fixes both the set of fields and their order, so a field added to the
    // record fails here too.
    expect(Object.keys(record)).toEqual([
      'title',
      'storeId',
      'status',
      'source',
      'checkStoreTaskModelItemRequest',
      'taskType',
      'id',
    ]);
    expect(record.id).toBe(5027);
  });

  // Read-only carries over into the editor: it opens and shows the quantity unit, but has no input
  // for the model.
  test('a submitted one is read-only: "样机详情", no bottom bar, the remark shut', async () => {
    await open({ storeItem: { id: 5029 } });
    expect(await screen.findByText('样机详情')).toBeTruthy();
    expect(screen.queryByText('暂存')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入本次任务标题')).toBeNull();
    expect(screen.getByPlaceholderText('请输入样机盘存说明').props.editable).toBe(false);
    await fireEvent.press(screen.getByText('样机详情'));
    expect(await screen.findByText('(台/套)')).toBeTruthy();
    expect(screen.queryByPlaceholderText('请输入样机型号')).toBeNull();
  });

  // The expected screen is the same as the one before the answer, so waiting for a text would pass
  // at once. The short pause lets the failed load finish first.
  test('a task that cannot be loaded opens as a new one', async () => {
    jest.spyOn(CruiseApi, 'getKriCheckStoreTask').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await open({ storeItem: { id: 5027 } });
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('---请选择门店---')).toBeTruthy();
    expect(screen.getByText('添加样机')).toBeTruthy();
  });
});
