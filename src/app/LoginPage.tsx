// The first screen: login by account, password and captcha picture, or by mobile number and SMS
// code. It fills in the last account login, and hands a successful answer to the session.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Glyph } from '../components/Glyph';
import { BasicApi } from '../core/BasicApi';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { isBlank, runChecks } from '../core/checks';
import { Config } from '../core/Config';
import { readRememberedLogin, writeRememberedLogin } from '../core/rememberedLogin';
import { Session } from '../core/Session';
import { useSubmitGuard } from '../core/submitGuard';
import { UtilsBase as Utils } from '../core/UtilsBase';
import { appState, type AppStateStatus } from '../platform/appState';
import { splashScreen } from '../platform/splashScreen';
import { devLog } from '../core/devLog';
import { afterLogin } from './tabBarChunk';

const loginBg: ImageSourcePropType = require('../assets/image/login_bg.png');
const logo: ImageSourcePropType = require('../assets/image/logo_lumivar.png');

/**
 * 0 is the account form and 1 the mobile number form; the value picks both the inputs drawn and
 * the login that submit runs.
 */
type Mode = 0 | 1;

/** Seconds before another SMS code may be asked for. */
export const SMS_COUNTDOWN = 60;

/**
 * Whole seconds, rounded down, to match the countdown's unit: 12,999 ms gives 12.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The tab bar's chunk starts loading with a login that passed its checks, so that it is ready when
 * the login succeeds. A failed load is asked again (with its retry road) when the tab bar opens.
 */
const preloadTabBar = () =>
  void afterLogin
    .preload()
    .catch((error: unknown) => devLog.trace('The tab bar could not be loaded ahead', error));

/** The SMS countdown: one repeating timer, and the time spent in the background taken off on return. */
function useSmsCountdown() {
  // The state draws the number on the button, while the ref beside it holds the same number for
  // callbacks that outlive a render. Both change only through `set`.
  const [seconds, setSeconds] = useState(0);
  const secondsRef = useRef(0);
  // Null means that no interval is running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The second at which the app left the foreground during a countdown, or null when there is
  // nothing to take off on return.
  const backgroundSince = useRef<number | null>(null);

  // Writes the ref before the state, so a timer tick or an app state change reads the new number
  // at once without waiting for a render. Writing only one of the two would let the label and the
  // countdown drift apart.
  const set = useCallback((value: number) => {
    secondsRef.current = value;
    setSeconds(value);
  }, []);

  // May be called at any time, also twice or before any start, since a null timer is skipped. It
  // leaves the seconds as they are.
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Sets the full 60 and clears any earlier interval first; with two intervals alive the number
  // would fall by two each second.
  const start = useCallback(() => {
    set(SMS_COUNTDOWN);
    stop();
    // The tick reads the ref because the closure would keep the `seconds` of the render it was
    // made in. Tick 60 brings the count to 0, and the tick after it finds 0 and clears the
    // interval, so the number never goes below zero.
    timer.current = setInterval(() => {
      if (secondsRef.current <= 0) stop();
      else set(secondsRef.current - 1);
    }, 1000);
  }, [set, stop]);

  // Handles only 'background' and 'active'; other states change nothing. It depends on `set`
  // alone, which never changes, so the page can subscribe once and keep the same listener.
  const onAppStateChange = useCallback(
    (state: AppStateStatus) => {
      if (state === 'background') {
        // With no countdown running nothing is noted, and the return to the foreground then has
        // nothing to subtract.
        if (secondsRef.current > 0) backgroundSince.current = nowInSeconds();
      } else if (state === 'active' && backgroundSince.current !== null) {
        // With 45 seconds left, gone at second 1000 and back at 1010, `away` is 10 and 35 remain.
        // After 50 seconds away the result would be -5, which is held at 0 so that the button
        // opens again.
        const away = nowInSeconds() - backgroundSince.current;
        // Forgotten before the new value is set, so a further 'active' without a 'background' in
        // between takes nothing off twice.
        backgroundSince.current = null;
        set(Math.max(0, secondsRef.current - away));
      }
    },
    [set],
  );

  // The object is new on each render but its three functions are stable. An effect should
  // therefore depend on the functions, not on the object.
  return { seconds, start, stop, onAppStateChange };
}

