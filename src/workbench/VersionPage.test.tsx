/*
 * Opens the version page and presses its check button, with fakes in place of the installed
 * version, the native updater and the over-the-air service. The upgrade route decides whether a
 * forced upgrade applies, and otaUpdate.offer whether a package is found. The tests cover the
 * outcomes in turn: nothing newer, a hand-over to the updater, and a dialog that can be offered
 * repeatedly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../core/Config';
import { Utils } from '../core/Utils';
import { installedVersion } from '../platform/installedVersion/fake';
import { nativeUpdater } from '../platform/nativeUpdater/fake';
import { otaUpdate } from '../platform/otaUpdate/fake';
import { failure, fakeRoutes, success } from '../testing/fakeFetch';
import { renderScreen } from '../testing/renderScreen';

const UPGRADE = 'reconsitution/api/LmHome/GetUpgradeInfo';
/**
 * The same version is given for both platforms, so the result does not depend on which one the
 * tests run as.
 */
const info = (version: string) =>
  success({
    strongAppVersion: version,
    strongAppUrl: 'https://example.test/app.apk',
    strongAppVersion_IOS: version,
    strongAppUrl_IOS: 'https://example.test/ios',
    upgradeTip: '修复已知问题',
  });

let toast: jest.SpyInstance;
let net: ReturnType<typeof fakeRoutes>;
beforeEach(() => {
  // The spy is made anew each time because restoreAllMocks removes it after every test.
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  installedVersion.version = '2.3.1';
  net = fakeRoutes({ [UPGRADE]: info('2.3.1') });
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

const check = () => fireEvent.press(screen.getByText('检查更新'));

test('the installed version, a blank and the build date', async () => {
  await renderScreen('VersionPage', undefined);
  expect(screen.getByText(`当前版本: 2.3.1 ${Config.timestamp}`)).toBeOnTheScreen();
});

test.each([
  ['nothing newer', info('2.3.1')],
  ['the upgrade information fails, the update service is still asked', failure('服务繁忙')],
])('%s: "当前已是最新版本"', async (_case, answer) => {
  net.route({ [UPGRADE]: answer });
  await renderScreen('VersionPage', undefined);
  await check();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('当前已是最新版本'));
  expect(net.sent(UPGRADE)[0].body).toEqual({ AppResource: 1 });
});

test('a forced upgrade hands over to the updater: no dialog, no toast', async () => {
  net.route({ [UPGRADE]: info('2.4.0') });
  // A package is on offer as well, so the missing dialog proves that the forced upgrade from 2.3.1
  // to 2.4.0 takes precedence.
  otaUpdate.offer = { description: '新功能', isMandatory: false } as never;
  await renderScreen('VersionPage', undefined);
  await check();
  await waitFor(() => expect(nativeUpdater.calls).toHaveLength(1));
  expect(nativeUpdater.calls[0]).toMatchObject({ versionName: '2.4.0', forced: true });
  expect(screen.queryByText('立即更新')).toBeNull();
  expect(toast).not.toHaveBeenCalledWith('当前已是最新版本');
});

test('each tap that finds a package offers it again, also after "稍后更新"', async () => {
  otaUpdate.offer = { description: '新功能', isMandatory: false } as never;
  await renderScreen('VersionPage', undefined);
  await check();
  await fireEvent.press(await screen.findByText('稍后更新'));
  // The first dialog must be gone before the second check; otherwise the search below could find
  // the old one and prove nothing.
  await waitFor(() => expect(screen.queryByText('稍后更新')).toBeNull());
  await check();
  expect(await screen.findByText('稍后更新')).toBeOnTheScreen();
  expect(screen.getByText(/新功能/)).toBeOnTheScreen();
});
