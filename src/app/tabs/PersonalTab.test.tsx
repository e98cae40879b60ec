/*
 * Drives the Personal tab as a signed-in user through the menu grid, the organisation switch and
 * logout. The tests open the tab, act on the screen, then read the results where they land: the
 * session in `Global`, the fake device store, the credential store, the push fake, the toast queue
 * and the navigation stack. The two tests of order replace a write or a removal with a promise
 * they hold back, so that what must wait for it can be told from what must not.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppAlert } from '../../components/AppAlert';
import { AppEvents } from '../../core/AppEvents';
import { Global } from '../../core/Global';
import { NavigationService } from '../../core/NavigationService';
import { CURR_ORG_KEY } from '../../core/Session';
import { ToastQueue } from '../../core/ToastQueue';
import { LOGIN_INFO_KEY } from '../../core/rememberedLogin';
import { credentialStore } from '../../platform/credentialStore';
import { deviceStore } from '../../platform/deviceStore';
import type { DeviceStoreFake } from '../../platform/deviceStore/fake';
import { eventBus } from '../../platform/eventBus';
import { push } from '../../platform/push';
import type { PushFake } from '../../platform/push/fake';
import { openTab, settle } from '../../testing/openTab';
import { devLog } from '../../core/devLog';

/**
 * The casts give the tests the fakes' members they work with: the store's `items` and `failure`,
 * the push fake's `aliasCalls`.
 */
const store = deviceStore as DeviceStoreFake;
const pushFake = push as PushFake;

// Spies and the toast queue outlive a test: a toast left pending would show up in the next test's
// `toasts()`.
afterEach(() => {
  jest.restoreAllMocks();
  ToastQueue.reset();
});

const openPersonal = (as: 'sales' | 'store' | 'admin') => openTab('Personal', as);

const toasts = () => ToastQueue.pending();

/** A pick of the organisation at that position, as the device's picker reports it. */
const pick = (position: number) =>
  act(async () => {
    await fireEvent(screen.getByTestId('Personal.org'), 'select', { nativeEvent: { position } });
  });

describe('Personal tab: the menu grid', () => {
  test.each(['store', 'sales', 'admin'] as const)(
    'as %s: the fifteen entries in order, 8 on the first page and 7 on the second',
    async (account) => {
      await openPersonal(account);
      const page = (i: number) =>
        within(screen.getByTestId(`page-grid-page-${i}`))
          .getAllByTestId(/^grid-entry-/)
          .map((entry) => within(entry).getByText(/./).props.children);
      // The same two lists hold for all three accounts: the grid does not depend on which of them
      // signed in.
      expect(page(0)).toEqual([
        '订单管理',
        '建议订单',
        '定制订单',
        '巡店管理',
        '政策通知',
        '任务管理',
        '零售录入',
        '零售审核',
      ]);
      expect(page(1)).toEqual([
        '销量分析',
        '调休记录',
        '打卡记录',
        '门店定位',
        'Telvoria',
        '展台申请单',
        '展台验收单',
      ]);
    },
  );

  test("the user name, and the rows in order with their pictures in the app's pairing", async () => {
    const { login } = await openPersonal('sales');
    expect(screen.getByText(login!.userName)).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^Personal\.(VersionPage|MessageListPage|ModifyPwdPage|logout)$/);
    // The Chinese label, not the arrow icon beside it.
    const texts = rows.map((row) => within(row).getByText(/[\u4e00-\u9fff]/).props.children);
    expect(texts).toEqual(['版本管理', '我的消息', '密码修改', '退出账号']);
    // `source` may be one picture or a list of them; wrapping and flattening gives the first
    // either way.
    const sources = rows.map((row) => [within(row).getByTestId('Personal.rowIcon').props.source].flat()[0]);
    // Pairs go by position: 版本管理 has icon_help and 我的消息 has icon_version. The file names do not
    // follow the labels, so rearranging these by name would break the test.
    expect(sources).toEqual([
      require('../../assets/image/icon_help.png'),
      require('../../assets/image/icon_version.png'),
      require('../../assets/image/icon_password.png'),
      require('../../assets/image/icon_logout.png'),
    ]);
  });
});

