/*
 * Drives the delivery setup screen against the development back office and looks at what a user
 * sees, which toast a failed check raises and which record the caller receives. A test opens the
 * screen with a mocked callback, waits for the requested places and types to arrive, changes
 * pickers and fields through the small helpers and presses the confirm button. The helpers address
 * picker entries by label, so the tests don't depend on ids or positions. One login and one toast
 * spy serve the whole file, and the spy's calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Utils } from '../core/Utils';
import { backoffice } from '../testing/backoffice';
import { loginAs } from '../testing/login';
import { openScreen } from '../testing/openScreen';
import { ChooseCustomerSetupPage } from './ChooseCustomerSetupPage';
import type { CustomerInfo, DeliveryInfo } from './deliveryInfo';
import { deliveryTo3001 } from './testDeliveries';

// Against the development back office: customer 3001 has two places, the second the default, and
// two long-term pickup persons; 3003 has six places.
const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);

beforeAll(async () => {
  await loginAs('sales');
});
// The spy is shared, so without this a toast from an earlier test would break the checks that no
// toast was shown.
beforeEach(() => toast.mockClear());

const first: CustomerInfo = { id: 3001, legalName: '王建国', customerName: '上海云帆家电有限公司' };

/**
 * Opens the screen for customer 3001 unless another is given and hands back the render result
 * together with the callback mock. It does not wait for the places and delivery types; the tests
 * do that themselves.
 */
async function open(customerInfo: CustomerInfo = first) {
  const callBack = jest.fn<void, [DeliveryInfo]>();
  const opened = await openScreen(ChooseCustomerSetupPage, { customerInfo, callBack });
  return { ...opened, callBack };
}

type Item = { label: string };
/**
 * Reads the entries from the props of the rendered picker, in the order shown, placeholder
 * included.
 */
const labels = (testID: string) => (screen.getByTestId(testID).props.items as Item[]).map((i) => i.label);
/**
 * `selected` is a position in the entries, so it is translated back into the label there.
 */
const shown = (testID: string) => labels(testID)[screen.getByTestId(testID).props.selected as number];
/**
 * Turns a label into the position that the select event carries: '自提' is the second delivery
 * entry, so position 1 is sent. A label that isn't listed would send -1, so the entries must have
 * been loaded first.
 */
const choose = (testID: string, label: string) =>
  fireEvent(screen.getByTestId(testID), 'select', {
    nativeEvent: { position: labels(testID).indexOf(label) },
  });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const confirm = () => fireEvent.press(screen.getByRole('button', { name: '确认' }));

test('"送货上门" and the default place are chosen at the start, the receiver filled from the place', async () => {
  const { callBack, stack } = await open();
  await waitFor(() => expect(shown('place-picker')).toBe('上海市闵行区莘庄工业区申富路618号'));
  expect(shown('delivery-picker')).toBe('送货上门');
  expect(labels('delivery-picker')).toEqual(['--请选择--', '自提', '送货上门', '物流配送']);
  expect(field('收货人姓名').props.value).toBe('王小燕');
  // A landline with area code and extension is a valid receiver phone.
  expect(field('收货人电话').props.value).toBe('021-64381234-801');
  // The pickup person's fields are rendered for self pick-up alone, so they must be absent while
  // goods are delivered.
  expect(screen.queryByPlaceholderText('提货人姓名')).toBeNull();

  await confirm();
  expect(toast).not.toHaveBeenCalled();
  // Comparing the complete list of calls also proves that the callback ran once, with one
  // argument.
  expect(callBack.mock.calls).toEqual([[deliveryTo3001]]);
  expect(stack()).toEqual(['Opener']);
});

