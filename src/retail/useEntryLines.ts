// The retail entry's product lines: added from the product search, the hot list or a scan, each
// priced for the form's store, organisation and sale date; then their price, quantity and remark.
import { useRef } from 'react';

import { RetailApi, type RetailLine, type RetailPrice, type RetailProductRow } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { runChecks } from '../core/checks';
import { HOT_BASIS, PRICE_BASIS, productChoices, type EntryStore } from './retailEntryState';
import { onPriceChange } from './retailPrice';

/** The price a new line starts at: the list price when there is one, else the retail price, else 0. */
export function startingPrice(price: Partial<RetailPrice> | null | undefined): number | string {
  const market = price?.marketPrice;
  if (typeof market === 'number' && market !== 0) return market;
  if (typeof market === 'string' && market !== '' && Number(market) !== 0) return market;
  return price?.retailPrice ?? 0;
}

/** A new line: a copy of the product row (the hot list's own row stays as it came) with its prices. */
function newLine(row: RetailProductRow, price: Partial<RetailPrice> | null): RetailLine {
  return {
    ...row,
    productId: row.id,
    quantity: 1,
    price: startingPrice(price),
    marketPrice: price?.marketPrice ?? '',
    retailPrice: price?.retailPrice ?? '',
    spNumber: price?.spNumber ?? '',
    memo: '',
  };
}

export function useEntryLines({ ref, update, snapshot, stillCurrent }: EntryStore, isReturn: boolean) {
  // Products whose price is being asked: they count as lines for the duplicate check.
  const pricing = useRef(new Set<string>());

  const addProduct = async (row: RetailProductRow) => {
    if (ref.current.isSaved) return;
    const key = String(row.id);
    if (ref.current.retailItems.some((l) => String(l.productId) === key) || pricing.current.has(key)) {
      Utils.toast('已添加此产品');
      return;
    }
    pricing.current.add(key);
    const then = snapshot(PRICE_BASIS);
    const s = ref.current;
    const answer = await RetailApi.getProductPrice({
      productId: row.id,
      materialCode: row.productR3Code,
      organizationId: s.curOrgId,
      storeId: s.curStoreId,
      businessTime: s.purchaseDate,
    }).finally(() => pricing.current.delete(key));
    if (!stillCurrent(PRICE_BASIS, then) || !answer.isSuccess || ref.current.isSaved) return;
    const line = newLine(row, answer.data && typeof answer.data === 'object' ? answer.data : null);
    update((f) => ({ retailItems: [...f.retailItems, line] }));
  };

  /** Product search and the hot list both need an organisation in effect. */
  const needOrg = () => {
    if (ref.current.isSaved) return false;
    if (ref.current.curOrgId === '') {
      Utils.toast('请选择经营部');
      return false;
    }
    return true;
  };

  const scanned = async (code: string | null) => {
    if (!code) return;
    const then = snapshot(HOT_BASIS);
    const answer = await RetailApi.getScanRetailProduct({
      ...productChoices(ref.current, isReturn),
      isHasStock: false,
      productR3Code: code,
    });
    const row = answer.data;
    if (!stillCurrent(HOT_BASIS, then) || !answer.isSuccess || !row || typeof row !== 'object') return;
    await addProduct(row);
  };

  const editLine = (index: number, patch: (line: RetailLine) => Partial<RetailLine>) =>
    update((f) => ({ retailItems: f.retailItems.map((l, i) => (i === index ? { ...l, ...patch(l) } : l)) }));

  return {
    addProduct,
    scanned,
    productQuery: () => {
      if (!needOrg()) return null;
      const s = ref.current;
      return {
        customerId: s.curLegalId,
        customerName: s.legalName,
        customerRetailOrderType: s.saleType,
        customerStoreId: s.curStoreId,
        organizationId: s.curOrgId,
        isNoGoodsReturn: isReturn,
      };
    },
    pressHot: (row: RetailProductRow) => {
      if (needOrg()) void addProduct(row);
    },
    /** Whether the scanner may open; toasts the first missing choice. */
    canScan: () => {
      const s = ref.current;
      if (s.isSaved) return false;
      return runChecks([
        [s.curLegalId === '', '请选择法人！'],
        [s.curStoreId === '', '请选择门店！'],
        [s.curOrgId === '', '请选择经营部！'],
      ]);
    },
    setPrice: (index: number, text: string) =>
      editLine(index, (l) => ({ price: onPriceChange(text, l.price) })),
    setQuantity: (index: number, quantity: number) => editLine(index, () => ({ quantity })),
    setMemo: (index: number, memo: string) => editLine(index, () => ({ memo })),
    removeLine: (index: number) =>
      update((f) => ({ retailItems: f.retailItems.filter((_, i) => i !== index) })),
  };
}
