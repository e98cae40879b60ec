/*
 * Mounts the real root component over the fake platform modules and checks what its mount effect
 * calls, in which order, and what unmounting takes back. Before each test `watchSteps` puts spies
 * on the start-up calls, and the function it returns, kept in `steps`, merges their call numbers
 * into one list of names. The version check, the deep link handler and the push handler are bare
 * mocks: a test reads what they received, or takes the callback handed to them and calls it
 * itself. Events from outside, such as a link or a press of the back button, are raised through
 * the fakes.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RRCLoading } from '../components/RRCLoading';
import { back, navigate } from '../core/NavigationService';
import { Settings } from '../core/Config';
import { BasicApi } from '../core/BasicApi';
import { Utils } from '../core/Utils';
import { hardwareBack } from '../platform/hardwareBack/fake';
import { linking } from '../platform/linking/fake';
import { location } from '../platform/location/fake';
import { objectStorage } from '../platform/objectStorage/fake';
import { otaUpdate } from '../platform/otaUpdate/fake';
import { push } from '../platform/push/fake';
import { PersonalCenterApi } from '../workbench/PersonalCenterApi';
import App from './App';
import { checkVersion } from '../workbench/checkVersion';
import { handleDeepLink } from './deepLink';
import { handlePushEvent } from '../workbench/pushHandler';

// The platform modules are their fakes (as in every test); the app's own handlers are stand-ins,
// so the root's wiring shows apart from what each handler does.

// Under jest the native provider never measures the insets and so draws nothing: the library's own fake.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Jest's Babel transform lifts these calls above the imports, so `App` already receives the mocks
// when it is loaded. The factories have to be self-contained for the same reason.
jest.mock('../workbench/checkVersion', () => ({ checkVersion: jest.fn() }));
jest.mock('./deepLink', () => ({ handleDeepLink: jest.fn() }));
jest.mock('../workbench/pushHandler', () => ({ handlePushEvent: jest.fn() }));

/**
 * `jest.mocked` changes the type alone: these are the same function objects that `App` calls.
 */
const m = {
  checkVersion: jest.mocked(checkVersion),
  handleDeepLink: jest.mocked(handleDeepLink),
  handlePushEvent: jest.mocked(handlePushEvent),
};

// Every start-up step is watched (the fakes still do their part), so the order of the steps shows.
function watchSteps() {
  // `spyOn` calls through, so the fakes still record their state for the tests to read.
  // `checkVersion` is a mock already and is listed as it is. The order of the pairs here does not
  // affect the result.
  const spies: [string, jest.SpyInstance][] = [
    ['notifyAppReady', jest.spyOn(otaUpdate, 'notifyAppReady')],
    ['setLoadingOptions', jest.spyOn(RRCLoading, 'setLoadingOptions')],
    ['getInitialURL', jest.spyOn(linking, 'getInitialURL')],
    ['linking.addListener', jest.spyOn(linking, 'addListener')],
    ['hardwareBack.addEventListener', jest.spyOn(hardwareBack, 'addEventListener')],
    ['push.start', jest.spyOn(push, 'start')],
    ['push.addListener', jest.spyOn(push, 'addListener')],
    ['location.start', jest.spyOn(location, 'start')],
    ['location.onReady', jest.spyOn(location, 'onReady')],
    ['objectStorage.setup', jest.spyOn(objectStorage, 'setup')],
    ['checkVersion', m.checkVersion],
  ];
  // Jest numbers the calls of all mocks from one shared counter, so sorting by that number gives
  // the true order across spies. A step called twice has two numbers and appears twice, which is
  // how a repeated step would show.
  return () =>
    spies
      .flatMap(([name, spy]) => spy.mock.invocationCallOrder.map((order) => [order, name] as const))
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
}

let steps: () => string[] = () => [];

