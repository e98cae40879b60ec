import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyHeader } from '../components/MyHeader';
import { PageTracker } from '../core/PageTracker';
import { SalesDashboard } from './SalesDashboard';

/** "销量分析": the dashboard on a screen of its own, its queries at once under the overlay. */
export function SalesPage() {
  useEffect(() => {
    PageTracker.sendPV('销量分析');
  }, []);
  return (
    <View style={styles.page}>
      <MyHeader title="销量分析" />
      <ScrollView>
        <SalesDashboard asyncLoad={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