/**
 * Holds the texts of both forms in its own state, so switching the mode swaps the inputs but keeps
 * what was typed. Each login ends in `Session.loginSuccess`; the page itself does no navigation.
 */
export function LoginPage() {
  const [mode, setMode] = useState<Mode>(0);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [captcha, setCaptcha] = useState('');
  // Names the picture: the same key builds the image address and goes out with the login, which
  // ties the typed text to the picture shown. The initialiser is a function so that a key is made
  // once per mount and not on each render, which would load a new picture at every keystroke.
  const [captchaKey, setCaptchaKey] = useState(() => Utils.genGUID());
  const [phone, setPhone] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // Driven by the image's load start and load end, it lays the spinner over the captcha.
  const [imgLoading, setImgLoading] = useState(false);
  const countdown = useSmsCountdown();
  // Taken out of the object so that the effect below can list the stable functions as its
  // dependencies.
  const { onAppStateChange, stop: stopCountdown } = countdown;
  // Read after an await, to tell whether the page is still there to take the result.
  const mounted = useRef(true);

  // Runs once per mount because its dependencies do not change. If it ran again on a render, the
  // remembered login would be read anew and overwrite what the user has typed.
  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it false and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    splashScreen.hide();
    const subscription = appState.addListener(onAppStateChange);
    readRememberedLogin()
      .then((remembered) => {
        // The read ends after the first drawing, so the inputs start empty. With nothing
        // remembered, or with the page gone, they are left alone.
        if (!remembered || !mounted.current) return;
        setAccount(remembered.account);
        setPassword(remembered.password);
      })
      .catch((error: unknown) => devLog.trace('The remembered login could not be read', error));
    // Undoes all that the effect and the countdown hold: late answers see `mounted` false, the
    // listener goes, and a running interval is cleared.
    return () => {
      mounted.current = false;
      subscription.remove();
      stopCountdown();
    };
  }, [onAppStateChange, stopCountdown]);

  // The text typed from a picture is of no use with the next one: a new picture, an empty input.
  const refreshCaptcha = () => {
    // Key and text change together: a new key changes the image address, which makes the image
    // load again.
    setCaptchaKey(Utils.genGUID());
    setCaptcha('');
  };
  // One submit at a time on this screen, whether pressed, clicked or entered: the extra presses
  // would send the login (or the SMS) again while the first is on its way.
  const guard = useSubmitGuard();

  // Reached through the guard. The countdown starts only after a successful answer, so a failed
  // request leaves the button open for another try.
  const sendSMS = async () => {
    if (
      !runChecks([
        [isBlank(phone), '请输入手机号'],
        [!Utils.isMobilePhone(phone), '手机号格式不正确'],
      ])
    )
      return;
    const answer = await BasicApi.sendLoginSMS(phone);
    // An answer arriving after the page has gone must not start the countdown, since the cleanup
    // that clears the interval has already run.
    if (!answer.isSuccess || !mounted.current) return;
    Utils.toast('验证码短信发送成功');
    countdown.start();
  };

  /** The account road; answers whether it opened the tab bar. */
  const accountRoad = async (): Promise<boolean> => {
    const answer = await BasicApi.loginByAccount(account, password, captcha, captchaKey);
    if (!answer.isSuccess) return false;
    try {
      // Written only after the server accepted the pair, and before the session takes over. Its
      // failure is caught here, so a store that cannot be written does not stop the login.
      await writeRememberedLogin(account, password);
    } catch (error) {
      devLog.trace('The remembered login could not be written', error);
    }
    return Session.loginSuccess(answer, account);
  };

  const loginByAccount = async () => {
    if (
      !runChecks([
        [isBlank(account), '请输入帐号'],
        [isBlank(password), '请输入密码'],
        [isBlank(captcha), '请输入验证码'],
      ])
    )
      return;
    preloadTabBar();
    // Starts as false so that an exception counts as not opened. The `finally` then still renews
    // the picture, and the exception travels on to the guard.
    let opened = false;
    try {
      opened = await accountRoad();
    } finally {
      // The server spends the captcha on every attempt, also on a login whose later steps failed
      // (the organisations): whenever the road ends here, a new picture.
      if (!opened && mounted.current) refreshCaptcha();
    }
  };

  // Spends no picture, so a failed answer leaves both inputs as they were and nothing is renewed.
  // The session gets the answer without an account name.
  const loginByPhone = async () => {
    if (
      !runChecks([
        [isBlank(phone), '请输入手机号'],
        [isBlank(smsCode), '请输入短信验证码'],
      ])
    )
      return;
    preloadTabBar();
    const answer = await BasicApi.loginByPhone(phone, smsCode);
    if (answer.isSuccess) await Session.loginSuccess(answer);
  };

  // One value disables the SMS button, greys it and adds the seconds to its label, so the three
  // cannot disagree.
  const counting = countdown.seconds !== 0;
  // The button and Enter in the mode's last input submit through the same guard.
  const submit = () => guard(mode === 0 ? loginByAccount : loginByPhone);

  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={globalColor} barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        <ImageBackground source={loginBg} resizeMode="stretch" style={styles.band} testID="login-band">
          <View style={styles.logoBox} testID="login-logo-box">
            <Image source={logo} style={styles.logo} testID="login-logo" />
          </View>
          <View style={styles.tabs} testID="login-tabs" accessibilityRole="tablist">
            <ModeTab
              title="账号登录"
              chosen={mode === 0}
              onPress={() => setMode(0)}
              testID="login-tab-account"
            />
            <ModeTab
              title="手机号登录"
              chosen={mode === 1}
              onPress={() => setMode(1)}
              testID="login-tab-phone"
            />
          </View>
        </ImageBackground>

        <View style={styles.form}>
          {mode === 0 ? (
            <>
              <TextInput
                style={[styles.inputTxt, styles.input]}
                placeholder="账号/手机号"
                value={account}
                onChangeText={setAccount}
                autoCapitalize="none"
                autoCorrect={false}
                testID="login-account"
              />
              <View style={[styles.input, styles.row]}>
                <TextInput
                  style={[styles.inputTxt, styles.grow]}
                  placeholder="密码"
                  value={password}
                  onChangeText={setPassword}
                  secureTextEntry={!showPassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="login-password"
                />
                <Pressable
                  onPress={() => setShowPassword((shown) => !shown)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel={showPassword ? '隐藏密码' : '显示密码'}
                  testID="login-toggle-password"
                >
                  <Glyph name={showPassword ? 'eye-outline' : 'eye-off-outline'} size={20} color="#999999" />
                </Pressable>
              </View>
              <View style={styles.row}>
                <TextInput
                  style={[styles.inputTxt, styles.input, styles.grow]}
                  placeholder="验证码"
                  value={captcha}
                  onChangeText={setCaptcha}
                  autoCapitalize="none"
                  autoCorrect={false}
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  testID="login-captcha"
                />
                <View style={styles.captchaBox}>
                  <Image
                    source={{ uri: BasicApi.captchaAddress(captchaKey) }}
                    style={styles.captchaImg}
                    onLoadStart={() => setImgLoading(true)}
                    onLoadEnd={() => setImgLoading(false)}
                    testID="login-captcha-image"
                    accessibilityLabel="验证码图片"
                  />
                  {imgLoading ? (
                    <ActivityIndicator
                      size="small"
                      color={globalColor}
                      style={styles.captchaSpinner}
                      testID="login-captcha-loading"
                    />
                  ) : null}
                </View>
                <Pressable
                  onPress={refreshCaptcha}
                  hitSlop={8}
                  style={styles.fixed}
                  testID="login-refresh-captcha"
                >
                  <Text style={styles.refresh}>看不清</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <TextInput
                style={[styles.inputTxt, styles.input]}
                placeholder="手机号"
                value={phone}
                onChangeText={setPhone}
                keyboardType="phone-pad"
                testID="login-phone"
              />
              <View style={styles.row}>
                <TextInput
                  style={[styles.inputTxt, styles.input, styles.grow]}
                  placeholder="验证码"
                  value={smsCode}
                  onChangeText={setSmsCode}
                  keyboardType="number-pad"
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  testID="login-sms-code"
                />
                <Pressable
                  style={[styles.roundBtn, styles.smsBtn, counting && styles.smsBtnDisabled]}
                  onPress={() => guard(sendSMS)}
                  disabled={counting}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: counting }}
                  testID="login-send-sms"
                >
                  <Text style={[styles.smsTxt, counting && styles.smsTxtDisabled]}>
                    {counting ? `发送验证码(${countdown.seconds}秒)` : '发送验证码'}
                  </Text>
                </Pressable>
              </View>
            </>
          )}

          <Pressable
            style={styles.loginBtn}
            onPress={submit}
            accessibilityRole="button"
            testID="login-submit"
          >
            <Text style={styles.loginTxt}>{`登录${Config.nameEx}`}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The caret of the tab not chosen is drawn with opacity 0, not left out, so it keeps its room and
 * the titles stay level when the choice changes.
 */
