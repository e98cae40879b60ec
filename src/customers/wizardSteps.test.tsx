// The sales-area and attachment steps inside a small holder of the wizard's state, the first
// against the development back office.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ToastQueue } from '../core/ToastQueue';
import { imagePicker } from '../platform/imagePicker/fake';
import { backoffice } from '../testing/backoffice';
import { CustomerAttachForm } from './CustomerAttachForm';
import { CustomerSalesAreaForm, type SalesAreaOptions } from './CustomerSalesAreaForm';
import { renderStack, salesSession } from './customerTesting';
import { emptyAttachLists, groupScopes, type AttachLists, type SalesAreaRecord } from './customerWizardRules';

// The session also resets the toast queue and the back office, so the checks on exact toasts and
// requests below start afresh for each test.
beforeEach(async () => {
  await salesSession();
});
// Puts the picker's `takePhoto` back after the test that makes it reject; otherwise later tests
// would get the rejecting version.
afterEach(() => jest.restoreAllMocks());

const toasts = () => ToastQueue.pending();
/**
 * The two ids have different uses: choosing the first channel stores 801 in the record, while the
 * category request is asked with 81. The name shown and stored is `channelName`.
 */
const channels = [
  { id: 801, r3ManagerSalesChannelName: '传统渠道', r3SalesChannelId: 81, channelName: '经销商渠道' },
  { id: 802, r3ManagerSalesChannelName: '现代渠道', r3SalesChannelId: 82, channelName: '连锁卖场' },
];
/**
 * Scopes given the same `r3Code` fall into one group titled by `name`; `group` is the part that
 * tells their rows apart, as in '10-传统分销 空调'.
 */
const scope = (id: number, r3Code: string, name: string, group: string) => ({
  id,
  r3Code,
  name,
  r3DistributionId: Number(r3Code),
  productGroupId: id,
  productGroupR3Code: r3Code,
  productGroupR3Name: group,
});

/**
 * Carries the holder's state out to the tests. It keeps its last value between tests, so read it
 * only after the holder has been rendered.
 */
let record: SalesAreaRecord;
function SalesHolder() {
  // `productCompany` 101 and `organizationId` 11 differ on purpose of the check below: the
  // category request must carry 101 as its `organizationId`.
  const [area, setArea] = useState<SalesAreaRecord>({
    productCompany: 101,
    productCompanyName: '云帆电器股份有限公司',
    r3ManagerSalesChannelId: '',
    r3SalesChannelId: '',
    r3SalesSecondChannelId: '',
    priceTypeId: '',
    salesTypeId: '',
    organizationId: 11,
    organizationName: '中国区营销总部',
    distributionTypeId: '',
    bookingDelivery: '',
    marketLevelId: '',
  });
  // Without a dependency list the effect runs after every render, so `record` follows each state
  // change.
  useEffect(() => {
    record = area;
  });
  // Only these two lists are state, because the form hands changes to them back through
  // `setStateData`; the other options are fixed props.
  const [options, setOptions] = useState<Pick<SalesAreaOptions, 'customerChannelOption' | 'salesAreaOption'>>(
    {
      customerChannelOption: [],
      salesAreaOption: groupScopes([scope(1, '10', '传统分销', '彩电'), scope(2, '10', '传统分销', '空调')]),
    },
  );
  // Both callbacks merge into the latest state through an updater function, so several changes
  // made before a render do not overwrite one another.
  return (
    <CustomerSalesAreaForm
      dataObj={area}
      saveData={(_, changes) => setArea((a) => ({ ...a, ...changes }))}
      setStateData={(changes) => setOptions((o) => ({ ...o, ...changes }))}
      mChannelTypeOption={channels}
      priceTypeOption={[]}
      salesTypeOption={[]}
      distributionTypeOption={[]}
      bookingDeliveryOption={[]}
      marketLevelOption={[]}
      {...options}
    />
  );
}

// The picker's choices count "--请选择--" first.
const chooseAt = (testID: string, position: number) =>
  fireEvent(screen.getByTestId(testID), 'select', { nativeEvent: { position } });

