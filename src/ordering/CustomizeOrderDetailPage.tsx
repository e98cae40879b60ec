// "定制订单详情": one customised order; its header partly from the list row, partly from the
// detail, then its demand lines with ZDRQ's review.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import { OrderApi, type CustomizeOrderRow } from './OrderApi';

export interface CustomizeOrderDetailParams {
  /**
   * The whole list row travels here, not its id alone. The header can therefore be drawn at once,
   * and the request fills in the rest.
   */
  detailData: CustomizeOrderRow;
}

/**
 * Used for the list row, the fetched detail and each demand line alike. The fields are unknown to
 * the compiler, so a misspelt name is not caught: it shows as an empty text.
 */
type Detail = Record<string, unknown>;

const LONG = 'YYYY-MM-DD HH:mm:ss';
/**
 * Only null and undefined become empty. A 0 or false is kept, so an amount of 0 shows as "0" and
 * not as a blank.
 */
const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * The cast is for the compiler and checks nothing while running; the value reaches the formatter
 * as it came.
 */
const long = (v: unknown) => Utils.formatDateTime(v as string | null | undefined, LONG);
/**
 * Unlike show, this also counts '' as absent. A 0 counts as present.
 */
const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The label rows, in order: a value of the row or of the detail (empty until it has come). */
export function customizeDetailRows(row: Detail, detail: Detail | null): [string, string][] {
  // Before the answer d is an empty object, so each d field reads as undefined and show turns it
  // into ''. The number of rows stays the same when the detail comes; only their texts fill in.
  // The page uses the labels as React keys, so each label must stay unique.
  const d = detail ?? {};
  return [
    ['系统编号:', show(row.id)],
    ['创建人:', show(row.createdByName)],
    ['创建时间:', long(row.createdOn)],
    ['销售组织:', show(row.organizationName)],
    ['分销渠道:', show(d.r3SalesChannelName)],
    ['法人:', show(row.customerLegalString)],
    ['仓库:', show(d.warehouseName)],
    ['库存类型:', show(d.stockTypeName)],
    ['配送方式:', show(d.deliveryName)],
    ['产品金额:', show(d.productsAmt)],
    ['返利金额:', show(d.totalRebate)],
    ['订单金额:', show(row.soAmt)],
    ['联系方式:', show(d.contact)],
    ['确认状态:', show(d.customerConfirmStatusString)],
    ['确认时间:', long(d.customerConfirmOn)],
    ['推送ZDRQ:', show(d.sendZdrqStatusString)],
    ['推送ZDRQ时间:', long(d.sendZdrqOn)],
    ['支付时间:', long(d.paySOAmtOn)],
    ['是否转为正式单:', show(d.isFormalOrderString)],
    ['状态:', show(row.statusString)],
    ['收货地址:', show(d.receiveAddressString)],
  ];
}

/**
 * One line of a demand block with one or two label and value halves. The second half depends on
 * l2, not on v2: a label whose value is missing still shows, with nothing after the colon. The red
 * flag colours the second value and leaves the first as it is, which is how the approved quantity
 * stands out beside the ordered one.
 */
function Pair({
  l1,
  v1,
  l2,
  v2,
  red,
}: {
  l1: string;
  v1: unknown;
  l2?: string;
  v2?: unknown;
  red?: boolean;
}) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.lineText, styles.grow]}>
        {l1}: {show(v1)}
      </Text>
      {l2 !== undefined ? (
        <Text style={[styles.lineText, styles.grow]}>
          {l2}: <Text style={red ? styles.red : undefined}>{show(v2)}</Text>
        </Text>
      ) : null}
    </View>
  );
}

