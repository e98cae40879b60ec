import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyHeader } from '../components/MyHeader';
import { OrderDataAnalysisApi, type DistributionRow, type SalesFilter } from './OrderDataAnalysisApi';
import { SalesTable } from './SalesCard';
import { DISTRIBUTION_HEAD, distributionRows } from './SalesDistributionCard';

/** "销量分布详情": every customer of the filter it was opened with, asked once. */
export function SaleListPage() {
  const { params } = useRoute<RouteProp<{ SaleListPage: SalesFilter }, 'SaleListPage'>>();
  const [rows, setRows] = useState<DistributionRow[]>([]);

  useEffect(() => {
    void OrderDataAnalysisApi.querySaleDistributionByLMv(params).then((answer) => {
      if (answer.isSuccess) setRows(answer.data?.list ?? []);
    });
    // Asked once: later filters of the dashboard that opened it do not follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <MyHeader title="销量分布详情" />
      <ScrollView>
        <SalesTable testID="SaleListPage.table" head={DISTRIBUTION_HEAD} rows={distributionRows(rows)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
