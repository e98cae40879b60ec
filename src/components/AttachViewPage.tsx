import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Modal, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { MyHeader } from './MyHeader';
import { ZoomViewer } from './ZoomViewer';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

export interface AttachViewParams {
  /** The pictures, in order: full addresses of stored files or local addresses of photos just taken. */
  urlData: readonly string[];
  /** The picture shown first; 0 when absent. */
  index?: number;
}

export function AttachViewPage() {
  const navigation = useNavigation();
  const params = useRouteParams<'AttachViewPage'>();
  // Read once: the list and the first position stay as they were opened.
  const [{ urls, start }] = useState(() => {
    return { urls: [...(params.urlData ?? [])], start: params.index ?? 0 };
  });

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  if (urls.length === 0) {
    return (
      <View style={styles.page}>
        <MyHeader title="预览" />
        <Text style={styles.empty}>暂无图片</Text>
      </View>
    );
  }

  // A transparent modal over the screen; its request to close is the hardware back button.
  return (
    <Modal testID="AttachViewPage.modal" transparent visible animationType="fade" onRequestClose={close}>
      <ZoomViewer images={urls} index={start} onClose={close} placeholder={noPic} />
    </Modal>
  );
}

export default AttachViewPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  empty: { textAlign: 'center', padding: 10 },
});
