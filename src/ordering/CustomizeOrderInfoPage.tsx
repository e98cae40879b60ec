// The formal orders made from a customised order (type 1) or the production schedule of one of its
// lines (any other type), read-only.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { Utils } from '../core/Utils';
import { OrderApi } from './OrderApi';
import type { Id } from './ProductApi';

export interface CustomizeOrderInfoParams {
  /**
   * 1 asks for the formal orders, 2 for the production schedule of one line.
   */
  type: 1 | 2;
  mainId: Id;
  /**
   * Belongs to type 2. For type 1 it is not sent; for type 2 a missing one is sent as ''.
   */
  subId?: Id;
}

type Row = Record<string, unknown>;
const LONG = 'YYYY-MM-DD HH:mm:ss';

/**
 * Each entry is the label, the name of the field on the answered row, and a flag for values to be
 * shown as date and time. The order here is the order on the screen, and the labels serve as keys
 * within a block, so none may occur twice.
 */
const formalFields: [string, string, boolean?][] = [
  ['订单编号:', 'id'],
  ['状态:', 'status'],
  ['订单类型:', 'orderTypeName'],
  ['客户名称:', 'customerLegalName'],
  ['业务组织:', 'stockOrganizationName'],
  ['销售组织:', 'organizationName'],
  ['订单金额:', 'soAmt'],
  ['创建时间:', 'createdOn', true],
  ['创建人:', 'createdUserName'],
  ['审核时间:', 'auditOn', true],
  ['审核人:', 'auditUserName'],
  ['客户经理:', 'customerManagerName'],
  ['是否退回:', 'backStatus'],
  ['冻结状态:', 'freezeStatus'],
];
/**
 * Built in the same way for the schedule rows. The names must match the answer exactly: the
 * creation time is createOn here but createdOn above.
 */
const scheduleFields: [string, string, boolean?][] = [
  ['系统编号:', 'id'],
  ['需求单号:', 'billCode'],
  ['需求行号:', 'rowNum'],
  ['需求订单号:', 'demandCode'],
  ['计划数量:', 'quantity'],
  ['已排程数量:', 'planedQuantity'],
  ['下线数量:', 'offlineQuantity'],
  ['生产周:', 'planWeek'],
  ['生产方式:', 'produceType'],
  ['创建时间:', 'createOn', true],
  ['交货时间:', 'deliveryTime', true],
];

/**
 * The flag decides first: dates go to the formatter, null included. For the rest null and
 * undefined give '', while a 0 is shown as "0".
 */
const text = (v: unknown, isDate?: boolean) =>
  isDate
    ? Utils.formatDateTime(v as string | null | undefined, LONG)
    : v === null || v === undefined
      ? ''
      : String(v);

export function CustomizeOrderInfoPage() {
  const { type, mainId, subId } = useRouteParams<'CustomizeOrderInfoPage'>();
  const formal = type === 1;
  // Empty before the answer, after a failed one and when there is nothing to list, so all three
  // show "暂无数据".
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    let live = true;
    // Without an order id nothing is asked, and there is nothing to clean up either.
    if (mainId === undefined) return undefined;
    // Both calls resolve to an answer of the same outline, so one handler below serves either.
    const ask = formal
      ? OrderApi.getCustomizeFormalOrder(mainId)
      : OrderApi.getCustomizeOrderSchedule({ customizeMasterId: mainId, customizeMasterItemId: subId ?? '' });
    void ask.then((answer) => {
      // The array check protects the map in the render from an answer with other data.
      if (live && answer.isSuccess && Array.isArray(answer.data)) setRows(answer.data);
    });
    // Keeps an answer that comes after leaving, or after the parameters changed, out of the state.
    return () => {
      live = false;
    };
  }, [formal, mainId, subId]);

  // Taken from the same flag as the request, so the labels match the kind of row that was asked
  // for.
  const fields = formal ? formalFields : scheduleFields;
  return (
    <ScreenFrame title={formal ? '正式订单' : '订单生产计划'} bodyStl={styles.body}>
      {rows.length === 0 ? (
        <Text style={styles.noData}>暂无数据</Text>
      ) : (
        rows.map((row, index) => (
          <View key={`${text(row.id)}-${index}`} style={styles.block}>
            {fields.map(([label, field, isDate]) => (
              <LabelItem key={label} label={label} text={text(row[field], isDate)} />
            ))}
          </View>
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  noData: { textAlign: 'center', color: '#AAAAAA', fontSize: 14, padding: 12 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', paddingVertical: 8 },
});
