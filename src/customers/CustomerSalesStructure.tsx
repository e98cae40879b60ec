// "客户销售结构" of the customer detail: the customer's sales by product grade and by product life
// cycle, each as an amount and a quantity donut with its legend. Asked again when the customer or
// the organisation changes; an answer for the ones shown before is dropped.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PieChart } from '../components/PieChart';
import { globalColor } from '../core/CommonStyles';
import { ChartLegend } from '../workbench/ChartLegend';
import { colorAt } from '../workbench/colorScale';
import { OrderDataAnalysisApi, type CustomerStructureRow } from '../workbench/OrderDataAnalysisApi';
import { structureParts } from './customerRules';

type Id = number | string;
/**
 * Names the row field a half groups by, and doubles as the key into `shownRows` and as part of the
 * test ids.
 */
type NameField = 'productGrade' | 'productLifeCycle';

export interface CustomerSalesStructureProps {
  customerLegalId: Id;
  organizationId: Id;
}

/**
 * Order on screen, top to bottom. Another half needs an entry here, a query in the effect and a
 * place in `shownRows`.
 */
const HALVES: readonly { field: NameField; title: string }[] = [
  { field: 'productGrade', title: '产品档次' },
  { field: 'productLifeCycle', title: '产品生命周期' },
];

/**
 * `as const` keeps the rate names as literal types, from which the `rate` prop of Donut is
 * derived.
 */
const CHARTS = [
  { rate: 'saleAmountRate', share: '金额占比' },
  { rate: 'saleQuantityRate', share: '数量占比' },
] as const;

/** The rows of one query, with the customer and organisation they were asked for. */
interface Answered {
  /**
   * Says whom the rows belong to; they are shown only while it equals the key of the current
   * props.
   */
  key: string;
  rows: CustomerStructureRow[];
}

/**
 * Anything but an array, null included, counts as no rows, so the half shows its empty text and
 * does not fail in the drawing.
 */
const rowsOf = (data: unknown): CustomerStructureRow[] => (Array.isArray(data) ? data : []);

/**
 * Draws one rate of one half. Slices and legend are built from the same `parts` in the same order,
 * so the index links a slice, its colour and its name. `pointerEvents="none"` keeps the chart from
 * taking touches.
 */
function Donut({
  rows,
  field,
  rate,
  title,
}: {
  rows: CustomerStructureRow[];
  field: NameField;
  rate: (typeof CHARTS)[number]['rate'];
  title: string;
}) {
  const { width } = useWindowDimensions();
  const parts = structureParts(rows, field, rate);
  // Leaves 20 on each side and stops at 320: a window of 340 gives 300, one of 400 gives 320. At
  // 320 the side margins of 80 leave 160 for the ring.
  const size = Math.min(width - 40, 320);
  return (
    <View style={styles.chart} pointerEvents="none" testID={`CustomerSalesStructure.${field}.${rate}`}>
      <Text style={styles.chartTitle}>{title}</Text>
      <PieChart
        testID={`pie.${field}.${rate}`}
        width={size}
        height={190}
        margin={{ top: 30, bottom: 30, left: 80, right: 80 }}
        innerRadius={32}
        keepZeroLabels
        slices={parts.map((part, i) => ({
          value: part.value,
          color: colorAt(i),
          label: [{ text: part.label, color: '#424242', fontSize: 11 }],
        }))}
      />
      <ChartLegend dataList={parts.map((part) => part.name)} />
    </View>
  );
}

/**
 * Sends both queries when the ids change and keeps their answers apart, so either half can fill,
 * fail or lag without the other. Two guards keep foreign rows away: the `current` flag stops late
 * answers from being stored, and the key comparison hides rows already stored for the previous
 * ids.
 */
export function CustomerSalesStructure({ customerLegalId, organizationId }: CustomerSalesStructureProps) {
  // The bar keeps pairs apart that would otherwise run together: 1 with 11 and 11 with 1 would
  // both give "111".
  const key = `${String(customerLegalId)}|${String(organizationId)}`;
  // Starts without rows, so the half reads 暂无数据 until its first answer, the same as for a customer
  // without sales.
  const [grades, setGrades] = useState<Answered>({ key: '', rows: [] });
  const [cycles, setCycles] = useState<Answered>({ key: '', rows: [] });

  useEffect(() => {
    // One flag per effect run, captured by the two callbacks below; a later run gets its own.
    let current = true;
    const query = { customerLegalId, organizationId };
    // A failed answer stores nothing. Rows kept from an earlier customer carry that customer's
    // key, so the half turns empty and does not show them.
    void OrderDataAnalysisApi.querySaleProductGradeByQm(query).then((answer) => {
      if (current && answer.isSuccess) setGrades({ key, rows: rowsOf(answer.data) });
    });
    void OrderDataAnalysisApi.querySaleProductLifeCycleByQm(query).then((answer) => {
      if (current && answer.isSuccess) setCycles({ key, rows: rowsOf(answer.data) });
    });
    // React runs this before the effect for new ids and on unmount. The requests are not
    // cancelled; their answers are merely ignored.
    return () => {
      current = false;
    };
  }, [key, customerLegalId, organizationId]);

  // Rows of another customer or organisation are not shown while the new ones are on their way.
  const shownRows = { productGrade: grades, productLifeCycle: cycles };
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.mark} />
        <Text style={styles.headingTxt}>客户销售结构</Text>
      </View>
      <View style={styles.box}>
        {HALVES.map(({ field, title }) => {
          const answered = shownRows[field];
          // Compared during render, so old rows vanish in the very render that brings the new ids,
          // before the effect has even sent its queries.
          const rows = answered.key === key ? answered.rows : [];
          return (
            <View key={field} style={styles.half} testID={`CustomerSalesStructure.${field}`}>
              {rows.length === 0 ? (
                <Text style={styles.empty}>暂无数据</Text>
              ) : (
                CHARTS.map(({ rate, share }) => (
                  <Donut key={rate} rows={rows} field={field} rate={rate} title={`${title}(${share})`} />
                ))
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `half` draws a hairline on top, which separates the first half from the heading and the second
 * from the first.
 */
const styles = StyleSheet.create({
  section: { marginTop: 10, paddingHorizontal: 12, paddingBottom: 10, backgroundColor: 'white' },
  heading: { height: 44, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 3, height: 14, marginRight: 6, backgroundColor: globalColor },
  headingTxt: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  box: { borderRadius: 6, backgroundColor: 'white' },
  half: { paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  chart: { alignItems: 'center', paddingVertical: 6 },
  chartTitle: { alignSelf: 'flex-start', fontSize: 13, fontWeight: 'bold', color: '#555555' },
  empty: { textAlign: 'center', paddingVertical: 12, fontSize: 13, color: '#999999' },
});
