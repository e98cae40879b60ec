import { BasicApi } from '../core/BasicApi';
import { Settings } from '../core/Config';
import { Session } from '../core/Session';
import { linking } from '../platform/linking';
import { handleDeepLink } from './deepLink';

// On the web build the page address stands in for the deep link, and the scheme it must begin
// with is the site's own origin: opening the site at /login?oaToken=… logs in.
// The browser's own address handling, on purpose.
jest.unmock('../platform/linking');
jest.mock('../core/BasicApi', () => ({ BasicApi: { loginByOAToken: jest.fn() } }));
jest.mock('../core/Session', () => ({ Session: { loginSuccess: jest.fn() } }));

const loginByOAToken = jest.mocked(BasicApi.loginByOAToken);
const loginSuccess = jest.mocked(Session.loginSuccess);
const granted = {
  isSuccess: true,
  data: { token: 't', userId: 1, userName: '王五', loginName: 'sales' },
  message: '',
};

beforeEach(() => {
  jest.clearAllMocks();
  loginByOAToken.mockResolvedValue(granted);
});

afterEach(() => window.history.replaceState(null, '', '/'));

async function openSiteAt(address: string) {
  window.history.replaceState(null, '', address);
  await handleDeepLink(await linking.getInitialURL());
}

describe('the deep link on the web build', () => {
  test("the scheme is the site's origin", () => {
    expect(Settings.deepLinkScheme).toBe(`${window.location.origin}/`);
  });

  test('the login address logs in with the decoded token', async () => {
    await openSiteAt('/login?oaToken=a%2Fb');
    expect(loginByOAToken.mock.calls).toEqual([['a/b']]);
    expect(loginSuccess.mock.calls).toEqual([[granted]]);
  });

  test.each([
    ['the site itself', '/'],
    ['another page', '/home?oaToken=abc'],
    ['an empty token', '/login?oaToken='],
  ])('%s logs nobody in', async (_name, address) => {
    await openSiteAt(address);
    expect(loginByOAToken).not.toHaveBeenCalled();
  });
});
