// The training site's single sign-on, shared by the Home grid's "train" tile and the Personal menu.
import { BasicApi } from '../core/BasicApi';
import { Config } from '../core/Config';
import { Global } from '../core/Global';
import { linking } from '../platform/linking';

/** Asks the sign-on query for the user and opens the site with it; nothing opens on a failure. */
export async function gotoWdkTraining(): Promise<void> {
  const login = Global.LoginResult;
  if (!login) return;
  const answer = await BasicApi.getWdkTrainingKey({ userId: login.loginName, terminalType: 5 });
  // The query text is the server's own and goes on as it comes.
  if (answer.isSuccess && typeof answer.data === 'string') {
    await linking.openURL(`${Config.learnAddr}SingleSignOn${answer.data}`);
  }
}
