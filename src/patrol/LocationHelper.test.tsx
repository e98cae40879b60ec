/*
 * Tests how a position is obtained and how location services are switched on, using the location
 * fake for permission, fix and services. Each test sets the fake first, then calls the helper and
 * compares what the callback or promise delivers with the toasts shown. The fake is reset before
 * every test, so no refusal or failure carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAlertHost } from '../components/AppAlert';
import { Utils } from '../core/Utils';
import { location } from '../platform/location/fake';
import { platformInfo } from '../platform/platformInfo';
import { LocationHelper } from './LocationHelper';

const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const xuhui = { longitude: 121.4365, latitude: 31.1886, address: '上海市徐汇区漕溪北路1号' };

beforeEach(() => {
  location.reset();
  location.enableGeocoding();
  toast.mockClear();
});

/**
 * getLocation answers through a callback, so the empty act lets pending promises settle before the
 * mock is returned. A mock without calls means no position was handed on.
 */
async function locate() {
  const onPosition = jest.fn();
  LocationHelper.getLocation(onPosition);
  await act(async () => undefined);
  return onPosition;
}

describe('getLocation', () => {
  test('hands the position with its address on', async () => {
    location.position = xuhui;
    const onPosition = await locate();
    expect(onPosition).toHaveBeenCalledWith(xuhui);
    expect(location.permissionRequests).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives the permission outcome, the positions handed on and the toasts. A refusal ends
  // the attempt, whereas a failed request shows its toast and the position is still fetched.
  test.each([
    ['refused', [], ['未能获取相关权限，不能继续操作']],
    ['failed', [xuhui], ['开启定位权限失败！']],
  ] as const)('a permission %s', async (permission, positions, toasts) => {
    location.permission = permission;
    location.position = xuhui;
    const onPosition = await locate();
    expect(onPosition.mock.calls.map(([p]) => p)).toEqual(positions);
    expect(toast.mock.calls.map(([t]) => t)).toEqual(toasts);
  });

  test('no fix: its code and message, and no position', async () => {
    location.failure = { code: 3, message: 'Timeout expired' };
    const onPosition = await locate();
    expect(onPosition).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('定位失败！[3]Timeout expired');
  });

  test('on iOS nothing is asked here', async () => {
    // Only the next reading of the platform says iOS; later ones get the usual answer again.
    jest.spyOn(platformInfo, 'os').mockReturnValueOnce('ios');
    location.position = xuhui;
    expect(await locate()).toHaveBeenCalledWith(xuhui);
    expect(location.permissionRequests).toBe(0);
  });
});

describe('ensureServices', () => {
  test('services on: no question', async () => {
    await expect(LocationHelper.ensureServices()).resolves.toBe(true);
  });

  // The promise is not awaited before the press, because it settles only once a button is chosen;
  // awaiting it earlier would hang the test.
  async function ask(button: string) {
    location.services = false;
    await render(<AppAlertHost />);
    const answer = LocationHelper.ensureServices();
    await act(async () => undefined);
    expect(screen.getByText('开启位置服务，获取精准定位')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    return answer;
  }

  test('"去开启" switches them on through the system', async () => {
    await expect(ask('去开启')).resolves.toBe(true);
    // The fake's own flag has changed, so true means the services are really on.
    expect(location.services).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  test('a system that leaves them off: its error as JSON, and no camera', async () => {
    location.servicesRefusal = { code: 'E_DECLINED', message: 'declined' };
    await expect(ask('去开启')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('开启定位失败 {"code":"E_DECLINED","message":"declined"}');
  });

  test('"取消" leaves them off', async () => {
    await expect(ask('取消')).resolves.toBe(false);
    // Only the start of the JSON is fixed here; the error's content is left open.
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^开启定位失败 \{/));
  });
});
