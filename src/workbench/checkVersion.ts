// The version rule. A required version above the installed one forces an installed-version upgrade
// (the native updater on Android and the web build, an alert with the download address on iOS) and
// nothing more runs; otherwise the over-the-air service is asked for a newer script bundle.
import { AppAlert } from '../components/AppAlert';
import { BasicApi, type UpgradeInfo } from '../core/BasicApi';
import { UtilsBase as Utils } from '../core/UtilsBase';
import { installedVersion } from '../platform/installedVersion';
import { linking } from '../platform/linking';
import { nativeUpdater, type UpdateOptions } from '../platform/nativeUpdater';
import { otaUpdate, type OtaPackage } from '../platform/otaUpdate';
import { devLog } from '../core/devLog';

/** A version component as a number, or NaN when it is not one ("", "3a", "beta"). */
function component(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * Whether the installed version must be upgraded to the required one: the components are compared
 * as numbers from the first; the first pair that differs decides. A pair with a component that is no
 * number decides nothing, and equal common components do not force.
 */
export function isUpgradeForced(installed: string, required: string): boolean {
  const have = installed.split('.');
  const need = required.split('.');
  for (let i = 0; i < Math.min(have.length, need.length); i += 1) {
    const a = component(have[i]);
    const b = component(need[i]);
    if (b < a) return false;
    if (b > a) return true;
  }
  return false;
}

function upgradeOptions(info: UpgradeInfo, ios: boolean): UpdateOptions {
  return {
    updateUrl: ios ? info.strongAppUrl_IOS : info.strongAppUrl,
    versionName: ios ? info.strongAppVersion_IOS : info.strongAppVersion,
    updateContent: info.upgradeTip,
    forceDialog: true,
    update: true,
    forced: true,
    ignore: false,
    hideProgressBar: false,
  };
}

/** Hands a forced upgrade to the platform: an alert with the download address on iOS, else the updater. */
export function CheckUpdate(options: UpdateOptions): void {
  if (!Utils.isIOS()) {
    nativeUpdater.checkUpdate(options);
    return;
  }
  AppAlert.alert('发现新版本，是否升级到' + options.versionName + '版本？', options.updateContent, [
    {
      text: '升级',
      onPress: () => {
        linking.openURL(options.updateUrl).catch((error: unknown) => {
          devLog.trace('The download address could not be opened', error);
        });
      },
    },
  ]);
}

export type VersionCheckResult = 'forced' | 'offered' | 'none';

export interface VersionCheckOptions {
  /** The start-up check runs without the overlay and without the error toast. */
  showLoading?: boolean;
  showError?: boolean;
}

/**
 * Runs the version rule; a package found on the over-the-air service goes to `onOffer`. Answers what
 * came of it (the version page toasts when nothing was found).
 */
export async function checkVersion(
  onOffer: (updateData: OtaPackage) => void,
  { showLoading = false, showError = false }: VersionCheckOptions = {},
): Promise<VersionCheckResult> {
  const answer = await BasicApi.getUpgradeInfo(showLoading, showError);
  if (answer.isSuccess && answer.data) {
    const ios = Utils.isIOS();
    const required = ios ? answer.data.strongAppVersion_IOS : answer.data.strongAppVersion;
    // An answer without this platform's required version cannot force anything.
    if (typeof required === 'string' && required !== '') {
      if (isUpgradeForced(installedVersion.versionName(), required)) {
        CheckUpdate(upgradeOptions(answer.data, ios));
        return 'forced';
      }
    }
  }
  let updateData: OtaPackage | null = null;
  try {
    updateData = await otaUpdate.checkForUpdate();
  } catch (error) {
    devLog.trace('The update service could not be asked', error);
  }
  if (!updateData) return 'none';
  onOffer(updateData);
  return 'offered';
}
