/*
 * Opens the attachment screen on top of an opener screen, with a fake picker standing in for
 * camera and album, and follows a photo from the chooser sheet into the list and on to the
 * callback. The list is checked mostly by what "确认" hands over, since that is what a caller
 * receives. The date is frozen because the name of a new photo is made from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker } from '../platform/imagePicker/fake';
import { openScreen } from '../testing/openScreen';
import { AttachPickPage, type AttachRecord } from './AttachPickPage';

/**
 * Numbers start at 1 while the test IDs on the screen start at 0, so photo(2) is drawn as image 1.
 */
const photo = (n: number): AttachRecord => ({ FileName: `p${n}.jpg`, FileUri: `file:///p${n}.jpg` });
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

// Only the clock is fixed; timers run as usual for the navigator.
const CHOSEN_AT = new Date(2024, 2, 5, 8, 9, 10);
beforeEach(() => {
  // The fixed clock stands still, so the file name doesn't depend on how long a test takes. Faking
  // the listed functions too would stall navigation and waitFor unless the test moved the timers
  // on.
  jest.useFakeTimers({
    now: CHOSEN_AT,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());
afterAll(() => jest.restoreAllMocks());

/**
 * Checks the sheet's title as well, so a test that goes on to press an option fails here if the
 * sheet did not open.
 */
async function openChooser() {
  await fireEvent.press(screen.getByText('选择上传'));
  expect(screen.getByTestId('ActionSheet.title')).toHaveTextContent('选择附件');
}

describe('AttachPickPage', () => {
  test('shows the title, the limit and each given photo', async () => {
    await openScreen(AttachPickPage, { attachData: photos(2), callBack: jest.fn() });
    expect(screen.getByText('附件')).toBeOnTheScreen();
    expect(screen.getByText('附件:')).toBeOnTheScreen();
    expect(screen.getByText('上传数量限制5张')).toBeOnTheScreen();
    expect(screen.getByTestId('AttachPickPage.image.0').props.source).toEqual([{ uri: 'file:///p1.jpg' }]);
    expect(screen.getByTestId('AttachPickPage.image.1').props.source).toEqual([{ uri: 'file:///p2.jpg' }]);
  });

  test('the chooser offers "拍照", "相册" and "取消"', async () => {
    await openScreen(AttachPickPage, { attachData: [], callBack: jest.fn() });
    await openChooser();
    expect(screen.getByTestId('ActionSheet.option.0')).toHaveTextContent('拍照');
    expect(screen.getByTestId('ActionSheet.option.1')).toHaveTextContent('相册');
    expect(screen.getByTestId('ActionSheet.cancel')).toHaveTextContent('取消');
  });

  test.each([
    ['拍照', 'ActionSheet.option.0', 'takePhoto'],
    ['相册', 'ActionSheet.option.1', 'pickImage'],
  ] as const)(
    '"%s" asks for a photo and appends it named by the moment chosen',
    async (_t, option, method) => {
      // Must be set before an option is pressed, as this is the photo the fake picker answers
      // with.
      imagePicker.answer = { uri: 'file:///new.jpg', width: 1280, height: 960 };
      const callBack = jest.fn();
      await openScreen(AttachPickPage, { attachData: photos(1), callBack });
      await openChooser();
      await fireEvent.press(screen.getByTestId(option));

      expect(imagePicker.calls).toEqual([
        { kind: method, options: { quality: 0.5, maxWidth: 1280, maxHeight: 1280 } },
      ]);
      // The photo arrives through a promise after the press. Index 1 is the new one, behind the
      // photo given at the start; confirming earlier would hand over the old list.
      await waitFor(() => expect(screen.getByTestId('AttachPickPage.photo.1')).toBeOnTheScreen());
      await fireEvent.press(screen.getByText('确认'));
      // Months count from 0 in the Date constructor, so 2024, 2, 5, 8, 9, 10 is 5 March 08:09:10
      // and gives 20240305080910.
      expect(callBack).toHaveBeenCalledWith([
        photo(1),
        { FileName: '20240305080910.jpg', FileUri: 'file:///new.jpg' },
      ]);
    },
  );

  test('"取消" and a picker given up both leave the list as it was', async () => {
    const callBack = jest.fn();
    await openScreen(AttachPickPage, { attachData: photos(1), callBack });
    await openChooser();
    await fireEvent.press(screen.getByTestId('ActionSheet.cancel'));
    // Cancelling the sheet ends the matter before the picker is called at all.
    expect(imagePicker.calls).toEqual([]);

    await openChooser();
    await fireEvent.press(screen.getByTestId('ActionSheet.option.1'));
    // Lets the pending promises settle, so that a photo appended by mistake would already be in
    // the list when it is confirmed.
    await act(async () => undefined);
    expect(imagePicker.calls.map((c) => c.kind)).toEqual(['pickImage']);
    await fireEvent.press(screen.getByText('确认'));
    expect(callBack).toHaveBeenCalledWith([photo(1)]);
  });

  test('a sixth photo is refused with the toast, and no chooser opens', async () => {
    await openScreen(AttachPickPage, { attachData: photos(5), callBack: jest.fn() });
    // Five photos are already at the limit, so the check at the start of the choice answers with
    // the toast and returns before the sheet is built.
    await fireEvent.press(screen.getByText('选择上传'));
    expect(screen.getByTestId('toast')).toHaveTextContent('最多只能上传5张图片');
    expect(screen.queryByTestId('ActionSheet.title')).toBeNull();
  });

  test('the trash icon removes its photo; "确认" hands over a copy and closes', async () => {
    const given = photos(3);
    const callBack = jest.fn();
    const { stack } = await openScreen(AttachPickPage, { attachData: given, callBack });
    // Index 1 is the second photo, so 1 and 3 remain.
    await fireEvent.press(screen.getByTestId('AttachPickPage.remove.1'));
    await fireEvent.press(screen.getByText('确认'));

    expect(callBack).toHaveBeenCalledTimes(1);
    const [list] = callBack.mock.calls[0] as [AttachRecord[]];
    expect(list).toEqual([photo(1), photo(3)]);
    // toEqual compares contents only; this line proves that the record is another object, so the
    // receiver can change it without touching the caller's own.
    expect(list[0]).not.toBe(given[0]);
    // The screen removes from its own list, and the array it was opened with keeps its three
    // photos.
    expect(given).toHaveLength(3);
    expect(stack()).toEqual(['Opener']);
  });

  test('going back hands nothing over', async () => {
    const callBack = jest.fn();
    const { stack } = await openScreen(AttachPickPage, { attachData: photos(1), callBack });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener']);
    // Only "确认" delivers a result, so leaving by the back arrow drops whatever was changed on the
    // screen.
    expect(callBack).not.toHaveBeenCalled();
  });
});
