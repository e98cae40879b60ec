/*
 * Drives the record edit the way a user reaches it: from the list, through the first edit button,
 * to the save. A shared opening step waits until the record's two lines are on screen; the tests
 * then type, save and check the request body, the toasts, the change event and the reload of the
 * list. The spies let calls through to the test back office, except where one answer is replaced
 * by a failure.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { FAILURE } from '../core/Http';
import { RetailApi } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { eventBus } from '../platform/eventBus';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

// Against this worker's back office: sales' first record is of sale type 21 with two lines of one
// product, and editable.
// The tests change what they read (audits, edits): each starts from the seed.
beforeEach(async () => {
  await backoffice.reset();
});
// Runs after a failed test too. One test switches `HasStoreOrg` off, and left that way it would
// silence the change event that another test counts.
afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
  Global.HasStoreOrg = true;
});

/**
 * Opens the list as `sales` and enters the edit of its first record. It returns the list spy so
 * that a test can count the reload after its save.
 */
async function openEdit() {
  // Set before the list renders, so the opening load counts as call one and a reload after the
  // save as call two.
  const list = jest.spyOn(RetailApi, 'getCustomerRetailList');
  await renderScreen('RetailInputListPage', undefined, { as: 'sales' });
  const [edit] = await screen.findAllByText('编辑');
  await fireEvent.press(edit);
  expect(await screen.findByText('零售录入编辑')).toBeOnTheScreen();
  // The price fields appear only once the detail has arrived. Typing earlier would be lost,
  // because the loaded form replaces the start values.
  await waitFor(() => expect(screen.getAllByPlaceholderText('请输入最终售价')).toHaveLength(2));
  return { list };
}

/**
 * A function, not a stored array: each use queries the screen again and so reads the props of the
 * latest render.
 */
const prices = () => screen.getAllByPlaceholderText('请输入最终售价');

describe('the record edit', () => {
  test('lines of one product are told apart by id; the save sends both with the edits, once', async () => {
    const edit = jest.spyOn(RetailApi, 'editRetail');
    const emitted = jest.fn();
    const sub = eventBus.addListener('event_retail_change', emitted);
    const { list } = await openEdit();
    expect(screen.getByDisplayValue('门店自提')).toBeOnTheScreen();
    const [, second] = prices();
    // The first line's price as loaded, kept to show that editing the second line of the same
    // product leaves it alone.
    const before = (prices()[0].props as { value: string }).value;
    await fireEvent.changeText(second, '1888.5');
    expect(prices()[0]).toHaveProp('value', before);
    await fireEvent.changeText(screen.getAllByPlaceholderText('请输入产品备注')[0], '');
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    // The second press must add no request, whether the first save is still running or already
    // done.
    await fireEvent.press(save);
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(edit).toHaveBeenCalledTimes(1);
    const body = edit.mock.calls[0][0];
    // Prices leave as numbers although the fields hold text: '1888.5' becomes 1888.5. A cleared
    // memo is sent as an empty string.
    expect(body.items.map((l) => [l.kriDetailId === l.id, l.price, l.memo])).toEqual([
      [true, Number(before), ''],
      [true, 1888.5, ''],
    ]);
    // The memo was cleared above, yet the remark keeps its text: the two are separate fields of a
    // line.
    expect(body.items[0].remark).toBe('门店自提');
    // The address sent begins with the four region names joined; the pattern leaves open what
    // follows them.
    expect(body).toMatchObject({
      sex: 0,
      provinceSrcCode: '310000',
      clientAddress: expect.stringMatching(/^上海市上海市徐汇区徐家汇街道/),
    });
    expect(emitted).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    sub.remove();
  });

  test('a cleared price names the line; a failed save stays open and can be pressed again', async () => {
    const emitted = jest.fn();
    const sub = eventBus.addListener('event_retail_change', emitted);
    const edit = jest.spyOn(RetailApi, 'editRetail');
    const { list } = await openEdit();
    // The login set it from the account; as for a user without a store-sale organisation.
    Global.HasStoreOrg = false;
    await fireEvent.changeText(prices()[1], '');
    await fireEvent.press(screen.getByText('保存'));
    // The check stops the save before any request, and its message names the line by its product.
    expect(ToastQueue.pending()).toEqual(['65英寸4K电视，最终售价需要大于0']);
    expect(edit).not.toHaveBeenCalled();

    await act(async () => ToastQueue.reset());
    await fireEvent.changeText(prices()[1], '1999');
    // Replaces one answer only. The first save fails; the next press reaches the test back office
    // again.
    edit.mockResolvedValueOnce(FAILURE as never);
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(edit).toHaveBeenCalledTimes(1));
    expect(screen.getByText('零售录入编辑')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(edit).toHaveBeenCalledTimes(2);
    // Without a store-sale organisation no event, but the list still reloads.
    expect(emitted).not.toHaveBeenCalled();
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    sub.remove();
  });

  // Each line of the record typed anew, keystroke by keystroke: [keys, shown, saved] per line.
  test.each([
    [
      ['3999.9999', '3999.99', 3999.99],
      ['9'.repeat(20), '99999999', 99999999],
    ],
    [
      ['12.3456', '12.34', 12.34],
      ['3999.123456789', '3999.12', 3999.12],
    ],
  ] as const)('typed prices %j and %j are shown and saved to two decimals', async (...typed) => {
    // Types key by key, so the price rule sees each intermediate text. `fireEvent.changeText`
    // would deliver the finished text in one go.
    const user = userEvent.setup();
    const edit = jest.spyOn(RetailApi, 'editRetail');
    await openEdit();
    for (const [i, [keys]] of typed.entries()) {
      await user.clear(prices()[i]);
      await user.type(prices()[i], keys);
    }
    // Extra decimals are cut, not rounded: 3999.9999 shows 3999.99, not 4000. Of twenty nines the
    // first eight stay, and the later keys change nothing.
    expect(prices().map((input) => input.props.value)).toEqual(typed.map(([, shown]) => shown));
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    expect(edit.mock.calls[0][0].items.map((line) => line.price)).toEqual(typed.map(([, , saved]) => saved));
  });
});
