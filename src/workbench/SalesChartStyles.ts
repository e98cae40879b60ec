// The named styles of the sales-analysis cards and tables (the dashboard, the task detail and the
// customer detail's sales structure share them).
import { StyleSheet } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export const SalesChartStyles = StyleSheet.create({
  chartShowWarp: { borderTopWidth: 10, borderTopColor: '#F5F5F5' },
  contentBox: { backgroundColor: '#F5F5F5', paddingHorizontal: 10, paddingTop: 8 },
  tip: { fontSize: 10, color: '#8D8D8D', marginLeft: 4 },
  salesTitle: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  salesData: { flexDirection: 'row', flexWrap: 'wrap' },
  salesDataItem: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  itemCount: { fontSize: 15, fontWeight: 'bold', color: globalColor, textAlign: 'center' },
  itemName: { fontSize: 12, color: '#8D8D8D', textAlign: 'center', marginTop: 2 },
  noData: { width: '100%', textAlign: 'center', fontSize: 14, color: '#BBBBBB', paddingVertical: 20 },
  container: { backgroundColor: 'white', marginTop: 30 },
  head: { height: 30, fontSize: 12 },
  wrapper: { flexDirection: 'row' },
  row: { height: 28 },
  text: { textAlign: 'center', fontSize: 10, flexWrap: 'wrap' },
});
