// The products a model search found, to choose one from: a box over a dimmed layer.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ProtoProductRow } from './protoItem';

/**
 * `onChoose` gets the whole row, not just its id. An empty list is accepted and leaves a box with
 * only the close button.
 */
export interface ProductChoiceProps {
  products: readonly ProtoProductRow[];
  onChoose: (product: ProtoProductRow) => void;
  onClose: () => void;
}

/**
 * Holds no state and does not close itself: the modal is visible as long as it is mounted, so the
 * parent has to take it away after `onChoose` as well as after `onClose`. The device back button
 * counts as closing, while a press on the dimmed layer does nothing.
 */
export function ProductChoice({ products, onChoose, onClose }: ProductChoiceProps) {
  // The box follows the window: at 360 by 800 it is 300 wide and between 400 and 700 high, and a
  // longer list scrolls inside it.
  const { width, height } = useWindowDimensions();
  // The product id is the list key, so it must be unique among the results. A missing name, model
  // or material code leaves its text blank, whereas the batch and BOM lines are dropped altogether
  // when empty.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View
          testID="ProductChoice"
          style={[styles.box, { width: width - 60, minHeight: height / 2, maxHeight: height - 100 }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={8}
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close" size={22} color="#666666" />
          </Pressable>
          <ScrollView contentContainerStyle={styles.list}>
            {products.map((product) => (
              <Pressable
                key={String(product.id)}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => onChoose(product)}
              >
                <Text style={styles.name}>{product.briefName ?? ''}</Text>
                <Text style={styles.field}>{'产品型号: ' + (product.productMode ?? '')}</Text>
                <Text style={styles.field}>{'产品编号: ' + product.id}</Text>
                <Text style={styles.field}>{'物料代码: ' + (product.r3Code ?? '')}</Text>
                {product.batch ? <Text style={styles.field}>{'批次: ' + product.batch}</Text> : null}
                {product.bomNum ? <Text style={styles.field}>{'BOM号: ' + product.bomNum}</Text> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button floats above the list. Its icon ends at 8 + 22 = 30, inside the box's top
 * padding of 36, so it does not cover the first product.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'white', borderRadius: 10, paddingTop: 36, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 10, zIndex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: 12 },
  entry: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  field: { marginTop: 2, fontSize: 13, color: '#666666' },
});
