// The styles the parts of the application forms share: the red star of a required field or cell and
// the blue button of a tab or the attachment area.
import { StyleSheet } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export const formStyles = StyleSheet.create({
  star: { color: 'red' },
  addBtn: {
    alignSelf: 'flex-start',
    margin: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: globalColor,
  },
  addTxt: { color: 'white', fontSize: 14 },
});
