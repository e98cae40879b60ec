/*
 * Drives the favourites screen as a user would, by role, name and visible text, and checks both
 * what it shows and what it sends. Each test opens the screen through open(), ticks and presses
 * with the small helpers, then compares the recorded removal bodies, the favour events or
 * Global.FavorCount. The toast spy is shared by the whole file and cleared before each test, so a
 * toast assertion sees only the calls of its own test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { favorEventsPerTest } from './testFavorEvents';

// The favourites of sales in its first organisation (six products), against the development back office.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const REMOVE = '/writeorder/api/ProductFavorites/RemoveUserFavoritesProduct';

const events = favorEventsPerTest();

beforeEach(() => toast.mockClear());

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const pressAlert = (text: string) =>
  fireEvent.press(within(screen.getByTestId('AppAlert')).getByRole('button', { name: text }));
const removals = async () => (await backoffice.requests(REMOVE)).map((r) => r.body);

async function open() {
  const opened = await renderScreen('MyFavoritePage', undefined, { as: 'sales' });
  // The page subtracts from this shared counter and never sets it, so each test needs a known
  // start: 6 less three removed gives 3, less one gives 5.
  Global.FavorCount = 6;
  // The rows arrive asynchronously; ticking before the first one shows would find no checkbox.
  await waitFor(() => expect(screen.getByText('云帆65寸智能电视')).toBeTruthy());
  return opened;
}

test('with nothing checked the bulk removal asks first, then refuses; "创建订单" counts every favourite', async () => {
  const { stack } = await open();
  expect(screen.getByRole('button', { name: '取消收藏 (0)' })).toBeTruthy();
  await press('取消收藏 (0)');
  expect(screen.getByTestId('AppAlert')).toHaveTextContent('提示确认要取消收藏选中的产品吗？取消确认');
  expect(toast).not.toHaveBeenCalled();
  await pressAlert('确认');
  // The empty selection is looked at inside the confirmed action, which is why the toast follows
  // "确认" and not the first press.
  await waitFor(() => expect(toast).toHaveBeenCalledWith('请选择要取消收藏的产品'));
  expect(await removals()).toEqual([]);

  await press('创建订单 (6)');
  await waitFor(() => expect(stack().at(-1)).toBe('OrderCustomerPage'));
});

test('three checked removed at once: one request and one event with the ids in list order, the count down by three', async () => {
  await open();
  // Ticked in another order than the rows stand in. The ids expected below follow the rows,
  // because the page filters its list instead of recording the ticks.
  await tick('云帆电视挂架');
  await tick('云帆65寸智能电视');
  await tick('云帆对开门冰箱');
  expect(screen.getByRole('button', { name: '创建订单 (3)' })).toBeTruthy();
  await press('取消收藏 (3)');
  await pressAlert('取消');
  expect(await removals()).toEqual([]);

  // Cancelling left the three ticks alone, so the same label is found again.
  await press('取消收藏 (3)');
  await pressAlert('确认');
  await waitFor(() => expect(screen.queryByText('云帆65寸智能电视')).toBeNull());
  expect(await removals()).toEqual([{ userId: 1002, productIdList: [50001, 50014, 50101] }]);
  expect(events).toEqual([{ ids: [50001, 50014, 50101], isFav: false }]);
  expect(Global.FavorCount).toBe(3);
  expect(toast).toHaveBeenCalledWith('取消收藏成功');
  expect(screen.getByText('云帆75寸智能电视')).toBeTruthy();
  expect(screen.getByRole('button', { name: '取消收藏 (0)' })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked).toBe(false);
});

test('checking every row checks select-all; the heart removes one after its own question, keeping the checks', async () => {
  await open();
  const names = [
    '云帆65寸智能电视',
    '云帆75寸智能电视',
    '云帆电视挂架',
    '云帆对开门冰箱',
    '云帆1.5匹变频空调',
    '云帆50寸旧款电视',
  ];
  for (const name of names) await tick(name);
  // A function, since the state has to be read anew after the ticks change it.
  const all = () => screen.getByRole('checkbox', { name: '全选' }).props.accessibilityState.checked;
  expect(all()).toBe(true);
  await tick('云帆75寸智能电视');
  expect(all()).toBe(false);

  // A text name matches whole, so the footer button with its count is left out and index 0 is the
  // heart of the first row.
  await fireEvent.press(screen.getAllByRole('button', { name: '取消收藏' })[0]);
  expect(screen.getByTestId('AppAlert')).toHaveTextContent('提示确认要取消收藏吗？取消确认');
  await pressAlert('确认');
  await waitFor(() => expect(screen.queryByText('云帆65寸智能电视')).toBeNull());
  expect(events).toEqual([{ ids: [50001], isFav: false }]);
  expect(Global.FavorCount).toBe(5);
  // Five rows were ticked and the removed one was among them: 5 - 1 = 4.
  expect(screen.getByRole('button', { name: '取消收藏 (4)' })).toBeTruthy();
});

test('a failed removal keeps the rows, the checks and the count, and emits nothing', async () => {
  await open();
  await tick('云帆电视挂架');
  await backoffice.fault(REMOVE, 'html500');
  await press('取消收藏 (1)');
  await pressAlert('确认');
  await waitFor(() => expect(toast).toHaveBeenCalledWith('网络连接错误'));
  expect(screen.getByText('云帆电视挂架')).toBeTruthy();
  expect(screen.getByRole('button', { name: '取消收藏 (1)' })).toBeTruthy();
  expect(events).toEqual([]);
  expect(Global.FavorCount).toBe(6);
});
