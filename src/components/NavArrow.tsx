import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

/** The right-hand arrow of a tappable row; out of the row's flow, so it sits at the end whatever the row holds. */
export function NavArrow() {
  return <Ionicons name="chevron-forward" size={15} color="#8D8D8D" style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: 10 },
});
