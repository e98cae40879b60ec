/*
 * Drives the check-in patrol page through its rendered screen, from an empty form to saving, and
 * then through stored tasks opened by id. Camera, location and the upload call are controllable
 * fakes, while store lists, task loading and saving go to the back office and are checked through
 * the requests it recorded. Tests open the page first, then choose a store, then shoot, because
 * the page's gates open in that order. The fakes and spies are shared by the whole module, so they
 * are put back before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppAlert } from '../components/AppAlert';
import { BasicApi, type StoredFile } from '../core/BasicApi';
import { Global } from '../core/Global';
import { FAILURE, type Envelope } from '../core/Http';
import { Utils } from '../core/Utils';
import { eventBus } from '../platform/eventBus';
import { imagePicker } from '../platform/imagePicker/fake';
import { location } from '../platform/location/fake';
import type { PositionAnswer } from '../platform/location';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { screenStack } from '../testing/openScreen';
import { CruiseCheckPage } from './CruiseCheckPage';
import { BARE_DRAFT } from './testRecords';

// Runs against the development back office as admin. Other test files share it: requests are read
// back by this file's own token, and the seed is never reset.
let auth = '';
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
const upload = jest.spyOn(BasicApi, 'uploadAttach');

// The token has to be known before `mine` can pick out requests. The organisation set here is the
// one the store chooser is expected to send as organizationId=11.
beforeAll(async () => {
  auth = `Bearer ${(await loginAs('admin')).token}`;
  Global.LoginResult = { ...Global.LoginResult!, currentOrgId: 11 };
});
// `toast` only forgets its calls and keeps its silent implementation. `upload` is reset fully,
// because tests give it answers that must not carry over into the next one.
beforeEach(() => {
  toast.mockClear();
  upload.mockReset();
  imagePicker.reset();
  location.reset();
  location.enableGeocoding();
});

/**
 * Returns the whole history for this token, across tests. Callers therefore take the length before
 * they act and slice from it: with 3 earlier saves, `slice(3)` leaves just the new ones.
 */
const mine = async (path: string) =>
  (await backoffice.requests(path)).filter((r) => r.headers.authorization === auth);

/**
 * Navigating inside `act` lets the page mount and run its first effects before a test looks at it.
 * The returned `stack` reads the route names, so a closed page shows up as `['Opener']`.
 */
async function open(params?: object) {
  const { element, ref, stack } = screenStack(CruiseCheckPage);
  await render(element);
  await act(async () => ref.navigate('Screen', params));
  return { stack };
}

/**
 * The number marks every distinguishing field, so answers to different captures can't be confused:
 * `stored(2)` is p2, 2.jpg, 102 bytes.
 */
const stored = (n: number): StoredFile => ({
  identity: `p${n}`,
  filePath: `mongo/7/p${n}.jpg`,
  fileName: `${n}.jpg`,
  fileType: 'jpg',
  fileSize: 100 + n,
});
const answer = (n: number): Envelope<StoredFile[]> => ({ isSuccess: true, data: [stored(n)], message: '' });

/**
 * Presses the placeholder text, so it works only while no store is chosen. The store list arrives
 * asynchronously, hence the `findByText` for the name.
 */
async function chooseStore(name = '上海徐汇旗舰店') {
  await fireEvent.press(screen.getByText('---请选择门店---'));
  await fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
}

