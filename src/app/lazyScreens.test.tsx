/*
 * Opens lazily loaded screens through a navigator while the test holds the promise of the folder's
 * load. Settling it by hand makes each stage visible in turn: spinner, failure with retry, and the
 * real screen. The load count shows when a chunk is fetched and that it is shared, while
 * `preloadNow` is passed explicitly to choose the web or device behaviour whatever platform the
 * test runs on.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Utils } from '../core/Utils';
import { openScreen } from '../testing/openScreen';
import { devLog } from '../core/devLog';
import { LOAD_FAILED_TOAST, lazyScreens } from './lazyScreens';

// A tiny folder of two screens standing in for a subsystem's chunk; the test decides when (and
// whether) its load answers.
function FirstPage() {
  // Reading the parameters from the route shows that the real screen is rendered inside the same
  // route as its lazy wrapper.
  const params = useRoute().params as { tag?: string } | undefined;
  return <Text>第一页 {params?.tag}</Text>;
}
function SecondPage() {
  return <Text>第二页</Text>;
}
const folderModule = { FirstPage, SecondPage };
type Folder = typeof folderModule;

/**
 * Each load adds its own pending promise and `answer()` picks the newest, so after a retry it
 * settles the second load, not the one already rejected.
 */
function controlledLoad() {
  const pending: { resolve(m: Folder): void; reject(e: Error): void }[] = [];
  const load = jest.fn(() => new Promise<Folder>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, answer: () => pending[pending.length - 1] };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // A failed load is also traced, even after the screen has gone; this keeps it out of the test
  // output.
  jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a folder loaded on its first opening (the web build)', () => {
  test('nothing loads before a screen opens; then a spinner, then the screen with its parameters', async () => {
    const { load, answer } = controlledLoad();
    const folder = lazyScreens(load, { preloadNow: false });
    // Asking for a screen only builds its wrapper component; the load starts in that component's
    // effect, once it is mounted.
    const First = folder.screen('FirstPage');
    expect(load).not.toHaveBeenCalled();

    await openScreen(First, { tag: 'A' });
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    // The user can leave while the chunk loads.
    expect(screen.getByTestId('MyHeader.back')).toBeOnTheScreen();

    await act(async () => answer().resolve(folderModule));
    expect(screen.getByText('第一页 A')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  test('the screens of one folder share one load, and a loaded folder shows at once', async () => {
    const { load, answer } = controlledLoad();
    const folder = lazyScreens(load, { preloadNow: false });
    const first = await openScreen(folder.screen('FirstPage'));
    await act(async () => answer().resolve(folderModule));
    // The second screen then mounts afresh and finds the folder already loaded, so its first state
    // is ready and no spinner appears.
    await first.unmount();

    await openScreen(folder.screen('SecondPage'));
    expect(screen.getByText('第二页')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed chunk toasts once, offers a retry, and the retry loads it again', async () => {
    const { load, answer } = controlledLoad();
    const folder = lazyScreens(load, { preloadNow: false });
    await openScreen(folder.screen('FirstPage'), { tag: 'B' });

    await act(async () => answer().reject(new Error('chunk failed')));
    expect(toast.mock.calls).toEqual([[LOAD_FAILED_TOAST]]);
    expect(screen.getByText('页面加载失败')).toBeOnTheScreen();

    // The press raises the attempt number, which reruns the loading effect. A second call to
    // `load` shows that a failed result is not kept.
    await act(async () => fireEvent.press(screen.getByTestId('lazyScreen.retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('lazyScreen.loading')).toBeOnTheScreen();
    await act(async () => answer().resolve(folderModule));
    expect(screen.getByText('第一页 B')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails after the user left toasts nothing', async () => {
    const { load, answer } = controlledLoad();
    const folder = lazyScreens(load, { preloadNow: false });
    const { ref } = await openScreen(folder.screen('FirstPage'));
    // Leaving unmounts the wrapper, whose cleanup marks it as gone; the later rejection then
    // returns before the toast.
    await act(async () => ref.goBack());
    await act(async () => answer().reject(new Error('chunk failed')));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('a folder preloaded (the device build)', () => {
  test('loads at once, so its screens never show the spinner', async () => {
    const load = jest.fn(() => Promise.resolve(folderModule));
    const folder = lazyScreens(load, { preloadNow: true });
    expect(load).toHaveBeenCalledTimes(1);
    // Lets the resolved load settle, so the folder is in place before the screen mounts.
    await act(async () => undefined);

    await openScreen(folder.screen('SecondPage'));
    expect(screen.getByText('第二页')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
