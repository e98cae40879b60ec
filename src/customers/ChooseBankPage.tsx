// "选择开户行": the banks in pages of ten under three filters; the row last tapped goes back.
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { usePickResult } from '../core/picker';
import { usePagedList } from '../core/usePagedList';
import { CustomerApi } from './CustomerApi';
import { TickPicker } from './TickPicker';

type Id = number | string;

export type BankRow = { id: Id; name: string; bankR3Code: string; address: string };

export interface ChooseBankParams {
  /**
   * Compared with `row.name`, so the first tick follows the bank's name and not its id. When it is
   * left out, a row that has a name is not ticked.
   */
  r3BankName?: string;
  /**
   * An empty object can arrive in place of a bank, so the owner has to test for a field such as
   * `id` before it reads the rest.
   */
  callBack: (bank: BankRow | Record<string, never>) => void;
}

type Filters = { bankR3Code: string; name: string; address: string };
/**
 * Serves as the first input state, the list's first query and the reset value. Typing spreads the
 * current filters into a new object, so this shared constant stays blank.
 */
const NO_FILTERS: Filters = { bankR3Code: '', name: '', address: '' };

/**
 * The key picks the filter an input reads and writes. The label is shown as written and, with its
 * colon and trailing space cut, names the input for accessibility: '银行代码: ' becomes '银行代码'.
 */
const FILTER_ROWS: readonly [keyof Filters, string][] = [
  ['bankR3Code', '银行代码: '],
  ['name', '银行名称: '],
  ['address', '银行地址: '],
];

export function ChooseBankPage() {
  const { r3BankName } = useRouteParams<'ChooseBankPage'>();
  const pick = usePickResult<'ChooseBankPage'>();
  // Text being typed, held apart from the query inside `list`: a keystroke changes this state
  // alone, and the 查询 button hands it to `list.search`.
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  // Later pages carry the filters that were searched, never text typed since.
  const list = usePagedList<BankRow, Filters>({
    query: NO_FILTERS,
    pageSize: 10,
    // Blank filters travel as empty strings, and so does the user id when there is no login
    // result. With 招商 searched as the name, page 1 sends pageIndex 1, pageSize 10, name 招商 and an
    // empty code and address.
    load: (searched, page) =>
      CustomerApi.getBanks({
        pageIndex: page.pageIndex,
        pageSize: page.pageSize,
        userId: Global.LoginResult?.userId ?? '',
        ...searched,
      }),
  });

  const reset = () => {
    setFilters(NO_FILTERS);
    // The constant is passed because `filters` keeps the old text in this closure until the next
    // render; searching with it here would repeat the old search.
    list.search(NO_FILTERS);
  };

  return (
    <TickPicker
      title="选择开户行"
      testID="ChooseBankPage.list"
      list={list}
      idOf={(row) => row.id}
      tickedAtFirst={(row) => row.name === r3BankName}
      title_of={(row) => row.name}
      lines={(row) => [`银行代码: ${row.bankR3Code ?? ''}`, `银行地址: ${row.address ?? ''}`]}
      onConfirm={pick}
    >
      <View style={styles.filters}>
        {FILTER_ROWS.map(([field, label]) => (
          <View key={field} style={styles.filterRow}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              accessibilityLabel={label.replace(/:\s*$/, '')}
              style={styles.input}
              placeholder="请输入"
              placeholderTextColor="#A9A9A9"
              value={filters[field]}
              onChangeText={(text) => setFilters((f) => ({ ...f, [field]: text }))}
            />
          </View>
        ))}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.reset]} onPress={reset}>
            <Text style={styles.resetTxt}>重置</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => list.search(filters)}>
            <Text style={styles.searchTxt}>查询</Text>
          </Pressable>
        </View>
      </View>
    </TickPicker>
  );
}

/**
 * `reset` is laid over `button` in a style array, so its white background wins while the padding,
 * radius and margin of `button` stay.
 */
const styles = screenStyles({
  filters: { backgroundColor: 'white', paddingHorizontal: 12, paddingBottom: 10, marginBottom: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center', minHeight: 42 },
  label: { width: 80, fontSize: 14, color: '#333333' },
  input: { flex: 1, fontSize: 14, paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    paddingHorizontal: 22,
    paddingVertical: 7,
    borderRadius: 4,
    backgroundColor: globalColor,
    marginLeft: 12,
  },
  reset: { backgroundColor: 'white', borderWidth: 1, borderColor: globalColor },
  resetTxt: { color: globalColor, fontSize: 14 },
  searchTxt: { color: 'white', fontSize: 14 },
});
