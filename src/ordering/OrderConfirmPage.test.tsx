/*
 * Runs the order confirmation screen against a back office that records its requests, from loading
 * the lines to creating the suggested order. The whole file shares one login, and sent() keeps the
 * requests that carry its token. A test opens the screen with a delivery, an organisation and
 * product ids, presses submit, and then compares the recorded bodies, the navigation stack and the
 * toasts. Charged freight puts a question before the order, so tests about other matters mostly
 * use self pick-up, which goes straight on. Faults have to be set before the request they are
 * meant to hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Global } from '../core/Global';
import { Utils } from '../core/Utils';
import { eventBus } from '../platform/eventBus';
import { backoffice, type RecordedRequest } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { openScreen } from '../testing/openScreen';
import type { DeliveryInfo } from './deliveryInfo';
import { deliveryTo3001, selfPickBy3001 } from './testDeliveries';
import { OrderConfirmPage } from './OrderConfirmPage';

// Against the development back office. With no product ids the order holds sales' favourites:
// 50001, 50003 and 50014 from the Shanghai warehouse (charged), 50101 from Guangzhou (charged, its
// cost a text), 50201 from Beijing (free), and 50013, which may not be ordered.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
/**
 * Filled in beforeAll, as the token is known only after the login; sent() reads it when called.
 */
let auth = '';

beforeAll(async () => {
  auth = `Bearer ${(await loginAs('sales')).token}`;
  // The lines take their organisation name from this list by id: 12 is found, while the 15 used
  // further down is not.
  Global.LoginResult!.Organizations = [
    { id: 11, name: '中国区营销总部' },
    { id: 12, name: '华东销售公司' },
  ];
});
beforeEach(async () => {
  toast.mockClear();
  // Order bodies are large: a long record of them reads back slowly, so each test starts afresh
  // (the files of one worker run one after another on its own back office).
  await backoffice.clearRequests();
});

async function sent(path: string): Promise<RecordedRequest[]> {
  return (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);
}
const CREATE = '/reconsitution/api/SuggestOrderService/CreateSuggestOrder';
const FREIGHT = '/readorder/api/ExecuteStandard/GetProductFreightList';

const delivery = deliveryTo3001;
const selfPick = selfPickBy3001;

/**
 * The defaults are a delivery with freight, organisation 12 and no product ids. It returns once
 * the 65-inch television is shown, so it suits only orders that contain that product.
 */
async function open(over: { deliveryInfo?: DeliveryInfo; orgId?: number; productIds?: number[] } = {}) {
  const callBack = jest.fn();
  const opened = await openWithAlerts({
    deliveryInfo: over.deliveryInfo ?? delivery,
    orgId: over.orgId ?? 12,
    productIds: over.productIds ?? [],
    callBack,
  });
  await waitFor(() => expect(screen.getByText('云帆65寸智能电视')).toBeTruthy());
  return { ...opened, callBack };
}

/**
 * open() above can use this const because it is called only when a test runs, after the whole
 * module has been evaluated.
 */
const openWithAlerts = (params: object) => openScreen(OrderConfirmPage, params);

