// The lines of a suggested order and what is worked out from them: prices, stock text, totals,
// the checks before a submission, freight, the order body and the success toast.
import { Decimal } from 'decimal.js';

import type { Check } from '../core/checks';
import { OrderFrom, OrderTypeGroup } from '../core/Enums';
import type { LoginResult } from '../core/Global';
import { Utils, type PriceValue } from '../core/Utils';
import type { DeliveryInfo } from './deliveryInfo';
import type {
  BuyPriceInfo,
  CreatedOrders,
  Id,
  LineProduct,
  ProductFreight,
  ProductStock,
  SuggestOrderRequest,
} from './ProductApi';
import { decimalOf, money, type SpecialRebate } from './specialRebate';

export type OrderLine = {
  productId: Id;
  marketPrice: PriceValue;
  /** Absent on lines added through the product chooser. */
  retailPrice?: PriceValue;
  productImage?: string | null;
  product: LineProduct;
  count: number;
  stock: ProductStock | null;
  price: BuyPriceInfo | null;
  /** The unit price used: the discount price, or the settlement price of the special and rebates. */
  calcPrice: number;
  specialRebate: SpecialRebate | null;
};

/** The customer price less its discount rate; 0 without a valid price. */
export function discountPrice(price: BuyPriceInfo | null | undefined): number {
  if (!price || !Utils.isValidPrice(price.buyPrice)) return 0;
  const buy = decimalOf(price.buyPrice);
  const rate = decimalOf(price.discountRate);
  return (rate.isZero() ? buy : buy.times(new Decimal(1).minus(rate))).toNumber();
}

/** The valid customer price, else 0. */
export function buyPriceOf(line: Pick<OrderLine, 'price'>): number {
  return line.price && Utils.isValidPrice(line.price.buyPrice) ? Number(line.price.buyPrice) : 0;
}

export function stockText(stock: ProductStock | null | undefined): string {
  if (!stock) return '--';
  return stock.existQuantity >= stock.configuredStockQty ? '有货' : String(stock.existQuantity);
}

export function lineTotal(line: Pick<OrderLine, 'count' | 'calcPrice'>): number {
  return new Decimal(line.calcPrice).times(line.count).toNumber();
}

export function calcSummary(lines: readonly OrderLine[]): { totalNum: number; totalPrice: number } {
  return {
    totalNum: lines.reduce((sum, l) => sum + l.count, 0),
    totalPrice: lines.reduce((sum, l) => sum.plus(lineTotal(l)), new Decimal(0)).toNumber(),
  };
}

/** The freight of the rows; a cost that is no number counts 0. */
export function freightTotal(rows: readonly ProductFreight[] | null | undefined): number {
  return (rows ?? []).reduce((sum, r) => sum.plus(decimalOf(r.cost)), new Decimal(0)).toNumber();
}

export function freightMessage(total: number, rows: readonly ProductFreight[]): string {
  const parts = rows.map((r) => {
    const cost = decimalOf(r.cost);
    const charge = cost.gt(0) ? `运费${money(cost)} \t差额${String(r.dValue ?? '')}` : '免运费';
    return `\n\n${r.stockOrganizationName}\n${charge}`;
  });
  return `运费合计: ${money(total)}${parts.join('')}`;
}

/** The special part plus the rebate part of a line's reduction per unit. */
export function activeDiscountPrice(line: OrderLine): number {
  const record = line.specialRebate;
  if (!record) return new Decimal(buyPriceOf(line)).minus(line.calcPrice).toNumber();
  const specialPart = record.Special ? decimalOf(record.Special.specialItem.discountAmt) : new Decimal(0);
  const rebatePart = record.RebateList.length > 0 ? decimalOf(record.RebateTotal) : new Decimal(0);
  return specialPart.plus(rebatePart).toNumber();
}

/** The name of the organisation among the login's, '' for one outside them. */
export function orgNameOf(login: LoginResult | null, orgId: Id): string {
  return login?.Organizations.find((o) => String(o.id) === String(orgId))?.name ?? '';
}

