// The Home tab: only its header until the tab's own screen is built.
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../components/MyHeader';

export function HomeTab() {
  return (
    <View style={styles.page}>
      <MyHeader title="首页" noBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
