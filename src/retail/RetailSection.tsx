// A titled block of the retail forms.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * With no children the block is just its title, since nothing else is drawn in their place.
 */
export function RetailSection({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Exported because the inputs sit in other components: TextRow puts `input` on its own field, so a
 * change here restyles every TextRow.
 */
export const sectionStyles = StyleSheet.create({
  input: { flex: 1, fontSize: 14, paddingVertical: 8, color: '#333333' },
});

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 6, marginBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', paddingVertical: 10 },
});
