/*
 * Pins down the rules of the delivery setup: which toast a faulty form gets, which place is
 * preselected and what record goes on to the order confirmation. Two valid forms, one for delivery
 * and one for self pick-up, are the base, and the cases spread them with some fields replaced. The
 * checks run through the real runChecks against a mocked toast, so both the verdict and the
 * message are compared.
 */
import { runChecks } from '../core/checks';
import { Utils } from '../core/Utils';
import {
  buildDeliveryInfo,
  defaultPlace,
  deliveryChecks,
  emptyDeliveryForm,
  type DeliveryForm,
} from './deliveryInfo';
import type { CustomerPlace } from './ProductApi';

/**
 * Valid although the pickup fields are empty, because their checks are added only for code 01.
 */
const sound: DeliveryForm = {
  deliveryCode: '02',
  placeId: 901,
  receiver: '李四',
  receiverPhone: '13912345678',
  consignee: '',
  consigneeCard: '',
  consigneePhone: '',
};
/**
 * Keeps the place and receiver of the delivery form, since those checks apply to self pick-up too.
 */
const pickup: DeliveryForm = {
  ...sound,
  deliveryCode: '01',
  consignee: '王五',
  consigneeCard: '310101199001011234',
  consigneePhone: '13800001111',
};

describe('the delivery checks, in order', () => {
  // Name, form and expected toast, null for a form that passes. Forms with several faults fix the
  // order: the empty form breaks every common rule, yet only the delivery type is reported. A
  // receiver phone of blanks must give the toast for a missing phone, not the one for a wrong
  // number that follows it.
  const cases: [string, DeliveryForm, string | null][] = [
    ['nothing filled: the type first', emptyDeliveryForm, '请选择配送方式'],
    ['no place', { ...sound, placeId: '', receiver: '', receiverPhone: '' }, '请选择收货地址'],
    ['no receiver', { ...sound, receiver: '' }, '请输入收货人及联系方式'],
    ['no receiver phone', { ...sound, receiverPhone: '' }, '请输入收货人及联系方式'],
    ['a blank is no receiver', { ...sound, receiver: ' ' }, '请输入收货人及联系方式'],
    ['blanks are no receiver phone', { ...sound, receiverPhone: '\u3000 ' }, '请输入收货人及联系方式'],
    ['a name around blanks is a receiver', { ...sound, receiver: ' 李四 ' }, null],
    ['a phone that is no number', { ...sound, receiverPhone: '1234' }, '请输入正确的联系方式'],
    ['a landline with area code and extension', { ...sound, receiverPhone: '021-64381234-801' }, null],
    ['delivery ignores the pickup fields', { ...sound, consigneeCard: 'x' }, null],
    ['pickup: no person', { ...pickup, consignee: '' }, '请填写提货人'],
    ['pickup: a person of blanks', { ...pickup, consignee: '  ' }, '请填写提货人'],
    ['pickup: an ID card of blanks', { ...pickup, consigneeCard: ' ' }, '请填写提货人身份证'],
    ['pickup: a phone of blanks', { ...pickup, consigneePhone: ' ' }, '请填写提货人联系方式'],
    ['pickup: no ID card', { ...pickup, consigneeCard: '' }, '请填写提货人身份证'],
    ['pickup: a wrong ID card', { ...pickup, consigneeCard: '31010119900101' }, '请填写正确的身份证号码'],
    ['pickup: no phone', { ...pickup, consigneePhone: '' }, '请填写提货人联系方式'],
    ['pickup: a landline is refused', { ...pickup, consigneePhone: '021-64381234' }, '请输入正确的联系方式'],
    ['pickup: all sound', pickup, null],
  ];
  const toast = jest.spyOn(Utils, 'toast').mockImplementation(() => undefined);
  // The spy is shared by all cases, so calls left from an earlier one would spoil the comparison
  // below.
  beforeEach(() => toast.mockClear());

  test.each(cases)('%s', (_name, form, problem) => {
    // A faulty form must give false and exactly one toast with one argument, which shows that
    // runChecks stops at the first failing check.
    expect(runChecks(deliveryChecks(form))).toBe(problem === null);
    expect(toast.mock.calls).toEqual(problem === null ? [] : [[problem]]);
  });
});

/**
 * The id is built into the texts, so place 901 has the address 地址901 and a mixed-up place would
 * show.
 */
const place = (id: number, isDefault: number): CustomerPlace => ({
  id,
  isDefault,
  contactName: `联系人${id}`,
  contactPhone: '13900000000',
  unloadPlace: `地址${id}`,
});

test('the default place is the first marked, else the first, else none', () => {
  // The mark outranks the position: place 2 wins though it comes second. Without a mark, place 1
  // is taken.
  expect(defaultPlace([place(1, 0), place(2, 1)])?.id).toBe(2);
  expect(defaultPlace([place(1, 0), place(2, 0)])?.id).toBe(1);
  expect(defaultPlace([])).toBeUndefined();
});

describe('the record handed on', () => {
  const customer = { id: 3001, legalName: '张三', customerName: '上海云帆电器' };
  // The code, id and name in the record come from this type; the form's own code only decides
  // whether the pickup fields go along.
  const type = { id: 1, deliveryR3Code: '01', deliveryName: '自提' };

  test('self pick-up returns the pickup person as typed', () => {
    expect(buildDeliveryInfo(customer, pickup, type, place(901, 1))).toEqual({
      customerLegalId: 3001,
      customerLegalName: '张三',
      customerName: '上海云帆电器',
      deliveryCode: '01',
      deliveryId: 1,
      delivery: '自提',
      placeId: 901,
      place: '地址901',
      receiver: '李四',
      receiverPhone: '13912345678',
      consignee: '王五',
      consigneeCard: '310101199001011234',
      consigneePhone: '13800001111',
    });
  });

  // The form still holds the pickup person from before, as after a change of type on the screen.
  // Code 02 in the form is what empties the three fields.
  test('another type returns empty pickup fields, whatever the hidden fields hold', () => {
    const info = buildDeliveryInfo(
      customer,
      { ...pickup, deliveryCode: '02' },
      { ...type, deliveryR3Code: '02' },
      place(901, 1),
    );
    expect([info.consignee, info.consigneeCard, info.consigneePhone]).toEqual(['', '', '']);
  });
});
