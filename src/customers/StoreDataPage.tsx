// The companies and sales organisations of one of the customer's stores, with their states.
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import type { StateEntity, StoreOrgsDetail } from './CustomerApi';
import { entityStateText } from './customerRules';

/**
 * One store with its companies and its sales organisations, as handed over by the opener; the page
 * asks the server for nothing.
 */
export interface StoreDataParams {
  storeInfo: StoreOrgsDetail;
}

/**
 * One titled block, used for both kinds of rows, since they share the same shape. With no rows it
 * says "暂无数据" under the heading. A row without a name shows the label alone, and the index in the
 * key keeps rows with equal or missing ids apart.
 */
function Card({ title, label, rows }: { title: string; label: string; rows: readonly StateEntity[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.mark} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {rows.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
      {rows.map((row, i) => (
        <View key={`${String(row.id)}-${i}`} style={styles.row}>
          <Text style={styles.name}>{`${label}${row.name ?? ''}`}</Text>
          <Text style={styles.state}>{`状态: ${entityStateText(row.entityState)}`}</Text>
        </View>
      ))}
    </View>
  );
}

export function StoreDataPage() {
  const { storeInfo } = useRouteParams<'StoreDataPage'>();
  // Null, undefined or anything else that is not an array becomes an empty list, so Card can rely
  // on having one.
  const list = (rows: StateEntity[] | null | undefined) => (Array.isArray(rows) ? rows : []);
  // If the store itself is missing, both cards still appear, each with its empty text.
  return (
    <ScreenFrame title="门店数据" pageStl={styles.page}>
      <Card title="公司数据" label="公司名称: " rows={list(storeInfo?.queryCompanys)} />
      <Card title="销售组织" label="销售组织名称: " rows={list(storeInfo?.queryOrgs)} />
    </ScreenFrame>
  );
}

/**
 * The card's bottom margin is 0 because margins add up here: 10 on both sides would leave 20
 * between the cards.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  mark: { width: 3, height: 14, marginRight: 6, backgroundColor: globalColor },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  row: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  name: { fontSize: 14, color: '#333333' },
  state: { marginTop: 4, fontSize: 13, color: '#666666' },
  empty: { textAlign: 'center', paddingVertical: 12, fontSize: 13, color: '#999999' },
});