export function CustomizeOrderDetailPage() {
  const { detailData } = useRouteParams<'CustomizeOrderDetailPage'>();
  const row = (detailData ?? { id: '' }) as Detail;
  const navigation = useAppNavigation();
  // Null means that no successful answer has come yet. A failed request leaves it null, so the
  // page keeps the values it has from the list row.
  const [detail, setDetail] = useState<Detail | null>(null);

  // Asks again only when the order's id changes. A render caused by setDetail keeps the same id
  // and so starts no second request.
  useEffect(() => {
    let live = true;
    void OrderApi.getCustomizeOrderDetail(row.id as string).then((answer) => {
      // An answer is taken only if the page still wants it, the call succeeded and there is data
      // in it. Otherwise the state is left untouched.
      if (live && answer.isSuccess && answer.data) setDetail(answer.data);
    });
    // Runs on leaving the page and also before the effect starts again for another id. Each run
    // has its own live flag, so a late answer for the former order cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [row.id]);

  // Sent along by both links to CustomizeOrderInfoPage: alone with type 1 for the formal orders,
  // together with the line's id with type 2 for the schedule.
  const mainId = row.id as string;
  // Null covers two cases, the detail not yet there and a detail whose items is not an array. Both
  // show "暂无数据", and map is never called on something that is not a list.
  const items = detail && Array.isArray(detail.items) ? (detail.items as Detail[]) : null;
  // Comes from the list row, so the freight block does not wait for the detail.
  const freightId = row.freightBillId;

  // The conditions differ in where they look. The freight block and the schedule link depend on
  // the row: an orderControlMode of 2 hides "生产计划" on every line, while other values, a missing
  // one included, show it. The formal order link depends on the detail and wants exactly true, so
  // it is hidden until the answer has come. The line keys include the index, which keeps them
  // distinct even when two lines have the same id or none.
  return (
    <ScreenFrame title="定制订单详情" bodyStl={styles.body}>
      {customizeDetailRows(row, detail).map(([label, text]) => (
        <LabelItem key={label} label={label} text={text} />
      ))}
      {hasValue(freightId) ? (
        <>
          <LabelItem label="运费金额:" text={show(row.freightAmount)} />
          <View style={styles.freight}>
            <Text style={styles.freightLabel}>运费单号:</Text>
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('FreightBillDetailPage', { freightId: freightId as string })}
            >
              {show(freightId)}
            </Text>
          </View>
        </>
      ) : null}
      {detail?.isFormalOrder === true ? (
        <Text
          accessibilityRole="link"
          style={[styles.link, styles.formal]}
          onPress={() => navigation.navigate('CustomizeOrderInfoPage', { type: 1, mainId })}
        >
          正式订单编号
        </Text>
      ) : null}
      <View style={styles.divider} />
      {items === null ? (
        <Text style={styles.noData}>暂无数据</Text>
      ) : (
        items.map((line, index) => (
          <View key={`${show(line.id)}-${index}`} style={styles.block} testID="CustomizeDetail.line">
            <Pair l1="需求行号" v1={line.id} l2="产品编号" v2={line.productId} />
            <Pair l1="物料代码" v1={line.productR3Code} l2="批次" v2={line.batch} />
            <Pair l1="物料名称" v1={line.productName} />
            <Pair l1="下单数量" v1={line.quantity} l2="审批通过数量" v2={line.zdrqReviewQuantity} red />
            <Pair l1="已转单数量" v1={line.finishQuantity} l2="释放数量" v2={line.releaseQuantity} />
            <Pair l1="下单价格" v1={line.price} l2="客户价格" v2={line.customerPrice} />
            <Pair l1="折扣编号" v1={line.discountNum} l2="折扣类型" v2={line.orderDiscountTypeString} />
            <Pair l1="折扣金额" v1={line.discountAmt} l2="单台返利" v2={line.rebateAmt} />
            <Pair l1="ZDRQ评审结果" v1={line.zdrqReviewResultString} />
            <Pair l1="ZDRQ需求订单号" v1={line.zdrqOrderId} />
            <Pair l1="ZDRQ需求订单行号" v1={line.zdrqOrderItemId} />
            <View style={styles.pair}>
              <Text style={[styles.lineText, styles.grow]}>
                交货日期: {Utils.formatDateTime(line.deliveryTime as string | null | undefined, 'YYYY-MM-DD')}
              </Text>
              {row.orderControlMode === 2 ? null : (
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={() =>
                    navigation.navigate('CustomizeOrderInfoPage', {
                      type: 2,
                      mainId,
                      subId: line.id as string,
                    })
                  }
                >
                  生产计划
                </Text>
              )}
            </View>
          </View>
        ))
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  freight: { flexDirection: 'row', paddingVertical: 4 },
  freightLabel: { width: 140, color: '#5A5A5A' },
  link: { color: globalColor, fontSize: 13 },
  formal: { paddingVertical: 6 },
  divider: { height: 1, backgroundColor: globalColor, marginVertical: 8 },
  noData: { textAlign: 'center', color: '#AAAAAA', fontSize: 14, padding: 12 },
  block: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD', paddingVertical: 8 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  lineText: { fontSize: 13, color: '#5A5A5A', paddingVertical: 2 },
  red: { color: '#CC0000' },
});
