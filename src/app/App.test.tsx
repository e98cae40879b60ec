import { act, render, screen } from '@testing-library/react-native';

import { RRCLoading } from '../components/RRCLoading';
import { Settings } from '../core/Config';
import { BasicApi } from '../core/BasicApi';
import { Utils } from '../core/Utils';
import { hardwareBack } from '../platform/hardwareBack';
import { linking } from '../platform/linking';
import { location } from '../platform/location';
import { objectStorage } from '../platform/objectStorage';
import { otaUpdate } from '../platform/otaUpdate';
import { push } from '../platform/push';
import { PersonalCenterApi } from '../workbench/PersonalCenterApi';
import App from './App';
import { checkVersion } from './checkVersion';
import { handleDeepLink } from './deepLink';
import { back, navigate } from './NavigationService';
import { handlePushEvent } from './pushHandler';

// Every start-up call lands in one list, so the order of the steps shows.
const calls: string[] = [];
const subscription = (name: string) => {
  const remove = jest.fn(() => void calls.push(`${name}.remove`));
  return { remove };
};
function step<R = void>(name: string, answer?: () => R): (...args: unknown[]) => R {
  return (...args) => {
    calls.push(
      args.length > 0 && typeof args[0] !== 'function' ? `${name} ${JSON.stringify(args[0])}` : name,
    );
    return answer?.() as R;
  };
}

// Under jest the native provider never measures the insets and so draws nothing: the library's own fake.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/otaUpdate', () => ({ otaUpdate: { notifyAppReady: jest.fn() } }));
jest.mock('../platform/linking', () => ({ linking: { getInitialURL: jest.fn(), addListener: jest.fn() } }));
jest.mock('../platform/hardwareBack', () => ({
  hardwareBack: { addEventListener: jest.fn(), exitApp: jest.fn() },
}));
jest.mock('../platform/push', () => ({ push: { start: jest.fn(), addListener: jest.fn() } }));
jest.mock('../platform/location', () => ({
  location: { start: jest.fn(), onReady: jest.fn(), enableGeocoding: jest.fn() },
}));
jest.mock('../platform/objectStorage', () => ({ objectStorage: { setup: jest.fn() } }));
jest.mock('./checkVersion', () => ({ checkVersion: jest.fn() }));
jest.mock('./deepLink', () => ({ handleDeepLink: jest.fn() }));
jest.mock('./pushHandler', () => ({ handlePushEvent: jest.fn() }));

const m = {
  notifyAppReady: jest.mocked(otaUpdate.notifyAppReady),
  getInitialURL: jest.mocked(linking.getInitialURL),
  addUrlListener: jest.mocked(linking.addListener),
  addBackListener: jest.mocked(hardwareBack.addEventListener),
  pushStart: jest.mocked(push.start),
  addPushListener: jest.mocked(push.addListener),
  locationStart: jest.mocked(location.start),
  onReady: jest.mocked(location.onReady),
  enableGeocoding: jest.mocked(location.enableGeocoding),
  setup: jest.mocked(objectStorage.setup),
  checkVersion: jest.mocked(checkVersion),
  handleDeepLink: jest.mocked(handleDeepLink),
  handlePushEvent: jest.mocked(handlePushEvent),
};
const setLoadingOptions = jest.spyOn(RRCLoading, 'setLoadingOptions');

// The start address arrives only when the test lets it.
let giveInitialURL: (url: string | null) => void = () => undefined;

beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
  m.notifyAppReady.mockImplementation(step('notifyAppReady'));
  setLoadingOptions.mockImplementation(step('setLoadingOptions'));
  m.getInitialURL.mockImplementation(
    step('getInitialURL', () => new Promise<string | null>((resolve) => (giveInitialURL = resolve))),
  );
  m.addUrlListener.mockImplementation(step('linking.addListener', () => subscription('url')));
  m.addBackListener.mockImplementation(step('hardwareBack.addEventListener', () => subscription('back')));
  m.pushStart.mockImplementation(step('push.start'));
  m.addPushListener.mockImplementation(step('push.addListener', () => subscription('push')));
  m.locationStart.mockImplementation(step('location.start'));
  m.onReady.mockImplementation(step('location.onReady'));
  m.setup.mockImplementation(step('objectStorage.setup'));
  // The version check never answers unless a test says so: nothing waits for it.
  m.checkVersion.mockImplementation(step('checkVersion', () => new Promise<never>(() => undefined)));
});

const listenerOf = (mock: jest.Mock) => mock.mock.calls[0][0] as (...args: unknown[]) => unknown;

describe('App', () => {
  test('mounting runs every step once, in order, none waiting for the one before', async () => {
    await render(<App />);
    expect(calls).toEqual([
      'notifyAppReady',
      `setLoadingOptions ${JSON.stringify({
        loadingBackgroundColor: 'rgba(0, 0, 0, 0.3)',
        loadingViewStyle: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
      })}`,
      'getInitialURL',
      'linking.addListener',
      'hardwareBack.addEventListener',
      'push.start',
      'push.addListener',
      `location.start ${JSON.stringify({ androidKey: Settings.locationKeyAndroid, iosKey: Settings.locationKeyIos })}`,
      'location.onReady',
      `objectStorage.setup ${JSON.stringify({
        keyId: Settings.objectStoreKeyId,
        secret: Settings.objectStoreSecret,
        endpoint: Settings.objectStoreEndpoint,
      })}`,
      'checkVersion',
    ]);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByText('登录')).toBeOnTheScreen();
  });

  test('geocoding is switched on only once the location client is ready', async () => {
    await render(<App />);
    expect(m.enableGeocoding).not.toHaveBeenCalled();
    listenerOf(m.onReady)();
    expect(m.enableGeocoding).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a start address is handled', 'lumivar://login?oaToken=t', [['lumivar://login?oaToken=t']]],
    ['no start address is not', null, []],
  ])('%s', async (_name, url, handled) => {
    await render(<App />);
    await act(async () => giveInitialURL(url));
    expect(m.handleDeepLink.mock.calls).toEqual(handled);
  });

  test('links and push events that arrive later reach their handlers', async () => {
    await render(<App />);
    listenerOf(m.addUrlListener)('lumivar://login?oaToken=later');
    const event = { type: 'notificationOpened', extras: { Id: 1 } };
    listenerOf(m.addPushListener)(event);
    expect(m.handleDeepLink.mock.calls).toEqual([['lumivar://login?oaToken=later']]);
    expect(m.handlePushEvent.mock.calls).toEqual([[event]]);
  });

  test('unmounting removes the back handler, the push listener and the link subscription', async () => {
    await render(<App />);
    calls.length = 0;
    await screen.unmount();
    expect([...calls].sort()).toEqual(['back.remove', 'push.remove', 'url.remove']);
  });

  test('a package found by the version check shows the update dialog', async () => {
    await render(<App />);
    expect(screen.queryByText('立即更新')).toBeNull();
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
    const onBack = listenerOf(m.addBackListener) as () => boolean;

    await act(() => void navigate('MyTab'));
    expect(screen.getByTestId('tab-Home')).toBeOnTheScreen();
    // LoginPage and MyTab: the navigators' own back action runs, and on Home it closes the tab bar.
    expect(onBack()).toBe(false);
    await act(() => back());
    expect(screen.queryByTestId('tab-Home')).toBeNull();

    // The login screen alone: the exit rule.
    expect(onBack()).toBe(true);
    expect(toast.mock.calls).toEqual([['再按一次退出应用']]);
    expect(hardwareBack.exitApp).not.toHaveBeenCalled();
  });
});
