// Page-view reports for the logged-in user: fire and forget, so a screen never waits for one.
import { BasicApi } from './BasicApi';
import { Global } from './Global';

export const PageTracker = {
  /** `module` is the screen's Chinese name; `menu` stays empty. */
  sendPV(module: string, menu = ''): void {
    const user = Global.LoginResult;
    // Without a session the report would only be refused and toasted.
    if (!user) return;
    void BasicApi.sendPV({ module, menu, userId: user.userId, userName: user.userName });
  },
};
