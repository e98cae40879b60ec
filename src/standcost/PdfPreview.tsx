// "PDF预览": the document at `pdfUrl`, loaded by the view itself (no headers of the app's).
import { StyleSheet } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { WebPage } from '../platform/webView';

export interface PdfPreviewParams {
  pdfUrl: string;
}

export function PdfPreview() {
  const { pdfUrl } = useRouteParams<'PdfPreview'>();
  return (
    <ScreenFrame title="PDF预览" body="list">
      <WebPage testID="PdfPreview.view" uri={pdfUrl ?? ''} style={styles.view} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, width: '100%' } });
