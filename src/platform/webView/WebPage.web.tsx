/*
 * Shows the address in an iframe that fills the box sized by the caller's style.
 */
import { View } from 'react-native';

import type { WebPageProps } from './types';

export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}
