/*
 * Drives the login screen through its test ids, from the remembered login to the hand-over to the
 * session. Server answers come from two places: stubbed `BasicApi` methods where a fixed answer or
 * the arguments matter, and the test back office where a real captcha, an SMS code or a slow
 * answer is needed. `Session.loginSuccess` is stubbed before each test, so a successful login
 * normally ends at that call, and toasts are collected for `toasts()` to read. The countdown tests
 * start a fake clock before opening the screen, and the clean-up after each test returns to the
 * real one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Base64 } from '../core/Base64';
import { BasicApi } from '../core/BasicApi';
import { Config } from '../core/Config';
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import { LOGIN_INFO_KEY } from '../core/rememberedLogin';
import { Session } from '../core/Session';
import { Utils } from '../core/Utils';
import { appState } from '../platform/appState/fake';
import { credentialStore } from '../platform/credentialStore/fake';
import { deviceStore } from '../platform/deviceStore/fake';
import { splashScreen } from '../platform/splashScreen/fake';
import { backoffice } from '../testing/backoffice';
import { demoAccounts } from '../testing/login';
import { LoginPage } from './LoginPage';
import { afterLogin } from './tabBarChunk';

// The screen and the tests share one fake object per module, so what a test stores in it is what
// the screen reads.
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/fake'));
jest.mock('../platform/credentialStore', () => jest.requireActual('../platform/credentialStore/fake'));
jest.mock('../platform/deviceStore', () => jest.requireActual('../platform/deviceStore/fake'));
jest.mock('../platform/splashScreen', () => jest.requireActual('../platform/splashScreen/fake'));
// The tab bar's chunk is not loaded here: the tests see only that the login asks for it.
jest.mock('./tabBarChunk', () => ({ afterLogin: { preload: jest.fn(), screen: jest.fn() } }));
// A copy that the tests may change: the real record is frozen for the whole build.
jest.mock('../core/Config', () => {
  const actual = jest.requireActual<typeof import('../core/Config')>('../core/Config');
  // The spread gives a new, unfrozen `Config` object; the module's other exports are passed on
  // unchanged.
  return { ...actual, Config: { ...actual.Config, nameEx: '' } };
});

/**
 * The cast lifts the read-only typing so that a test can set the mark; `beforeEach` empties it
 * again.
 */
const config = Config as { nameEx: string };
const sales = demoAccounts.sales;

const ok = <T,>(data: T): Envelope<T> => ({ isSuccess: true, data, message: '' });
/**
 * A refusal whose message the screen is expected to toast. Typed `never`, it fits the answer of
 * either login method.
 */
const refused: Envelope<never> = { isSuccess: false, data: null as never, message: '验证码错误' };

let toast: jest.SpyInstance;
let loginSuccess: jest.SpyInstance;
const preloadTabBar = afterLogin.preload as jest.Mock;

beforeEach(() => {
  deviceStore.reset();
  credentialStore.reset();
  appState.reset();
  splashScreen.reset();
  config.nameEx = '';
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // `true` stands for a session that opened. A test that needs the other outcome, or the real
  // session, replaces this stub.
  loginSuccess = jest.spyOn(Session, 'loginSuccess').mockResolvedValue(true);
  // The mock comes from a module factory and outlives each test, so its calls and a rejection set
  // by an earlier test are dropped before it gets a resolving promise again.
  preloadTabBar.mockReset().mockResolvedValue({});
});

afterEach(() => {
  // Mocks first: a spied timer function must go back to the fake clock before that is taken away.
  jest.restoreAllMocks();
  // Harmless where no fake clock was started, so it runs after every test.
  jest.useRealTimers();
});

/**
 * A fake clock for the countdown. setImmediate stays real: the status bar batches its updates on it,
 * and an update left pending on a fake clock spins the test run after the clock is gone.
 */
const startFakeClock = () =>
  jest.useFakeTimers({
    now: new Date('2025-08-28T10:00:00.000Z'),
    doNotFake: ['setImmediate', 'clearImmediate'],
  });

