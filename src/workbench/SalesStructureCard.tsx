// "销售结构": by product grade and by life cycle, each as two pies (amount and quantity shares) with
// legends and a table.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PieChart, type PieSlice } from '../components/PieChart';
import { ChartLegend } from './ChartLegend';
import { colorAt } from './colorScale';
import type { StructureRow } from './OrderDataAnalysisApi';
import { LoadingRow } from '../components/LoadingRow';
import { SalesCard, SalesTable } from './SalesCard';
import { SalesChartStyles } from './SalesChartStyles';
import { sliceSize, tenThousands } from './salesFormat';

/**
 * Names the row field that a half groups by; the same text also goes into the test ids.
 */
type Key = 'productGrade' | 'productLifeCycle';
type RateField = 'saleAmountRate' | 'saleQuantityRate';
type BranchField = 'branchSaleAmountRate' | 'branchSaleQuantityRate';

/** The amount pie, then the quantity pie. */
const PIES: { rate: RateField; branch: BranchField; share: string }[] = [
  { rate: 'saleAmountRate', branch: 'branchSaleAmountRate', share: '金额占比' },
  { rate: 'saleQuantityRate', branch: 'branchSaleQuantityRate', share: '数量占比' },
];

/**
 * Only undefined and null become blank; a 0 is kept and shown as "0".
 */
const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Makes one slice per row, also for rows whose size comes out as nothing to draw, so indexes stay
 * in step with the rows. The size is the rate passed through sliceSize, while the label shows the
 * rate as received: 35.8 gives "高端: 35.8" and '35.8%' gives "高端: 35.8%".
 */
export function pieSlices(
  rows: readonly StructureRow[],
  key: Key,
  rate: RateField,
  branch: BranchField,
): PieSlice[] {
  // The colour follows the row's index, and the legend receives the names in this same order;
  // filtering or sorting only one of them would break the match.
  return rows.map((row, i) => ({
    value: sliceSize(row[rate]),
    color: colorAt(i),
    label: [
      { text: `${shown(row[key])}: ${shown(row[rate])}`, color: '#424242', fontSize: 12 },
      { text: `分公司: ${shown(row[branch])}`, color: 'rgb(78, 166, 252)', fontSize: 10 },
    ],
  }));
}

/**
 * Draws one share of one grouping. Legend and chart appear together or give way to the no-data
 * text, and touches are switched off for the whole area, so the chart itself gets none.
 */
function Pie({
  rows,
  keyName,
  rate,
  branch,
  subtitle,
}: {
  rows: StructureRow[];
  keyName: Key;
  rate: RateField;
  branch: BranchField;
  subtitle: string;
}) {
  // Less 20 for the content box's padding, as the pie is drawn at a fixed width.
  const { width } = useWindowDimensions();
  return (
    <View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View pointerEvents="none">
        {rows.length === 0 ? (
          <Text style={SalesChartStyles.noData}>暂无数据</Text>
        ) : (
          <>
            <ChartLegend dataList={rows.map((r) => r[keyName])} />
            <PieChart
              testID={`pie.${keyName}.${rate}`}
              slices={pieSlices(rows, keyName, rate, branch)}
              width={width - 20}
              height={260}
              margin={{ top: 35, bottom: 35, left: 55, right: 55 }}
              padAngle={1}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * One grouping complete: the two pies of PIES and then the table, all from the same rows. The six
 * headings and the six cells of a row are matched by position, so a column has to be added to
 * both.
 */
function Half({
  rows,
  keyName,
  name,
  head,
  loading,
}: {
  rows: StructureRow[];
  keyName: Key;
  name: string;
  head: string;
  loading: boolean;
}) {
  // The spinner replaces pies and table together, so rows of an earlier filter are not visible
  // while this half waits.
  if (loading) return <LoadingRow />;
  return (
    <View testID={`SalesStructureCard.${keyName}`}>
      {PIES.map(({ rate, branch, share }) => (
        <Pie
          key={rate}
          rows={rows}
          keyName={keyName}
          rate={rate}
          branch={branch}
          subtitle={`${name} (${share})`}
        />
      ))}
      <SalesTable
        head={[head, '金额(万)', '金额占比', '数量', '数量占比', '均价']}
        rows={rows.map((r) => [
          shown(r[keyName]),
          tenThousands(r.saleAmount),
          shown(r.saleAmountRate),
          shown(r.saleQuantity),
          shown(r.saleQuantityRate),
          shown(r.averagepPrice),
        ])}
      />
    </View>
  );
}

/**
 * `arr` goes with `loading1` for the product grade, `arrCyc` with `loading2` for the life cycle.
 */
export interface SalesStructureCardProps {
  arr?: StructureRow[] | null;
  arrCyc?: StructureRow[] | null;
  loading1?: boolean;
  loading2?: boolean;
}

/**
 * The outer card gets no loading flag, because its halves are answered by separate queries: the
 * one that is ready shows while the other still spins. Absent rows are treated as an empty list,
 * which gives the no-data text under both pies of a half.
 */
export function SalesStructureCard({
  arr,
  arrCyc,
  loading1 = false,
  loading2 = false,
}: SalesStructureCardProps) {
  return (
    <SalesCard testID="SalesStructureCard" title="销售结构">
      <Half rows={arr ?? []} keyName="productGrade" name="产品档次" head="档次" loading={loading1} />
      <Half
        rows={arrCyc ?? []}
        keyName="productLifeCycle"
        name="产品生命周期"
        head="生命周期"
        loading={loading2}
      />
    </SalesCard>
  );
}

const styles = StyleSheet.create({
  subtitle: { textAlign: 'center', fontSize: 14, marginTop: 12 },
});
