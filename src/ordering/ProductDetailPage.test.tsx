/*
 * Opens the product detail screen through the real navigation, logged in as sales, and checks what
 * it shows, sends and announces. A test waits for a text of the loaded product before pressing
 * anything, because the favourite button exists only once the detail has arrived. Favourite
 * changes are followed in several places at once: the button's label, the badge,
 * `Global.FavorCount`, the emitted events and the callback that runs on closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';
import { favorEventsPerTest } from './testFavorEvents';

// Product detail as sales, against the development back office.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
/**
 * Used both to make the detail request fail and to read back the requests that were sent.
 */
const DETAIL = '/readbasic/api/Product/GetDetail';

/**
 * The tests compare the whole array, so an event left over from an earlier test would make them
 * fail.
 */
const events = favorEventsPerTest();

beforeEach(() => toast.mockClear());

/**
 * Finds a button by its accessible name and throws if there is none. The favourite button changes
 * its name with its state, so a press also proves which state is shown.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const back = () => fireEvent.press(screen.getByTestId('MyHeader.back'));

async function open(productId: number, callBack?: () => void) {
  const opened = await renderScreen('ProductDetailPage', { productId, callBack }, { as: 'sales' });
  return opened;
}

test('adding then removing: two events, the counts back where they were, and the callback still run on closing', async () => {
  const callBack = jest.fn();
  // The login leaves the count at 0 until the Product tab asks the server.
  await open(50002, callBack);
  // The product number appears only after a successful answer, which makes it the sign that the
  // screen is loaded.
  await waitFor(() => expect(screen.getByText('50002')).toBeTruthy());
  expect(screen.queryByTestId('favor-badge')).toBeNull();

  await press('加入收藏');
  await waitFor(() => expect(screen.getByRole('button', { name: '取消收藏' })).toBeTruthy());
  expect(screen.getByTestId('favor-badge')).toHaveTextContent('1');
  expect(Global.FavorCount).toBe(1);
  await press('取消收藏');
  await waitFor(() => expect(screen.getByRole('button', { name: '加入收藏' })).toBeTruthy());
  expect(toast.mock.calls.map((c) => c[0])).toEqual(['收藏成功', '取消收藏成功']);
  // One event per accepted change, in order, each with a list of ids although a single product is
  // meant.
  expect(events).toEqual([
    { ids: [50002], isFav: true },
    { ids: [50002], isFav: false },
  ]);
  expect(Global.FavorCount).toBe(0);
  expect(screen.queryByTestId('favor-badge')).toBeNull();

  // Changing the favourite is not enough: the callback waits for the screen to close, then runs
  // once for the two changes together and without arguments.
  expect(callBack).not.toHaveBeenCalled();
  await back();
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(callBack).toHaveBeenCalledWith();
});

test('parameters merged in later change nothing: the first product stays, the later callback is never run', async () => {
  const later = jest.fn();
  const { stack } = await open(50002);
  await waitFor(() => expect(screen.getByText('50002')).toBeTruthy());
  expect(screen.queryByTestId('favor-badge')).toBeNull();
  await act(async () => {
    NavigationService.navigate('ProductDetailPage', { productId: 50003, callBack: later });
  });
  // Navigating to the screen already on top merges the parameters into it and does not stack a
  // second one.
  expect(stack().filter((r) => r === 'ProductDetailPage')).toHaveLength(1);
  expect(screen.getByText('50002')).toBeTruthy();

  // The press must still act on 50002, the product that is shown, not on the 50003 just passed in.
  await press('加入收藏');
  await waitFor(() => expect(events).toEqual([{ ids: [50002], isFav: true }]));
  await back();
  expect(later).not.toHaveBeenCalled();
  // A single request proves that the merged id was never loaded. The list is not filtered by
  // session, so the log for this path must hold this test's requests alone.
  expect((await backoffice.requests(DETAIL)).map((r) => r.query)).toEqual(['id=50002&userId=1002&orgId=11']);
});

test('the pictures and labels of a product, its groups, and a tap on a picture opening the viewer', async () => {
  const { stack, ref } = await open(50001);
  await waitFor(() => expect(screen.getByText('50001')).toBeTruthy());
  expect(screen.getByText('4999.00')).toBeTruthy();
  // The name, and again in the description's heading.
  expect(screen.getAllByText('云帆65寸智能电视')).toHaveLength(2);
  // A video leads the three pictures.
  await waitFor(() => expect(screen.getByTestId('banner-video')).toBeTruthy());
  expect(screen.getByText('基本参数')).toBeTruthy();
  // The group's heading is drawn once, however many rows stand under it.
  expect(screen.getAllByText('包装')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('banner-picture-0'));
  expect(stack().at(-1)).toBe('AttachViewPage');
  const viewer = ref.getCurrentRoute()?.params as { urlData: string[]; index: number };
  // The index counts pictures only: the first picture is 0 although the video comes before it in
  // the carousel.
  expect(viewer.index).toBe(0);
  // Everything up to `/static` is cut off, so the check does not depend on the server's address.
  expect(viewer.urlData.map((u) => u.replace(/^.*\/static/, ''))).toEqual([
    '/product/50001-1.svg',
    '/product/50001-2.svg',
    '/product/50001-3.svg',
  ]);
});

test('a failed detail: "--" everywhere, "暂无数据" in both panels, no favourite button', async () => {
  await backoffice.fault(DETAIL, 'html500');
  await open(50001);
  await waitFor(() => expect(toast).toHaveBeenCalledWith('网络连接错误'));
  // The six are the name, the two prices, the model, the product number and the material code.
  expect(screen.getAllByText('--')).toHaveLength(6);
  expect(screen.getAllByText('暂无数据')).toHaveLength(2);
  expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  // Without a detail it is unknown whether the product is a favourite, so neither label may
  // appear, while the button to the favourites list stays.
  expect(screen.queryByRole('button', { name: '加入收藏' })).toBeNull();
  expect(screen.queryByRole('button', { name: '取消收藏' })).toBeNull();
  expect(screen.getByRole('button', { name: '收藏夹' })).toBeTruthy();
});

// Here the detail did load, so the empty panels come from the product itself. Both texts are found
// because the panel not selected is collapsed but still rendered.
test('a product without description or attributes shows "暂无数据" in both panels', async () => {
  await open(50014);
  await waitFor(() => expect(screen.getByText('云帆电视挂架')).toBeTruthy());
  expect(screen.getAllByText('暂无数据')).toHaveLength(2);
});
