// A Word or Excel document shown through the document viewer page, which is given the file's address.
import { StyleSheet } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { Config } from '../core/Config';
import { WebPage } from '../platform/webView';

export interface DocXlsPreviewParams {
  /** The file's address, passed to the viewer as it is. */
  url?: string;
}

export function DocXlsPreview() {
  const { url } = useRouteParams<'DocXlsPreview'>() ?? {};
  return (
    <ScreenFrame title="文件预览" body="list">
      <WebPage
        testID="DocXlsPreview.view"
        uri={`${Config.h5FileViewer}/fileViewer.html?${url ?? ''}`}
        style={styles.view}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
