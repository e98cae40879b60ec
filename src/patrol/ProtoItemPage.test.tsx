/*
 * Drives the demo-unit stocktake screen through a real navigation stack and checks what it shows,
 * what it asks the back office and which list it hands back. `open` puts the screen above an
 * opener route and returns the `callBack` mock with a reader of the stack; `enter` and `scan` then
 * act as the user. Results are read from the counters, the inputs, the shared `toast` mock and the
 * recorded requests. The scanner and the image picker are fakes, while most searches reach the
 * back office, so those tests depend on the products it holds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BarcodeScanPage } from '../components/BarcodeScanPage';
import { BasicApi, type StoredFile } from '../core/BasicApi';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { barcodeScanner } from '../platform/barcodeScanner/fake';
import { imagePicker } from '../platform/imagePicker/fake';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { stackOf, type StackRef } from '../testing/openScreen';
import { CruiseApi } from './CruiseApi';
import { ProtoItemPage } from './ProtoItemPage';
import type { CheckStoreTaskModel } from './protoItem';

// Runs against the development back office as admin (its product search); uploads are faked.
const toast = jest.fn();
const SEARCH = 'readbasic/api/Product/GetProductListBySearchKey';

beforeAll(async () => {
  await loginAs('admin');
});
// `toast` lives for the whole module, so its calls are cleared before a test. The spy has to be
// set again each time because `afterEach` restores `Utils.toast`. Clearing the recorded requests
// lets a test assert that no search was sent.
beforeEach(async () => {
  toast.mockClear();
  jest.spyOn(Utils, 'toast').mockImplementation(toast);
  imagePicker.reset();
  await backoffice.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

const photo = {
  type: 1,
  path: 'api/MongoDBFile/FilePreview?mongoIdentity=patrol-photo-2',
  size: 1,
  suffix: 'jpg',
};
/**
 * Builds a fresh object on each call, so `line()` can be given to the screen and used again as the
 * expected value without the two sharing a record.
 */
const line = (over: Partial<CheckStoreTaskModel> = {}): CheckStoreTaskModel => ({
  productId: 60002,
  r3Code: 'R3-TV0552',
  briefName: '云帆55寸智能电视',
  modelName: 'YF-55A7',
  quantity: 2,
  files: [photo],
  ...over,
});

/**
 * Set by `open`. The table of closing ways is built before a screen exists, so its entry reads
 * `nav` only when it is called.
 */
let nav: StackRef;
/**
 * `ProtoItemPage` is registered under the route name "Screen", so the stack reads Opener, Screen
 * while it is open. `BarcodeScanPage` is registered too because the scan button navigates to it by
 * that name.
 */
async function open(modelList: CheckStoreTaskModel[], editable = true) {
  const callBack = jest.fn();
  const { element, ref, stack } = stackOf({ Screen: ProtoItemPage, BarcodeScanPage });
  nav = ref;
  await render(element);
  await act(async () => ref.navigate('Screen', { editable, modelList, callBack }));
  return { callBack, stack };
}

/**
 * Replaces both inputs and presses once. It does not wait for the search's result, so callers wait
 * for what they expect to see.
 */
const enter = async (name: string, count: string) => {
  await fireEvent.changeText(screen.getByPlaceholderText('请输入样机型号'), name);
  await fireEvent.changeText(screen.getByPlaceholderText('请输入数量'), count);
  await fireEvent.press(screen.getByText('添加'));
};
/**
 * Reads the raw child of the counter, not its text, so `toEqual([2])` would fail on the string
 * '2'. An empty list means that no counter is shown.
 */
const counts = () => screen.queryAllByTestId('counter-count').map((c) => c.props.children);
const inputs = () => [
  screen.getByPlaceholderText('请输入样机型号').props.value,
  screen.getByPlaceholderText('请输入数量').props.value,
];

