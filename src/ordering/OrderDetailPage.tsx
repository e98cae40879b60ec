// "订单详情": one sales order, read-only. The band, two amounts and the freight rows come from the
// list row at once; the rest fills in when the detail arrives.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import { OrderApi } from './OrderApi';
import { effectiveQuantity, orderPictures, type SalesOrderRow } from './salesOrders';

/**
 * The row as the order list holds it; its `id` is what the detail is requested with.
 */
export interface OrderDetailParams {
  detailData: SalesOrderRow;
}

/**
 * The answer is kept untyped, so values pass through `show`, `day` or another helper before they
 * are displayed.
 */
type Detail = Record<string, unknown>;
/**
 * `isFold` does not come from the server; it is added to each line when the detail is loaded.
 */
type Line = Record<string, unknown> & { isFold: boolean };

/**
 * Just null and undefined become empty text. A 0 stays visible as '0' and false as 'false', which
 * a plain test for truth would lose.
 */
const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const day = (v: unknown) => Utils.formatDateTime(v as string | null | undefined, 'YYYY-MM-DD');
/**
 * Unlike a test for truth, this counts 0 as a value; an empty string does not count.
 */
const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * Functions and not field names, because the warehouse row joins two fields: '上海中心仓' and 'W001'
 * give '上海中心仓[W001]'. For an empty detail that row would read '[]', so the page calls these once
 * the detail is there. The labels serve as React keys and must stay different from each other.
 */
const basicRows: [string, (d: Detail) => string][] = [
  ['订单来源:', (d) => show(d.orderFromString)],
  ['分销渠道:', (d) => show(d.distributionNameAndCode)],
  ['R3产品组:', (d) => show(d.r3ProductGroupNameAndCode)],
  ['售达方:', (d) => show(d.r3CustomerCode)],
  ['库存使用类型:', (d) => show(d.stockUseType)],
  ['仓库:', (d) => `${show(d.warehouseName)}[${show(d.srcCode)}]`],
  ['库位类型:', (d) => show(d.stockTypeName)],
  ['配送方式:', (d) => show(d.deliveryName)],
  ['工厂:', (d) => show(d.r3FactoryName)],
  ['提交审核时间:', (d) => show(d.submitAuditDate)],
  ['订单履约时间:', (d) => show(d.performanceTime)],
  ['创建人:', (d) => show(d.createdUserName)],
  ['审核人:', (d) => show(d.auditUserName)],
  ['异地销售组织:', (d) => show(d.otherOrganzationName)],
  ['门店代码:', (d) => show(d.storeR3Code)],
  ['下发系统:', (d) => show(d.isSendVtxStr)],
  ['物流状态:', (d) => show(d.logisticStatusStr)],
  ['订单状态:', (d) => show(d.statusString)],
  ['收货地址:', (d) => show(d.receiveAddress)],
];

/**
 * Field names are enough here, as each row shows one field unchanged. The names are used to index
 * the answer, so their spelling has to match the answer's and not a dictionary.
 */
const auditRows: [string, string][] = [
  ['特批状态:', 'specialStatusString'],
  ['异地审核状态:', 'ohterOrderAuditStatus'],
  ['信用申请审核:', 'specialOrderAuditStatusString'],
  ['提货方式更改审核状态:', 'deliveryTypeModifyAuditStatusString'],
  ['订单确认状态:', 'confirmOrderStatusString'],
  ['专供审核状态:', 'excludeSaleCheckAuditStatusString'],
  ['地址归集审核状态:', 'fangAmountAuditString'],
  ['尾货审核状态:', 'weihuoAuditStatusString'],
];

