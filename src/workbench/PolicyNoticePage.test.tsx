import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../core/Config';
import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { linking } from '../platform/linking/fake';
import { backoffice } from '../testing/backoffice';
import { failure, fakeRoutes, success } from '../testing/fakeFetch';
import { fakeSession } from '../testing/login';
import { renderScreen } from '../testing/renderScreen';

const LIST = 'reconsitution/api/BigEventNotify/List';
const GET = 'reconsitution/api/BigEventNotify/Get/';
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const endOfList = () => act(async () => screen.getByTestId('PolicyNoticePage.list').props.onEndReached());
const footerShows = (total: number, loaded: number) =>
  waitFor(() => {
    expect(screen.getByText(/^总数量: /)).toHaveTextContent(`总数量: ${total}`);
    expect(screen.getByText(/^当前数量: /)).toHaveTextContent(`当前数量: ${loaded}`);
  });

/** The list requests of this test's own session, oldest first. */
async function ownPages(): Promise<{ page: number; pageSize: number; organizationId: unknown }[]> {
  const auth = `Bearer ${Global.LoginResult?.token ?? ''}`;
  return (await backoffice.requests(LIST))
    .filter((r) => r.headers.authorization === auth)
    .map((r) => r.body as { page: number; pageSize: number; organizationId: unknown });
}

test('31 notices: pages of 15, 15 and 1 as the list is scrolled, then no further request', async () => {
  const { login } = await renderScreen('PolicyNoticePage', undefined, { as: 'sales' });
  await footerShows(31, 15);
  expect(screen.getByTestId('PolicyNoticePage.list').props.onEndReachedThreshold).toBe(0.01);
  await endOfList();
  await footerShows(31, 30);
  await endOfList();
  await footerShows(31, 31);
  await endOfList();
  const pages = await ownPages();
  expect(pages.map((p) => p.page)).toEqual([1, 2, 3]);
  expect(pages[0]).toEqual({
    userId: login?.userId,
    organizationId: login?.currentOrgId,
    page: 1,
    pageSize: 15,
  });
});

test('a tap fetches the notice and opens it; its first attachment opens at the notice site, encoded once', async () => {
  const { stack } = await renderScreen('PolicyNoticePage', undefined, { as: 'sales' });
  await fireEvent.press(await screen.findByText('2026年一季度门店返利政策'));
  await screen.findByText('政策通知详情');
  expect(stack()).toEqual(['Opener', 'PolicyNoticePage', 'PolicyNoticeDetailPage']);
  expect(screen.getByText('2026-01-31')).toBeOnTheScreen();
  expect(screen.getByText('2026-02-01 至 2026-03-31')).toBeOnTheScreen();
  expect(screen.getByText('8001')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('下载:'));
  expect(linking.opened).toEqual([
    `${Config.qmWebAddr}/files/2026/%E8%BF%94%E5%88%A9%E6%94%BF%E7%AD%96%20%E4%B8%80%E5%AD%A3%E5%BA%A6.pdf`,
  ]);
  // The address the app opens is one the notice site serves.
  const res = await fetch(linking.opened[0]);
  expect(res.status).toBe(200);
});

test('a notice without attachments offers no download; a missing end date shows empty', async () => {
  await renderScreen('PolicyNoticePage', undefined, { as: 'sales' });
  await fireEvent.press(await screen.findByText('春节期间门店营业安排'));
  await screen.findByText('政策通知详情');
  expect(screen.queryByText('下载:')).toBeNull();
  expect(screen.getByText('2026-02-01 至 ')).toBeOnTheScreen();
});

describe('failures', () => {
  let net: ReturnType<typeof fakeRoutes>;
  beforeEach(() => {
    fakeSession();
    net = fakeRoutes({
      [LIST]: success({ result: [{ id: 42, title: '通知42', createOn: '2026-01-01' }], total: 1 }),
    });
  });
  afterEach(() => net.restore());

  test('a failed first page shows the failure row, a total of 0 and no further request', async () => {
    net.route({ [LIST]: failure('服务繁忙') });
    await renderScreen('PolicyNoticePage', undefined);
    await screen.findByText('加载失败，请重试');
    expect(screen.queryByText('暂无数据')).toBeNull();
    await footerShows(0, 0);
    await endOfList();
    expect(net.sent(LIST)).toHaveLength(1);
  });

  test('a failed detail opens nothing; the id goes into the path and the query', async () => {
    net.route({ [`${GET}42`]: failure('政策通知不存在') });
    const { stack } = await renderScreen('PolicyNoticePage', undefined);
    await fireEvent.press(await screen.findByText('通知42'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('政策通知不存在'));
    expect(net.sent(`${GET}42`)[0].query).toBe('id=42');
    expect(stack()).toEqual(['Opener', 'PolicyNoticePage']);
  });
});
