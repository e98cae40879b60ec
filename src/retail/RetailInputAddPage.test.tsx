/*
 * Drives the retail entry form through its screens, from the choice of legal person, store and
 * product to the saved record. The helpers walk the steps in the order the form demands: a store
 * needs a legal person, and a product line needs an organisation. Answers are held back with
 * `deferred` where a test is about timing, and the clock is mocked where repeated presses matter.
 * What was saved is read from the requests the back office received, filtered by the session's
 * token, rather than from the form.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { BasicApi } from '../core/BasicApi';
import { Global } from '../core/Global';
import { FAILURE, setRequestTimeouts, type Envelope } from '../core/Http';
import { RETRY_UNKNOWN_MESSAGE } from '../core/submitGuard';
import { ToastQueue } from '../core/ToastQueue';
import { RetailApi, type RetailOrg, type RetailPrice } from '../core/RetailApi';
import { eventBus } from '../platform/eventBus';
import { imagePicker } from '../platform/imagePicker/fake';
import { backoffice } from '../testing/backoffice';
import { renderScreen } from '../testing/renderScreen';

// Runs against this worker's development back office; requests are told apart by this file's token.
// Again before each test: restoring the mocks after each one restores the console too.
afterEach(() => {
  jest.restoreAllMocks();
  // Each test reads its own toasts, not those still queued by the one before.
  ToastQueue.reset();
});

/**
 * The text of the chooser's row, which joins the name with a person; the form itself shows the
 * name alone after the choice.
 */
const LEGAL = '上海华联电器有限公司 - 王建国';

/** The toasts shown and queued, in order. */
const toasts = () => ToastQueue.pending();