/** Refuses the login, noting how often the tab bar's chunk had been asked for when it was sent. */
function refuseNotingTabBarLoads(method: 'loginByAccount' | 'loginByPhone') {
  // -1 means that no request was sent, which cannot be mistaken for a request sent with 0 loads.
  let loads = -1;
  const request = jest.spyOn(BasicApi, method).mockImplementation(async () => {
    // Counted inside the request itself: a count taken after the press could not tell a load
    // started before the request from one started after it.
    loads = preloadTabBar.mock.calls.length;
    return refused;
  });
  // A function, because `loads` changes later; returning the value here would fix it at -1.
  return { request, loadsAtRequest: () => loads };
}

const toasts = () => toast.mock.calls.map(([text]) => text as string);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
const captchaUri = () => (screen.getByTestId('login-captcha-image').props.source as { uri: string }).uri;
/**
 * The key is a query parameter of the picture's address, so it changes whenever the picture does.
 */
const captchaKey = () => new URL(captchaUri()).searchParams.get('key') ?? '';
const smsButton = () => screen.getByTestId('login-send-sms');
/**
 * The pattern is anchored at the start only, so it finds the plain label as well as "发送验证码(60秒)".
 * The label has to be a single string child for the comparisons with `toBe` to hold.
 */
const smsButtonText = () => within(smsButton()).getByText(/^发送验证码/).props.children as string;

async function openLogin() {
  await render(<LoginPage />);
  // Lets the remembered-login read settle.
  await act(async () => undefined);
}

/** The text of the captcha picture now shown; the back office draws it when the picture is fetched. */
async function captchaText(): Promise<string> {
  const picture = await fetch(captchaUri());
  expect(picture.ok).toBe(true);
  // Asks for the text by the key of the picture on show, so a text obtained before a refresh
  // belongs to the former picture.
  const { text } = await backoffice.control<{ text: string }>('GET', `captcha?key=${captchaKey()}`);
  return text;
}

// Runs once for the file, not per test. Tests that count requests therefore clear the request log
// themselves.
beforeAll(() => backoffice.reset());

describe('opening and closing', () => {
  test('hides the splash screen, subscribes to app states, then reads the remembered login', async () => {
    const hide = jest.spyOn(splashScreen, 'hide');
    const subscribe = jest.spyOn(appState, 'addListener');
    const read = jest.spyOn(deviceStore, 'getItem');

    await openLogin();

    expect(splashScreen.visible).toBe(false);
    expect(appState.listenerCount()).toBe(1);
    expect(read).toHaveBeenCalledWith(LOGIN_INFO_KEY);
    // Call numbers come from one counter for all mocks, so the first calls of three different
    // spies can be compared directly.
    const [hidden, subscribed, readAt] = [hide, subscribe, read].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    expect(hidden).toBeLessThan(subscribed);
    expect(subscribed).toBeLessThan(readAt);
  });

  test('closing removes the subscription and stops a running countdown', async () => {
    startFakeClock();
    // The answer is stubbed, so the countdown starts without real network traffic under the fake
    // clock.
    jest.spyOn(BasicApi, 'sendLoginSMS').mockResolvedValue(ok(true));
    await openLogin();
    await press('login-tab-phone');
    await type('login-phone', sales.phone);
    // The timer functions are spied on after the screen has opened and just before the press, so
    // the one `setInterval` counted is the countdown's. They are the fake clock's functions at
    // this point.
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    await press('login-send-sms');
    expect(started).toHaveBeenCalledTimes(1);
    // The handle that `setInterval` returned. Comparing it below proves that this very timer was
    // stopped, not just some timer.
    const countdown = started.mock.results[0].value;

    await act(async () => screen.unmount());

    expect(appState.listenerCount()).toBe(0);
    expect(stopped).toHaveBeenCalledWith(countdown);
  });
});