describe('Personal tab: the organisation switch', () => {
  test("shows the organisations in the session's order with the current one chosen", async () => {
    const { login } = await openPersonal('sales');
    const picker = screen.getByTestId('Personal.org');
    // The Android picker takes its items as a list of labels.
    const labels = (picker.props.items as { label: string }[]).map((item) => item.label);
    // First against the session, so the order is not changed on the way, then against the names
    // themselves, so an empty list cannot pass.
    expect(labels).toEqual(login!.Organizations.map((org) => org.name));
    expect(labels).toEqual(['中国区营销总部', '中国区电商事业部', '华东销售公司', '华南销售公司']);
    expect(picker.props.selected).toBe(0);
    // Passes for `true` and for a prop left out, since both leave the picker usable.
    expect(picker.props.enabled).not.toBe(false);
  });

  test('a pick: the switch shows it, then the session, then the stored record (waited for), then the event; no request', async () => {
    const { login } = await openPersonal('sales');
    // Position 2 is the third organisation, and its id, not the position, is what has to reach the
    // session and the store.
    const picked = login!.Organizations[2];
    const steps: string[] = [];
    let release!: () => void;
    // The mocked write notes the session's organisation at the moment it is called, which proves
    // that the session changed before the write, and it puts the value in the store only on
    // `release`.
    jest.spyOn(store, 'setItem').mockImplementation((key, value) => {
      steps.push(`write ${key} ${value} (current ${String(Global.LoginResult?.currentOrgId)})`);
      return new Promise<void>((resolve) => {
        release = () => {
          store.items.set(key, value);
          resolve();
        };
      });
    });
    const events = jest.fn(() => steps.push('event'));
    const subscription = eventBus.addListener('event_org_change', events);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');

    await pick(2);
    expect(screen.getByTestId('Personal.org').props.selected).toBe(2);
    // One step alone: the write is still held, and the event must not have gone out yet, though
    // the switch already shows the pick.
    expect(steps).toEqual([
      `write ${CURR_ORG_KEY} {"UserId":1002,"OrgId":${picked.id}} (current ${picked.id})`,
    ]);
    // The list's own id, whatever form the picker hands its value back in.
    expect(Global.LoginResult?.currentOrgId).toBe(picked.id);
    expect(events).not.toHaveBeenCalled();

    await act(async () => release());
    subscription.remove();
    expect(steps[1]).toBe('event');
    expect(events).toHaveBeenCalledWith({});
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  test('a device store that fails to write does not stop the switch', async () => {
    const { login } = await openPersonal('sales');
    const emitted = jest.spyOn(AppEvents, 'emit');
    // Set after the tab has opened, so that it is the pick's write that fails: the session still
    // changes, the event still goes out and the error ends in the log.
    store.failure = new Error('disk full');
    const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    await pick(3);
    expect(Global.LoginResult?.currentOrgId).toBe(login!.Organizations[3].id);
    expect(emitted).toHaveBeenCalledWith('event_org_change', {});
    expect(log).toHaveBeenCalledWith('The current organisation could not be saved', expect.any(Error));
  });

  test('a user with one organisation sees it and cannot change it', async () => {
    await openPersonal('store');
    const picker = screen.getByTestId('Personal.org');
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['华南销售公司']);
    expect(picker.props.enabled).toBe(false);
  });
});

describe('Personal tab: logout', () => {
  // Fills the places logout has to empty, so that a later null or 0 means the value was cleared
  // and not that it was never there.
  async function signedInWithMemory() {
    const rendered = await openPersonal('sales');
    // What an account login leaves on the device.
    store.items.set(LOGIN_INFO_KEY, JSON.stringify({ Account: 'sales' }));
    await credentialStore.setPassword(LOGIN_INFO_KEY, 'Sales@123');
    Global.FavorCount = 3;
    return rendered;
  }

  test('"取消" leaves everything as it was', async () => {
    const { stack, login } = await signedInWithMemory();
    await fireEvent.press(screen.getByText('退出账号'));
    expect(screen.getByText('确认退出当前用户？')).toBeOnTheScreen();
    expect(AppAlert.current()).toBe('提示');
    await fireEvent.press(screen.getByText('取消'));

    expect(AppAlert.current()).toBeNull();
    expect(stack()).toEqual(['Opener', 'MyTab']);
    expect(Global.LoginResult).toBe(login);
    expect(Global.FavorCount).toBe(3);
    expect(store.items.get(LOGIN_INFO_KEY)).toBeDefined();
    expect(store.items.get(CURR_ORG_KEY)).toBeDefined();
    expect(await credentialStore.getPassword(LOGIN_INFO_KEY)).toBe('Sales@123');
    // Only calls with a null alias, the deletions, count here; calls that set an alias are left
    // out.
    expect(pushFake.aliasCalls.filter((call) => call.alias === null)).toEqual([]);
  });

  test('"确认": removals in order and waited for, the alias deleted unwaited, the toast, the reset, then the session cleared', async () => {
    const { stack } = await signedInWithMemory();
    const order: string[] = [];
    let releasePassword!: () => void;
    // Taken before the spy goes on, so `releasePassword` runs the real removal and not the mock
    // again.
    const removePassword = credentialStore.removePassword.bind(credentialStore);
    jest.spyOn(credentialStore, 'removePassword').mockImplementation((key) => {
      order.push(`password ${key}`);
      return new Promise<void>((resolve) => {
        releasePassword = () => void removePassword(key).then(resolve);
      });
    });
    const removeItem = store.removeItem.bind(store);
    jest.spyOn(store, 'removeItem').mockImplementation((key) => {
      order.push(`remove ${key}`);
      return removeItem(key);
    });
    // The push service never answers: logout must not wait for it.
    jest.spyOn(pushFake, 'deleteAlias').mockImplementation((sequence) => {
      order.push(`alias ${sequence}`);
      return new Promise<void>(() => undefined);
    });
    const reset = jest.spyOn(NavigationService, 'resetToLogin');
    reset.mockImplementation(() => {
      // Notes the state at the moment of the reset: the toast is already queued and the session
      // still there.
      order.push(`reset (toast ${toasts().join()}, login ${Global.LoginResult ? 'kept' : 'cleared'})`);
      // Called on the module and not on the spied object, so the real reset runs without coming
      // back to this mock.
      return jest.requireActual('../../core/NavigationService').resetToLogin();
    });

    await fireEvent.press(screen.getByText('退出账号'));
    await fireEvent.press(screen.getByText('确认'));
    // The password removal is still held, and nothing after it has begun.
    expect(order).toEqual([`password ${LOGIN_INFO_KEY}`]);

    // One release runs all the rest. The alias deletion never settles, so a reset after `alias
    // 500` in the list shows that logout did not wait for it.
    await act(async () => releasePassword());
    expect(order).toEqual([
      `password ${LOGIN_INFO_KEY}`,
      `remove ${LOGIN_INFO_KEY}`,
      `remove ${CURR_ORG_KEY}`,
      'alias 500',
      'reset (toast 退出成功, login kept)',
    ]);
    expect(stack()).toEqual(['LoginPage']);
    expect(screen.getByText('退出成功')).toBeOnTheScreen();
    expect(Global.LoginResult).toBeNull();
    expect(Global.FavorCount).toBe(0);
    expect(Global.Permission).toBeNull();
    // The cleared record holds `true` here, not `false` or null.
    expect(Global.HasStoreOrg).toBe(true);
    expect(store.items.has(LOGIN_INFO_KEY)).toBe(false);
    expect(store.items.has(CURR_ORG_KEY)).toBe(false);
    expect(await credentialStore.getPassword(LOGIN_INFO_KEY)).toBeNull();
  });

  test('a device store that fails does not stop the logout', async () => {
    const { stack } = await signedInWithMemory();
    // Set after the login was put on the device, so the failure meets the logout and not the
    // setup.
    store.failure = new Error('disk gone');
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    await fireEvent.press(screen.getByText('退出账号'));
    await fireEvent.press(screen.getByText('确认'));
    expect(pushFake.aliasCalls.at(-1)).toEqual({ alias: null, sequence: 500 });
    expect(screen.getByText('退出成功')).toBeOnTheScreen();
    expect(stack()).toEqual(['LoginPage']);
    expect(Global.LoginResult).toBeNull();
  });

  test('two quick taps on "退出账号" ask once', async () => {
    const { stack } = await signedInWithMemory();
    const row = screen.getByText('退出账号');
    await fireEvent.press(row);
    await fireEvent.press(row);
    await fireEvent.press(screen.getByText('确认'));
    expect(stack()).toEqual(['LoginPage']);
    // A second alert would still be open after the first was confirmed; null shows that the second
    // tap added none.
    expect(AppAlert.current()).toBeNull();
  });

  test('the tab screens of the closing tab bar render on the cleared record without failing', async () => {
    const { login } = await openPersonal('sales');
    // Every tab screen built so far is mounted.
    for (const tab of ['Product', 'Customer', 'Guide', 'Personal']) {
      await fireEvent.press(screen.getByTestId(`tab-${tab}`));
      await settle();
    }
    const errors = jest.spyOn(console, 'error');
    // Logout's reset is taken, but the closing screens render once more after the record is gone.
    jest.spyOn(NavigationService, 'resetToLogin').mockReturnValue(true);
    await fireEvent.press(screen.getByText('退出账号'));
    await fireEvent.press(screen.getByText('确认'));
    expect(Global.LoginResult).toBeNull();
    // A new window size makes the mounted screens that read it render again, now with
    // `Global.LoginResult` null.
    await act(async () => Dimensions.set({ window: { width: 400, height: 700, scale: 2, fontScale: 2 } }));
    await settle();

    expect(screen.queryByText(login!.userName)).toBeNull();
    expect(screen.getByTestId('Personal.org').props.items).toEqual([]);
    expect(screen.getByText('退出账号')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });
});
