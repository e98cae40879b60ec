/*
 * Shows the address in a native web view, with navigation open to every origin.
 */
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView testID={testID} source={{ uri }} style={style} originWhitelist={['*']} />;
}
