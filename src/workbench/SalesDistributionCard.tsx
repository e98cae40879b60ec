// "销售分布": a bar per customer (the first 10 until the chart is panned past position 4, then all
// of them), the top three in a table and the link to the full list.
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BarChart } from '../components/BarChart';
import { globalColor } from '../core/CommonStyles';
import { NavigationService } from '../core/NavigationService';
import type { DistributionRow, SalesFilter } from './OrderDataAnalysisApi';
import { SalesCard, SalesTable } from './SalesCard';
import { SalesChartStyles } from './SalesChartStyles';
import { amountLabel, cutName, tenThousands } from './salesFormat';

export const DISTRIBUTION_HEAD = ['客户名称', '销量金额(万)', '销售数量'];

/**
 * One table line per customer: 123456 becomes 12.35 in ten thousands, and a missing quantity
 * becomes an empty cell instead of the word undefined.
 */
export function distributionRows(rows: readonly DistributionRow[]): string[][] {
  return rows.map((r) => [r.customerLegalName, tenThousands(r.saleAmount), String(r.saleQuantity ?? '')]);
}

const FIRST_ROWS = 10;
/**
 * Compared with a strict "greater than": a window starting at 4 keeps the ten bars, one starting
 * at 5 brings in the rest.
 */
const WHOLE_AFTER = 4;

export interface SalesDistributionCardProps {
  arr?: DistributionRow[] | null;
  /**
   * Copied into the parameters of SaleListPage by the link, so the full list opens for the same
   * period and organisation.
   */
  filterData: SalesFilter | Record<string, never>;
  loading?: boolean;
}

/**
 * Rows keep the order they arrive in; nothing is sorted here, so the "top three" are simply the
 * first three. Bar heights are whole numbers, with an unreadable amount drawn as 0, while the
 * label is made from the amount as received.
 */
export function SalesDistributionCard({ arr, filterData, loading = false }: SalesDistributionCardProps) {
  // The chart gets this width less 20, which is the padding of 10 on either side of the
  // surrounding content box.
  const { width } = useWindowDimensions();
  // Once the whole list is shown it stays so for as long as the card is mounted.
  const [whole, setWhole] = useState(false);
  const rows = arr ?? [];
  // Categories, values and bar labels all index this one array, so they have to be built from the
  // same slice. With ten rows or fewer both branches show the same bars.
  const shown = whole ? rows : rows.slice(0, FIRST_ROWS);

  return (
    <SalesCard testID="SalesDistributionCard" title="销售分布" loading={loading}>
      {rows.length === 0 ? (
        <Text style={SalesChartStyles.noData}>暂无数据</Text>
      ) : (
        <BarChart
          testID="SalesDistributionCard.chart"
          categories={shown.map((r) => cutName(r.customerLegalName))}
          series={[{ color: globalColor, values: shown.map((r) => Math.trunc(Number(r.saleAmount) || 0)) }]}
          width={width - 20}
          height={300}
          barLabel={(_s, i) => [`¥${amountLabel(shown[i].saleAmount)}`, `(${shown[i].saleQuantity}台)`]}
          pannable={rows.length >= 6}
          onWindowChange={(from) => {
            // The check on `whole` avoids setting the state again for each later window the chart
            // reports.
            if (from > WHOLE_AFTER && !whole) setWhole(true);
          }}
        />
      )}
      <SalesTable head={DISTRIBUTION_HEAD} rows={distributionRows(rows.slice(0, 3))} />
      <View style={styles.more}>
        <Text
          testID="SalesDistributionCard.more"
          accessibilityRole="link"
          style={styles.moreText}
          onPress={() => NavigationService.navigate('SaleListPage', { ...filterData })}
        >
          更多 &gt;
        </Text>
      </View>
    </SalesCard>
  );
}

const styles = StyleSheet.create({
  more: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  moreText: { color: globalColor, fontSize: 12 },
});
