/*
 * Checks the return screen from the loaded line to the request it sends. The helper open stubs the
 * line's load, renders the screen with a record row and a callback, and waits until the load has
 * been asked for. The tests then work the counter and the save button, and read the outcome from
 * the request, the toasts and the callback.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAILURE, type Envelope } from '../core/Http';
import { RetailApi, type RetailRecordRow, type ReturnGoodsLine } from '../core/RetailApi';
import { ToastQueue } from '../core/ToastQueue';
import { renderScreen } from '../testing/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

/**
 * Just the three ids the screen copies into its requests; the cast covers the other fields of a
 * row.
 */
const detailData = {
  customerRetailId: 'LS1',
  customerRetailDetailId: 'LS1-1',
  saMasterCode: 'SA1',
} as unknown as RetailRecordRow;

/**
 * Stubs the load: a line gives a successful answer, null gives FAILURE. Both resolve, since the
 * screen tests isSuccess and does not catch a rejection.
 */
function returnable(line: Partial<ReturnGoodsLine> | null) {
  const answer = { isSuccess: true, data: line, message: '' } as Envelope<ReturnGoodsLine>;
  return jest.spyOn(RetailApi, 'getReturnGoods').mockResolvedValue(line ? answer : (FAILURE as never));
}

const count = () => screen.getByTestId('counter-count');

async function open(line: Partial<ReturnGoodsLine> | null) {
  const get = returnable(line);
  const callBack = jest.fn();
  await renderScreen('RetailInputReturnPage', { detailData, callBack }, { as: 'sales' });
  // Waits for the request, not for its answer; a test that needs the loaded line must still await
  // its heading.
  await waitFor(() => expect(get).toHaveBeenCalledWith({ detailId: 'LS1-1' }));
  return { callBack };
}

const line = { productR3Code: 'LMV7001', productName: '55英寸4K电视', price: 3699, remainQuantity: 3 };

describe('the line return', () => {
  test('the counter starts at what remains, stays within 1 and it, and one press returns once', async () => {
    const give = jest.spyOn(RetailApi, 'returnRetail');
    give.mockResolvedValue({ isSuccess: true, data: true, message: '' });
    const { callBack } = await open(line);
    expect(await screen.findByText('LMV7001 55英寸4K电视')).toBeOnTheScreen();
    expect(count()).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(count()).toHaveTextContent('3');
    // From 3 the presses give 2, then 1, and the third changes nothing. The plus press after them
    // brings the counter to 2, the quantity expected in the request.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('counter-minus'));
    expect(count()).toHaveTextContent('1');
    await fireEvent.press(screen.getByTestId('counter-plus'));
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    // The second press follows without waiting for the success toast; the call count below shows
    // that it sent nothing more.
    await fireEvent.press(save);
    expect(await screen.findByText('退货成功')).toBeOnTheScreen();
    expect(give).toHaveBeenCalledTimes(1);
    // Comparing the JSON texts fixes the order of the keys as well, which toEqual would ignore.
    expect(JSON.stringify(give.mock.calls[0][0])).toBe(
      JSON.stringify({
        kriRelateMasterId: 'LS1',
        saMasterCodeOld: 'SA1',
        source: 6,
        items: [{ kriRelateDetailId: 'LS1-1', returnQuantity: 2 }],
      }),
    );
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // Each case makes returnableCount fall back to 1: no line and an undefined quantity both turn
  // into NaN, and 0 is whole but below 1.
  test.each([
    ['a failed load', null],
    ['no remaining quantity', { ...line, remainQuantity: undefined }],
    ['a remaining quantity below 1', { ...line, remainQuantity: 0 }],
  ])("%s: 1 of 1; the refusal is the back office's toast and the screen stays", async (_, answer) => {
    // A spy without a stubbed answer, so the call goes through to the actual returnRetail.
    const give = jest.spyOn(RetailApi, 'returnRetail');
    const { callBack } = await open(answer);
    await fireEvent.press(screen.getByTestId('counter-plus'));
    expect(count()).toHaveTextContent('1');
    await fireEvent.press(screen.getByText('保存'));
    // The back office refuses the unknown line with its own message.
    await waitFor(() => expect(give).toHaveBeenCalledTimes(1));
    expect(give.mock.calls[0][0].items[0].returnQuantity).toBe(1);
    await waitFor(() => expect(ToastQueue.pending().length).toBeGreaterThan(0));
    // Some toast must be queued, whatever its wording, but not the one for success.
    expect(ToastQueue.pending()).not.toContain('退货成功');
    expect(screen.getByText('零售录入退货')).toBeOnTheScreen();
    expect(callBack).not.toHaveBeenCalled();
  });
});
