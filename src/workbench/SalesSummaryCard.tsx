/*
 * Turns one summary answer into name-and-figure tiles, three to a row. Each figure is made into
 * text first, so the drawing code handles plain and paired figures alike.
 */
import { Text, View } from 'react-native';

import type { SalesSummary } from './OrderDataAnalysisApi';
import { SalesCard } from './SalesCard';
import { SalesChartStyles } from './SalesChartStyles';

/**
 * Empty text counts as absent too; a real 0 passes through and looks the same.
 */
const value = (v: unknown) => (v === undefined || v === null || v === '' ? 0 : v);

/** "销量概况": six figures as the back office sends them, 0 for an absent one. */
export function SalesSummaryCard({
  data,
  loading = false,
}: {
  data?: SalesSummary | null;
  loading?: boolean;
}) {
  // Without an answer, or after a failed one, the tiles stay in place and read 0, the ranks 0/0.
  const d = data ?? {};
  // A rank is joined with its total, so 3 of 28 reads 3/28. The names serve as React keys and must
  // stay distinct.
  const figures: [string, string][] = [
    ['销售金额', String(value(d.purchaseAmount))],
    ['销售数量', String(value(d.purchaseQuantity))],
    ['订单数量', String(value(d.orderQuantity))],
    ['冲账金额', String(value(d.strikeBalanceAmount))],
    ['分公司排名', `${value(d.branchRank)}/${value(d.branchTotal)}`],
    ['全国排名', `${value(d.countryRank)}/${value(d.countryTotal)}`],
  ];
  return (
    <SalesCard testID="SalesSummaryCard" title="销量概况" tip="(出口口径)" loading={loading}>
      <View style={SalesChartStyles.salesData}>
        {figures.map(([name, count]) => (
          <View key={name} style={SalesChartStyles.salesDataItem}>
            <Text style={SalesChartStyles.itemCount}>{count}</Text>
            <Text style={SalesChartStyles.itemName}>{name}</Text>
          </View>
        ))}
      </View>
    </SalesCard>
  );
}
