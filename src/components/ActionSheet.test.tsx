/*
 * Exercises the sheet through its two halves: show stores a request in module state, and the
 * mounted host draws it and reports the answer. Every case checks the callback's full call list,
 * so a missing answer and a double answer both fail. The request lives outside React, which is why
 * replacing a sheet, unmounting the host and calling without a host each have a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionSheet, ActionSheetHost, type ActionSheetConfig } from './ActionSheet';

async function open(config: ActionSheetConfig) {
  const callback = jest.fn();
  // Showing a sheet notifies the host from outside React, so act is needed for the redraw to
  // finish before the test queries the screen.
  await act(() => ActionSheet.show(config, callback));
  return callback;
}

const options = ['拍照', '从相册选择', '删除'];

describe('ActionSheet', () => {
  // Mounting the host subscribes it; until then a call to show is dismissed immediately.
  beforeEach(async () => {
    await render(<ActionSheetHost />);
  });

  test('shows the title and one row per option, then a cancel row', async () => {
    await open({ title: '[已选: 无]', options });
    expect(screen.getByTestId('ActionSheet.title')).toHaveTextContent('[已选: 无]');
    options.forEach((text, i) =>
      expect(screen.getByTestId(`ActionSheet.option.${i}`)).toHaveTextContent(text),
    );
    expect(screen.getByTestId('ActionSheet.cancel')).toHaveTextContent('取消');
  });

  test('without a title draws no title line', async () => {
    await open({ options });
    expect(screen.queryByTestId('ActionSheet.title')).toBeNull();
  });

  test.each([1, 2])('choosing option %i reports that index once and closes', async (i) => {
    const callback = await open({ options });
    await fireEvent.press(screen.getByTestId(`ActionSheet.option.${i}`));
    // The index is the position in options, so the second row reports 1.
    expect(callback.mock.calls).toEqual([[i]]);
    expect(screen.queryByText(options[0])).toBeNull();
  });

  test.each([
    ['the cancel row', () => fireEvent.press(screen.getByTestId('ActionSheet.cancel'))],
    ['a tap on the dimmed background', () => fireEvent.press(screen.getByTestId('ActionSheet.backdrop'))],
    ['the back button', () => fireEvent(screen.getByTestId('ActionSheet.modal'), 'requestClose')],
  ])('%s dismisses with undefined', async (_, dismiss) => {
    const callback = await open({ options });
    await dismiss();
    expect(callback.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByText(options[0])).toBeNull();
  });

  test('a cancelButtonIndex turns that option into the cancel row, which reports its index', async () => {
    const callback = await open({ options: ['确定', '放弃'], cancelButtonIndex: 1 });
    // The option is moved, not copied: index 1 leaves the list and its text replaces the default
    // cancel label.
    expect(screen.queryByTestId('ActionSheet.option.1')).toBeNull();
    expect(screen.getByTestId('ActionSheet.cancel')).toHaveTextContent('放弃');
    await fireEvent.press(screen.getByTestId('ActionSheet.cancel'));
    // Here cancelling reports 1, not undefined, so a caller that sets cancelButtonIndex must
    // handle that index.
    expect(callback.mock.calls).toEqual([[1]]);
  });

  test('a second sheet replaces the open one, which counts as dismissed', async () => {
    const first = await open({ options: ['甲'] });
    const second = await open({ options: ['乙'] });
    // The first callback is answered before the second request is published, so no caller is left
    // waiting.
    expect(first.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByText('甲')).toBeNull();
    await fireEvent.press(screen.getByText('乙'));
    expect(second.mock.calls).toEqual([[0]]);
  });

  test('an open sheet is dismissed when the host goes away; without a host it answers at once', async () => {
    const pending = await open({ options });
    // Unmounting removes the last listener, and that unsubscribe step ends the pending sheet with
    // undefined.
    await screen.unmount();
    expect(pending.mock.calls).toEqual([[undefined]]);

    const later = jest.fn();
    ActionSheet.show({ options }, later);
    // The answer arrives synchronously, before show returns, so nothing is awaited.
    expect(later.mock.calls).toEqual([[undefined]]);
  });
});
