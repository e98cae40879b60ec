// The patrol's position fetch, with the permission and service roads of Android (the browser takes
// the same road). It shows its own toasts and hands the position on only when it has one.
import { AppAlert } from '../components/AppAlert';
import { Utils } from '../core/Utils';
import { location, type Position } from '../platform/location';

export const LocationHelper = {
  /** Returns at once; `onPosition` runs later, or never when there is no position. */
  getLocation(onPosition: (position: Position) => void): void {
    void fetchPosition(onPosition);
  },

  /**
   * Makes sure location services are on before a located photo; false (after its toast) when they
   * stay off. The system's own dialog cannot carry our texts, so the app's alert leads to it.
   */
  ensureServices(): Promise<boolean> {
    if (Utils.isIOS()) return Promise.resolve(true);
    return location.servicesEnabled().then(
      (on) =>
        on ||
        new Promise<boolean>((resolve) => {
          const stayOff = (error: unknown) => {
            Utils.toast('开启定位失败 ' + JSON.stringify(error));
            resolve(false);
          };
          AppAlert.alert('开启位置服务', '开启位置服务，获取精准定位', [
            {
              text: '去开启',
              onPress: () => {
                void location
                  .enableServices()
                  .then((answer) => (answer.ok ? resolve(true) : stayOff(answer.error)));
              },
            },
            {
              text: '取消',
              style: 'cancel',
              onPress: () => stayOff({ code: 'CANCELLED', message: '用户取消' }),
            },
          ]);
        }),
    );
  },
};

async function fetchPosition(onPosition: (position: Position) => void): Promise<void> {
  if (!Utils.isIOS()) {
    const permission = await location.requestPermissions();
    if (permission === 'refused') {
      Utils.toast('未能获取相关权限，不能继续操作');
      return;
    }
    if (permission === 'failed') Utils.toast('开启定位权限失败！');
  }
  const answer = await location.getCurrentPosition();
  if (!answer.ok) {
    Utils.toast('定位失败！[' + answer.code + ']' + answer.message);
    return;
  }
  onPosition(answer.position);
}
