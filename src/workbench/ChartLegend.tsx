import { StyleSheet, Text, View } from 'react-native';

import { HomeGlyph } from '../components/HomeGlyph';
import { colorAt } from './colorScale';

/** The names of a pie's slices, each after a marker in the slice's colour; wraps onto more lines. */
export function ChartLegend({ dataList = [] }: { dataList?: readonly (string | undefined)[] }) {
  return (
    <View style={styles.legend}>
      {dataList.map((name, i) => (
        <View key={i} style={styles.entry}>
          <HomeGlyph name="alert-circle-sharp" size={14} color={colorAt(i)} />
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', margin: 5 },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
  name: { fontSize: 12, marginLeft: 2 },
});
