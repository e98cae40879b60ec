// Picks a product for a new line of the retail entry form: the row comes back as a copy with the
// line's starting fields, the prices still empty.
import { useCallback } from 'react';

import { useRouteParams } from '../core/navigation';
import { usePickResult } from '../core/picker';
import {
  RetailApi,
  type RetailLine,
  type RetailProductQuery,
  type RetailProductRow,
} from '../core/RetailApi';
import { RetailChooser } from './RetailChooser';

export type RetailProductChoice = Pick<
  RetailProductQuery,
  | 'customerId'
  | 'customerName'
  | 'customerRetailOrderType'
  | 'customerStoreId'
  | 'organizationId'
  | 'isNoGoodsReturn'
>;

export interface ChooseRetailProductParams {
  queryData?: RetailProductChoice;
  callBack?: (line: RetailProductRow & RetailLine) => void;
}

const describe = (row: RetailProductRow) => ({
  title: row.briefName,
  lines: [`产品编号: ${row.id}`, `物料代码: ${row.productR3Code}`, `产品库存: ${row.stockQuantity ?? 0}`],
});

/** The row as a new line: a copy with its product id, quantity 1 and empty prices and remark. */
export function productLine(row: RetailProductRow): RetailProductRow & RetailLine {
  return {
    ...row,
    productId: row.id,
    quantity: 1,
    price: '',
    retailPrice: '',
    marketPrice: '',
    spNumber: '',
    memo: '',
  };
}

export function ChooseRetailProductPage() {
  const { queryData } = useRouteParams<'ChooseRetailProductPage'>();
  const pick = usePickResult<'ChooseRetailProductPage'>();
  const onPick = useCallback((row: RetailProductRow) => pick(productLine(row)), [pick]);
  const q = queryData ?? ({} as Partial<RetailProductChoice>);
  // Only an ordinary sale filters by stock; sample units and no-order returns list everything.
  const ordinary = q.customerRetailOrderType === 0 && q.isNoGoodsReturn !== true;
  return (
    <RetailChooser<RetailProductRow>
      title="零售产品选择"
      keyword="searchKey"
      queryData={{
        customerId: q.customerId ?? '',
        customerName: q.customerName ?? '',
        customerRetailOrderType: q.customerRetailOrderType ?? 0,
        customerStoreId: q.customerStoreId ?? '',
        organizationId: q.organizationId ?? '',
        isNoGoodsReturn: q.isNoGoodsReturn ?? false,
      }}
      stockFilter={ordinary}
      load={RetailApi.getRetailProductList}
      describe={describe}
      onPick={onPick}
    />
  );
}

export default ChooseRetailProductPage;
