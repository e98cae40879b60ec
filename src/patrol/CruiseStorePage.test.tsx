/*
 * Checks the store page in its two forms: as a screen opened with openScreen, and as a chooser
 * rendered directly with getStore. One admin login with organisation 11 serves all the tests, and
 * its token picks this file's requests out of the backoffice log, which shows when the page loads
 * and with which query. Toasts are silenced before each test and the spies are restored after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { openScreen } from '../testing/openScreen';
import { CruiseApi, type MemberStore } from './CruiseApi';
import { CruiseStorePage } from './CruiseStorePage';

const PATH = 'readbasic/api/Operator/GetMemberStoreList';
let auth = '';
beforeAll(async () => {
  auth = `Bearer ${(await loginAs('admin')).token}`;
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: 11 };
});
beforeEach(() => {
  jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const asked = async () =>
  (await backoffice.requests(PATH)).filter((r) => r.headers.authorization === auth).map((r) => r.query);

describe('the managed stores, on their own screen', () => {
  test('lists every state, marks the frozen ones, and loads again only on "查询"', async () => {
    // Counted before the page opens, so that the later slices hold only the loads of this test.
    const before = (await asked()).length;
    await openScreen(CruiseStorePage);
    await screen.findByText('上海徐汇旗舰店');
    expect(screen.getByText('管理门店')).toBeTruthy();
    expect(screen.getAllByText('数据状态: 冻结').length).toBeGreaterThan(0);
    expect(screen.queryByText('取消')).toBeNull();

    await fireEvent.changeText(screen.getByPlaceholderText('客户名称/代码，门店名称/代码'), '西湖');
    // Typing alone has sent nothing: the one request is still the first load, with empty keywords.
    // It carries no entityState, because the screen, unlike the chooser, also lists frozen stores.
    expect((await asked()).slice(before)).toEqual(['userId=1001&organizationId=11&keywords=']);
    await fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(screen.queryByText('上海徐汇旗舰店')).toBeNull());
    expect(screen.getByText('杭州西湖体验店')).toBeTruthy();
    // The second query holds 西湖 as percent-encoded UTF-8, three bytes for each character.
    expect((await asked()).slice(before)).toEqual([
      'userId=1001&organizationId=11&keywords=',
      'userId=1001&organizationId=11&keywords=%E8%A5%BF%E6%B9%96',
    ]);
  });

  test('a card does not react', async () => {
    await openScreen(CruiseStorePage);
    const card = await screen.findByText('上海徐汇旗舰店');
    await fireEvent.press(card);
    expect(screen.getByText('管理门店')).toBeTruthy();
  });

  test('a failed search leaves the cards as they were', async () => {
    await openScreen(CruiseStorePage);
    await screen.findByText('上海徐汇旗舰店');
    // Replaced only after the first load has drawn its cards, so the search is the call that
    // fails.
    jest.spyOn(CruiseApi, 'getMemberStores').mockResolvedValueOnce(FAILURE as Envelope<never>);
    await fireEvent.press(screen.getByText('查询'));
    expect(screen.getByText('上海徐汇旗舰店')).toBeTruthy();
  });
});

test('a first load that failed says so instead of "暂无数据", and asking again shows the stores', async () => {
  // Set before the page opens, so that the first load meets the fault and the table has no cards
  // to keep.
  await backoffice.fault(PATH, 'html500');
  await openScreen(CruiseStorePage);
  await fireEvent.press(await screen.findByText('加载失败，请重试'));
  expect(await screen.findByText('上海徐汇旗舰店')).toBeTruthy();
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
  expect(screen.queryByText('暂无数据')).toBeNull();
});

describe('the chooser', () => {
  test('offers normal stores only; a card chooses it, "取消" chooses nothing', async () => {
    const getStore = jest.fn<void, [MemberStore?]>();
    await render(<CruiseStorePage getStore={getStore} />);
    await screen.findByText('上海徐汇旗舰店');
    expect(screen.queryByText('数据状态: 冻结')).toBeNull();
    expect(screen.queryByText('管理门店')).toBeNull();
    await fireEvent.press(screen.getByText('苏州观前街体验店'));
    await fireEvent.press(screen.getByText('取消'));
    await act(async () => undefined);
    // "取消" calls getStore without a store, which the mapping turns into undefined; the pressed
    // card comes first.
    expect(getStore.mock.calls.map(([s]) => s?.storeName)).toEqual(['苏州观前街体验店', undefined]);
  });
});