describe('remembered login', () => {
  test('the current form fills the account and the password from the credential store', async () => {
    // The current form keeps the account as JSON in the device store and the password in the
    // credential store, both under the same key.
    deviceStore.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: 'sales' }));
    credentialStore.passwords.set(LOGIN_INFO_KEY, 'Sales@123');

    await openLogin();

    await waitFor(() => expect(valueOf('login-account')).toBe('sales'));
    expect(valueOf('login-password')).toBe('Sales@123');
  });

  test('the earlier Base64 form fills both inputs and is rewritten without the password', async () => {
    // The earlier form held account and password together, as Base64 of one JSON text, in the
    // device store.
    const earlier = Base64.btoa(JSON.stringify({ Account: 'admin', Password: 'Admin@123' }));
    deviceStore.items.set(LOGIN_INFO_KEY, earlier);

    await openLogin();

    await waitFor(() => expect(valueOf('login-password')).toBe('Admin@123'));
    expect(valueOf('login-account')).toBe('admin');
    // The exact text shows that the password is gone from the device store; the next check finds
    // it in the credential store. Reading the old form therefore also moves it to the new one.
    expect(deviceStore.items.get(LOGIN_INFO_KEY)).toBe('{"Account":"admin"}');
    expect(credentialStore.passwords.get(LOGIN_INFO_KEY)).toBe('Admin@123');
  });

  test('a value that cannot be read leaves the inputs empty', async () => {
    // The Base64 is valid but the JSON inside is cut off, so decoding succeeds and parsing fails.
    deviceStore.items.set(LOGIN_INFO_KEY, Base64.btoa('{"Account":'));
    await openLogin();
    expect(valueOf('login-account')).toBe('');
    expect(valueOf('login-password')).toBe('');
  });
});

