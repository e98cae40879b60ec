import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';

/** A small spinner in the accent colour and "加载中...", in place of content on its way. */
export function LoadingRow({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.loading}>
      <ActivityIndicator size="small" color={globalColor} />
      <Text style={styles.loadingText}>加载中...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  loadingText: { marginLeft: 6, color: '#8D8D8D', fontSize: 13 },
});
