// The named styles of the customer lists, also used by the wizard's archive and sales-area steps.
import { StyleSheet } from 'react-native';

import { globalColor } from '../core/CommonStyles';

export const CustomerListStyles = StyleSheet.create({
  /** The list's white top bar. */
  topBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  /** The white rounded row card. */
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  /** The bold row title. */
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  /** The grey item text. */
  itemTxt: { marginTop: 6, fontSize: 13, color: '#666666' },
  /** A rounded button. */
  button: {
    height: 26,
    paddingHorizontal: 10,
    marginLeft: 8,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonTxt: { fontSize: 12, color: globalColor },
  /** A white block. */
  block: { backgroundColor: 'white', padding: 12 },
  /** A larger figure. */
  bigNumber: { fontSize: 20, fontWeight: 'bold' },
});