/** A request's answer the test lets through when it wants. */
function deferred<T>() {
  // The promise runs its function at once, so `resolve` is set before it is returned; the `!`
  // tells the compiler so.
  let resolve!: (value: Envelope<T>) => void;
  const promise = new Promise<Envelope<T>>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Opens the form as an ordinary entry for a sales user unless told otherwise; an `addType` of 2
 * opens the no-order return.
 */
async function openEntry(addType = 1, as: 'sales' | 'admin' = 'sales') {
  const opened = await renderScreen('RetailInputAddPage', { addType }, { as });
  // Each request carries this header, so `sent` can leave out what other sessions posted to the
  // same back office.
  const auth = `Bearer ${opened.login?.token ?? ''}`;
  /** The bodies this session posted to a path, oldest first. */
  const sent = async (path: string) =>
    (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth).map((r) => r.body);
  return { ...opened, sent };
}

/**
 * Pressing the form row opens the chooser, and pressing the name there comes back with it. It can
 * be called again to change the legal person.
 */
async function chooseLegal(name = LEGAL) {
  await fireEvent.press(screen.getByText('法人:'));
  await fireEvent.press(await screen.findByText(name));
}

/**
 * Needs a legal person first; without one the form answers with a toast and no chooser opens. It
 * does not wait for the organisations, so callers wait for the one they expect.
 */
async function chooseStore(name: string) {
  await fireEvent.press(screen.getByText('门店:'));
  await fireEvent.press(await screen.findByText(name));
}

/**
 * Only opens the section. The products may still be loading, so callers look for them with
 * `findByText`.
 */
async function openHot() {
  await fireEvent.press(screen.getByText('近期热销产品'));
}

describe('the main data chain', () => {
  test('a store brings its organisations, hot products and region; a new legal person empties store and organisation only', async () => {
    await openEntry();
    // Too early on purpose: no legal person is chosen yet.
    await fireEvent.press(screen.getByText('门店:'));
    expect(await screen.findByText('请选择法人')).toBeOnTheScreen();

    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    // The organisation is filled in without a press, from the answer for the chosen store.
    expect(await screen.findByText('华东销售公司')).toBeOnTheScreen();
    // The store keeps its county among the "town" fields: the row reads province to town in order.
    expect(await screen.findByText('上海市上海市徐汇区徐家汇街道')).toBeOnTheScreen();
    await openHot();
    expect(await screen.findByText('LMV7001 55英寸4K电视')).toBeOnTheScreen();

    // The second choice must clear what depended on the old one: the store, its organisation and
    // its hot products. The region is customer data by now and stays.
    await chooseLegal('杭州西湖家电商行 - 陈美玲');
    expect(screen.getByText('杭州西湖家电商行')).toBeOnTheScreen();
    expect(screen.getByText('无可用经营部')).toBeOnTheScreen();
    expect(screen.queryByText('华联徐汇旗舰店')).toBeNull();
    expect(screen.queryByText('LMV7001 55英寸4K电视')).toBeNull();
    expect(screen.getByText('上海市上海市徐汇区徐家汇街道')).toBeOnTheScreen();
  });

  // Without an organisation the hot products are still shown, but a tap on one must stop before
  // the price request.
  test('a store without organisation: hot products asked with organisation 0, a hot tap and the search refused', async () => {
    const hot = jest.spyOn(RetailApi, 'getHotRetailProduct');
    const price = jest.spyOn(RetailApi, 'getProductPrice');
    await openEntry();
    await chooseLegal();
    await chooseStore('华联无经营部门店');
    await waitFor(() => expect(hot).toHaveBeenCalled());
    expect(screen.getByText('无可用经营部')).toBeOnTheScreen();
    // 0 stands in for the missing organisation, while the stock filter stays on.
    expect(hot.mock.calls[0][0]).toMatchObject({
      organizationId: 0,
      customerStoreId: 6002,
      isHasStock: true,
    });

    await openHot();
    await fireEvent.press(await screen.findByText('LMV7001 55英寸4K电视'));
    expect(await screen.findByText('请选择经营部')).toBeOnTheScreen();
    // Refused before anything is asked, so no late price could add a line either.
    expect(price).not.toHaveBeenCalled();
    expect(screen.queryByText('最终售价: ')).toBeNull();
  });

  test('an organisation answer for a store no longer chosen changes nothing', async () => {
    // Taken before the spy is installed. Calling `RetailApi.getRetailOrgs` from inside the mock
    // would reach the mock again.
    const real = RetailApi.getRetailOrgs.bind(RetailApi);
    const slow = deferred<RetailOrg[]>();
    // Only the first store's answer is held back; the second store gets the real one at once, so
    // the answers arrive in the opposite order to the questions.
    jest
      .spyOn(RetailApi, 'getRetailOrgs')
      .mockImplementationOnce(() => slow.promise)
      .mockImplementation((query) => real(query));
    await openEntry();
    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    await chooseStore('华联第4分店');
    expect(await screen.findByText('华东销售公司')).toBeOnTheScreen();
    // The answer for the first store comes last. If the form did not check which store it was for,
    // this name would replace the right organisation.
    await act(async () =>
      slow.resolve({ isSuccess: true, data: [{ id: 99, name: '旧门店的经营部' }], message: '' }),
    );
    expect(screen.queryByText('旧门店的经营部')).toBeNull();
    expect(screen.getByText('华东销售公司')).toBeOnTheScreen();
  });
});

describe('the order type and the locks', () => {
  test('the type alone changes the box; with a store it reloads the organisations; a line locks the chain until it goes', async () => {
    const orgs = jest.spyOn(RetailApi, 'getRetailOrgs');
    await openEntry();
    await fireEvent.press(screen.getByText('样机零售单'));
    // Organisations depend on the store, so without one there is nothing to reload.
    expect(orgs).not.toHaveBeenCalled();
    expect(screen.getByLabelText('样机零售单').props.accessibilityState).toMatchObject({ checked: true });

    await fireEvent.press(screen.getByText('普通零售单'));
    await chooseLegal();
    await chooseStore('华联第4分店');
    expect(await screen.findByText('华东销售公司')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('样机零售单'));
    // The first request came with the store and the second with the change of type.
    await waitFor(() => expect(orgs).toHaveBeenCalledTimes(2));
    // An exact match: the new order type goes out with the store already chosen.
    expect(orgs.mock.calls[1][0]).toEqual({
      customerId: 5001,
      customerStoreId: 6004,
      orderType: 1,
      isNoGoodsReturn: false,
    });

    await openHot();
    await fireEvent.press(await screen.findByText('LMVS7101 55英寸电视样机'));
    await screen.findByText('最终售价: ');
    // A line's price depends on the date and the chain above it, so they are locked while the line
    // exists.
    expect(screen.getByTestId('RetailInputAddPage.date').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByText('普通零售单'));
    // Still two: the press on the other type was ignored, since a change would have reloaded the
    // organisations a third time.
    expect(orgs).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByLabelText('删除'));
    // Removing the last line opens the chain again.
    expect(screen.getByTestId('RetailInputAddPage.date').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('product lines', () => {
  test('two quick taps on a hot product ask one price and add one line', async () => {
    // Held back so that both taps fall into the time when the price is still being asked and no
    // line exists yet.
    const slow = deferred<RetailPrice>();
    const price = jest.spyOn(RetailApi, 'getProductPrice').mockImplementation(() => slow.promise);
    await openEntry();
    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    await screen.findByText('华东销售公司');
    await openHot();
    const hot = await screen.findByText('LMV7001 55英寸4K电视');
    await fireEvent.press(hot);
    await fireEvent.press(hot);
    // The second tap is refused as a duplicate although the first product is not in the form yet.
    await waitFor(() => expect(toasts()).toContain('已添加此产品'));
    expect(price).toHaveBeenCalledTimes(1);
    // With a market price of 0 the final price starts from the retail price, 3799. When there is a
    // market price, as in `fillForm`, it starts from that one.
    await act(async () =>
      slow.resolve({
        isSuccess: true,
        data: { marketPrice: 0, retailPrice: 3799, spNumber: '' },
        message: '',
      }),
    );
    expect(screen.getAllByText('最终售价: ')).toHaveLength(1);
    expect(screen.getByDisplayValue('3799')).toBeOnTheScreen();
  });

  // The price was asked for the old date, so it must not become a line under the new one.
  test('a price answered after the sale date changed adds no line', async () => {
    const slow = deferred<RetailPrice>();
    jest.spyOn(RetailApi, 'getProductPrice').mockImplementation(() => slow.promise);
    await openEntry();
    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    await screen.findByText('华东销售公司');
    await openHot();
    await fireEvent.press(await screen.findByText('LMV7001 55英寸4K电视'));
    // The date is still open to change here, because a product whose price is on its way is not a
    // line yet.
    await fireEvent.press(screen.getByTestId('RetailInputAddPage.date'));
    await fireEvent.press(screen.getByLabelText('上个月'));
    // Picks the day whose label ends in "-01", the first of the month now shown, so the test works
    // whatever day it runs on.
    await fireEvent.press(
      screen.getAllByRole('button').find((b) => /-01$/.test(b.props.accessibilityLabel ?? ''))!,
    );
    // A good answer with both prices: only the changed date can be the reason that no line
    // appears.
    await act(async () =>
      slow.resolve({
        isSuccess: true,
        data: { marketPrice: 3999, retailPrice: 3799, spNumber: '' },
        message: '',
      }),
    );
    expect(screen.queryByText('最终售价: ')).toBeNull();
  });

  // Each press is refused for the first thing missing, and the next step supplies just that.
  test('the scan asks for legal person, store and organisation in turn, each with "！"', async () => {
    await openEntry();
    await fireEvent.press(screen.getByLabelText('扫码'));
    await chooseLegal();
    await fireEvent.press(screen.getByLabelText('扫码'));
    await chooseStore('华联无经营部门店');
    await screen.findByText('无可用经营部');
    await fireEvent.press(screen.getByLabelText('扫码'));
    // Compares the whole list, so an extra or repeated toast fails too. The press on the store row
    // gives the same first message without the "！".
    expect(toasts()).toEqual(['请选择法人！', '请选择门店！', '请选择经营部！']);
  });

  test('a scanned code adds its product; an empty code asks nothing', async () => {
    const scan = jest.spyOn(RetailApi, 'getScanRetailProduct');
    const { ref } = await openEntry();
    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    await screen.findByText('华东销售公司');
    // Stands in for the camera: it takes the callback the form gave to the scan screen, calls it
    // with a code and closes that screen, all within `act` so the form's updates are applied.
    const scanned = async (code: string) => {
      await fireEvent.press(screen.getByLabelText('扫码'));
      const params = ref.getCurrentRoute()?.params as { callBack: (code: string) => void };
      await act(async () => {
        params.callBack(code);
        ref.goBack();
      });
    };
    await scanned('');
    // An empty code must end before the request, not be sent as an empty product code.
    expect(scan).not.toHaveBeenCalled();
    await scanned('LMV7004');
    expect(await screen.findByText('LMV7004 43英寸全高清电视')).toBeOnTheScreen();
    expect(screen.getByText('特批号: TP2026001')).toBeOnTheScreen();
    // Unlike the hot products, a scan asks without the stock filter, so a product out of stock can
    // be entered by its code.
    expect(scan.mock.calls[0][0]).toMatchObject({
      productR3Code: 'LMV7004',
      isHasStock: false,
      organizationId: 12,
    });
  });
});

describe('the save', () => {
  // Fills in what a save needs, in the order the form allows. The organisation is awaited before
  // the product is tapped, since the tap would be refused without it, and the price before the
  // customer's data, so the line exists. The region comes from the store.
  async function fillForm() {
    await chooseLegal();
    await chooseStore('华联徐汇旗舰店');
    await screen.findByText('华东销售公司');
    await openHot();
    await fireEvent.press(await screen.findByText('LMV7001 55英寸4K电视'));
    await screen.findByDisplayValue('3999');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入顾客姓名'), '王五');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入顾客手机'), '13912345678');
  }

  test('checks first, then posts the record once however often "保存" is pressed, then offers "继续录入"', async () => {
    const emitted = jest.fn();
    const sub = eventBus.addListener('event_retail_change', emitted);
    const { sent } = await openEntry();
    // An empty form: the check has to stop the save and name the customer's name as missing.
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('顾客姓名不能为空')).toBeOnTheScreen();

    await fillForm();
    // Past the hold that follows the first press.
    const later = Date.now() + 2000;
    // The clock stands still from here, so the two presses below happen at the same moment and the
    // second falls within the hold of the first.
    jest.spyOn(Date, 'now').mockImplementation(() => later);
    // A price left with its decimal point must go out as the number 3888, not as text.
    await fireEvent.changeText(screen.getByDisplayValue('3999'), '3888.');
    const save = screen.getByText('保存');
    await fireEvent.press(save);
    await fireEvent.press(save);
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    const bodies = await sent('retailkri/api/CustomerRetail/Create');
    expect(bodies).toHaveLength(1);
    // The final price is the edited one, while market and retail price keep the values that were
    // answered. The region codes and the address text were never entered; they come from the
    // store.
    expect(bodies[0]).toMatchObject({
      saleType: 24,
      customerId: 5001,
      customerStoreId: 6001,
      organizationId: 12,
      clientName: '王五',
      provinceSrcCode: '310000',
      townSrcCode: '310104012',
      clientAddress: '上海市上海市徐汇区徐家汇街道',
      enclosureList: [],
      items: [{ productId: 7001, quantity: 1, price: 3888, marketPrice: 3999, retailPrice: 3799 }],
    });
    // Other screens can listen for this event to learn that the records changed.
    expect(emitted).toHaveBeenCalledWith({});
    sub.remove();

    // Continuing empties the customer and the lines but keeps the store, so the next sale in the
    // same shop starts from there.
    await fireEvent.press(screen.getByText('继续录入'));
    expect(screen.getByPlaceholderText('请输入顾客姓名').props.value).toBe('');
    expect(screen.queryByText('最终售价: ')).toBeNull();
    expect(screen.getByText('华联徐汇旗舰店')).toBeOnTheScreen();
    expect(screen.getByText('保存')).toBeOnTheScreen();
  });

  // Keys are typed one at a time because the limit works on each change: a key that would break it
  // is dropped and the text before it stays.
  test('a final price typed key by key: a third decimal or a ninth whole digit is not taken', async () => {
    const user = userEvent.setup();
    const { sent } = await openEntry();
    await fillForm();
    // Three more products, so that together with the one from `fillForm` there is a line for each
    // typed case.
    for (const hot of ['LMV7002 65英寸4K电视', 'LMV7003 75英寸8K电视', 'LMV7004 43英寸全高清电视']) {
      await fireEvent.press(screen.getByText(hot));
    }
    await waitFor(() => expect(screen.getAllByPlaceholderText('请输入最终售价')).toHaveLength(4));
    // Keys typed, text shown, number saved. "12.3456" stops at "12.34" because the third decimal
    // is refused, and so is each key after it; twenty nines stop at eight.
    const typed = [
      ['3999.9999', '3999.99', 3999.99],
      ['12.3456', '12.34', 12.34],
      ['3999.123456789', '3999.12', 3999.12],
      ['9'.repeat(20), '99999999', 99999999],
    ] as const;
    for (const [i, [keys]] of typed.entries()) {
      const input = screen.getAllByPlaceholderText('请输入最终售价')[i];
      // The line starts with its answered price, which would otherwise stand before the typed
      // keys.
      await user.clear(input);
      await user.type(input, keys);
    }
    const shown = screen.getAllByPlaceholderText('请输入最终售价').map((input) => input.props.value);
    expect(shown).toEqual(typed.map(([, text]) => text));
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    const [body] = (await sent('retailkri/api/CustomerRetail/Create')) as { items: { price: number }[] }[];
    // Checks the saved numbers too, as the text in the input and the value sent are converted
    // separately.
    expect(body.items.map((line) => line.price)).toEqual(typed.map(([, , saved]) => saved));
  });

  test('while a save is on its way nothing more is sent; after a failure "保存" saves again', async () => {
    const slow = deferred<unknown>();
    // Only the first save is held back; the one after the failure reaches the real method.
    const create = jest.spyOn(RetailApi, 'createRetail').mockImplementationOnce(() => slow.promise);
    await openEntry();
    await fillForm();
    let now = Date.now();
    // The mock reads `now` on each call, so raising the variable moves the clock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await fireEvent.press(screen.getByText('保存'));
    // Far past the hold after a press, so only the save still under way can stop this one.
    now += 5000;
    await fireEvent.press(screen.getByText('保存'));
    expect(create).toHaveBeenCalledTimes(1);
    // A plain failure is a known outcome: the record was not saved, so the next press may save
    // without asking.
    await act(async () => slow.resolve(FAILURE as Envelope<never>));
    now += 5000;
    await fireEvent.press(screen.getByText('保存'));
    expect(create).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('继续录入')).toBeOnTheScreen();
  });

  test('a save given up without an answer: the next press asks once, declining sends nothing, confirming saves again', async () => {
    const CREATE = 'retailkri/api/CustomerRetail/Create';
    const { sent } = await openEntry();
    await fillForm();
    let now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Shorter than the delay set below, so the app gives up at 300 ms while the back office
    // finishes at 1500 ms.
    const restoreTimeouts = setRequestTimeouts({ write: 300 });
    try {
      // The back office carries the save out after the app has given up on it.
      await backoffice.fault(CREATE, 'delay', 1500);
      await fireEvent.press(screen.getByText('保存'));
      // Without an answer the record may or may not exist, so the message asks the user to look it
      // up and does not speak of a network error.
      await waitFor(() => expect(toasts()).toContain('提交结果未知，请在记录中确认'));
      expect(toasts()).not.toContain('网络连接错误');
      // The flag must be lowered after a timeout as well, and the form keeps its input so that it
      // can be sent again.
      expect(Global.IsFetching).toBe(false);
      expect(screen.getByPlaceholderText('请输入顾客姓名').props.value).toBe('王五');

      now += 5000;
      await fireEvent.press(screen.getByText('保存'));
      // The second press must not put another question on top of the first.
      await fireEvent.press(screen.getByText('保存'));
      expect(screen.getAllByText(RETRY_UNKNOWN_MESSAGE)).toHaveLength(1);
      // Looks inside the alert only, so a "取消" elsewhere on the screen cannot be pressed by
      // mistake.
      await fireEvent.press(within(screen.getByTestId('AppAlert')).getByText('取消'));
      expect(screen.queryByText(RETRY_UNKNOWN_MESSAGE)).toBeNull();
      // Only the first save, finished late, reached the back office.
      await waitFor(async () => expect(await sent(CREATE)).toHaveLength(1), { timeout: 3000 });

      now += 5000;
      await fireEvent.press(screen.getByText('保存'));
      // The user confirms that a second record is acceptable, and this alone lets the save go out
      // again.
      await fireEvent.press(screen.getByText('再次提交'));
      expect(await screen.findByText('继续录入')).toBeOnTheScreen();
      // The late first save and the confirmed one; the declined question sent nothing.
      expect(await sent(CREATE)).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails. Restoring the mocks does not reset the timeouts, and
      // the short one would break the tests that follow.
      restoreTimeouts();
    }
  });

  test('pictures are uploaded when picked and go out by slot', async () => {
    // Replaces the upload completely, so the identity and file name expected in the saved record
    // are known beforehand.
    const upload = jest.spyOn(BasicApi, 'uploadAttach').mockResolvedValue({
      isSuccess: true,
      data: [
        {
          identity: 'id-1',
          filePath: '/12/a.jpg',
          fileName: '20270101093000.jpg',
          fileType: 'jpg',
          fileSize: 2048,
        },
      ],
      message: '',
    });
    const { sent } = await openEntry();
    // The fake picker returns this picture instead of opening the album.
    imagePicker.answer = { uri: 'file:///receipt.jpg', width: 800, height: 600 };
    await fireEvent.press(screen.getByLabelText('添加其他附件'));
    await fireEvent.press(await screen.findByText('相册'));
    await screen.findByLabelText('删除其他附件');
    // The picture is asked for already reduced, at half quality and at most 1920 on each side.
    expect(imagePicker.calls).toEqual([
      { kind: 'pickImage', options: { quality: 0.5, maxWidth: 1920, maxHeight: 1920 } },
    ]);
    // The file gets a new name of 14 digits in place of "receipt.jpg". It is uploaded now, before
    // the save, which later sends only the reference.
    expect(upload).toHaveBeenCalledWith(
      [{ uri: 'file:///receipt.jpg', name: expect.stringMatching(/^\d{14}\.jpg$/) }],
      '12',
    );

    await fillForm();
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts()).toContain('保存成功'));
    const [body] = await sent('retailkri/api/CustomerRetail/Create');
    // The type comes from the slot the picture was added to, here "其他附件". The address is built
    // from the answer's identity and file name, not from its `filePath`.
    expect((body as { enclosureList: unknown[] }).enclosureList).toEqual([
      {
        enclosureType: 4,
        size: 2048,
        fileMongoKey: 'id-1',
        fileName: '20270101093000.jpg',
        fileType: 'jpg',
        url: 'mongoIdentity=id-1&fileName=20270101093000.jpg&database=12',
      },
    ]);
  });

  test('a no-order return posts to its own endpoint and shows no pictures', async () => {
    const { sent } = await openEntry(2);
    expect(screen.getByText('新建无正单退货')).toBeOnTheScreen();
    // The section for pictures is missing altogether, which is why the list of enclosures goes out
    // empty.
    expect(screen.queryByText('零售附件')).toBeNull();
    await fillForm();
    await fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('保存成功')).toBeOnTheScreen();
    const [body] = await sent('retailkri/api/CustomerRetail/NoOrderReturnGoods');
    // The same steps fill this form; what differs is the endpoint, the sale type and the return
    // flag.
    expect(body).toMatchObject({ saleType: 25, isNoGoodsReturn: true, enclosureList: [] });
  });
});