/** Presses a cell's photo button and lets the camera, the upload and the position answer. */
async function shoot(cell: '进店打卡' | '离店打卡') {
  await fireEvent.press(screen.getByLabelText(cell + '拍照'));
  // A zero timeout fires after the promise callbacks already queued, so answers that are ready get
  // applied here. Answers a test is holding back stay pending.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Both cells print a line with the same prefix, so they are told apart by render order: the
 * sign-in cell comes first. Swapping the cells on the page would swap the results here.
 */
const place = (cell: '进店打卡' | '离店打卡') =>
  screen.getAllByText(/^打卡位置: /)[cell === '进店打卡' ? 0 : 1].props.children as string;

describe('a new check-in patrol', () => {
  test('starts with no store, one empty item and both cells unstamped', async () => {
    await open();
    expect(screen.getByText('---请选择门店---')).toBeTruthy();
    expect(screen.getByText('门店地址: -')).toBeTruthy();
    // The two dashes stand for the missing address and the missing time, and the line appears once
    // per cell.
    expect(screen.getAllByText('打卡位置: -(-)')).toHaveLength(2);
    expect(screen.getByText('1、任务项')).toBeTruthy();
    expect(screen.queryByText('2、任务项')).toBeNull();
  });

  // All three gates are pressed on a page where nothing is filled in, so each row shows the alert
  // that belongs to that gate alone.
  test.each([
    ['the sign-in photo before a store', 'gate.sign', '请先选择门店'],
    ['the title before the sign-in photo', 'gate.items', '请先进店打卡'],
    ['the sign-out photo before the items are filled in', 'gate.leave', '请完成任务项的填写'],
  ])('touching %s shows its alert and reaches no control', async (_case, gate, alert) => {
    await open();
    await fireEvent.press(screen.getByTestId(gate));
    expect(AppAlert.current()).toBe('提示');
    expect(screen.getByText(alert)).toBeTruthy();
    // The alert is dismissed before the camera is checked, which shows that confirming it doesn't
    // let the press through to the control underneath.
    await fireEvent.press(screen.getByText('确认'));
    expect(imagePicker.captures).toEqual([]);
  });

  test('the chooser asks for normal stores in its key order; "取消" keeps the store', async () => {
    await open();
    const path = 'readbasic/api/Operator/GetMemberStoreList';
    const before = (await mine(path)).length;
    await chooseStore('杭州西湖体验店');
    const [asked] = (await mine(path)).slice(before);
    // The raw query string is compared, so the order of the keys and the empty `keywords=` count
    // as well as the values.
    expect(asked.query).toBe('userId=1001&organizationId=11&keywords=&entityState=3');
    expect(screen.getByText('门店地址: 浙江省杭州市西湖区文三路259号')).toBeTruthy();
    expect(screen.queryByText('南京新街口专卖店')).toBeNull();

    // For a new task the store row stays pressable after a choice, so the chooser opens a second
    // time. The missing search field below shows that cancelling closed it.
    await fireEvent.press(screen.getByText('杭州西湖体验店'));
    await fireEvent.press(await screen.findByText('取消'));
    expect(screen.getByText('杭州西湖体验店')).toBeTruthy();
    expect(screen.queryByPlaceholderText('客户名称/代码，门店名称/代码')).toBeNull();
  });

  test('"暂存" without a store stops at "请选择门店！" and sends nothing', async () => {
    await open();
    const before = (await mine('writesignshop/api/CheckStoreTask/Save')).length;
    await fireEvent.press(screen.getByText('暂存'));
    expect(toast).toHaveBeenCalledWith('请选择门店！');
    // The toast alone would not prove that the save was stopped; the unchanged request count does.
    expect(await mine('writesignshop/api/CheckStoreTask/Save')).toHaveLength(before);
  });

  test('"暂存" with a store alone sends the bare draft, emits the change and closes', async () => {
    const changed = jest.fn();
    // Registered before the save so the event can't be missed. The bus is shared, so the listener
    // is removed again at the end of the test.
    const listening = eventBus.addListener('event_cruise_change', changed);
    const { stack } = await open();
    await chooseStore();
    const path = 'writesignshop/api/CheckStoreTask/Save';
    const before = (await mine(path)).length;
    await fireEvent.press(screen.getByText('暂存'));
    // The page closes after a successful save, so waiting for the opener means the request has
    // been answered before it is read back.
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    const sent = (await mine(path)).slice(before);
    // Comparing JSON text makes key order and left-out keys matter. The one-element array also
    // proves that a single save was sent.
    expect(sent.map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(BARE_DRAFT)]);
    expect(toast).toHaveBeenCalledWith('暂存成功');
    expect(changed).toHaveBeenCalledTimes(1);
    listening.remove();
  });

  test('"提交" checks in order: a sign-in without its position stops at "请完成到店定位！"', async () => {
    await open();
    await chooseStore();
    // With the permission refused the photo still uploads but gets no position, which is the
    // half-finished sign-in this test needs.
    location.permission = 'refused';
    upload.mockResolvedValue(answer(1));
    imagePicker.willTake({ uri: 'file:///sign.jpg' });
    await shoot('进店打卡');
    expect(toast).toHaveBeenCalledWith('未能获取相关权限，不能继续操作');
    // The title is filled in so that it can't be what stops the submit. The task item and the
    // sign-out are still empty, so the last toast shows that the sign-in position is reported
    // ahead of them.
    await fireEvent.changeText(screen.getByPlaceholderText('请输入本次任务标题'), '巡店');
    await fireEvent.press(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请完成到店定位！');
  });
});

// One capture starts two independent answers, the upload and the position. These tests release
// them in chosen orders to fix what the cell shows when they cross, fail or arrive late.
describe('the photo cells', () => {
  const xuhui = { longitude: 121.4365, latitude: 31.1886, address: '上海市徐汇区漕溪北路1号' };

  /** Holds the uploads and the positions, to answer them in the order the test chooses. */
  function held() {
    // Resolvers are kept in call order, so index 0 belongs to the first capture and index 1 to the
    // retake. Releasing an index before its capture has been made would call undefined.
    const uploads: ((a: Envelope<StoredFile[]>) => void)[] = [];
    const fixes: ((a: PositionAnswer) => void)[] = [];
    upload.mockImplementation(() => new Promise((resolve) => uploads.push(resolve)));
    location.hold = (resolve) => fixes.push(resolve);
    const settle = async () => act(async () => new Promise((r) => setTimeout(r, 0)));
    return {
      upload: async (i: number, a: Envelope<StoredFile[]>) => {
        uploads[i](a);
        await settle();
      },
      fix: async (i: number, a: PositionAnswer) => {
        fixes[i](a);
        await settle();
      },
    };
  }
  // The address comes after the spread and so replaces the one in `xuhui`. The coordinates stay
  // the same, leaving the address as the only difference between two fixes.
  const fixed = (address: string): PositionAnswer => ({ ok: true, position: { ...xuhui, address } });

  // Returns with the first capture taken and both of its answers still pending. `held` has to run
  // before `shoot`, otherwise the capture would not meet the held upload and position.
  async function signedIn() {
    await open();
    await chooseStore();
    const h = held();
    imagePicker.willTake({ uri: 'file:///first.jpg' });
    await shoot('进店打卡');
    return h;
  }

  test.each(['upload first', 'position first'])('a first photo: photo and stamp, %s', async (order) => {
    const h = await signedIn();
    if (order === 'upload first') {
      await h.upload(0, answer(1));
      await h.fix(0, fixed('甲地'));
    } else {
      await h.fix(0, fixed('甲地'));
      await h.upload(0, answer(1));
    }
    // The stamp's time comes from the run itself, so only its format is checked, next to the exact
    // address.
    expect(place('进店打卡')).toMatch(/^打卡位置: 甲地\(\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\)$/);
    expect(screen.queryByText('请先进店打卡')).toBeNull();
  });

  test('a retake clears the stamp; the earlier capture’s late answers are dropped', async () => {
    const h = await signedIn();
    await h.upload(0, answer(1));
    // The first position is still on its way when the photo is taken again.
    imagePicker.willTake({ uri: 'file:///second.jpg' });
    await shoot('进店打卡');
    expect(place('进店打卡')).toBe('打卡位置: -(-)');
    // The second photo is already in place when the first capture's position arrives. The stamp
    // staying blank shows that a late answer is matched to its own capture and not to whatever the
    // cell holds; only fix 1 may fill it.
    await h.upload(1, answer(2));
    await h.fix(0, fixed('旧地'));
    expect(place('进店打卡')).toBe('打卡位置: -(-)');
    await h.fix(1, fixed('新地'));
    expect(place('进店打卡')).toMatch(/^打卡位置: 新地\(/);
  });

  test('a retake whose upload fails keeps the earlier photo with its earlier stamp', async () => {
    const h = await signedIn();
    await h.fix(0, fixed('甲地'));
    await h.upload(0, answer(1));
    // Holds the whole line, time included, so the final comparison would also notice a stamp that
    // kept the address but took a new time.
    const first = place('进店打卡');
    imagePicker.willTake({ uri: 'file:///second.jpg' });
    await shoot('进店打卡');
    // The retake's position succeeds before its upload fails. It must not replace the stamp of the
    // photo that stays, or 乙地 would be shown for a picture taken at 甲地.
    await h.fix(1, fixed('乙地'));
    await h.upload(1, FAILURE as Envelope<never>);
    expect(place('进店打卡')).toBe(first);
  });

  test('a retake whose locating fails keeps the new photo unstamped, so "提交" names the position', async () => {
    const h = await signedIn();
    await h.fix(0, fixed('甲地'));
    await h.upload(0, answer(1));
    imagePicker.willTake({ uri: 'file:///second.jpg' });
    await shoot('进店打卡');
    await h.upload(1, answer(2));
    // The old stamp is not kept for the new photo, since it describes another capture. The code
    // and message are traced into the toast: 12 and 没有位置 become `[12]没有位置`.
    await h.fix(1, { ok: false, code: 12, message: '没有位置' });
    expect(toast).toHaveBeenCalledWith('定位失败！[12]没有位置');
    expect(place('进店打卡')).toBe('打卡位置: -(-)');
    await fireEvent.changeText(screen.getByPlaceholderText('请输入本次任务标题'), '巡店');
    await fireEvent.press(screen.getByText('提交'));
    expect(toast).toHaveBeenLastCalledWith('请完成到店定位！');
  });

  test('a cancelled camera changes nothing and uploads nothing', async () => {
    await open();
    await chooseStore();
    // No picture was queued with `willTake`, so the camera opens and comes back empty: one capture
    // is recorded and no upload follows.
    await shoot('进店打卡');
    expect(imagePicker.captures).toHaveLength(1);
    expect(upload).not.toHaveBeenCalled();
  });

  test('location services left off: their toast, and the camera stays shut', async () => {
    await open();
    await chooseStore();
    // Services are off and the request to turn them on is refused too. The location check comes
    // before the camera, so no capture is recorded, and the refusal object is printed as JSON in
    // the toast.
    location.services = false;
    location.servicesRefusal = { code: 'E', message: 'off' };
    await fireEvent.press(screen.getByLabelText('进店打卡拍照'));
    await fireEvent.press(await screen.findByText('去开启'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith('开启定位失败 {"code":"E","message":"off"}');
    expect(imagePicker.captures).toEqual([]);
  });
});

describe('a stored task', () => {
  test('a submitted one is read-only: the remark, no buttons, shut cells without alerts', async () => {
    // Only the id is passed; everything else on the screen has to come from loading the task. The
    // remark line is awaited because it appears only once the task is known to be read-only.
    await open({ storeItem: { id: 5006 } });
    await screen.findByText('评级描述: -');
    expect(screen.queryByText('暂存')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.queryByPlaceholderText('请输入本次任务标题')).toBeNull();
    await fireEvent.press(screen.getByTestId('gate.sign'));
    await fireEvent.press(screen.getByTestId('gate.leave'));
    // The gates are shut here as on a new page, but for a read-only task they get no alert text,
    // so a press does nothing.
    expect(AppAlert.current()).toBeNull();
    expect(imagePicker.captures).toEqual([]);
  });

  test('a reviewed one shows its remark', async () => {
    await open({ storeItem: { id: 5012 } });
    expect(await screen.findByText('评级描述: 陈列规范，照片清晰，予以合格。')).toBeTruthy();
  });

  test('a draft keeps its store row locked and saves again with its id', async () => {
    const { stack } = await open({ storeItem: { id: 5001 } });
    await screen.findByText('上海徐汇旗舰店');
    // On a stored draft the store name is plain information: pressing it must not bring up the
    // chooser, which its search field would reveal.
    await fireEvent.press(screen.getByText('上海徐汇旗舰店'));
    expect(screen.queryByPlaceholderText('客户名称/代码，门店名称/代码')).toBeNull();
    expect(screen.getByDisplayValue('十二月徐汇旗舰店巡店')).toBeTruthy();
    expect(place('进店打卡')).toBe('打卡位置: 上海市徐汇区漕溪北路88号(2026-12-28 10:05:00)');

    const path = 'writesignshop/api/CheckStoreTask/Save';
    const before = (await mine(path)).length;
    await fireEvent.press(screen.getByText('暂存'));
    await waitFor(() => expect(stack()).toEqual(['Opener']));
    const [sent] = (await mine(path)).slice(before);
    const body = sent.body as {
      id: number;
      checkStoreTaskItemList: { files: { type: number; path: string }[] }[];
    };
    expect(body.id).toBe(5001);
    // The file of type 2 is sent back with its bare relative path, with no address in front of it.
    expect(body.checkStoreTaskItemList[0].files.find((f) => f.type === 2)?.path).toBe(
      'lmv_app_test/sign_shop/3021_20261228103015.mp4',
    );
  });

  test('a task that cannot be loaded opens as a new one', async () => {
    await open({ storeItem: { id: 999999 } });
    // The failed load is reported and the page stays as it started: empty, editable and with its
    // save button.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('任务不存在'));
    expect(screen.getByText('---请选择门店---')).toBeTruthy();
    expect(screen.getByText('暂存')).toBeTruthy();
  });
});