/** The pairs of an unfolded line. */
export function unfoldedPairs(line: Detail): [string, string, string?, string?][] {
  // Several ids are joined with commas, so MS001 and MS002 show as 'MS001,MS002'. Anything that is
  // not an array shows empty.
  const seckill = Array.isArray(line.seckillOrderIds) ? line.seckillOrderIds.map(show).join(',') : '';
  // Turned into text first, so that the comparison below and the display use the same value.
  const replenish = show(line.replenishmentSendStatus);
  // Each entry is a label and its text, optionally followed by a second pair for the right half.
  // The page uses the first label as React key, so the first labels must differ.
  return [
    ['实际价格:', show(line.price), '客户价格:', show(line.customerPrice)],
    ['物流终止数量:', show(line.vtxTerminateQuantity), '有效数量:', String(effectiveQuantity(line))],
    ['交货日期:', day(line.deliveryTime), '工厂:', show(line.factoryCode)],
    ['折扣金额:', show(line.discountAmt), '固定折扣点:', show(line.priceDiscountRateString)],
    ['促销订单编号:', seckill, '返利金额:', show(line.rebateTotalAmt)],
    ['特批:', show(line.spcialStatus), '特批号码:', show(line.specialMasterId)],
    ['需求订单号:', show(line.demandCode), '补货调拨计划号:', show(line.allotPlanCode)],
    ['补货库区:', show(line.warehouseName), '补货发货状态:', replenish === '不需推送' ? '' : replenish],
    ['补货推送ZDRQ状态:', show(line.replenishmentPushZdrqStatus)],
  ];
}

/**
 * Two pairs share the width equally; a single one takes all of it. What counts is whether the
 * second label is undefined, so a second pair with an empty value still shows its label.
 */
