// The technical attributes of a product, grouped by type under a grey band.
import { StyleSheet, Text, View } from 'react-native';

import { groupAttributes, type ProductAttr } from './productAttrs';

/**
 * A group's name is its React key, so `groupAttributes` must return each name once. Rows are keyed
 * by position because attribute names may repeat within a group; that suffices here, as rows hold
 * no state of their own.
 */
export function ProductAttrList({ attributes }: { attributes: readonly ProductAttr[] }) {
  return (
    <View>
      {groupAttributes(attributes).map((group) => (
        <View key={group.name}>
          <Text style={styles.band}>{group.name}</Text>
          {group.rows.map((attr, i) => (
            <View key={i} style={styles.row}>
              <Text style={styles.name}>{attr.attributeName}</Text>
              <Text style={styles.value}>{attr.attributeValue}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of `name` lines up the dividing border across all rows and groups, while `value`
 * takes the rest and wraps.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 14,
    color: '#333333',
  },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  name: {
    width: 130,
    padding: 8,
    fontSize: 13,
    color: '#8D8D8D',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#E5E5E5',
  },
  value: { flex: 1, padding: 8, fontSize: 13, color: '#333333' },
});
