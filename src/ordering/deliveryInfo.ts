// How one customer's suggested order is delivered: the form of the delivery setup, its checks in
// order and the record it hands to the order confirmation.
import { isBlank, type Check } from '../core/checks';
import { Utils } from '../core/Utils';
import type { CustomerPlace, DeliveryType, Id } from './ProductApi';

/** The delivery code of self pick-up, and the type chosen at the start. */
export const SELF_PICK = '01';
export const DEFAULT_DELIVERY = '02';

export type CustomerInfo = { id: Id; legalName: string; customerName: string };

export type DeliveryInfo = {
  customerLegalId: Id;
  customerLegalName: string;
  customerName: string;
  deliveryCode: string;
  deliveryId: Id;
  delivery: string;
  placeId: Id;
  place: string;
  receiver: string;
  receiverPhone: string;
  consignee: string;
  consigneeCard: string;
  consigneePhone: string;
};

/** What a screen opened without a delivery record works with: nothing chosen. */
export const NO_DELIVERY: DeliveryInfo = {
  customerLegalId: 0,
  customerLegalName: '',
  customerName: '',
  deliveryCode: '',
  deliveryId: 0,
  delivery: '',
  placeId: 0,
  place: '',
  receiver: '',
  receiverPhone: '',
  consignee: '',
  consigneeCard: '',
  consigneePhone: '',
};

/** The form's texts and choices; '' where nothing is chosen or typed. */
export type DeliveryForm = {
  deliveryCode: string;
  placeId: Id | '';
  receiver: string;
  receiverPhone: string;
  consignee: string;
  consigneeCard: string;
  consigneePhone: string;
};

export const emptyDeliveryForm: DeliveryForm = {
  deliveryCode: '',
  placeId: '',
  receiver: '',
  receiverPhone: '',
  consignee: '',
  consigneeCard: '',
  consigneePhone: '',
};

/** The customer's default place, else the first one, else none. */
export function defaultPlace(places: readonly CustomerPlace[]): CustomerPlace | undefined {
  return places.find((p) => p.isDefault === 1) ?? places[0];
}

/** The checks of the delivery setup, in order: each a failing condition and its toast. */
export function deliveryChecks(form: DeliveryForm): Check[] {
  const selfPick = form.deliveryCode === SELF_PICK;
  const anyPhone = Utils.isMobilePhone(form.receiverPhone) || Utils.isTelePhone(form.receiverPhone);
  return [
    [form.deliveryCode === '', '请选择配送方式'],
    [form.placeId === '', '请选择收货地址'],
    [isBlank(form.receiver) || isBlank(form.receiverPhone), '请输入收货人及联系方式'],
    [!anyPhone, '请输入正确的联系方式'],
    ...(selfPick
      ? ([
          [isBlank(form.consignee), '请填写提货人'],
          [isBlank(form.consigneeCard), '请填写提货人身份证'],
          [!Utils.isIDCard(form.consigneeCard), '请填写正确的身份证号码'],
          [isBlank(form.consigneePhone), '请填写提货人联系方式'],
          // Only a mobile number reaches the person collecting the goods.
          [!Utils.isMobilePhone(form.consigneePhone), '请输入正确的联系方式'],
        ] as Check[])
      : []),
  ];
}

export function buildDeliveryInfo(
  customer: CustomerInfo,
  form: DeliveryForm,
  type: DeliveryType,
  place: CustomerPlace,
): DeliveryInfo {
  const selfPick = form.deliveryCode === SELF_PICK;
  return {
    customerLegalId: customer.id,
    customerLegalName: customer.legalName,
    customerName: customer.customerName,
    deliveryCode: type.deliveryR3Code,
    deliveryId: type.id,
    delivery: type.deliveryName,
    placeId: place.id,
    place: place.unloadPlace,
    receiver: form.receiver,
    receiverPhone: form.receiverPhone,
    // The pickup fields stay in the form for a return to self pick-up, but go only with it.
    consignee: selfPick ? form.consignee : '',
    consigneeCard: selfPick ? form.consigneeCard : '',
    consigneePhone: selfPick ? form.consigneePhone : '',
  };
}