/**
 * Matched by its beginning, since the label ends in the number of lines, such as (5).
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: /^生成建议订单/ }));
const pressAlert = (text: string) =>
  fireEvent.press(within(screen.getByTestId('AppAlert')).getByRole('button', { name: text }));

test('the favourites become lines, the disabled one left out; stock and prices asked for the enabled rows', async () => {
  // Earlier requests are counted first and sliced off later, so the comparison sees only what this
  // opening sent.
  const before = (await sent('/reconsitution/api/SuggestOrderService/GetProductStockList')).length;
  await open();
  expect(screen.queryByText('云帆50寸旧款电视')).toBeNull();
  // The card, and the freight of the loaded lines: 35 + 15.50 + 0 (the last answer to come).
  expect(screen.getByText('华东销售公司')).toBeTruthy();
  expect(screen.getByText('[送货上门] 上海市闵行区莘庄工业区申富路618号')).toBeTruthy();
  // One cost is a text, so the sum has to convert it: 35 + '15.50' in JavaScript would join to
  // '3515.50' and not give 50.50.
  await waitFor(() => expect(screen.getByText(/运费: ¥50\.50$/)).toBeTruthy());
  const stocks = (await sent('/reconsitution/api/SuggestOrderService/GetProductStockList')).slice(before);
  expect(stocks.map((r) => r.body)).toEqual([
    {
      organizationId: 12,
      customerId: 3001,
      productIds: [50001, 50003, 50014, 50101, 50201],
      addressId: 90012,
      isSelfPick: false,
      soGroupId: 1,
    },
  ]);
  const prices = await sent('/reconsitution/api/SuggestOrderService/getBuyPriceAndDiscountRate');
  // Only the first line of the latest price request is compared; it carries the product group and
  // the customer beside the product id.
  expect((prices[prices.length - 1].body as { request: unknown[] }).request[0]).toEqual({
    productId: 50001,
    productGroupID: 701,
    organizationId: 12,
    customerLegalId: 3001,
  });
  // Six favourites less the disabled one.
  expect(screen.getByRole('button', { name: '生成建议订单 (5)' })).toBeTruthy();
});

test('freight above 0 asks; "取消" sends nothing, "确认" sends the rows with the order', async () => {
  const { callBack, stack } = await open();
  await waitFor(() => expect(screen.getByText(/运费: ¥50\.50$/)).toBeTruthy());
  const created = (await sent(CREATE)).length;
  const events: unknown[] = [];
  // The bus is shared, so the subscription is removed at the end; left in place it would go on
  // collecting during later tests.
  const subscription = eventBus.addListener('event_add_order', (p) => events.push(p));

  await submit();
  await waitFor(() => expect(screen.getByTestId('AppAlert')).toBeTruthy());
  // The total comes first, then one block for each warehouse. Costs show two decimals whether they
  // came as a number or a text, and the warehouse with cost 0 reads 免运费 in place of amounts.
  expect(screen.getByTestId('AppAlert')).toHaveTextContent(
    '提示运费合计: 50.50\n\n上海中心仓\n运费35.00 \t差额0\n\n广州中心仓\n运费15.50 \t差额6.5\n\n北京中心仓\n免运费取消确认',
  );
  await pressAlert('取消');
  expect((await sent(CREATE)).length).toBe(created);

  // A new press after the window runs every check and asks about freight again.
  await act(() => new Promise((r) => setTimeout(r, 1050)));
  // The 1050 ms above lie just beyond the 1000 ms in which a repeated press is ignored.
  await submit();
  await waitFor(() => expect(screen.getByTestId('AppAlert')).toBeTruthy());
  await pressAlert('确认');
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  const body = (await sent(CREATE)).slice(created)[0].body as {
    orderDto: { freight: { cost: unknown }[]; items: { orgName: string; r3ProductGroupId: number }[] };
  };
  // The costs go back as they were received: the text stays a text, and the free warehouse is
  // included with its 0.
  expect(body.orderDto.freight.map((f) => f.cost)).toEqual([35, '15.50', 0]);
  expect(body.orderDto.items.map((i) => [i.orgName, i.r3ProductGroupId])[0]).toEqual(['华东销售公司', 701]);
  expect(toast.mock.calls.at(-1)?.[0]).toMatch(/^您已成功提交订单 \[普通订单\]SO\d+$/);
  // Success is announced twice, once on the bus with an empty record and once through the opener's
  // callBack.
  expect(events).toEqual([{}]);
  expect(callBack).toHaveBeenCalledTimes(1);
  subscription.remove();
});

test('self pick-up never asks freight and sends none', async () => {
  const freight = (await sent(FREIGHT)).length;
  const created = (await sent(CREATE)).length;
  const { stack } = await open({ deliveryInfo: selfPick });
  // Expected without waiting, because no freight answer is due.
  expect(screen.getByText(/运费: ¥0\.00$/)).toBeTruthy();
  await submit();
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  expect((await sent(FREIGHT)).length).toBe(freight);
  const body = (await sent(CREATE)).slice(created)[0].body as { orderDto: Record<string, unknown> };
  // The key has to be absent altogether; an empty list would fail here.
  expect(body.orderDto).not.toHaveProperty('freight');
  expect(body.orderDto).toMatchObject({
    consigneeName: '赵师傅',
    deliveryR3Code: '01',
    customerLeaglName: '王建国',
  });
});

test('a slow createOrder is sent once, whatever is pressed while it is on its way', async () => {
  const created = (await sent(CREATE)).length;
  const { stack } = await open({ deliveryInfo: selfPick });
  // Set after the loading and held for 1800 ms, so the first order is still unanswered during both
  // later presses.
  await backoffice.fault(CREATE, 'delay', 1800);
  await submit();
  await submit();
  // Past the 1000 ms window, with the first still on its way.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  // At about 1100 ms the time window has run out but the answer has not come, so only the pending
  // request can hold this press back.
  await submit();
  // About 700 ms of the delay remain; the longer timeout leaves room beyond that.
  await waitFor(() => expect(stack()).toEqual(['Opener']), { timeout: 3000 });
  expect((await sent(CREATE)).length - created).toBe(1);
});

test('a line without a price stops the order with its name', async () => {
  const created = (await sent(CREATE)).length;
  // 50008 has no price and 50001 has one: a single unpriced line is enough to stop the whole
  // order.
  await openWithAlerts({
    deliveryInfo: selfPick,
    orgId: 12,
    productIds: [50008, 50001],
    callBack: jest.fn(),
  });
  await waitFor(() => expect(screen.getByText('云帆58寸护眼电视')).toBeTruthy());
  await submit();
  expect(toast).toHaveBeenCalledWith('云帆58寸护眼电视，未维护价格，不能创单');
  expect((await sent(CREATE)).length).toBe(created);
});

test('a failed createOrder keeps the screen and its lines for another try', async () => {
  const { stack, callBack } = await open({ deliveryInfo: selfPick });
  // Set once the lines are loaded and for the create path alone, so only the submission fails.
  await backoffice.fault(CREATE, 'html500');
  await submit();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('网络连接错误'));
  // The screen still lies on top of its opener; a successful order would have left the opener
  // alone.
  expect(stack()).toEqual(['Opener', 'Screen']);
  expect(callBack).not.toHaveBeenCalled();
  expect(screen.getByText('云帆65寸智能电视')).toBeTruthy();
});

test('an organisation outside the login shows no name and sends orgName ""', async () => {
  const created = (await sent(CREATE)).length;
  const { stack } = await open({ deliveryInfo: selfPick, orgId: 15 });
  expect(screen.queryByText('华东销售公司')).toBeNull();
  await submit();
  await waitFor(() => expect(stack()).toEqual(['Opener']));
  const body = (await sent(CREATE)).slice(created)[0].body as { orderDto: { items: { orgName: string }[] } };
  // An unknown organisation does not block the order; its name goes out as an empty text on every
  // line.
  expect(body.orderDto.items.every((i) => i.orgName === '')).toBe(true);
});

test('the footer shows the freight of the latest request, whatever answers last', async () => {
  // Has to precede open(), since the request to be slowed is the one sent while loading.
  await backoffice.fault(FREIGHT, 'delay', 600);
  await open();
  // The loading's freight is on its way, slowly; a quantity change asks again and answers first.
  await fireEvent.press(screen.getAllByTestId('counter-plus')[0]);
  // One more piece raises the freight from 50.50 to 55.50, so the two answers can be told apart in
  // the footer.
  await waitFor(() => expect(screen.getByText(/运费: ¥55\.50$/)).toBeTruthy());
  // 700 ms outlast the 600 ms delay, so the older answer of 50.50 has arrived by now and must not
  // have replaced the newer one.
  await act(() => new Promise((r) => setTimeout(r, 700)));
  expect(screen.getByText(/运费: ¥55\.50$/)).toBeTruthy();
  // Two requests show that the loading's freight was really asked for, so the check above did meet
  // a late answer.
  expect(await sent(FREIGHT)).toHaveLength(2);
});
