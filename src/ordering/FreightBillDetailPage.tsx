// One freight bill, read-only: sixteen label rows, empty until the bill has come.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { Utils } from '../core/Utils';
import { OrderApi, type FreightBill } from './OrderApi';
import type { Id } from './ProductApi';

export interface FreightBillDetailParams {
  freightId: Id;
}

const LONG = 'YYYY-MM-DD HH:mm:ss';
/**
 * Only true and the number 1 give "是". Everything else gives "否", including null, a missing flag
 * and the text "1".
 */
const yesNo = (flag: unknown) => (flag === true || flag === 1 ? '是' : '否');

/** The rows in order, each a label and its text; an absent bill gives empty rows but the two flags. */
export function freightRows(bill: Partial<FreightBill> | null): [string, string][] {
  // With null every field reads as undefined, so the page can draw all its rows before the answer
  // and fill them in later without a loading state.
  const b = bill ?? {};
  // A 0 is kept as "0", so an amount of nothing differs from an amount that is not known.
  const plain = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  // The labels are used as React keys by the page, so each must be unique. Dates go through the
  // formatter and the two credit flags through yesNo; the others are shown as they came.
  return [
    ['运费单号:', plain(b.id)],
    ['运费金额:', plain(b.totalAmount)],
    ['业务分公司:', plain(b.stockBranchOrgName)],
    ['财务经营部:', plain(b.organizationName)],
    ['仓库:', plain(b.warehouseName)],
    ['客户:', plain(b.customerName)],
    ['创建日期:', Utils.formatDateTime(b.createdOn, LONG)],
    ['状态:', plain(b.status)],
    ['按单支付单号:', plain(b.checkNetPayId)],
    ['按单支付金额:', plain(b.paymentAmout)],
    ['按单支付状态:', plain(b.paymentStatusStr)],
    ['R3记账状态:', plain(b.r3RecordState)],
    ['R3记账时间:', Utils.formatDateTime(b.r3RecordOn, LONG)],
    ['R3记账凭证:', plain(b.r3DocumentCode)],
    ['是否需要占用信用:', yesNo(b.isNeedOccupyCredit)],
    ['是否已经占用信用:', yesNo(b.isOccupiedCredit)],
  ];
}

export function FreightBillDetailPage() {
  const { freightId } = useRouteParams<'FreightBillDetailPage'>();
  // Stays null after a failed request, and the page then keeps its empty rows.
  const [freight, setFreight] = useState<FreightBill | null>(null);

  useEffect(() => {
    let live = true;
    // Without an id there is no request, and so nothing to clean up.
    if (freightId === undefined) return undefined;
    void OrderApi.getFreightBillDetail(freightId).then((answer) => {
      // Stores the bill only while this run of the effect is current and the call brought data.
      if (live && answer.isSuccess && answer.data) setFreight(answer.data);
    });
    // Each run has its own flag. Leaving the page or changing the id clears it, so an answer for
    // the former bill is dropped when it comes late.
    return () => {
      live = false;
    };
  }, [freightId]);

  return (
    <ScreenFrame title="运费单详情" bodyStl={styles.body}>
      {freightRows(freight).map(([label, text]) => (
        <LabelItem key={label} label={label} text={text} lblStl={styles.label} />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  label: { width: 130 },
});