beforeEach(() => {
  // The mocks from the factories live as long as the test file, so the calls of one test would
  // otherwise count in the next.
  jest.clearAllMocks();
  // The version check never answers unless a test says so: nothing waits for it.
  m.checkVersion.mockImplementation(() => new Promise<never>(() => undefined));
  // The spies have to be in place before `App` is rendered, because the steps run in its mount
  // effect.
  steps = watchSteps();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first argument of the mock's first call. The mock must have been called by then, or
 * `calls[0]` is undefined and reading it throws.
 */
const listenerOf = (mock: jest.Mock) => mock.mock.calls[0][0] as (...args: unknown[]) => unknown;

describe('App', () => {
  test('mounting runs every step once, in order, none waiting for the one before', async () => {
    await render(<App />);
    // Equality on the whole list fails for a missing, repeated or misplaced step alike.
    expect(steps()).toEqual([
      'notifyAppReady',
      'setLoadingOptions',
      'getInitialURL',
      'linking.addListener',
      'hardwareBack.addEventListener',
      'push.start',
      'push.addListener',
      'location.start',
      'location.onReady',
      'objectStorage.setup',
      'checkVersion',
    ]);
    expect(RRCLoading.setLoadingOptions).toHaveBeenCalledWith({
      loadingBackgroundColor: 'rgba(0, 0, 0, 0.3)',
      loadingViewStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
    });
    expect(otaUpdate.readyNotices).toBe(1);
    expect(push.started).toBe(1);
    expect(location.startedWith).toEqual({
      androidKey: Settings.locationKeyAndroid,
      iosKey: Settings.locationKeyIos,
    });
    expect(objectStorage.credentials).toEqual({
      keyId: Settings.objectStoreKeyId,
      secret: Settings.objectStoreSecret,
      endpoint: Settings.objectStoreEndpoint,
    });
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    // The button text of the login screen, which shows that the stack was rendered with its
    // initial route.
    expect(screen.getByText('登录')).toBeOnTheScreen();
    // Without the development setting the page offers no test hooks.
    expect(window.__lumivarPush).toBeUndefined();
    expect(window.__lumivarPushAlias).toBeUndefined();
  });

  test('geocoding is switched on only once the location client is ready', async () => {
    // The client reports ready only when the test says so.
    let ready: () => void = () => undefined;
    // Replaces the behaviour of the spy that `watchSteps` set: the callback is kept instead of
    // run, so the moment before readiness can be observed.
    jest.spyOn(location, 'onReady').mockImplementation((callback) => void (ready = callback));
    await render(<App />);
    expect(location.geocoding).toBe(false);
    ready();
    expect(location.geocoding).toBe(true);
  });

  test('nothing waits for the start address', async () => {
    // With an address that never arrives, awaiting it in the mount effect would hold back every
    // later step, and the list would not end with `checkVersion`.
    jest.spyOn(linking, 'getInitialURL').mockReturnValue(new Promise<never>(() => undefined));
    await render(<App />);
    expect(steps().slice(-1)).toEqual(['checkVersion']);
  });

  test.each([
    ['a start address is handled', 'lumivar://login?oaToken=t', [['lumivar://login?oaToken=t']]],
    ['no start address is not', null, []],
  ])('%s', async (_name, url, handled) => {
    // Set before rendering, since the address is read during mounting.
    linking.initialURL = url;
    await render(<App />);
    // Gives the promise of the start address a turn to settle and its `then` to run. Without it
    // the null case would pass before anything could have happened.
    await act(async () => undefined);
    expect(m.handleDeepLink.mock.calls).toEqual(handled);
  });

  test('links and push events that arrive later reach their handlers', async () => {
    await render(<App />);
    linking.receive('lumivar://login?oaToken=later');
    push.simulateOpened({ Id: 1 });
    expect(m.handleDeepLink.mock.calls).toEqual([['lumivar://login?oaToken=later']]);
    expect(m.handlePushEvent.mock.calls).toEqual([[{ type: 'notificationOpened', extras: { Id: 1 } }]]);
  });

  test('unmounting removes the back handler, the push listener and the link subscription', async () => {
    await render(<App />);
    expect([hardwareBack.handlerCount(), linking.listenerCount()]).toEqual([1, 1]);
    await screen.unmount();
    expect([hardwareBack.handlerCount(), linking.listenerCount()]).toEqual([0, 0]);
    // The push listener is checked by its effect: an event raised after unmounting must not reach
    // the handler.
    push.simulateOpened({ Id: 2 });
    expect(m.handlePushEvent).not.toHaveBeenCalled();
  });

  test('a package found by the version check shows the update dialog', async () => {
    await render(<App />);
    expect(screen.queryByText('立即更新')).toBeNull();
    // This is the state setter that `App` passes to the version check. The check's own promise
    // never settles here, so the dialog depends on this callback alone.
    const onOffer = listenerOf(m.checkVersion);
    await act(() => onOffer({ description: '新功能', isMandatory: true }));
    expect(screen.getByText('立即更新')).toBeOnTheScreen();
  });

  test('the back handler follows the recorded navigation state', async () => {
    const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
    // Home's own loads, which find nobody logged in here, are not what this test is about.
    const none = { isSuccess: false, data: [], message: '' };
    jest.spyOn(BasicApi, 'getBanners').mockResolvedValue(none);
    jest.spyOn(PersonalCenterApi, 'getUserLibrary').mockResolvedValue(none);
    await render(<App />);

    await act(() => void navigate('MyTab'));
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    // LoginPage and MyTab: the navigators' own back action runs, and on Home it closes the tab bar.
    expect(hardwareBack.press()).toBe(false);
    await act(() => back());
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    // The login screen alone: the exit rule.
    expect(hardwareBack.press()).toBe(true);
    // The first press is consumed (`true`) and answered with the hint to press again; the exit
    // count stays at 0.
    expect(toast.mock.calls).toEqual([['再按一次退出应用']]);
    expect(hardwareBack.exits).toBe(0);
  });
});
