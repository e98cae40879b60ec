// Picks several components of a branch agreement for the form's component lines, leaving out
// those the form already holds. Marks live on the rows; the confirm button counts the marked rows
// the filter shows, and only those go back.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { EMPTY_TEXT, FailedRow } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor, screenStyles } from '../core/CommonStyles';
import { usePickResult } from '../core/picker';
import { Utils } from '../core/Utils';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { newKey, type Row } from './formEngine';
import type { Id } from './standCostRecords';

export interface ChooseBranchComponentParams {
  branchId: Id;
  /**
   * Rows the form already has, compared by `componentCode`. Without it nothing is left out.
   */
  currentDataSource?: readonly Record<string, unknown>[];
  callBack?: (chosen: Row[]) => void;
}

export const NOTHING_CHOSEN = '请点击行，选择组件！';

/**
 * Blank text for null and undefined; other values, 0 included, are shown as text.
 */
const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Loads the agreement's components once, then filters and marks them on the device. `load` fills
 * the lists, `search` derives `shown` from `all`, `toggle` marks in both, and `confirm` hands back
 * the marked part of `shown`.
 */
export function ChooseBranchComponentPage() {
  const { branchId, currentDataSource } = useRouteParams<'ChooseBranchComponentPage'>();
  const pick = usePickResult<'ChooseBranchComponentPage'>();
  const navigation = useAppNavigation();
  // Everything loaded, whatever the filter. `shown` holds the rows of the last search, and a mark
  // has to be set in both.
  const [all, setAll] = useState<Row[]>([]);
  const [shown, setShown] = useState<Row[]>([]);
  // True until a load has brought a list. One answer holds all components, so afterwards there is
  // nothing more to fetch.
  const [hasMore, setHasMore] = useState(true);
  // The text being typed; it has no effect on the rows until `search` runs.
  const [keyword, setKeyword] = useState('');
  // A failed load is not an agreement without components: it says so and offers to ask again.
  const [failed, setFailed] = useState(false);

  // The effect below runs again when this function changes, so a new `currentDataSource` array
  // means a new load. The `?? []` fallback stays inside for that reason: as a default value in the
  // component it would be a fresh array on each render, and loading would never stop.
  const load = useCallback(
    () =>
      CostApplyOrderApi.getBranchAgreementComponents({ id: branchId ?? 0 }).then((answer) => {
        // Set before the early return below, so a failure is recorded even though no rows follow,
        // and a later success clears it.
        setFailed(!answer.isSuccess);
        const list = answer.isSuccess
          ? (answer.data?.branchAgreementComponentList as Record<string, unknown>[] | undefined)
          : undefined;
        // Without a list the rows stay as they are and `hasMore` is not cleared, so reaching the
        // end of the list can ask again.
        if (!Array.isArray(list)) return;
        // The spread comes first, so the three added fields win over fields of the same name in
        // the answer. A component with code ZJ003 and id 603 becomes a row with
        // `branchComponentCode` 'ZJ003' and `branchComponentId` 603, plus a new `key` for
        // `toggle`. It keeps `componentCode`, which the comparison with the held rows needs.
        const rows = Utils.filterArrayByAnother(
          list.map((c) => ({
            ...c,
            key: newKey(),
            branchComponentCode: c.componentCode,
            branchComponentId: c.id,
          })),
          currentDataSource ?? [],
          'componentCode',
        );
        // Both lists start from the same unfiltered rows. A reload therefore drops earlier marks,
        // and a keyword still in the box applies again at the next search.
        setAll(rows);
        setShown(rows);
        setHasMore(false);
      }),
    [branchId, currentDataSource],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Serves both pull-to-refresh and the retry row. `hasMore` goes back to true until the new
  // answer arrives.
  const refresh = () => {
    setShown([]);
    setHasMore(true);
    void load();
  };

  // Filters `all`, not `shown`, so a wider keyword brings hidden rows back with their marks. The
  // match is case-sensitive and takes spaces as typed. A row whose name is not a string appears
  // only under an empty keyword.
  const search = () =>
    setShown(
      all.filter(
        (row) =>
          keyword === '' || (typeof row.componentName === 'string' && row.componentName.includes(keyword)),
      ),
    );

  // Flips the row in both lists. Marked in `shown` alone, it would lose its mark at the next
  // search, which rebuilds `shown` from `all`. Rows are matched by `key` and replaced by a copy; a
  // row without `selected` becomes true on the first tap.
  const toggle = (row: Row) => {
    const flip = (r: Row) => (r.key === row.key ? { ...r, selected: !r.selected } : r);
    setAll((rows) => rows.map(flip));
    setShown((rows) => rows.map(flip));
  };

  // Taken from `shown`: with two rows marked and one of them filtered out, this holds one.
  const chosen = shown.filter((r) => r.selected === true);
  const confirm = () => {
    if (chosen.length === 0) {
      Utils.toast(NOTHING_CHOSEN);
      return;
    }
    // The rows go back with `selected: true` still on them, next to the added fields.
    pick(chosen);
  };

  return (
    <ScreenFrame
      title="选择分部组件"
      body="list"
      pageStl={styles.page}
      footer={[
        { text: '关闭', onPress: () => navigation.goBack() },
        { text: `确认（${chosen.length}）`, onPress: confirm },
      ]}
    >
      <View style={styles.searchLine}>
        <TextInput
          style={styles.input}
          placeholder="组件名称模糊查询"
          value={keyword}
          onChangeText={setKeyword}
          returnKeyType="search"
          onSubmitEditing={search}
        />
        <Pressable accessibilityRole="button" style={styles.searchBtn} onPress={search}>
          <Text style={styles.searchTxt}>查询</Text>
        </Pressable>
      </View>
      <FlatList
        testID="ChooseBranchComponent.list"
        data={shown}
        keyExtractor={(_row, index) => String(index)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // Asks for the same full list, not a next page, so it must stop once a load has
          // succeeded.
          if (hasMore) void load();
        }}
        ListEmptyComponent={
          failed ? <FailedRow onRetry={refresh} /> : <Text style={styles.empty}>{EMPTY_TEXT}</Text>
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.selected === true }}
            style={[styles.row, item.selected ? styles.chosen : null]}
            onPress={() => toggle(item)}
          >
            <View style={styles.line}>
              <Text style={styles.cell}>备案分类: {str(item.componentClassifyName)}</Text>
              <Text style={styles.cell}>备案种类: {str(item.componentType)}</Text>
            </View>
            <View style={styles.line}>
              <Text style={styles.cell}>组件类别: {str(item.componentCategory)}</Text>
              <Text style={styles.cell}>组件名称: {str(item.componentName)}</Text>
            </View>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * `chosen` follows `row` in the style array, so its grey replaces the white background of a marked
 * row.
 */
const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 12,
    borderRadius: 18,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  input: { flex: 1, height: 36, fontSize: 14, padding: 0 },
  searchBtn: { height: 36, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: globalColor },
  searchTxt: { color: 'white', fontSize: 14 },
  row: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 10, marginBottom: 1 },
  chosen: { backgroundColor: '#eee' },
  line: { flexDirection: 'row', paddingVertical: 2 },
  cell: { flex: 1, fontSize: 13, color: '#333333' },
  empty: { textAlign: 'center', marginTop: 40, color: '#999999' },
});