function ModeTab(props: { title: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.tab}
      onPress={props.onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: props.chosen }}
      testID={props.testID}
    >
      <Text style={props.chosen ? styles.tabTxtChosen : styles.tabTxt}>{props.title}</Text>
      <View style={[styles.caret, !props.chosen && styles.caretHidden]} />
    </Pressable>
  );
}

/**
 * Shared by the inputs and the SMS button so that they line up in one row; half of it, 22, rounds
 * an input's ends fully.
 */
const INPUT_HEIGHT = 44;

/**
 * Parts standing beside an input repeat its bottom margin of 16, because a row centres its
 * children with their margins. The input takes 44 + 16 = 60 and the captcha 40 + 16 = 56, so the
 * picture starts 2 lower and both have their middle at 22. Without that margin the picture's
 * middle would sit at 30.
 */
const styles = screenStyles({
  page: { flex: 1, backgroundColor: 'white' },
  band: { width: '100%', height: 260 },
  // The logo is centred on the whole band; the tabs lie over its lower edge and take no room from it.
  logoBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 130, height: 130 },
  tabs: { position: 'absolute', right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabTxt: { fontSize: 16, color: 'rgba(255, 255, 255, 0.6)' },
  tabTxtChosen: { fontSize: 16, color: 'white' },
  // A small upward triangle drawn with borders, sitting on the band's lower edge.
  caret: {
    marginTop: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
  caretHidden: { opacity: 0 },
  form: { paddingHorizontal: 30, paddingTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // An input beside a fixed part takes what is left, down to nothing: a browser's input would
  // otherwise keep its own width and push the captcha or the SMS button off a narrow screen.
  grow: { flex: 1, minWidth: 0 },
  fixed: { flexShrink: 0 },
  input: {
    height: INPUT_HEIGHT,
    borderRadius: INPUT_HEIGHT / 2,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  captchaBox: {
    width: 100,
    height: 40,
    flexShrink: 0,
    marginLeft: 10,
    marginBottom: 16,
    justifyContent: 'center',
  },
  captchaImg: { width: 100, height: 40 },
  captchaSpinner: { position: 'absolute', alignSelf: 'center' },
  refresh: { color: 'gray', fontSize: 13, marginLeft: 10, marginBottom: 16 },
  smsBtn: {
    flexShrink: 0,
    marginLeft: 10,
    marginBottom: 16,
    height: INPUT_HEIGHT,
    justifyContent: 'center',
    borderColor: globalColor,
  },
  smsBtnDisabled: { borderColor: 'lightgray' },
  smsTxt: { color: globalColor, fontSize: 14 },
  smsTxtDisabled: { color: 'gray' },
  loginBtn: {
    marginTop: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginTxt: { color: 'white', fontSize: 17 },
});
