import { AppAlert } from '../components/AppAlert';
import { BasicApi, type UpgradeInfo } from '../core/BasicApi';
import { Utils } from '../core/Utils';
import { installedVersion } from '../platform/installedVersion/fake';
import { linking } from '../platform/linking/fake';
import { nativeUpdater } from '../platform/nativeUpdater/fake';
import { otaUpdate } from '../platform/otaUpdate/fake';
import { devLog } from '../core/devLog';
import { CheckUpdate, checkVersion, isUpgradeForced } from './checkVersion';

jest.mock('../core/BasicApi', () => ({ BasicApi: { getUpgradeInfo: jest.fn() } }));

const getUpgradeInfo = jest.mocked(BasicApi.getUpgradeInfo);
// The over-the-air check is watched on its fake, to show when it is not asked at all.
const checkForUpdate = jest.spyOn(otaUpdate, 'checkForUpdate');
const isIOS = jest.spyOn(Utils, 'isIOS');
const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

const info: UpgradeInfo = {
  strongAppVersion: '2.4.0',
  strongAppUrl: 'https://dl.example/app.apk',
  strongAppVersion_IOS: '2.5.0',
  strongAppUrl_IOS: 'https://apps.example/lumivar',
  upgradeTip: '修复若干问题',
};
const pkg = { description: '优化首页', isMandatory: false };

function answer(data: Partial<UpgradeInfo> | null, isSuccess = true) {
  getUpgradeInfo.mockResolvedValue({
    isSuccess,
    data: data as UpgradeInfo,
    message: isSuccess ? '' : '失败',
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  isIOS.mockReturnValue(false);
  installedVersion.version = '2.3.1';
  answer(info);
});

describe('isUpgradeForced', () => {
  test.each([
    ['2.3.1', '2.4.0', true],
    ['2.10.0', '2.9.9', false],
    ['2.3', '2.3.1', false],
    ['3.0.0', '2.9.9', false],
    ['2.3.1', '2.3.1', false],
    ['2.3.1', '2.3.10', true],
    ['1.9', '1.10', true],
    // A component that is no number decides nothing; the next pair does.
    ['2.x.1', '2.5.2', true],
    ['2.3.1', '2.beta.0', false],
    ['2..1', '2.0.2', true],
    ['abc', '1.0', false],
  ])('installed %s, required %s → forced %s', (installed, required, forced) => {
    expect(isUpgradeForced(installed, required)).toBe(forced);
  });
});

describe('checkVersion', () => {
  test('asks for the upgrade information silently', async () => {
    await checkVersion(jest.fn());
    expect(getUpgradeInfo.mock.calls).toEqual([[false, false]]);
  });

  test('forced on Android: the native updater with the fixed options, and no over-the-air check', async () => {
    const onOffer = jest.fn();
    expect(await checkVersion(onOffer)).toBe('forced');
    expect(nativeUpdater.calls).toEqual([
      {
        updateUrl: 'https://dl.example/app.apk',
        versionName: '2.4.0',
        updateContent: '修复若干问题',
        forceDialog: true,
        update: true,
        forced: true,
        ignore: false,
        hideProgressBar: false,
      },
    ]);
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onOffer).not.toHaveBeenCalled();
  });

  test("forced on iOS: the one-button alert with iOS's version and address, and no over-the-air check", async () => {
    isIOS.mockReturnValue(true);
    installedVersion.version = '2.4.9'; // below the iOS version, above the Android one
    expect(await checkVersion(jest.fn())).toBe('forced');

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      '发现新版本，是否升级到2.5.0版本？',
      '修复若干问题',
      ['升级'],
    ]);
    buttons?.[0].onPress?.();
    expect(linking.opened).toEqual(['https://apps.example/lumivar']);
    expect(nativeUpdater.calls).toEqual([]);
    expect(checkForUpdate).not.toHaveBeenCalled();
  });

  test.each([
    ['not forced', () => (installedVersion.version = '2.4.0')],
    ['the answer failed', () => answer(null, false)],
    ['the answer lacks the Android version', () => answer({ ...info, strongAppVersion: undefined })],
    ['the answer has no data', () => answer(null)],
  ])('%s: the over-the-air service is asked and a package found is offered', async (_name, arrange) => {
    arrange();
    otaUpdate.offer = pkg;
    const onOffer = jest.fn();
    expect(await checkVersion(onOffer)).toBe('offered');
    expect(onOffer.mock.calls).toEqual([[pkg]]);
    expect(nativeUpdater.calls).toEqual([]);
  });

  test.each([
    ['no package', () => (otaUpdate.offer = null)],
    ['the service failing', () => checkForUpdate.mockRejectedValueOnce(new Error('offline'))],
  ])('with %s nothing is offered', async (_name, arrange) => {
    const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    installedVersion.version = '9.0.0';
    arrange();
    const onOffer = jest.fn();
    expect(await checkVersion(onOffer)).toBe('none');
    expect(onOffer).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('the version page can ask with the overlay and the error toast', async () => {
    await checkVersion(jest.fn(), { showLoading: true, showError: true });
    expect(getUpgradeInfo.mock.calls).toEqual([[true, true]]);
  });
});

describe('CheckUpdate on iOS', () => {
  test('an address that cannot be opened is only traced', async () => {
    isIOS.mockReturnValue(true);
    const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    linking.openFailure = new Error('cannot open');
    CheckUpdate({
      updateUrl: 'bad://',
      versionName: '3.0',
      updateContent: '',
      forceDialog: true,
      update: true,
      forced: true,
      ignore: false,
      hideProgressBar: false,
    });
    alert.mock.calls[0][2]?.[0].onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
