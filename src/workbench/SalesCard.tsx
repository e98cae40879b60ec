// The pieces the sales cards share: the card with its bordered title line, the loading row that
// stands in for a card's body, and the table of equal columns.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingRow } from '../components/LoadingRow';
import { SalesChartStyles } from './SalesChartStyles';

export interface SalesCardProps {
  title: string;
  tip?: string;
  /** Shows the loading row in place of the body. */
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function SalesCard({ title, tip, loading = false, children, testID }: SalesCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.head}>
        <Text style={SalesChartStyles.salesTitle}>{title}</Text>
        {tip ? <Text style={SalesChartStyles.tip}>{tip}</Text> : null}
      </View>
      {loading ? <LoadingRow /> : children}
    </View>
  );
}

export function SalesTable({ head, rows, testID }: { head: string[]; rows: string[][]; testID?: string }) {
  return (
    <View testID={testID} style={SalesChartStyles.container}>
      <View style={[SalesChartStyles.wrapper, SalesChartStyles.head, styles.headRow]}>
        {head.map((h, i) => (
          <Text key={i} style={[SalesChartStyles.text, styles.cell, styles.headText]}>
            {h}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={[SalesChartStyles.wrapper, SalesChartStyles.row, styles.bodyRow]}>
          {row.map((cell, i) => (
            <Text key={i} style={[SalesChartStyles.text, styles.cell]}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, marginBottom: 10, paddingBottom: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  headRow: { alignItems: 'center', backgroundColor: '#F0F4FB' },
  bodyRow: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cell: { flex: 1 },
  headText: { fontSize: 12 },
});