describe('the list goes back once, however the screen closes', () => {
  test.each([
    ['"保存"', () => fireEvent.press(screen.getByText('保存'))],
    ['the header’s arrow', () => fireEvent.press(screen.getByTestId('MyHeader.back'))],
    ['the device’s back button', () => act(async () => nav.goBack())],
  ])('by %s', async (_way, close) => {
    const given = [line()];
    const { callBack, stack } = await open(given);
    // Changes the list before closing, 2 to 3, so that the hand-back is shown to carry the current
    // list and not the one received.
    await fireEvent.press(screen.getByTestId('counter-plus'));
    await close();
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    // Saving also leaves by going back, so a second hand-over from the save button itself would
    // show here as two calls.
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.calls[0][0]).toEqual([{ ...line(), quantity: 3 }]);
    // The stocktake's own record is left alone: it takes the change through the callBack.
    expect(given[0].quantity).toBe(2);
    expect(callBack.mock.calls[0][0][0]).not.toBe(given[0]);
  });

  test('"保存" refuses a line without a photo and stays; back still hands the list over', async () => {
    const { callBack, stack } = await open([line(), line({ productId: 60001, files: [] })]);
    await fireEvent.press(screen.getByText('保存'));
    expect(toast.mock.calls).toEqual([['每个样机至少上传一张图片']]);
    expect(stack()).toEqual(['Opener', 'Screen']);
    expect(callBack).not.toHaveBeenCalled();
    // The photo rule belongs to "保存" alone: going back hands over both lines, including the one
    // with no photo.
    await fireEvent.press(screen.getByTestId('MyHeader.back'));
    expect(callBack.mock.calls[0][0]).toHaveLength(2);
  });

  test('in view mode there is no form, no footer and no counter; the list goes back as it came', async () => {
    const { callBack } = await open([line()], false);
    expect(screen.queryByPlaceholderText('请输入样机型号')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    expect(counts()).toEqual([]);
    expect(screen.getByText('2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('MyHeader.back'));
    // The nesting is calls, then arguments, then lines: one call, with one argument, holding one
    // line.
    expect(callBack.mock.calls).toEqual([[[line()]]]);
  });
});

describe('adding by search', () => {
  // Each entry passes one check more than the one before: no model, then a quantity that is no
  // number, then a number that is not above 0. One toast per press shows that the first failing
  // check ends the run.
  test('the checks stop before any search, in their order', async () => {
    await open([]);
    await enter('', 'abc');
    await enter('55', 'abc');
    await enter('55', '0');
    expect(toast.mock.calls).toEqual([['请输入样机型号'], ['请输入正确数量'], ['数量必须大于0']]);
    expect(await backoffice.requests(SEARCH)).toEqual([]);
  });

  test('one product found is added at once with the decimal quantity, and both inputs empty', async () => {
    await open([]);
    await enter('PLC2D3E4F', '1.5');
    await waitFor(() => expect(screen.getByText('Palvern 云帆75寸激光电视')).toBeTruthy());
    expect(counts()).toEqual([1.5]);
    expect(inputs()).toEqual(['', '']);
    const [asked] = await backoffice.requests(SEARCH);
    expect(asked.query).toBe('searchKey=PLC2D3E4F&pageSize=10');
  });

  // This needs a key that matches more than one product; a single match would be added without the
  // dialog. The length of 1 for the batch and BOM labels shows that rows without those values
  // carry no empty label.
  test('several found are offered, batch and BOM number only where set; the chosen one is added', async () => {
    await open([]);
    await enter('55', '2');
    expect(await screen.findByText('批次: 2026B12')).toBeTruthy();
    expect(screen.getAllByText(/^批次: /)).toHaveLength(1);
    expect(screen.getAllByText(/^BOM号: /)).toHaveLength(1);
    expect(screen.getByText('产品编号: 60003')).toBeTruthy();
    await fireEvent.press(screen.getByText('产品型号: YF-55A7'));
    await waitFor(() => expect(screen.queryByTestId('ProductChoice')).toBeNull());
    expect(screen.getByText('云帆55寸智能电视')).toBeTruthy();
    expect(counts()).toEqual([2]);
  });

  test('the close mark only closes the choice', async () => {
    await open([]);
    await enter('55', '2');
    await fireEvent.press(await screen.findByLabelText('关闭'));
    expect(screen.queryByTestId('ProductChoice')).toBeNull();
    expect(counts()).toEqual([]);
  });

  test.each([
    ['nothing found', { isSuccess: true, data: [], message: '' }, ['未找到对应型号样机']],
    ['an answer without rows', { isSuccess: true, data: null, message: '' }, ['未找到对应型号样机']],
    ['a failed search', FAILURE, []],
  ])('%s adds nothing and keeps the inputs', async (_case, answer, toasts) => {
    // The answer is put in place of the request because these cases can't be counted on from the
    // back office. The cast lets three differently shaped answers share one table.
    jest.spyOn(CruiseApi, 'searchProtoProducts').mockResolvedValue(answer as Envelope<never>);
    await open([]);
    await enter('ZZZ', '1');
    // For the failed search the expected list is empty: the page adds no toast of its own to a
    // failure.
    await waitFor(() => expect(toast.mock.calls).toEqual(toasts.map((t) => [t])));
    expect(counts()).toEqual([]);
    expect(inputs()).toEqual(['ZZZ', '1']);
  });

  test.each([
    ['确认', 5],
    ['取消', 2],
  ])(
    'a product already listed asks to merge; "%s" leaves %i, the inputs empty either way',
    async (press, sum) => {
      // The listed quantity is the string '2', so the merge must add numbers: '2' and 3 give 5,
      // not '23'. The search has to find the product that `line` describes for the question to
      // appear.
      await open([line({ quantity: '2' })]);
      await enter('YF-55A7', '3');
      expect(await screen.findByText('该样机型号已经添加，是否合并数量？')).toBeTruthy();
      // Checked while the question is still open: the inputs are emptied before the user answers.
      expect(inputs()).toEqual(['', '']);
      await fireEvent.press(screen.getByText(press));
      expect(counts()).toEqual([sum]);
    },
  );
});

describe('the machine-number scan', () => {
  // Exactly 24 characters, the length the scan accepts. The keys expected below are two letters
  // for the brand followed by characters 4 to 10 in upper case: c2d3e4f gives C2D3E4F.
  const code = 'ab1c2d3e4f5g6h7i8j9k0l1m';
  // The button opens the scan page, and `report` then delivers the text as if the camera had read
  // it. `act` lets the state changes that follow settle before the test looks at the screen.
  const scan = async (text: string) => {
    await fireEvent.press(screen.getByText('扫码'));
    await act(async () => barcodeScanner.report(text));
  };

  test.each([
    ['Palvern', 'PLC2D3E4F'],
    ['Tessaro', 'TSC2D3E4F'],
  ])('%s fills the model input and nothing more', async (brand, key) => {
    await open([]);
    await scan(code);
    expect(await screen.findByText('请选择样机类型')).toBeTruthy();
    // The form and footer have buttons of their own, so only the last three, those of the
    // question, are compared.
    const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // "取消" stands first on Android and the browser.
    expect(buttons.slice(-3)).toEqual(['取消', 'Palvern', 'Tessaro']);
    await fireEvent.press(screen.getByText(brand));
    expect(inputs()).toEqual([key, '']);
    expect(await backoffice.requests(SEARCH)).toEqual([]);
  });

  // `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo. The `finally` puts
  // it back even when an expectation fails, or later tests would run as iOS.
  test('"取消" stands last on iOS', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await open([]);
      await scan(code);
      const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
      expect(buttons.slice(-3)).toEqual(['Palvern', 'Tessaro', '取消']);
      await fireEvent.press(screen.getByText('取消'));
      expect(inputs()).toEqual(['', '']);
    } finally {
      Platform.OS = os;
    }
  });

  // The toast repeats the text that was refused. For the address no machine number is found, so
  // the message ends at its comma.
  test.each([
    ['23 characters', code.slice(1), '只能录入标准24位机号，' + code.slice(1)],
    ['an address without sn', 'https://lumivar.example/d?x=1', '只能录入标准24位机号，'],
  ])('%s gets the toast alone and no question', async (_case, text, message) => {
    await open([]);
    await scan(text);
    await waitFor(() => expect(toast.mock.calls).toEqual([[message]]));
    expect(screen.queryByText('请选择样机类型')).toBeNull();
  });
});

