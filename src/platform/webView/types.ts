import type { StyleProp, ViewStyle } from 'react-native';

/** A page (or a PDF) shown from its address, filling its box; no request headers of the app's. */
export interface WebPageProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
