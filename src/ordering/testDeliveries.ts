// Delivery records of the demo customer 3001 as the delivery setup makes them, for the ordering
// screens' tests: delivery to its default place, and self pick-up by its first long-term person.
import type { DeliveryInfo } from './deliveryInfo';

export const deliveryTo3001: DeliveryInfo = {
  customerLegalId: 3001,
  customerLegalName: '王建国',
  customerName: '上海云帆家电有限公司',
  deliveryCode: '02',
  deliveryId: 2,
  delivery: '送货上门',
  placeId: 90012,
  place: '上海市闵行区莘庄工业区申富路618号',
  receiver: '王小燕',
  receiverPhone: '021-64381234-801',
  consignee: '',
  consigneeCard: '',
  consigneePhone: '',
};

export const selfPickBy3001: DeliveryInfo = {
  ...deliveryTo3001,
  deliveryCode: '01',
  deliveryId: 1,
  delivery: '自提',
  consignee: '赵师傅',
  consigneeCard: '310101198503154218',
  consigneePhone: '13601710081',
};