describe('photos and lines', () => {
  // What the upload answers with. The page keeps none of it as it stands: the preview path
  // expected below is built from the identity, the file name and the group.
  const stored: StoredFile = {
    identity: 'p9',
    filePath: 'mongo/7/p9.jpg',
    fileName: '9.jpg',
    fileType: 'jpg',
    fileSize: 109,
  };

  // The two answers are used up in order, success first. Waiting for the call count in each round
  // keeps the second capture from starting before the first upload was asked for.
  test('a photo is uploaded to group 7 and joins its line; a failed upload adds nothing', async () => {
    const upload = jest
      .spyOn(BasicApi, 'uploadAttach')
      .mockResolvedValueOnce({ isSuccess: true, data: [stored], message: '' })
      .mockResolvedValueOnce(FAILURE as Envelope<never>);
    const { callBack } = await open([line({ files: [] })]);
    for (let i = 0; i < 2; i += 1) {
      imagePicker.willTake({ uri: `file:///c/${i}.jpg` });
      await fireEvent.press(screen.getByLabelText('拍摄'));
      await waitFor(() => expect(upload).toHaveBeenCalledTimes(i + 1));
    }
    expect(upload.mock.calls[0][1]).toBe('7');
    await fireEvent.press(screen.getByTestId('MyHeader.back'));
    expect(callBack.mock.calls[0][0][0].files).toEqual([
      {
        path: 'api/MongoDBFile/FilePreview?mongoIdentity=p9&fileName=9.jpg&database=7',
        size: 109,
        suffix: 'jpg',
        type: 1,
      },
    ]);
  });

  test('a line with 8 photos refuses a ninth', async () => {
    await open([line({ files: Array.from({ length: 8 }, () => photo) })]);
    await fireEvent.press(screen.getByLabelText('拍摄'));
    expect(toast.mock.calls).toEqual([['照片只能上传八张！']]);
    // The limit is checked before the camera opens, so no picture is taken only to be thrown away.
    expect(imagePicker.captures).toEqual([]);
  });

  // The first deletion is cancelled and then repeated. Had the cancel deleted anything, the first
  // line would come back with no photo instead of one.
  test('a photo and a line are deleted only after "确认删除？"', async () => {
    const { callBack } = await open([
      line({ files: [photo, photo] }),
      line({ productId: 60001, briefName: '星河' }),
    ]);
    await fireEvent.press(screen.getAllByLabelText('删除附件')[0]);
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getAllByLabelText('删除附件')[0]);
    expect(screen.getByText('确认删除？')).toBeTruthy();
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getAllByLabelText('删除样机')[1]);
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByTestId('MyHeader.back'));
    expect(callBack.mock.calls[0][0]).toEqual([line({ files: [photo] })]);
  });
});
