/*
 * Opens the system's document picker and reduces its result to one address and name, or to null on
 * a cancel, an empty result or a thrown error.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './types';
import { devLog } from '../../core/devLog';

export const documentPicker = {
  async pickDocument(types) {
    try {
      const result = await getDocumentAsync({
        type: [...types],
        multiple: false,
        copyToCacheDirectory: true,
      });
      if (result.canceled) return null;
      // Only the first file counts.
      const first = result.assets[0];
      // An empty name becomes undefined too.
      return first ? { uri: first.uri, name: first.name || undefined } : null;
    } catch (error) {
      devLog.trace('The document picker failed', error);
      return null;
    }
  },
} satisfies DocumentPicker;
