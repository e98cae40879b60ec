/*
 * Tests the parser on its own, then the handler with the login request and the session mocked. The
 * parser cases pin how an address is split and decoded; the handler cases pin which links reach
 * `loginByOAToken` and which answers go on to `loginSuccess`.
 */
import { BasicApi } from '../core/BasicApi';
import { Session } from '../core/Session';
import { handleDeepLink, parseDeepLink } from './deepLink';

// Jest hoists these calls above the imports, so `deepLink` itself receives the mocked modules.
jest.mock('../core/BasicApi', () => ({ BasicApi: { loginByOAToken: jest.fn() } }));
jest.mock('../core/Session', () => ({ Session: { loginSuccess: jest.fn() } }));

const loginByOAToken = jest.mocked(BasicApi.loginByOAToken);
const loginSuccess = jest.mocked(Session.loginSuccess);

const SCHEME = 'lumivar://';
const granted = {
  isSuccess: true,
  data: { token: 't', userId: 7, userName: '张三', loginName: 'zs' },
  message: '',
};

beforeEach(() => {
  // A reset also removes the refused answer that one test installs, so the granted one has to be
  // set again each time.
  loginByOAToken.mockReset().mockResolvedValue(granted);
  loginSuccess.mockReset();
});

describe('parseDeepLink', () => {
  // Splitting comes before decoding, so an encoded "=" stays inside its value: `a%2Bb%3D` is cut
  // nowhere and becomes `a+b=`. Without a query, the empty text still splits into one empty pair,
  // hence the empty key.
  test.each([
    [
      'the path and a decoded value',
      'lumivar://login?oaToken=a%2Bb%3D%E4%B8%AD',
      { path: 'login', query: { oaToken: 'a+b=中' } },
    ],
    ['pairs split at "&"', 'lumivar://login?a=1&b=2', { path: 'login', query: { a: '1', b: '2' } }],
    [
      'a pair without "=" has no value',
      'lumivar://login?flag&a=1',
      { path: 'login', query: { flag: undefined, a: '1' } },
    ],
    ['a value ends at its second "="', 'lumivar://login?a=1=2', { path: 'login', query: { a: '1' } }],
    ['the query ends at a second "?"', 'lumivar://login?a=1?b=2', { path: 'login', query: { a: '1' } }],
    ['no query', 'lumivar://login', { path: 'login', query: { '': undefined } }],
  ])('%s', (_name, address, expected) => {
    expect(parseDeepLink(address, SCHEME)).toEqual(expected);
  });

  // The scheme must stand at the very start. `%E4%B8` is only two bytes of a three-byte character,
  // so decoding throws and the whole link is dropped.
  test.each([
    ['an empty address', ''],
    ['no address', null],
    ['another scheme', 'other://login?oaToken=abc'],
    ['the scheme further in', 'https://x/?u=lumivar://login?oaToken=abc'],
    ['a value that is not valid percent-encoding', 'lumivar://login?oaToken=%E4%B8'],
  ])('gives nothing for %s', (_name, address) => {
    expect(parseDeepLink(address, SCHEME)).toBeNull();
  });
});

describe('handleDeepLink', () => {
  test('the login link logs in with the decoded token and hands the answer to loginSuccess', async () => {
    await handleDeepLink('lumivar://login?from=oa&oaToken=ab%2Fc%20d', SCHEME);
    expect(loginByOAToken.mock.calls).toEqual([['ab/c d']]);
    expect(loginSuccess.mock.calls).toEqual([[granted]]);
  });

  test('on the web build the page address is the link', async () => {
    // Cutting the origin with its slash off the front leaves `login?oaToken=xyz`, the same shape
    // as the app's own link.
    await handleDeepLink('http://127.0.0.1:8081/login?oaToken=xyz', 'http://127.0.0.1:8081/');
    expect(loginByOAToken.mock.calls).toEqual([['xyz']]);
  });

  test('a refused token goes no further', async () => {
    loginByOAToken.mockResolvedValue({ isSuccess: false, data: null as never, message: '令牌无效' });
    await handleDeepLink('lumivar://login?oaToken=old', SCHEME);
    expect(loginByOAToken).toHaveBeenCalledTimes(1);
    expect(loginSuccess).not.toHaveBeenCalled();
  });

  // The rows stop at different checks: a wrong scheme or bad encoding gives no link at all, even
  // when the broken pair is not the token; `login/` is not exactly `login`; a missing, empty or
  // valueless token is falsy.
  test.each([
    ['another scheme', 'other://login?oaToken=abc'],
    ['another path', 'lumivar://home?oaToken=abc'],
    ['the path with a trailing slash', 'lumivar://login/?oaToken=abc'],
    ['no token key', 'lumivar://login?token=abc'],
    ['an empty token', 'lumivar://login?oaToken='],
    ['a token key without "="', 'lumivar://login?oaToken'],
    ['bad encoding', 'lumivar://login?oaToken=%zz'],
    ['bad encoding in another pair', 'lumivar://login?oaToken=abc&x=%'],
    ['nothing', ''],
  ])('%s does nothing', async (_name, address) => {
    await handleDeepLink(address, SCHEME);
    expect(loginByOAToken).not.toHaveBeenCalled();
    expect(loginSuccess).not.toHaveBeenCalled();
  });
});
