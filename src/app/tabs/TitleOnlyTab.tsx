// A tab whose own screen is not built yet: its header and nothing else.
import { StyleSheet, View } from 'react-native';

import { MyHeader } from '../../components/MyHeader';

export function TitleOnlyTab({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <MyHeader title={title} noBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
