// The Personal tab's two session actions: switching the current organisation and logging out.
// Neither sends a request. The device store only makes the next login more convenient, so a write
// or removal that fails is traced for development (devLog) and the later steps still run.
import { AppEvents } from '../core/AppEvents';
import { clearSession, Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { CURR_ORG_KEY } from '../core/Session';
import { Utils } from '../core/Utils';
import { clearRememberedLogin } from '../core/rememberedLogin';
import { deviceStore } from '../platform/deviceStore';
import { push } from '../platform/push';
import { devLog } from '../core/devLog';

export const LOGOUT_TITLE = '提示';
export const LOGOUT_MESSAGE = '确认退出当前用户？';
export const LOGOUT_DONE = '退出成功';

/** The push client's sequence number for the alias deletion (login sets it with 100). */
export const LOGOUT_ALIAS_SEQUENCE = 500;

type Id = number | string;

/**
 * After the switch shows the picked organisation: it becomes the session's current one, is saved
 * for the next login of this user (waited for), and then the screens that use it hear of it.
 */
export async function switchOrganization(orgId: Id): Promise<void> {
  const login = Global.LoginResult;
  // A pick that arrives after logout has no session to change.
  if (login === null) return;
  login.currentOrgId = orgId;
  try {
    await deviceStore.setItem(CURR_ORG_KEY, JSON.stringify({ UserId: login.userId, OrgId: orgId }));
  } catch (error) {
    devLog.trace('The current organisation could not be saved', error);
  }
  AppEvents.emit('event_org_change', {});
}

/**
 * Logs out once the user has confirmed: the remembered login and the saved organisation go, the
 * push alias is deleted without waiting, and the whole stack becomes one new login screen before
 * the session record returns to its starting values.
 */
export async function logout(): Promise<void> {
  try {
    await clearRememberedLogin();
  } catch (error) {
    devLog.trace('The remembered login could not be removed', error);
  }
  try {
    await deviceStore.removeItem(CURR_ORG_KEY);
  } catch (error) {
    devLog.trace('The current organisation could not be removed', error);
  }
  try {
    push
      .deleteAlias(LOGOUT_ALIAS_SEQUENCE)
      .catch((error: unknown) => devLog.trace('The push alias could not be deleted', error));
  } catch (error) {
    devLog.trace('The push alias could not be deleted', error);
  }
  Utils.toast(LOGOUT_DONE);
  NavigationService.resetToLogin();
  // Cleared after the reset: the closing tab screens read the session through `currentLogin`,
  // which stands an empty record in for the cleared one.
  clearSession();
}