describe('the sales-area step', () => {
  test('a channel shows its name and categories; changing it empties the category', async () => {
    await renderStack(SalesHolder, undefined);
    expect(screen.queryByText('渠道类别: ')).toBeNull();
    await chooseAt('salesArea.managerChannel', 1);
    // The categories come from a request, so the chosen channel shows only after an answer and has
    // to be waited for.
    await waitFor(() => expect(screen.getByLabelText('渠道类别').props.value).toBe('经销商渠道'));
    const [ask] = await backoffice.requests('readbasic/api/CustomerEnum/GetR3SalesSecondChannels');
    expect(ask.query).toBe('r3SalesChannelId=81&organizationId=101');
    await chooseAt('salesArea.customerCategory', 2);
    expect(record.r3SalesSecondChannelId).toBe(8102);
    await chooseAt('salesArea.managerChannel', 2);
    await waitFor(() =>
      expect(record).toMatchObject({ r3ManagerSalesChannelId: 802, r3SalesChanneName: '连锁卖场' }),
    );
    // 8102 was picked from the first channel's categories and must not stay with channel 802.
    expect(record.r3SalesSecondChannelId).toBe('');
  });

  test('a failed category request keeps the former channel; "--请选择--" clears it and asks nothing', async () => {
    await renderStack(SalesHolder, undefined);
    await chooseAt('salesArea.managerChannel', 1);
    await waitFor(() => expect(record.r3ManagerSalesChannelId).toBe(801));
    await backoffice.fault('readbasic/api/CustomerEnum/GetR3SalesSecondChannels', 'html500');
    await chooseAt('salesArea.managerChannel', 2);
    // The toast marks the end of the failed request. Checking the record before it would prove
    // nothing, as the former channel is still there while the request runs.
    await waitFor(() => expect(toasts()).toContain('网络连接错误'));
    expect(record).toMatchObject({ r3ManagerSalesChannelId: 801, r3SalesChanneName: '经销商渠道' });
    // Drops the requests of the two earlier choices, so the empty list at the end speaks for the
    // placeholder choice alone.
    await backoffice.clearRequests();
    await chooseAt('salesArea.managerChannel', 0);
    expect(record).toMatchObject({
      r3ManagerSalesChannelId: '',
      r3SalesChanneName: '',
      r3SalesSecondChannelId: '',
    });
    expect(screen.queryByText('客户类别: ')).toBeNull();
    expect(await backoffice.requests('readbasic/api/CustomerEnum/GetR3SalesSecondChannels')).toEqual([]);
  });

  test('folding a group keeps its ticks', async () => {
    await renderStack(SalesHolder, undefined);
    // Groups start closed, so the first press unfolds, the next folds and the last unfolds again.
    // The row cannot be found while folded, so its tick has to survive in the group data.
    await fireEvent.press(screen.getByLabelText('传统分销 请选择'));
    await fireEvent.press(screen.getByLabelText('10-传统分销 空调'));
    await fireEvent.press(screen.getByLabelText('传统分销 请选择'));
    expect(screen.queryByLabelText('10-传统分销 空调')).toBeNull();
    await fireEvent.press(screen.getByLabelText('传统分销 请选择'));
    expect(screen.getByLabelText('10-传统分销 空调').props.accessibilityState.checked).toBe(true);
    expect(screen.getByLabelText('10-传统分销 彩电').props.accessibilityState.checked).toBe(false);
  });
});

/**
 * Serves the attachment tests as `record` serves the sales-area ones: the holder's latest state,
 * copied after each render.
 */
let lists: AttachLists;
function AttachHolder() {
  // Two pictures with a `key`, thus stored ones, share the ID card group, so that the bin can be
  // tried on more than one.
  const [state, setState] = useState<AttachLists>(() => ({
    ...emptyAttachLists(),
    idCardAttachs: [
      { name: 'idCard.jpg', uri: 'http://x/1.jpg', key: 'a' },
      { name: 'idCard.jpg', uri: 'http://x/2.jpg', key: 'b' },
    ],
  }));
  useEffect(() => {
    lists = state;
  });
  return <CustomerAttachForm setStateData={(c) => setState((s) => ({ ...s, ...c }))} {...state} />;
}

describe('the attachment step', () => {
  test('a picture from the album becomes the group entry, at quality 0.5 within 1280', async () => {
    await renderStack(AttachHolder, undefined);
    // The fake picker's answer has to be set before '相册' is pressed, since that press starts the
    // pick.
    imagePicker.answer = { uri: 'file:///seal.jpg', width: 800, height: 600 };
    await fireEvent.press(screen.getByLabelText('添加预留印签'));
    expect(screen.getByText('选择上传方式')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('相册'));
    await screen.findByLabelText('删除预留印签');
    expect(imagePicker.calls).toEqual([
      { kind: 'pickImage', options: { quality: 0.5, maxWidth: 1280, maxHeight: 1280 } },
    ]);
    // The entry takes only the address from the answer, not its width and height, and is named
    // after the group. Having no `key`, it counts as new for `splitPictures`.
    expect(lists.reservedSealAttachs).toEqual([{ name: 'reservedSeal.jpg', uri: 'file:///seal.jpg' }]);
    expect(screen.queryByLabelText('添加预留印签')).toBeNull();
  });

  test('cancelling changes nothing; a picker error shows its text', async () => {
    await renderStack(AttachHolder, undefined);
    await fireEvent.press(screen.getByLabelText('添加开票信息'));
    await fireEvent.press(screen.getByText('取消'));
    expect(lists.ticketTypeAttach).toEqual([]);
    jest.spyOn(imagePicker, 'takePhoto').mockRejectedValue(new Error('相机不可用'));
    await fireEvent.press(screen.getByLabelText('添加开票信息'));
    await fireEvent.press(screen.getByText('拍照'));
    // The exact list also shows that the cancelled attempt before it left no toast.
    await waitFor(() => expect(toasts()).toEqual(['相机不可用']));
    expect(lists.ticketTypeAttach).toEqual([]);
  });

  test('the bin empties a group of two stored pictures at once', async () => {
    await renderStack(AttachHolder, undefined);
    expect(screen.getAllByLabelText('删除身份证正面')).toHaveLength(2);
    // Each picture has its own bin, but pressing the first one clears the whole group, after which
    // the add button returns.
    await fireEvent.press(screen.getAllByLabelText('删除身份证正面')[0]);
    expect(lists.idCardAttachs).toEqual([]);
    expect(screen.getByLabelText('添加身份证正面')).toBeOnTheScreen();
  });
});
