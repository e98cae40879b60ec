/*
 * Renders the tab on the app's stack, works it as a user would, and checks both what is drawn and
 * what was asked of the back office, whose recorded requests carry path, query and body. Each test
 * begins with an empty record and a cleared toast, logs in as sales and then opens the tab, so the
 * first ranking body belongs to the opening load and later ones to the action under test. Waits
 * stand before the expectations that depend on an answer, since loading goes on after a press
 * returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pageName } from '../app/pageName';
import { AppEvents } from '../core/AppEvents';
import { Global } from '../core/Global';
import { setTopLevelNavigator } from '../core/NavigationService';
import { Utils } from '../core/Utils';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { sessionAs } from '../testing/login';
import { stackOf } from '../testing/openScreen';
import { ProductTab } from './ProductTab';

// The tab on the app's own stack, as sales (current organisation 11, six favourites there).
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
/**
 * These paths pick the requests out of the record. The last one ends in the manager id of the
 * sales login, so it finds nothing for another user.
 */
const RANK = '/readbasic/api/Product/GetHotProducts';
const SEARCH = '/readbasic/api/Product/SearchProductsPagedByGroup';
const COUNT = '/readorder/api/ProductFavorites/GetUserFavoritesProductCount';
const GROUPS = '/readbasic/api/R3ProductGroup/GetManagerProductGroups/1002';

beforeEach(async () => {
  toast.mockClear();
  await backoffice.clearRequests();
});

/**
 * Bodies come back in the order recorded: index 0 is the opening load, and the last one is the
 * newest request.
 */
const bodies = async (path: string) =>
  (await backoffice.requests(path)).map((r: RecordedRequest) => r.body as Record<string, unknown>);

/**
 * The product name appears only after the groups and then the ranking have answered, so callers
 * start with exactly one ranking request behind them. The favourites count is not waited for; a
 * test that needs it waits for the badge itself.
 */
async function openTab() {
  setTopLevelNavigator(null);
  await sessionAs('sales');
  const { element, ref, stack } = stackOf({ ...pageName, Product: ProductTab }, setTopLevelNavigator);
  await render(element);
  await act(async () => ref.navigate('Product'));
  await waitFor(() => expect(screen.getByText('云帆55寸游戏电视')).toBeTruthy());
  return { ref, stack };
}

const badge = () => screen.getByRole('button', { name: '收藏夹' });

test('initData: the count beside the groups, then page 1 of the ranking of the current organisation', async () => {
  await openTab();
  const order = (await backoffice.requests(''))
    .map((r) => r.path)
    .filter((p) => [COUNT, GROUPS, RANK].includes(p));
  // The count runs beside the groups; the ranking waits for the groups.
  expect(order.slice(0, 2).sort()).toEqual([COUNT, GROUPS].sort());
  expect(order[2]).toBe(RANK);
  expect((await backoffice.requests(GROUPS))[0].query).toBe('managerId=1002&orgId=11');
  // An exact match, so an extra field fails too. With no group chosen, the tab turns its empty
  // choice into null.
  expect((await bodies(RANK))[0]).toEqual({
    pageIndex: 1,
    pageSize: 10,
    customerManagerId: 1002,
    organizationId: 11,
    days: 30,
    r3ProductGroupId: null,
  });
  // The count travels on its own and may arrive after the ranking is drawn, hence a second wait.
  await waitFor(() => expect(badge()).toHaveTextContent(/6/));
  expect(Global.FavorCount).toBe(6);
  expect(screen.getByTestId('place-badge-1')).toBeTruthy();
  expect(screen.getByText('30天内热销199台')).toBeTruthy();
});

test('a heart marks the row in both lists and moves the count; an event from elsewhere moves the badge at once', async () => {
  await openTab();
  await waitFor(() => expect(badge()).toHaveTextContent(/6/));
  const hearts = screen.getAllByRole('button', { name: '收藏' });
  await fireEvent.press(hearts[0]);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('收藏成功'));
  expect(badge()).toHaveTextContent(/7/);
  expect(Global.FavorCount).toBe(7);
  expect(screen.getAllByRole('button', { name: '取消收藏' }).length).toBeGreaterThan(1);

  // Three ids leave at once: 7 - 3 = 4. The listener changes only the badge, which is why the
  // session's count still reads 7 below.
  await act(() => AppEvents.emit('event_favor_change', { ids: [1, 2, 3], isFav: false }));
  expect(badge()).toHaveTextContent(/4/);
  // The emitter has moved the session's count itself.
  expect(Global.FavorCount).toBe(7);
});

test('the cart opens the order customers with the current organisation and the one product', async () => {
  const { ref, stack } = await openTab();
  await fireEvent.press(screen.getAllByRole('button', { name: '购物车' })[0]);
  expect(stack().at(-1)).toBe('OrderCustomerPage');
  expect(ref.getCurrentRoute()?.params).toEqual({ orgId: 11, productIds: [50011] });
});

