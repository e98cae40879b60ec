/*
 * Runs the deep link handler against the browser's real address and history, with only the login
 * request and the session mocked. Each test puts an address in place, passes it through
 * `linking.getInitialURL()` to `handleDeepLink` without a scheme argument, so the configured one
 * applies, and then looks at the calls made and the address left behind.
 */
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

// The tests share one window, so the address is put back for the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

async function openSiteAt(address: string) {
  // Replacing adds no history entry, so the entry count taken in the reload test can change only
  // through the handler.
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

  // The address is rewritten only once a token has been found on the login path, so these keep
  // theirs, query included.
  test.each([
    ['the site itself', '/'],
    ['another page', '/home?oaToken=abc'],
    ['an empty token', '/login?oaToken='],
  ])('%s logs nobody in and keeps its address', async (_name, address) => {
    await openSiteAt(address);
    expect(loginByOAToken).not.toHaveBeenCalled();
    expect(window.location.href).toBe(new URL(address, window.location.origin).href);
  });
});

describe('a reload after the deep link', () => {
  test.each([
    ['a login', granted],
    ['a refused token', { isSuccess: false, data: null as never, message: 'OA令牌无效或已过期' }],
  ])('after %s the address is the plain login address, so a reload sends no token', async (_name, answer) => {
    loginByOAToken.mockResolvedValue(answer);
    const entries = window.history.length;
    await openSiteAt('/login?from=oa&oaToken=spent');
    expect(window.location.href).toBe(`${window.location.origin}/login`);
    // Replaced, not pushed: going back does not return to the token either.
    expect(window.history.length).toBe(entries);

    // Stands for the reload: the address now has no query, so the handler stops before the request
    // and the call list still holds the one token.
    await handleDeepLink(await linking.getInitialURL());
    expect(loginByOAToken.mock.calls).toEqual([['spent']]);
  });

  test('the address is replaced before the login is answered', async () => {
    let answer: (value: typeof granted) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the real resolver here, and the
    // login stays pending until the test calls it.
    loginByOAToken.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    window.history.replaceState(null, '', '/login?oaToken=slow');
    // Not awaited on purpose: the handler runs up to its wait for the login, and the address is
    // checked while that is still open.
    const handled = handleDeepLink(await linking.getInitialURL());
    expect(window.location.pathname + window.location.search).toBe('/login');
    answer(granted);
    await handled;
    expect(loginSuccess.mock.calls).toEqual([[granted]]);
  });
});