function Pair({ pair: [l1, v1, l2, v2] }: { pair: [string, string, string?, string?] }) {
  return (
    <View style={styles.pair}>
      <Text style={[styles.lineText, styles.grow]}>
        {l1} {v1}
      </Text>
      {l2 !== undefined ? (
        <Text style={[styles.lineText, styles.grow]}>
          {l2} {v2}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no state of its own: the approval section and every line keep their own flag and pass it
 * in.
 */
function Fold({ folded, onPress }: { folded: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.fold} onPress={onPress}>
      <Text style={styles.foldText}>{folded ? '展开' : '收起'}</Text>
      <Ionicons name={folded ? 'chevron-down' : 'chevron-up'} size={14} color="#999999" />
    </Pressable>
  );
}

/**
 * Two sources feed the screen: the list row, present from the first render, and the detail, which
 * arrives later and may fail. What comes from the row stays usable in either case.
 */
export function OrderDetailPage() {
  const { detailData } = useRouteParams<'OrderDetailPage'>();
  // Without a row the page still renders, because `show` turns the absent fields into empty text.
  const row = detailData ?? ({ id: '' } as SalesOrderRow);
  const navigation = useAppNavigation();
  // Null means that the detail has not arrived or has failed; the render uses this to tell waiting
  // from empty.
  const [orderData, setOrderData] = useState<(Detail & { items?: Line[] }) | null>(null);
  const [isFold, setIsFold] = useState(true);

  // Runs again if the order id changes. The cleanup marks the earlier request as outdated, so its
  // late answer cannot replace the newer order.
  useEffect(() => {
    let live = true;
    void OrderApi.getOrderDetail(row.id).then((answer) => {
      // On failure the state stays null: the row's values remain, and the rebate keeps its '--'.
      if (!live || !answer.isSuccess || !answer.data) return;
      const data = answer.data as Detail;
      // `isFold` is set after the spread, so each line starts folded even if the answer has a
      // field of that name. Without an array of items the page shows no lines.
      const items = Array.isArray(data.items)
        ? (data.items as Detail[]).map((i) => ({ ...i, isFold: true }))
        : undefined;
      setOrderData({ ...data, items });
    });
    return () => {
      live = false;
    };
  }, [row.id]);

  // Works on the latest state through the updater, so quick presses on several lines do not undo
  // one another.
  const onFoldChange = (id: unknown) =>
    setOrderData((d) => {
      if (!d?.items) return d;
      // Finds the line by its id and toggles the first match, so it relies on ids being distinct
      // within an order. An unknown id returns the same state, which causes no change.
      const at = d.items.findIndex((i) => i.id === id);
      if (at < 0) return d;
      // The array and the touched line are copied and not changed in place, since React compares
      // references to notice an update.
      const items = d.items.slice();
      items[at] = { ...items[at], isFold: !items[at].isFold };
      return { ...d, items };
    });

  const gotoAttach = () => {
    // With no detail loaded there is no list of pictures, and the press then does nothing.
    const urlData = orderPictures(orderData);
    if (urlData) navigation.navigate('AttachViewPage', { urlData });
  };

  // Taken from the row and not from the detail, so the freight amount and the link to the bill
  // work even while the detail is loading or after it failed.
  const freightId = row.freightBillId;
  // The empty object lets the approval rows look up their fields before the detail is there; each
  // lookup gives undefined and shows as empty.
  const d = orderData ?? {};

  // The rebate amount has three forms: '¥--' without a detail, '¥120' once it holds 120, and a
  // bare '¥' if the detail has no `totalRebate`. The key of a line adds its index to its id, so
  // that lines stay distinct for React even when an id is missing.
  return (
    <ScreenFrame title="订单详情" pageStl={styles.page}>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          订单编号: <Text style={styles.bold}>{show(row.id)}</Text>
        </Text>
        <Text style={styles.bandText}>订单类型: {show(row.orderTypeName)}</Text>
        <Text style={styles.bandText}>客户名称: {show(row.customerLegalName)}</Text>
      </View>
      <View style={styles.amounts}>
        {(
          [
            [row.productsAmt, '产品金额'],
            [row.soAmt, '订单金额'],
            [orderData ? d.totalRebate : '--', '返利金额'],
          ] as const
        ).map(([amount, caption]) => (
          <View key={caption} style={styles.amount}>
            <Text style={[CommonStyles.priceColor, styles.amountText]}>¥{show(amount)}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>订单基础信息</Text>
        <LabelItem label="销售组织:" text={show(row.organizationName)} />
        {basicRows.map(([label, value]) => (
          <LabelItem key={label} label={label} text={orderData ? value(d) : ''} />
        ))}
        {hasValue(freightId) ? (
          <>
            <LabelItem label="运费金额:" text={show(row.freightAmount)} />
            <View style={styles.freight}>
              <Text style={styles.freightLabel}>运费单号:</Text>
              <Text
                accessibilityRole="link"
                style={styles.link}
                onPress={() => navigation.navigate('FreightBillDetailPage', { freightId: freightId! })}
              >
                {show(freightId)}
              </Text>
            </View>
          </>
        ) : null}
        <Pressable accessibilityRole="link" onPress={gotoAttach} style={styles.attach}>
          <Text style={styles.link}>附件查看 &gt;</Text>
        </Pressable>
        {isFold ? null : (
          <View style={styles.audit}>
            <Text style={styles.heading}>审批信息</Text>
            {auditRows.map(([label, field]) => (
              <LabelItem key={label} label={label} text={show(d[field])} lblStl={styles.wideLabel} />
            ))}
          </View>
        )}
        <Fold folded={isFold} onPress={() => setIsFold((f) => !f)} />
      </View>
      <Text style={styles.products}>产品</Text>
      {(orderData?.items ?? []).map((line, index) => (
        <View key={`${show(line.id)}-${index}`} style={styles.card} testID="OrderDetail.line">
          <Pair pair={['物料名称:', show(line.productName)]} />
          <Pair pair={['物料代码:', show(line.productR3Code), '下单数量:', show(line.customerOrderNum)]} />
          <Pair pair={['下单单价:', show(line.customerOrderPrice), '实际数量:', show(line.quantity)]} />
          <Pair
            pair={['预计发货时间:', day(line.timcDeliveryTime), '拒收数量:', show(line.rejectionCount)]}
          />
          {line.isFold ? null : unfoldedPairs(line).map((pair) => <Pair key={pair[0]} pair={pair} />)}
          <Fold folded={line.isFold} onPress={() => onFoldChange(line.id)} />
        </View>
      ))}
    </ScreenFrame>
  );
}

/**
 * The amounts card is pulled up by 32 over the coloured band. The band's bottom padding of 44
 * makes room for this and leaves 12 between its last text and the card, so the two numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: globalColor, paddingHorizontal: 15, paddingTop: 12, paddingBottom: 44 },
  bandText: { color: 'white', fontSize: 14, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  amounts: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: -32,
    paddingVertical: 12,
  },
  amount: { flex: 1, alignItems: 'center' },
  amountText: { fontSize: 16 },
  caption: { fontSize: 12, color: '#999999', marginTop: 4 },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  freight: { flexDirection: 'row', paddingVertical: 4 },
  freightLabel: { width: 140, color: '#5A5A5A' },
  link: { color: globalColor },
  attach: { paddingVertical: 8 },
  audit: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD', paddingTop: 8 },
  wideLabel: { width: 160 },
  fold: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 8 },
  foldText: { color: '#999999', fontSize: 13, marginRight: 4 },
  products: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginHorizontal: 12, marginTop: 12 },
  pair: { flexDirection: 'row' },
  grow: { flex: 1 },
  lineText: { fontSize: 13, color: '#5A5A5A', paddingVertical: 3 },
});