export function buildOrderItem(line: OrderLine, orgId: Id, orgName: string, delivery: DeliveryInfo) {
  const record = line.specialRebate;
  const item = record?.Special?.specialItem;
  const rebates = record && record.RebateList.length > 0 ? record.RebateList : null;
  return {
    productId: line.productId,
    productName: line.product.productName,
    briefName: line.product.briefName,
    customerOrderNum: line.count,
    retailPrice: line.marketPrice,
    // A settlement price from a special may stand without a price record: the customer price is then 0.
    customerPrice: line.price?.buyPrice ?? 0,
    customerOrderPrice: line.calcPrice,
    customerLegalOrgId: orgId,
    orgName,
    customerLegalId: delivery.customerLegalId,
    r3ProductGroupId: line.product.r3ProductGroupID,
    productStock: line.stock,
    activeDiscountPrice: activeDiscountPrice(line),
    ...(item
      ? {
          specialMasterId: item.specialMasterId,
          specialItemId: item.id,
          specialPrice: item.agreePrice,
          specialNum: line.count,
          discountNum: item.discountNum,
          discountAmt: item.discountAmt,
          discountRate: item.discountRate,
        }
      : {}),
    ...(rebates && record
      ? {
          rebateNum: rebates.length,
          rebateAmt: record.RebateTotal,
          useRebateList: rebates.map((r) => ({
            rebateId: 0,
            rebateType: r.rebateType,
            useTotalMoney: r.input,
          })),
        }
      : {}),
  };
}

export type SuggestOrderItem = ReturnType<typeof buildOrderItem>;

/**
 * The checks before a submission, in order. Each line lands in one list at most: no price first,
 * then no stock, then a quantity above what the special has left.
 */
export function orderChecks(lines: readonly OrderLine[]): Check[] {
  let noPrice = '';
  let noStock = '';
  let overSpecial = '';
  for (const line of lines) {
    const name = `${line.product.briefName}，`;
    if (line.calcPrice <= 0) noPrice += name;
    else if (!line.stock) noStock += name;
    else {
      const item = line.specialRebate?.Special?.specialItem;
      if (item && line.count > decimalOf(item.agreeNum).minus(decimalOf(item.usedNum)).toNumber()) {
        overSpecial += name;
      }
    }
  }
  return [
    [lines.length === 0, '请添加产品'],
    [noPrice !== '', `${noPrice}未维护价格，不能创单`],
    [noStock !== '', `${noStock}无库存信息，不能创单`],
    [overSpecial !== '', `${overSpecial}超过可用特批数量，不能创单`],
  ];
}

export function buildOrderRequest(
  login: LoginResult,
  delivery: DeliveryInfo,
  items: SuggestOrderItem[],
  freight: ProductFreight[] | null,
): SuggestOrderRequest {
  return {
    customerId: login.userId,
    userName: login.userName,
    customerLegalId: delivery.customerLegalId,
    orderDto: {
      userAduit: 0,
      customerLegalId: delivery.customerLegalId,
      customerLeaglName: delivery.customerLegalName,
      customerName: delivery.customerName,
      deliveryId: delivery.deliveryId,
      deliveryR3Code: delivery.deliveryCode,
      deliveryName: delivery.delivery,
      receiveAddressId: delivery.placeId,
      receiveAddressName: delivery.place,
      contactName: delivery.receiver,
      contact: delivery.receiverPhone,
      consigneeName: delivery.consignee,
      consigneeCard: delivery.consigneeCard,
      consigneeContact: delivery.consigneePhone,
      orderFrom: OrderFrom.Phone,
      orderTypeGroupId: OrderTypeGroup.Normal,
      isCheckFix: true,
      isSuggestOrder: true,
      items,
      ...(freight ? { freight } : {}),
    },
  };
}

export function successText(created: CreatedOrders | null | undefined): string {
  const ordinary = created?.soMasterIds ?? [];
  const customised = created?.customizeMasterIds ?? [];
  return (
    '您已成功提交订单' +
    (ordinary.length > 0 ? ` [普通订单]${ordinary.join('，')}` : '') +
    (customised.length > 0 ? ` [定制订单]${customised.join('，')}` : '')
  );
}