test('an organisation switch reloads only when the tab is next shown', async () => {
  const { ref } = await openTab();
  await act(() => {
    Global.LoginResult!.currentOrgId = 12;
    AppEvents.emit('event_org_change', {});
    AppEvents.emit('event_org_change', {});
  });
  // A reload sent by mistake on the event would need a moment to reach the record; without this
  // pause the check for one request could pass too early.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(await bodies(RANK)).toHaveLength(1);
  // The cart is pressed just to leave the tab, so that going back gives it focus again. Two events
  // then make one reload, two ranking requests in all.
  await fireEvent.press(screen.getAllByRole('button', { name: '购物车' })[0]);
  await act(async () => ref.goBack());
  await waitFor(async () => expect(await bodies(RANK)).toHaveLength(2));
  expect((await bodies(RANK))[1]).toMatchObject({ organizationId: 12, pageIndex: 1 });
  expect((await backoffice.requests(GROUPS)).at(-1)?.query).toBe('managerId=1002&orgId=12');
});

test('page 2 of a search keeps its keyword; a group change repeats it; every group goes when none is chosen', async () => {
  await openTab();
  await fireEvent.changeText(screen.getByPlaceholderText('搜索'), '电视');
  await fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await waitFor(() => expect(screen.getByText('搜索结果')).toBeTruthy());
  await waitFor(async () => expect(await bodies(SEARCH)).toHaveLength(1));
  // The text is changed but not submitted, so page 2 and the group change below must still carry
  // the first keyword.
  await fireEvent.changeText(screen.getByPlaceholderText('搜索'), '冰箱');
  await waitFor(() => expect(screen.getByText('云帆65寸智能电视')).toBeTruthy());
  await fireEvent(screen.getByTestId('search-list'), 'endReached');
  await waitFor(async () => expect(await bodies(SEARCH)).toHaveLength(2));
  const picker = screen.getByTestId('group-picker');
  const labels = (picker.props.items as { label: string }[]).map((i) => i.label);
  expect(labels).toEqual(['--产品组--', 'TV-彩电', 'RF-冰箱', 'AC-空调', 'WM-洗衣机', 'DZ-定制']);
  // Position 0 is the placeholder, so position 1 is the first group, 701.
  await fireEvent(picker, 'select', { nativeEvent: { position: 1 } });
  await waitFor(async () => expect(await bodies(SEARCH)).toHaveLength(3));
  expect((await bodies(SEARCH)).map((b) => [b.pageIndex, b.groupIds, b.searchValue])).toEqual([
    [1, [701, 702, 703, 704, 705], '电视'],
    [2, [701, 702, 703, 704, 705], '电视'],
    [1, [701], '电视'],
  ]);
  // Back to the ranking: its own list again, narrowed to the chosen group.
  await fireEvent.press(screen.getByRole('button', { name: '30天内销售排名' }));
  await waitFor(async () =>
    expect((await bodies(RANK)).at(-1)).toMatchObject({ pageIndex: 1, r3ProductGroupId: 701 }),
  );
});

test('a failed ranking shows the failure row, not "暂无数据"; its retry and the tab shown again ask again', async () => {
  setTopLevelNavigator(null);
  await sessionAs('sales');
  // The opening load and the retry both fail, and the third request succeeds. The fault must be in
  // place before the tab is drawn, and openTab cannot be used because it waits for a product.
  await backoffice.fault(RANK, 'html500', 0, 2);
  const { element, ref } = stackOf({ ...pageName, Product: ProductTab }, setTopLevelNavigator);
  await render(element);
  await act(async () => ref.navigate('Product'));
  await waitFor(() => expect(screen.getByText('加载失败，请重试')).toBeTruthy());
  expect(screen.queryByText('暂无数据')).toBeNull();

  await fireEvent.press(screen.getByTestId('PagedFlatList.retry'));
  await waitFor(async () => expect(await bodies(RANK)).toHaveLength(2));
  await waitFor(() => expect(screen.getByText('加载失败，请重试')).toBeTruthy());

  // No organisation event is sent here, so the third request comes from the focus listener that
  // retries an empty, failed list. It asks for page 1 again, as the failures never moved the list
  // on.
  await act(async () => ref.navigate('SuggestOrderListPage'));
  await act(async () => ref.goBack());
  await waitFor(() => expect(screen.getByText('云帆55寸游戏电视')).toBeTruthy());
  expect((await bodies(RANK)).map((b) => b.pageIndex)).toEqual([1, 1, 1]);
  expect(screen.queryByText('加载失败，请重试')).toBeNull();
});