describe('layout', () => {
  test.each([
    ['a production build', '登录', ''],
    ['a test build', '登录T', 'T'],
  ])('%s labels the button "%s"', async (_case, label, nameEx) => {
    // Set before rendering, so the label is built with the mark from the start: "登录" followed by
    // "T" gives "登录T".
    config.nameEx = nameEx;
    await openLogin();
    // Whitespace counts: the mark follows the word directly.
    expect(
      within(screen.getByTestId('login-submit')).getByText(label, { normalizer: (t) => t }),
    ).toBeOnTheScreen();
  });

  test('the logo is centred on the whole picture band, the mode tabs lie on its lower edge', async () => {
    await openLogin();
    // A style may be an array or nested; flattening merges it into one object that can be compared
    // by property.
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const covers = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

    // With a band of 260 and a logo of 130, centring leaves 65 above and 65 below.
    expect(styleOf('login-band')).toMatchObject({ width: '100%', height: 260 });
    expect(styleOf('login-logo')).toMatchObject({ width: 130, height: 130 });
    // Centred on a box that spans the band, not on the room the tabs leave above them.
    expect(styleOf('login-logo-box')).toMatchObject({
      ...covers,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(styleOf('login-tabs')).toMatchObject({ position: 'absolute', right: 0, bottom: 0, left: 0 });
    // With `bottom: 0` and no `top`, the tabs keep their own height at the lower edge; a `top: 0`
    // as well would stretch them over the band.
    expect(styleOf('login-tabs')).not.toHaveProperty('top');
  });

  test('the tabs switch the inputs and keep what was typed in either mode', async () => {
    await openLogin();
    await type('login-account', 'sales');
    await press('login-tab-phone');
    // The account input is unmounted in phone mode, so its text survives only if the screen holds
    // it outside the input.
    expect(screen.queryByTestId('login-account')).toBeNull();
    expect(screen.getByPlaceholderText('手机号')).toBeOnTheScreen();
    await type('login-phone', sales.phone);

    await press('login-tab-account');
    expect(valueOf('login-account')).toBe('sales');
    await press('login-tab-phone');
    expect(valueOf('login-phone')).toBe(sales.phone);
  });

  test('the eye icon shows and masks the password', async () => {
    await openLogin();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The crossed-out eye goes with the masked state, the open eye with the readable one.
    expect(screen.getByTestId('icon.eye-off-outline')).toBeOnTheScreen();

    await press('login-toggle-password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon.eye-outline')).toBeOnTheScreen();

    await press('login-toggle-password');
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  });

  test('the captcha picture is asked for its key, with a spinner while it loads; "看不清" draws a new key', async () => {
    await openLogin();
    const first = captchaUri();
    expect(first).toBe(`${Config.serviceAddr}readadmin/api/Login/Captcha/Graphics?key=${captchaKey()}`);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(captchaKey()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    // The test raises the load events itself to move the spinner through its two states.
    await fireEvent(screen.getByTestId('login-captcha-image'), 'loadStart');
    expect(screen.getByTestId('login-captcha-loading')).toBeOnTheScreen();
    await fireEvent(screen.getByTestId('login-captcha-image'), 'loadEnd');
    expect(screen.queryByTestId('login-captcha-loading')).toBeNull();

    await type('login-captcha', 'ab12');
    await press('login-refresh-captcha');
    expect(captchaUri()).not.toBe(first);
    // What was typed belonged to the former picture, so it goes when the key changes.
    expect(valueOf('login-captcha')).toBe('');
  });
});

describe('account login', () => {
  // The checks run in the order account, password, captcha, and stop at the first failure: with
  // only "ABCD" typed, the account is reported and the missing password is not. Blanks count as
  // empty, and the last row does this with a full-width space instead of an ordinary one.
  test.each([
    ['all three empty', '请输入帐号', '', '', ''],
    ['no account', '请输入帐号', '', 'Sales@123', 'ABCD'],
    ['no password', '请输入密码', 'sales', '', 'ABCD'],
    ['no captcha text', '请输入验证码', 'sales', 'Sales@123', ''],
    ['only a captcha text', '请输入帐号', '', '', 'ABCD'],
    ['an account of blanks', '请输入帐号', '   ', 'Sales@123', 'ABCD'],
    ['a password of blanks', '请输入密码', 'sales', '  ', 'ABCD'],
    ['a captcha text of blanks', '请输入验证码', 'sales', 'Sales@123', '　'],
  ])('%s: only "%s" is toasted and nothing is sent', async (_case, expected, account, password, captcha) => {
    const request = jest.spyOn(BasicApi, 'loginByAccount');
    await openLogin();
    await type('login-account', account);
    await type('login-password', password);
    await type('login-captcha', captcha);

    await press('login-submit');

    expect(toasts()).toEqual([expected]);
    expect(request).not.toHaveBeenCalled();
    // The tab bar is not loaded ahead for a login that fails its own checks.
    expect(preloadTabBar).not.toHaveBeenCalled();
  });

  test('a login that passed its checks starts loading the tab bar with its request', async () => {
    const { request, loadsAtRequest } = refuseNotingTabBarLoads('loginByAccount');
    await openLogin();
    await type('login-account', 'sales');
    await type('login-password', 'Sales@123');
    await type('login-captcha', 'ABCD');

    await press('login-submit');

    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    // Exactly one load had been asked for when the request went out, so loading runs alongside the
    // login instead of after its answer.
    expect(loadsAtRequest()).toBe(1);
  });

  test('a tab bar that could not be loaded ahead leaves the login as it was', async () => {
    // Loading ahead is an optional gain: its rejection must neither stop the login nor show a
    // toast. The login itself goes to the test back office with a real captcha.
    preloadTabBar.mockRejectedValue(new Error('offline'));
    await openLogin();
    await type('login-account', sales.loginName);
    await type('login-password', sales.password);
    await type('login-captcha', await captchaText());

    await press('login-submit');

    await waitFor(() => expect(loginSuccess).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([]);
  });

  test('sends the inputs as typed, with the key of the picture shown', async () => {
    const request = jest.spyOn(BasicApi, 'loginByAccount').mockResolvedValue(refused);
    await openLogin();
    // Read before submitting, because the refusal draws a new picture and with it a new key.
    const key = captchaKey();
    await type('login-account', ' sales ');
    await type('login-password', 'Sales@123 ');
    await type('login-captcha', ' ab12');

    await press('login-submit');

    // Trimming serves the emptiness check alone; the blanks around the values are sent, since they
    // may be part of a password.
    expect(request).toHaveBeenCalledWith(' sales ', 'Sales@123 ', ' ab12', key);
  });

  // The captcha is given as a function because its text can be obtained only once the screen shows
  // a picture. The first row fails on the captcha, the second sends the right one and fails on the
  // password.
  test.each([
    ['a wrong captcha text', async () => 'WRONG', 'Sales@123', '验证码错误'],
    ['a wrong password', captchaText, 'Wrong@123', '用户名或密码错误'],
  ])(
    '%s: the server message, a new picture, and the captcha input emptied with it',
    async (_case, captchaOf, password, message) => {
      await openLogin();
      const firstPicture = captchaUri();
      const typed = await captchaOf();
      await type('login-account', sales.loginName);
      await type('login-password', password);
      await type('login-captcha', typed);

      await press('login-submit');

      // The new picture marks the end of the refused login, so the checks below see its final
      // state.
      await waitFor(() => expect(captchaUri()).not.toBe(firstPicture));
      expect(toasts()).toEqual([message]);
      expect(valueOf('login-captcha')).toBe('');
      // Account and password stay, so the user has just the captcha to type again after a wrong
      // one.
      expect([valueOf('login-account'), valueOf('login-password')]).toEqual([sales.loginName, password]);
      expect(loginSuccess).not.toHaveBeenCalled();
      expect(deviceStore.items.has(LOGIN_INFO_KEY)).toBe(false);
    },
  );

  test('success writes the remembered login, then hands the answer to the session', async () => {
    let storedAtLogin: [string | undefined, string | undefined] | null = null;
    loginSuccess.mockImplementation(async () => {
      // A snapshot taken at the moment the session is called. Looking at the stores after the
      // login would not show that they were written first.
      storedAtLogin = [deviceStore.items.get(LOGIN_INFO_KEY), credentialStore.passwords.get(LOGIN_INFO_KEY)];
      return true;
    });
    await openLogin();
    await type('login-account', sales.loginName);
    await type('login-password', sales.password);
    await type('login-captcha', await captchaText());

    await press('login-submit');

    await waitFor(() => expect(loginSuccess).toHaveBeenCalledTimes(1));
    expect(loginSuccess.mock.calls[0][0]).toMatchObject({
      isSuccess: true,
      data: { userId: sales.userId, loginName: sales.loginName },
    });
    expect(storedAtLogin).toEqual(['{"Account":"sales"}', sales.password]);
    expect(toasts()).toEqual([]);
  });
});

describe('phone login and the SMS button', () => {
  async function openPhoneMode() {
    await openLogin();
    await press('login-tab-phone');
  }

  // Blank numbers get the "missing" message, others the "wrong form" one. "1380000000" is one
  // digit short of 11, "12800000000" has the length but a second digit that is not accepted, and
  // inner spaces are not removed before the check.
  test.each([
    ['no number', '请输入手机号', ''],
    ['a number of blanks', '请输入手机号', '   '],
    ['ten digits', '手机号格式不正确', '1380000000'],
    ['a number beginning with 12', '手机号格式不正确', '12800000000'],
    ['a number with spaces', '手机号格式不正确', '138 0000 0002'],
  ])('SMS for %s: "%s" and no request', async (_case, expected, phone) => {
    const request = jest.spyOn(BasicApi, 'sendLoginSMS');
    await openPhoneMode();
    await type('login-phone', phone);

    await press('login-send-sms');

    expect(toasts()).toEqual([expected]);
    expect(request).not.toHaveBeenCalled();
    // The label without seconds shows that no countdown was started.
    expect(smsButtonText()).toBe('发送验证码');
  });

  test('an SMS refused by the server: its message, and no countdown', async () => {
    await openPhoneMode();
    // Well formed, so it passes the screen's own check and the refusal comes from the back office.
    await type('login-phone', '13900000009');

    await press('login-send-sms');

    await waitFor(() => expect(toasts()).toEqual(['该手机号未注册']));
    expect(smsButtonText()).toBe('发送验证码');
    expect(smsButton()).toBeEnabled();
  });

  // The number is checked before the code, so with both missing the number alone is reported.
  test.each([
    ['no number', '请输入手机号', '', ''],
    ['no SMS code', '请输入短信验证码', sales.phone, ''],
    ['a number of blanks', '请输入手机号', '  ', '1234'],
    ['an SMS code of blanks', '请输入短信验证码', sales.phone, '   '],
  ])('login with %s: only "%s" and nothing is sent', async (_case, expected, phone, code) => {
    const request = jest.spyOn(BasicApi, 'loginByPhone');
    await openPhoneMode();
    await type('login-phone', phone);
    await type('login-sms-code', code);

    await press('login-submit');

    expect(toasts()).toEqual([expected]);
    expect(request).not.toHaveBeenCalled();
    expect(preloadTabBar).not.toHaveBeenCalled();
  });

  test('the login does not check the number form and sends the inputs as typed', async () => {
    const { request, loadsAtRequest } = refuseNotingTabBarLoads('loginByPhone');
    await openPhoneMode();
    // The SMS button would refuse "123" for its form; the login leaves that judgement to the
    // server.
    await type('login-phone', '123');
    // The code has to stay a string: as a number, " 0042" would turn into 42.
    await type('login-sms-code', ' 0042');

    await press('login-submit');

    expect(request).toHaveBeenCalledWith('123', ' 0042');
    expect(loginSuccess).not.toHaveBeenCalled();
    // The tab bar's chunk was asked for before the login went out.
    expect(loadsAtRequest()).toBe(1);
  });

  test('an SMS code from the server logs in and hands the answer to the session', async () => {
    await openPhoneMode();
    await type('login-phone', sales.phone);
    await press('login-send-sms');
    await waitFor(() => expect(toasts()).toEqual(['验证码短信发送成功']));
    expect(smsButtonText()).toBe('发送验证码(60秒)');
    // The code is read back from the test back office, which takes the place of the phone that
    // would receive it.
    const { code } = await backoffice.control<{ code: string }>('GET', `sms?phone=${sales.phone}`);

    await type('login-sms-code', code);
    await press('login-submit');

    await waitFor(() => expect(loginSuccess).toHaveBeenCalledTimes(1));
    expect(loginSuccess.mock.calls[0][0]).toMatchObject({ isSuccess: true, data: { userId: sales.userId } });
    // The phone road leaves the remembered login alone.
    expect(deviceStore.items.has(LOGIN_INFO_KEY)).toBe(false);
  });
});

describe('SMS countdown', () => {
  // `act` applies the state updates of the ticks before the next check reads the label.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  async function startCountdown() {
    // Started before the screen opens, so the countdown's timer and its dates both come from the
    // fake clock.
    startFakeClock();
    const request = jest.spyOn(BasicApi, 'sendLoginSMS').mockResolvedValue(ok(true));
    await openLogin();
    await press('login-tab-phone');
    await type('login-phone', sales.phone);
    await press('login-send-sms');
    return request;
  }

  test('counts down each second from 60 and is pressable again at 0', async () => {
    const request = await startCountdown();
    expect(toasts()).toEqual(['验证码短信发送成功']);
    expect(smsButtonText()).toBe('发送验证码(60秒)');
    expect(smsButton()).toBeDisabled();

    await advance(1000);
    expect(smsButtonText()).toBe('发送验证码(59秒)');
    // 58 more ticks take 59 to 1, where the button is still disabled. The tick after that reaches
    // 0, which removes the seconds and enables the button.
    await advance(58000);
    expect(smsButtonText()).toBe('发送验证码(1秒)');
    expect(smsButton()).toBeDisabled();

    await advance(1000);
    expect(smsButtonText()).toBe('发送验证码');
    expect(smsButton()).toBeEnabled();
    await press('login-send-sms');
    expect(request).toHaveBeenCalledTimes(2);
    expect(smsButtonText()).toBe('发送验证码(60秒)');
  });

  test('time in the background is taken off on return, besides the ticks that ran', async () => {
    await startCountdown();
    await advance(10000);
    expect(smsButtonText()).toBe('发送验证码(50秒)');

    await act(async () => appState.change('background'));
    // The fake clock keeps ticking in the background: 20 ticks take 50 to 30. The return then
    // takes off the 20 seconds spent away, which leaves 10.
    await advance(20000);
    expect(smsButtonText()).toBe('发送验证码(30秒)');
    await act(async () => appState.change('active'));

    expect(smsButtonText()).toBe('发送验证码(10秒)');
    await advance(10000);
    expect(smsButtonText()).toBe('发送验证码');
    expect(smsButton()).toBeEnabled();
  });

  test('a long absence stops at 0, and states other than background and active change nothing', async () => {
    await startCountdown();
    // "inactive" notes no time, so the five ticks account for the whole change from 60 to 55 and
    // the following "active" takes off nothing.
    await act(async () => appState.change('inactive'));
    await advance(5000);
    await act(async () => appState.change('active'));
    expect(smsButtonText()).toBe('发送验证码(55秒)');

    await act(async () => appState.change('background'));
    // Moves the date without firing timers, so the whole drop comes from the return: 55 minus 600
    // seconds is held at 0 instead of going negative.
    jest.setSystemTime(Date.now() + 600_000);
    await act(async () => appState.change('active'));
    expect(smsButtonText()).toBe('发送验证码');
    expect(smsButton()).toBeEnabled();

    // The noted time was cleared: a second return takes nothing more off a new countdown.
    await press('login-send-sms');
    await act(async () => appState.change('active'));
    expect(smsButtonText()).toBe('发送验证码(60秒)');
  });

  test('a background visit with no countdown running notes nothing', async () => {
    startFakeClock();
    jest.spyOn(BasicApi, 'sendLoginSMS').mockResolvedValue(ok(true));
    await openLogin();
    await press('login-tab-phone');
    await type('login-phone', sales.phone);
    await act(async () => appState.change('background'));
    // Had the visit to the background been noted, the return would take these 30 seconds off the
    // new countdown and the label would show 30 instead of 60.
    jest.setSystemTime(Date.now() + 30_000);

    await press('login-send-sms');
    await act(async () => appState.change('active'));

    expect(smsButtonText()).toBe('发送验证码(60秒)');
  });
});

describe('one submit at a time', () => {
  const pressFive = async (testID: string) => {
    for (let i = 0; i < 5; i += 1) await press(testID);
  };

  test('five presses of "登录" while the account login is on its way send one login', async () => {
    // Holding the answer back keeps the login under way while the other presses arrive.
    await backoffice.fault('/readadmin/api/Login/Account', 'delay', 300);
    await backoffice.clearRequests();
    await openLogin();
    await type('login-account', sales.loginName);
    await type('login-password', sales.password);
    await type('login-captcha', await captchaText());

    await pressFive('login-submit');

    await waitFor(() => expect(loginSuccess).toHaveBeenCalledTimes(1));
    // Counted at the back office, so it covers what was really sent. The log was cleared above, so
    // requests of earlier tests do not count.
    expect(await backoffice.requests('/readadmin/api/Login/Account')).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  test('the guard holds until the session has finished, then lets a new attempt through', async () => {
    let finish: (opened: boolean) => void = () => undefined;
    // The session stays pending until the test calls `finish`, which leaves the screen in the
    // stage after the server's answer and before the end of the login.
    loginSuccess.mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const request = jest.spyOn(BasicApi, 'loginByPhone').mockResolvedValue(ok({ token: 't' }) as never);
    await openLogin();
    await press('login-tab-phone');
    await type('login-phone', sales.phone);
    await type('login-sms-code', '1234');

    await pressFive('login-submit');
    expect(request).toHaveBeenCalledTimes(1);
    // Still fetching the organisations: a press now would log in a second time.
    await press('login-submit');
    expect(request).toHaveBeenCalledTimes(1);

    // `false` means that the session did not open, so the screen stays and must accept another
    // attempt.
    await act(async () => finish(false));
    await press('login-submit');
    expect(request).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['the captcha input', 'account', 'login-captcha', '/readadmin/api/Login/Account'],
    ['the SMS-code input', 'phone', 'login-sms-code', '/readadmin/api/Login/Phone'],
  ] as const)('Enter five times in %s sends one login', async (_case, mode, last, path) => {
    await backoffice.fault(path, 'delay', 300);
    await backoffice.clearRequests();
    await openLogin();
    if (mode === 'account') {
      await type('login-account', sales.loginName);
      await type('login-password', sales.password);
      await type('login-captcha', await captchaText());
    } else {
      await press('login-tab-phone');
      await type('login-phone', sales.phone);
      // The code need not be right: the test counts requests and ignores the answer.
      await type('login-sms-code', '000000');
    }
    // The last input of either mode offers "go" on the keyboard, matching the submit that Enter
    // triggers there.
    expect(screen.getByTestId(last).props.returnKeyType).toBe('go');

    for (let i = 0; i < 5; i += 1) await fireEvent(screen.getByTestId(last), 'submitEditing');

    await waitFor(async () => expect(await backoffice.requests(path)).toHaveLength(1));
    // Waits longer than the 300 ms delay, so a second login sent after the first answer would be
    // in the log by now. `act` covers the state updates which that answer causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await backoffice.requests(path)).toHaveLength(1);
  });

  test('Enter in an input before the last submits nothing', async () => {
    const request = jest.spyOn(BasicApi, 'loginByAccount');
    await openLogin();
    await fireEvent(screen.getByTestId('login-account'), 'submitEditing');
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(request).not.toHaveBeenCalled();
    // No toast either, so Enter in these inputs does not even start the checks, which would have
    // reported the missing account.
    expect(toasts()).toEqual([]);
  });

  test('five presses of the SMS button send one SMS and start one countdown', async () => {
    await backoffice.fault('/readadmin/api/Login/Captcha/Phone', 'delay', 300);
    await backoffice.clearRequests();
    await openLogin();
    await press('login-tab-phone');
    await type('login-phone', sales.phone);

    await pressFive('login-send-sms');

    await waitFor(() => expect(toasts()).toEqual(['验证码短信发送成功']));
    expect(await backoffice.requests('/readadmin/api/Login/Captcha/Phone')).toHaveLength(1);
  });
});

describe('the captcha after a login that ends on this screen', () => {
  test('after "获取财务组织失败" a new picture is drawn and the next login succeeds', async () => {
    // Puts the real session back, because the failure under test arises while it fetches the
    // organisations.
    loginSuccess.mockRestore();
    // Set once and not lifted, while the second login below is expected to get through: the test
    // relies on the fault hitting a single request.
    await backoffice.fault('/readbasic/api/Operator/GetUserOrgsByUserId', 'html500');
    await openLogin();
    const firstPicture = captchaUri();
    await type('login-account', sales.loginName);
    await type('login-password', sales.password);
    await type('login-captcha', await captchaText());

    await press('login-submit');
    await waitFor(() => expect(toasts()).toContain('获取财务组织失败'));
    await waitFor(() => expect(captchaUri()).not.toBe(firstPicture));

    await type('login-captcha', await captchaText());
    await press('login-submit');
    await waitFor(() => expect(Global.LoginResult?.currentOrgId).toBeDefined());
    expect(toasts()).not.toContain('验证码错误');
    // One failure toast over both logins shows that the second one did not fail in the same way.
    expect(toasts().filter((t) => t === '获取财务组织失败')).toHaveLength(1);
    // The real session wrote this shared value, so it is cleared to keep later tests from starting
    // logged in.
    Global.LoginResult = null;
  });

  test.each<[string, boolean, boolean]>([
    ['opens the tab bar: the picture stays', true, false],
    ['stops on this screen: a new picture', false, true],
  ])('a session that %s', async (_case, opened, renewed) => {
    loginSuccess.mockResolvedValue(opened);
    jest.spyOn(BasicApi, 'loginByAccount').mockResolvedValue(ok({ token: 't' }) as never);
    await openLogin();
    const firstPicture = captchaUri();
    await type('login-account', 'a');
    await type('login-password', 'b');
    await type('login-captcha', 'c');
    await press('login-submit');
    await waitFor(() => expect(loginSuccess).toHaveBeenCalledTimes(1));
    // Lets the work after the session's answer finish. Without this turn, the row that expects the
    // same picture could pass before a new one had the chance to appear.
    await act(async () => undefined);
    expect(captchaUri() !== firstPicture).toBe(renewed);
  });
});