test('the checks run in order, each stopping with its toast', async () => {
  const { callBack } = await open();
  await waitFor(() => expect(shown('delivery-picker')).toBe('送货上门'));
  // Types and places come from separate requests. Both must have arrived before the form is
  // edited, or a late answer would overwrite the edits made below.
  await waitFor(() => expect(field('收货人姓名').props.value).toBe('王小燕'));
  // The steps build on one another, since the form keeps its state between them. With place and
  // type both empty the type is reported; once a type is chosen, the missing place is.
  const steps: [() => Promise<unknown>, string][] = [
    [() => choose('delivery-picker', '--请选择--'), '请选择配送方式'],
    [() => choose('delivery-picker', '自提'), '请选择收货地址'],
  ];
  await choose('place-picker', '--请选择--');
  // "--请选择--" clears the receiver with the place.
  expect(field('收货人姓名').props.value).toBe('');
  for (const [act, text] of steps) {
    await act();
    // Cleared after the change and before confirming, so that the comparison sees nothing but the
    // toasts of this confirmation.
    toast.mockClear();
    await confirm();
    expect(toast.mock.calls).toEqual([[text]]);
  }
  // Choosing a place fills in its contact again, so the phone is emptied afterwards to make the
  // receiver check fail.
  await choose('place-picker', '上海市徐汇区漕溪北路88号 云帆家电仓库');
  await fireEvent.changeText(field('收货人电话'), '');
  // Self pick-up is still chosen from the steps above, which is why the pickup person's checks
  // follow once the receiver is valid. Each entry corrects the field reported before it and so
  // uncovers the next check.
  const more: [() => Promise<unknown>, string][] = [
    [async () => undefined, '请输入收货人及联系方式'],
    [() => fireEvent.changeText(field('收货人电话'), '12345'), '请输入正确的联系方式'],
    [() => fireEvent.changeText(field('收货人电话'), '13916001001'), '请填写提货人'],
    [() => fireEvent.changeText(field('提货人姓名'), '赵师傅'), '请填写提货人身份证'],
    [() => fireEvent.changeText(field('提货人身份证'), '3101011985'), '请填写正确的身份证号码'],
    [() => fireEvent.changeText(field('提货人身份证'), '310101198503154218'), '请填写提货人联系方式'],
    // The pickup person's phone must be a mobile number.
    [() => fireEvent.changeText(field('提货人电话'), '021-64381234'), '请输入正确的联系方式'],
  ];
  for (const [act, text] of more) {
    await act();
    toast.mockClear();
    await confirm();
    expect(toast.mock.calls).toEqual([[text]]);
  }
  expect(callBack).not.toHaveBeenCalled();
});

test('self pick-up asks the pickup persons once; a person fills the fields, edits by hand are returned', async () => {
  const { callBack } = await open();
  await waitFor(() => expect(shown('delivery-picker')).toBe('送货上门'));
  // Requests are counted from here because the log may already hold those of earlier tests; the
  // difference belongs to this test.
  const before = (await backoffice.requests('/readorder/api/LongTerm/GetLongTermClientList')).length;
  await choose('delivery-picker', '自提');
  await waitFor(() => expect(labels('consignee-picker')).toEqual(['--请选择--', '赵师傅', '钱师傅']));
  await choose('consignee-picker', '钱师傅');
  expect(field('提货人身份证').props.value).toBe('31010419900707262X');
  await fireEvent.changeText(field('提货人电话'), '13601719999');
  // Leaving self pick-up and returning must neither ask for the persons again nor lose the fields
  // already filled.
  await choose('delivery-picker', '送货上门');
  await choose('delivery-picker', '自提');
  const after = await backoffice.requests('/readorder/api/LongTerm/GetLongTermClientList');
  expect(after.length - before).toBe(1);
  expect(after[after.length - 1].body).toEqual({ customerLegalId: 3001 });
  await confirm();
  // Name and card number come from the chosen person, while the phone is the one typed over it.
  expect(callBack.mock.calls[0][0]).toMatchObject({
    deliveryCode: '01',
    delivery: '自提',
    consignee: '钱师傅',
    consigneeCard: '31010419900707262X',
    consigneePhone: '13601719999',
  });
});

test('six places give the searchable picker, five or fewer the dropdown', async () => {
  await open({ id: 3003, legalName: '张海燕', customerName: '南京锦程数码有限公司' });
  // The default place, the third, is chosen and shown in the searchable row.
  await waitFor(() => expect(screen.getByText('南京市江宁区胜太路68号 物流园3号库')).toBeTruthy());
  // With six places the dropdown must be gone, not merely joined by the searchable picker.
  expect(screen.queryByTestId('place-picker')).toBeNull();
  expect(field('收货人姓名').props.value).toBe('张晓东');
});

test('without delivery types nothing is chosen and confirming asks for one', async () => {
  // Just the delivery types fail here; the type check comes before the others, so its toast is the
  // one expected on confirming.
  await backoffice.fault('/readbasic/api/CustomerLegal/GetAllDeliveryTypes', 'html500');
  await open();
  await waitFor(() => expect(toast).toHaveBeenCalledWith('网络连接错误'));
  expect(labels('delivery-picker')).toEqual(['--请选择--']);
  toast.mockClear();
  await confirm();
  expect(toast.mock.calls).toEqual([['请选择配送方式']]);
});
