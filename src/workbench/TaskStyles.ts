// The task lists' and the task detail's shared styles.
import { StyleSheet } from 'react-native';

/**
 * The page and yearHeader use the same grey, so year headings blend into the background while the
 * white cards stand out. Change the two colours together.
 */
export const TaskStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 10 },
  line: { color: '#8D8D8D', fontSize: 13, lineHeight: 22 },
  yearHeader: {
    fontSize: 18,
    paddingHorizontal: 12,
    paddingTop: 12,
    color: '#333333',
    backgroundColor: '#F5F5F5',
  },
  empty: { textAlign: 'center', color: '#BBBBBB', fontSize: 14, paddingVertical: 40 },
});
