// The user's patrol tasks in two tabs, one per task type, with a status filter and a search, in pages
// of 10 on the app's paged list. A card opens its task in the editor of its type; a draft or a
// submitted task can be voided from its card. A patrol saved elsewhere reloads the list at once.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { useAppEvent } from '../core/AppEvents';
import { PageReaders } from '../core/PagedList';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { CountItem } from './CountItem';
import { CRUISE_SOURCE, CruiseApi, type CheckStoreTaskRow, type CruiseTaskType } from './CruiseApi';

/**
 * Serves both as the size asked for and as the measure of a full page in `hasMore`, so the two
 * can't drift apart.
 */
export const TASK_PAGE_SIZE = 10;

/** The filter's entries and the code each sends; the review results only on "巡店打卡". */
export const STATUS_FILTERS: { label: string; status: number | null; checkInOnly?: boolean }[] = [
  { label: '全部', status: null },
  { label: '初始', status: 0 },
  { label: '已提交', status: 1 },
  { label: '已作废', status: 3 },
  { label: '合格', status: 4, checkInOnly: true },
  { label: '不合格', status: 5, checkInOnly: true },
];

/**
 * The query in force, which later pages repeat. A null `status` means no filter and is sent as
 * null.
 */
interface TaskQuery {
  taskType: CruiseTaskType;
  status: number | null;
  searchKey: string;
}

const readRows = PageReaders.list<CheckStoreTaskRow>();
/**
 * Tab positions count from 0 and task types from 1: tab 0 gives 1 and tab 1 gives 2. Any other
 * position falls back to 1.
 */
const typeOfTab = (tab: number): CruiseTaskType => (tab === 1 ? 2 : 1);

/**
 * The search text exists twice: `searchText` is what the user is typing, and `query.searchKey` is
 * what was last searched. They meet only when a search or a status choice copies the first into
 * the second, so typing alone never alters the paging.
 */
export function CruiseCountPage() {
  const navigation = useAppNavigation();
  const [searchText, setSearchText] = useState('');
  const guard = useSubmitGuard();

  const list = usePagedList<CheckStoreTaskRow, TaskQuery>({
    query: { taskType: 1, status: null, searchKey: '' },
    pageSize: TASK_PAGE_SIZE,
    // The page's own count decides: a full page may have another after it.
    read: (data) => {
      const page = readRows(data);
      // Passes on the rows alone, and hands an unreadable answer's empty result through unchanged.
      return page && { rows: page.rows };
    },
    // 10 rows of 10 allow another page, 9 do not. With exactly 20 tasks a third page is asked for,
    // comes back empty and ends the paging, as 0 is below 10.
    hasMore: (page, _index, pageSize) => page.rows.length >= pageSize,
    // The spread order gives the body its key order, and a key of `query` would win over one of
    // the same name before it.
    load: (query, page) => CruiseApi.getCheckStoreTaskPage({ ...page, source: CRUISE_SOURCE, ...query }),
  });
  const { query, search, refresh } = list;
  // Six entries on the first tab, four on the second. The picker's index refers to this shortened
  // array, so it must be looked up here and not in `STATUS_FILTERS`.
  const filters = STATUS_FILTERS.filter((f) => query.taskType === 1 || !f.checkInOnly);
  // Status 3 sits at index 3 and status 4 at index 4, but on the second tab 4 isn't found; the -1
  // is raised to 0, which selects 全部.
  const filterIndex = Math.max(
    0,
    filters.findIndex((f) => f.status === query.status),
  );

  useAppEvent('event_cruise_change', refresh);

  // Replaces the whole query, because a review status from the first tab has no entry on the
  // second. The input has its own state and is emptied separately.
  const changeTab = (tab: number) => {
    setSearchText('');
    search({ taskType: typeOfTab(tab), status: null, searchKey: '' });
  };

  // Goes by the row's own type and not by the selected tab, so a row can't open in the wrong
  // editor.
  const editCruise = useCallback(
    (row: CheckStoreTaskRow) =>
      navigation.navigate(row.taskType === 2 ? 'CruiseProtoPage' : 'CruiseCheckPage', { storeItem: row }),
    [navigation],
  );

  const voidTask = useCallback(
    (row: CheckStoreTaskRow) =>
      AppAlert.confirm('提示', '确认作废？', () => {
        // Only undefined, null and the empty string count as missing; an id of 0 would go through.
        if (row.id === undefined || row.id === null || row.id === '') {
          Utils.toast('请选中任务后作废');
          return;
        }
        // The key contains the row's id, so voids of different rows are guarded under different
        // keys.
        guard(async () => {
          const answer = await CruiseApi.invalidCheckStoreTask({ id: row.id });
          // A failed void leaves the list as it is; the client has said why.
          if (!answer.isSuccess) return;
          refresh();
          // The server's own message comes first; an empty or absent one falls back to the fixed
          // text.
          Utils.toast(answer.message || '作废成功！');
        }, `void:${row.id}`);
      }),
    [guard, refresh],
  );

  // Choosing a status also applies whatever is typed in the search box, even if it was not
  // searched yet. The keyboard's search key and the icon run the same search and keep the current
  // tab and status.
  return (
    <ScreenFrame title="巡店管理" body="list" pageStl={styles.page}>
      <TabLabel titles={['巡店打卡', '样机盘存']} onChange={changeTab} />
      <View style={styles.filter}>
        <View style={styles.dropdown}>
          <PickerEx<number>
            testID="CruiseCountPage.status"
            accessibilityLabel="状态"
            selectedValue={filterIndex}
            onValueChange={(index) =>
              search({ ...query, status: filters[index].status, searchKey: searchText })
            }
          >
            {filters.map((f, index) => (
              <PickerEx.Item key={f.label} label={f.label} value={index} />
            ))}
          </PickerEx>
        </View>
        <View style={styles.search}>
          <TextInput
            style={styles.input}
            placeholder="搜索门店ID、代码、名称"
            value={searchText}
            onChangeText={setSearchText}
            returnKeyType="search"
            onSubmitEditing={() => search({ ...query, searchKey: searchText })}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={8}
            onPress={() => search({ ...query, searchKey: searchText })}
          >
            <Ionicons name="search" size={18} color="#999999" />
          </Pressable>
        </View>
      </View>
      <PagedFlatList
        testID="CruiseCountPage.list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <CountItem data={item} editCruise={editCruise} InvalidCheckStoreTask={voidTask} />
        )}
      />
    </ScreenFrame>
  );
}

export default CruiseCountPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  dropdown: { width: 110, marginRight: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
});
