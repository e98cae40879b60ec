// The retail record list: one row per product line, for one order type at a time, filtered by
// the query its search form edits. While the user has no store-sale organisation it is the retail
// home and reloads after a new entry was saved.
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { TabLabel } from '../components/TabLabel';
import { AppEvents, useReloadOnFocus } from '../core/AppEvents';
import { PermissionType } from '../core/Enums';
import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import type { PageQuery } from '../core/PagedList';
import { RetailApi, type RetailRecordQuery, type RetailRecordRow } from '../core/RetailApi';
import { Session } from '../core/Session';
import { confirmOnce, useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { usePagedList } from '../core/usePagedList';
import { RETAIL_CHANGE, RetailOrderTypeText } from './retailCodes';
import { initialRecordQuery, RECORD_PAGE_SIZE, rowButtons, type RowButton } from './retailList';
import { RetailRecordCard } from './RetailRecordCard';
import { useNewEntryButtons } from './useNewEntryButtons';

/**
 * Route parameters; the page also opens without them and then starts from the default query.
 */
export interface RetailInputListParams {
  /** Fields that replace those of the same name in the opening query (a store card of the home). */
  queryData?: Partial<RetailRecordQuery>;
}

/**
 * The tab is kept beside the query and not inside it, so a query coming back from the search form
 * can't switch the order type.
 */
type Search = { query: RetailRecordQuery; tab: number };

/**
 * The position of a title is what gets sent as the order type: the second tab, index 1, asks for
 * type 1. Reordering the source list would change what each tab loads.
 */
const TITLES = RetailOrderTypeText.map((t) => t.text);

/**
 * Tab, search form and row buttons all end in the paged list: `search` loads with a changed query,
 * `refresh` asks again with the present one.
 */
export function RetailInputListPage() {
  const { queryData } = useRouteParams<'RetailInputListPage'>();
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  const footer = useNewEntryButtons();
  // Asked once, when the list opens.
  const [opening] = useState(() => ({
    query: initialRecordQuery(
      {
        isHaveRetailInputNoStore: Session.havePermission(PermissionType.RetailInputNoStore),
        isHaveRetailInputReturn: Session.havePermission(PermissionType.RetailInputReturn),
      },
      queryData,
    ),
    listens: !Global.HasStoreOrg,
  }));

  // Starts on tab 0, which has to agree with the index given to `TabLabel` below.
  const list = usePagedList<RetailRecordRow, Search>({
    query: { query: opening.query, tab: 0 },
    pageSize: RECORD_PAGE_SIZE,
    // The query is spread first so that paging and tab win over fields of the same name in it. A
    // query that comes back from the search form may still hold its old page number and order
    // type.
    load: ({ query, tab }, page: PageQuery) =>
      RetailApi.getCustomerRetailList({
        ...query,
        pageIndex: page.pageIndex,
        pageSize: page.pageSize,
        customerRetailOrderType: tab,
      }),
  });
  const { refresh, search } = list;
  // `opening.listens` is true only without a store-sale organisation, whereas the edit and the
  // void emit only with one. Where the setting stays the same, one change thus reloads this list
  // once, through the callback or `refresh`, and not a second time through the event.
  useReloadOnFocus([RETAIL_CHANGE], refresh, opening.listens);

  const changeTab = (tab: number) => {
    // Pressing the active tab would only repeat the same request. The other filters travel along
    // to the new tab.
    if (tab !== list.query.tab) search({ ...list.query, tab });
  };

  // The form gets the query without the tab; the callback pairs the edited query with the tab
  // again before searching.
  const openSearch = () =>
    navigation.navigate('RetailInputListQueryPage', {
      queryData: list.query.query,
      callBack: (query: RetailRecordQuery) => search({ query, tab: list.query.tab }),
    });

  // Asks first and runs the request only on a yes. The key holds the record id, so two rows of one
  // record share it while other records have their own.
  const voidRecord = useCallback(
    (row: RetailRecordRow) =>
      confirmOnce(
        guard,
        '确认作废？',
        async () => {
          const answer = await RetailApi.cancelRetail({
            kriMasterId: row.customerRetailId,
            saMasterCode: row.saMasterCode,
          });
          // A refused void ends here: no success message, no event and no reload, and the row
          // stays as it is.
          if (!answer.isSuccess) return;
          Utils.toast('作废成功');
          if (Global.HasStoreOrg) AppEvents.emit(RETAIL_CHANGE, {});
          refresh();
        },
        `void:${row.customerRetailId}`,
      ),
    [guard, refresh],
  );

  // The edit and return pages get `refresh`, so the list loads again once they report a save. The
  // last branch takes any button not named before it and opens the attachments, without a
  // callback.
  const onButton = useCallback(
    (button: RowButton, row: RetailRecordRow) => {
      if (button === '作废') voidRecord(row);
      else if (button === '编辑')
        NavigationService.navigate('RetailInputEditPage', { detailData: row, callBack: refresh });
      else if (button === '退货')
        NavigationService.navigate('RetailInputReturnPage', { detailData: row, callBack: refresh });
      else NavigationService.navigate('RetailInputAttachPage', { detailData: row });
    },
    [refresh, voidRecord],
  );
  // Needs no dependencies, since it uses only its argument and the module-level navigation; the
  // cards get the same function on each render.
  const openDetail = useCallback(
    (row: RetailRecordRow) => NavigationService.navigate('RetailInputDetailPage', { detailData: row }),
    [],
  );
  // Handed on as a bare function, so `havePermission` has to work without `this`.
  const can = Session.havePermission;

  // The row key falls back to the record id when there is no line id. The index is added because
  // several lines of one record would then share a key.
  return (
    <ScreenFrame
      title="零售录入"
      body="list"
      pageStl={{ backgroundColor: '#F5F5F5' }}
      rightUI={
        <Pressable accessibilityRole="button" accessibilityLabel="查询" hitSlop={8} onPress={openSearch}>
          <Ionicons name="search" size={22} color="white" style={{ paddingHorizontal: 8 }} />
        </Pressable>
      }
      footer={footer}
    >
      <TabLabel titles={TITLES} index={0} onChange={changeTab} />
      <PagedFlatList
        list={list}
        keyExtractor={(row, i) => `${String(row.customerRetailDetailId ?? row.customerRetailId)}:${i}`}
        renderItem={({ item }) => (
          <RetailRecordCard
            row={item}
            buttons={rowButtons(item, can)}
            onPress={openDetail}
            onButton={onButton}
          />
        )}
      />
    </ScreenFrame>
  );
}

export default RetailInputListPage;
