/*
 * Walks the update dialog from the offer through the download to its end. The update platform is
 * mocked with a sync that stays pending, and the callbacks it was given are kept, so each test
 * plays the platform's part by sending a status, a progress or a failure at the moment it chooses.
 * What the user would see is then checked, along with the toasts, which are spied on and silenced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { otaUpdate, type OtaStatus, type OtaSyncOptions } from '../platform/otaUpdate';
import { devLog } from '../core/devLog';
import { HotUpdate } from './HotUpdate';

// Jest hoists this above the imports, so the dialog and this test get the same mocked otaUpdate.
jest.mock('../platform/otaUpdate', () => ({ otaUpdate: { sync: jest.fn(), checkForUpdate: jest.fn() } }));

type OnStatus = (status: OtaStatus) => void;
type OnProgress = (received: number, total: number) => void;

const sync = jest.mocked(otaUpdate.sync);
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);

/**
 * These three are filled when the dialog calls sync; until then they do nothing, so a test has to
 * start the update before using them.
 */
let onStatus: OnStatus = () => undefined;
let onProgress: OnProgress = () => undefined;
let failSync: (error: Error) => void = () => undefined;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so toast and trace stay silenced from
  // test to test.
  jest.clearAllMocks();
  // The promise never resolves by itself; it settles only if a test calls failSync. That holds the
  // dialog in its updating state for as long as a test needs.
  sync.mockImplementation(
    (_options: OtaSyncOptions, status: OnStatus, progress: OnProgress) =>
      new Promise<void>((_resolve, reject) => {
        onStatus = status;
        onProgress = progress;
        failSync = reject;
      }),
  );
});

const offer = { description: '修复了订单列表', isMandatory: false };
/**
 * Uses queryByRole, which gives null for a missing button, so the same helper serves the checks
 * for presence and for absence.
 */
const button = (text: string) => screen.queryByRole('button', { name: text });

/**
 * Renders the offer and presses 立即更新; on return sync has been called and the callbacks above are
 * live.
 */
async function startUpdate(updateData = offer) {
  await render(<HotUpdate updateData={updateData} />);
  await fireEvent.press(button('立即更新')!);
}

describe('HotUpdate', () => {
  test('offers the package with its description and both buttons', async () => {
    await render(<HotUpdate updateData={offer} />);
    expect(screen.getByText(/更新内容:/)).toHaveTextContent('更新内容: 修复了订单列表');
    expect(button('稍后更新')).toBeOnTheScreen();
    expect(button('立即更新')).toBeOnTheScreen();
  });

  // An empty description falls back to 更新, so the line never ends after its heading.
  test('a mandatory package shows only "立即更新", and no description reads "更新"', async () => {
    await render(<HotUpdate updateData={{ description: '', isMandatory: true }} />);
    expect(button('稍后更新')).toBeNull();
    expect(button('立即更新')).toBeOnTheScreen();
    expect(screen.getByText(/更新内容:/)).toHaveTextContent('更新内容: 更新');
  });

  test('"稍后更新" closes it without updating; the back button does not', async () => {
    await render(<HotUpdate updateData={offer} />);
    // requestClose is what the Android back button sends to a modal; the offer has to be answered
    // with a button instead.
    await fireEvent(screen.getByTestId('HotUpdate.modal'), 'requestClose');
    expect(screen.getByTestId('HotUpdate')).toBeOnTheScreen();
    await fireEvent.press(button('稍后更新')!);
    expect(screen.queryByTestId('HotUpdate')).toBeNull();
    expect(sync).not.toHaveBeenCalled();
  });

  test('"立即更新" syncs installing at once with the rollback retries, and shows the progress instead of the buttons', async () => {
    await startUpdate();
    // toEqual on the whole options object, so an added or changed option fails here too.
    expect(sync.mock.calls[0][0]).toEqual({
      installMode: 'immediate',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 30 },
    });
    expect(button('立即更新')).toBeNull();
    expect(button('稍后更新')).toBeNull();
    expect(screen.getByTestId('HotUpdate.progress')).toBeOnTheScreen();
  });

  // These statuses change only the text; the dialog stays open in each, even after installed.
  test.each([
    ['downloading', '下载更新中...'],
    ['installing', '安装更新中...'],
    ['installed', '更新成功'],
  ] as const)('the status %s reads "%s"', async (status, text) => {
    await startUpdate();
    await act(() => onStatus(status));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('HotUpdate')).toBeOnTheScreen();
  });

  // The fraction is rounded to two decimals before it is scaled to the bar's 220 points: 456 /
  // 1000 becomes 0.46 and a width of 101.2, and 1 / 3 becomes 0.33 and 72.6.
  test.each([
    [456, 1000, 0.46],
    [1, 3, 0.33],
    [1000, 1000, 1],
  ])('progress %i of %i fills the bar to %f, two decimals', async (received, total, fraction) => {
    await startUpdate();
    await act(() => onProgress(received, total));
    expect(screen.getByTestId('HotUpdate.progressFill')).toHaveStyle({ width: 220 * fraction });
  });

  test.each([
    ['an unknown error', '更新失败，请稍后重试', 'unknownError'],
    ['up to date', '已更新', 'upToDate'],
  ] as const)('%s toasts "%s" and closes', async (_name, text, status) => {
    await startUpdate();
    await act(() => onStatus(status));
    // Comparing the full list of calls proves that there was exactly one toast, not merely one
    // with this text.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(screen.queryByTestId('HotUpdate')).toBeNull();
  });

  // A failure can be told twice, first as a status and then as the rejected promise. The status
  // has already closed the dialog with its toast, so the rejection must add no second one.
  test('a failing sync toasts the failure once and closes, even after an error status', async () => {
    await startUpdate();
    await act(() => onStatus('unknownError'));
    // The async callback lets act wait for the rejection's handlers to run before the checks.
    await act(async () => failSync(new Error('download broke')));
    expect(toast.mock.calls).toEqual([['更新失败，请稍后重试']]);
    expect(screen.queryByTestId('HotUpdate')).toBeNull();
  });

  // The rejection alone has to be enough to close the dialog, or it would stay on its progress
  // view with no buttons to leave by.
  test('a sync that rejects without a status closes with the failure toast', async () => {
    await startUpdate();
    await act(async () => failSync(new Error('no space')));
    expect(toast.mock.calls).toEqual([['更新失败，请稍后重试']]);
    expect(screen.queryByTestId('HotUpdate')).toBeNull();
  });

  // updateIgnored stands for the statuses without a text of their own: one trace, no toast, and
  // the dialog stays as it was.
  test('any other status only goes to the trace', async () => {
    await startUpdate();
    await act(() => onStatus('updateIgnored'));
    expect(log).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('HotUpdate')).toBeOnTheScreen();
  });
});
