// The Product tab: the sales ranking of the last 30 days or a keyword search in the user's product
// groups, favourite marks, the cart into the ordering road, and the floating favourites button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { FloatingDragButton } from '../components/FloatingDragButton';
import { ScreenFrame } from '../components/ScreenFrame';
import { useAppEvent, useReloadOnFocus } from '../core/AppEvents';
import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { globalColor } from '../core/CommonStyles';
import { currentLogin, Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import {
  ProductApi,
  type Id,
  type ProductGroup,
  type RankProductRow,
  type SearchProductRow,
} from './ProductApi';
import { FavorBadge } from './FavorBadge';
import { badgeAfter, markRows } from './productFavor';
import { ProductRow, ROW_BUTTONS_REACH } from './ProductRow';

/**
 * Goes into the request as well as the button's and the rows' wording, so the text always names
 * the period asked for.
 */
const DAYS = 30;
const PAGE_SIZE = 10;
/**
 * Used both for the badge's size and for its starting place, which keeps it clear of the row
 * buttons if the size changes.
 */
const FAVOR_SIZE = 50;
const FAVOR_GAP = 12;

// Read when each request is made, through the accessor that stands an empty record in after logout.
const userId = () => currentLogin().userId;
const currentOrgId = () => currentLogin().currentOrgId ?? '';

/**
 * Handlers write what they change into the view ref first, then into state, then call refreshData.
 * The ref is needed because new state is visible only after the next drawing, while refreshData
 * runs at once; the state is needed because a ref alone redraws nothing. A value changed in just
 * one of the two would make the screen and the requests disagree.
 */
export function ProductTab() {
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  const { width, height } = useWindowDimensions();
  const [isRank, setIsRank] = useState(true);
  // The badge's own copy of the count. Global.FavorCount is a plain field, so changing it does not
  // redraw the tab; whoever changes one must see that the other follows.
  const [favorCount, setFavorCount] = useState(0);
  const [groups, setGroups] = useState<ProductGroup[]>([]);
  const [curGroupId, setCurGroupId] = useState<Id | ''>('');
  // The text being typed. It becomes the searched keyword only in onSearch, so typing alone never
  // alters a request.
  const [keyWords, setKeyWords] = useState('');
  // What the handlers read between drawings.
  const view = useRef({
    isRank: true,
    groups: [] as ProductGroup[],
    curGroupId: '' as Id | '',
    searched: '',
  });

  // Two lists of their own: showing one never clears the other. Each asks the current
  // organisation when it sends, and loads only when the screen says so.
  const rank = usePagedList<RankProductRow, { groupId: Id | '' }>({
    query: { groupId: '' },
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    // User and organisation are left out of the query and read here, so a reload after a switch
    // asks for the new organisation even with the same group.
    load: (q, { pageIndex, pageSize }) =>
      ProductApi.getRankProductList({
        pageIndex,
        pageSize,
        customerManagerId: userId(),
        organizationId: currentOrgId(),
        days: DAYS,
        r3ProductGroupId: q.groupId === '' ? null : q.groupId,
      }),
  });
  const search = usePagedList<SearchProductRow, { groupIds: Id[]; keyword: string }>({
    query: { groupIds: [], keyword: '' },
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    // The keyword comes from the list's query and not from the text field: after a search for 电视,
    // page 2 asks for 电视 even if the field now says 冰箱.
    load: (q, { pageIndex, pageSize }) =>
      ProductApi.getSearchProductList({
        pageIndex,
        pageSize,
        userId: userId(),
        orgId: currentOrgId(),
        groupIds: q.groupIds,
        searchValue: q.keyword,
      }),
  });

  const { search: searchRank, updateRows: updateRank } = rank;
  const { search: searchFound, updateRows: updateFound } = search;

  /** Page 1 of the list shown, with the keyword last searched. */
  const refreshData = useCallback(() => {
    // With groups 701 to 705 and none chosen, a search sends all five ids; with 701 chosen it
    // sends [701]. If the groups have never loaded, the search goes out with an empty list of ids.
    const v = view.current;
    if (v.isRank) searchRank({ groupId: v.curGroupId });
    else
      searchFound({
        groupIds: v.curGroupId === '' ? v.groups.map((g) => g.id) : [v.curGroupId],
        keyword: v.searched,
      });
  }, [searchRank, searchFound]);

  // Not awaited, so a slow count does not hold up the lists. An unsuccessful answer leaves both
  // counts as they were.
  const getFavorCount = useCallback(() => {
    void ProductApi.getFavoriteCount({ userId: userId(), organizationId: currentOrgId() }).then((answer) => {
      if (!answer.isSuccess) return;
      // An answer of "6" becomes 6, and one that is no number becomes 0, so the later steps of one
      // never work on NaN.
      Global.FavorCount = Number(answer.data) || 0;
      setFavorCount(Global.FavorCount);
    });
  }, []);

  // Runs at the first showing and again after an organisation switch. A successful answer also
  // drops the chosen group, since it belongs to the former list of groups; the keyword and the
  // choice between ranking and search stay.
  const initData = useCallback(async () => {
    getFavorCount();
    const answer = await ProductApi.getProductGroups({ managerId: userId(), orgId: currentOrgId() });
    if (answer.isSuccess && Array.isArray(answer.data)) {
      // The ref must be filled before refreshData below, which builds a search's group ids from it
      // before the next drawing.
      view.current.groups = answer.data;
      view.current.curGroupId = '';
      setGroups(answer.data);
      setCurGroupId('');
    }
    // Outside the condition on purpose of order: it waits for the groups' answer but runs even
    // when that was unsuccessful, with the groups and choice held before.
    refreshData();
  }, [getFavorCount, refreshData]);

  // Marks the product in both lists, shown or not, and moves the badge. The product's id is
  // productId in a ranking row but id in a search row, so each list needs its own key.
  // Global.FavorCount is left alone here: callers have already moved it, and doing it again would
  // count the change twice.
  const applyFavor = useCallback(
    (ids: readonly Id[], isFav: boolean) => {
      updateRank((rows) => markRows(rows, 'productId', ids, isFav));
      updateFound((rows) => markRows(rows, 'id', ids, isFav));
      // The updater form builds on the latest count, so two changes before one drawing both take
      // effect.
      setFavorCount((count) => badgeAfter(count, ids, isFav));
    },
    [updateRank, updateFound],
  );

  // Favourites changed elsewhere show at once, also while another screen is on top.
  useAppEvent('event_favor_change', ({ ids, isFav }) => applyFavor(ids, isFav));
  // A new organisation is loaded when the tab is next shown, however many switches came before.
  useReloadOnFocus(['event_org_change'], () => void initData());
  // A shown list whose page 1 failed is asked again when the tab is shown again.
  const shownList = isRank ? rank : search;
  // The focus listener is added once and would otherwise keep the list of the first drawing. The
  // effect below has no dependency list, so it runs after each drawing and puts the current list
  // behind this ref.
  const retryShown = useRef(() => {});
  useEffect(() => {
    retryShown.current = () => {
      // Rows already present mean that a later page failed, and that is not asked again here. The
      // loading test avoids a second request beside one still under way, such as a reload started
      // by the same focus.
      if (shownList.failed && shownList.rows.length === 0 && !shownList.loading) shownList.retry();
    };
  });
  // addListener returns its own removal function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', () => retryShown.current()), [navigation]);

  useEffect(() => {
    // The lists change only once the groups have answered, after this effect has run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void initData();
    // Loaded once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onGroupChange = (value: Id | '') => {
    // The browser's select answers every value as text: the group's own id goes on.
    const id = view.current.groups.find((g) => String(g.id) === String(value))?.id ?? '';
    // A browser value "701" has been turned back into the group's own id 701, and the placeholder
    // or an unknown value into no group. The reload affects only the list shown; the other picks
    // up the choice when it is next asked for.
    view.current.curGroupId = id;
    setCurGroupId(id);
    refreshData();
  };

  const showList = (rankShown: boolean) => {
    view.current.isRank = rankShown;
    setIsRank(rankShown);
  };

  // The keyword and the list choice must both be set before refreshData, which reads them to
  // decide what to send. An empty field is not held back: it searches with an empty keyword.
  const onSearch = () => {
    view.current.searched = keyWords;
    showList(false);
    refreshData();
  };

  // Keeps the chosen group, so after a search in group 701 the ranking is asked for 701 too.
  const onRanking = () => {
    showList(true);
    refreshData();
  };

  // isFavorite is the mark before the press, so true means remove. Nothing changes until the
  // server has answered with success; a refusal leaves mark, badge and session count untouched.
  // The guard's key holds the product id, giving each product a key of its own.
  const onFavor = useCallback(
    (productId: Id, isFavorite: boolean) =>
      guard(async () => {
        if (isFavorite) {
          const answer = await ProductApi.removeFavorite({ userId: userId(), productIdList: [productId] });
          if (!answer.isSuccess) return;
          Utils.toast('取消收藏成功');
          // The session's count moves here and the badge in applyFavor. This handler emits no
          // event_favor_change, because the tab's own listener would then apply the same change a
          // second time.
          Global.FavorCount -= 1;
          applyFavor([productId], false);
        } else {
          const answer = await ProductApi.addFavorite({ userId: userId(), productId });
          if (!answer.isSuccess) return;
          Utils.toast('收藏成功');
          Global.FavorCount += 1;
          applyFavor([productId], true);
        }
      }, `favor:${productId}`),
    [guard, applyFavor],
  );

  const gotoDetail = useCallback(
    (productId: Id) => NavigationService.navigate('ProductDetailPage', { productId }),
    [],
  );
  // The organisation is read at the press, not at drawing, so it is the one current when the order
  // begins.
  const gotoOrderCustomer = useCallback(
    (productId: Id) =>
      navigation.navigate('OrderCustomerPage', { orgId: currentOrgId(), productIds: [productId] }),
    [navigation],
  );

  // Stands above whichever list is shown and outside both, so the picker and the typed text
  // survive a change of list and do not scroll away with the rows.
  const header = (
    <View style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.group}>
          <PickerEx<Id | ''>
            testID="group-picker"
            accessibilityLabel="产品组"
            selectedValue={curGroupId}
            onValueChange={onGroupChange}
          >
            <PickerEx.Item label="--产品组--" value="" />
            {groups.map((g) => (
              <PickerEx.Item
                key={String(g.id)}
                label={`${g.productGroupR3Code}-${g.productGroupR3Name}`}
                value={g.id}
              />
            ))}
          </PickerEx>
        </View>
        <View style={styles.searchBox}>
          <TextInput
            style={styles.searchInput}
            placeholder="搜索"
            value={keyWords}
            onChangeText={setKeyWords}
            onSubmitEditing={onSearch}
            returnKeyType="search"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" hitSlop={6} onPress={onSearch}>
            <Ionicons name="search" size={18} color="#8D8D8D" />
          </Pressable>
        </View>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.caption}>{isRank ? '销售排名' : '搜索结果'}</Text>
        <Pressable accessibilityRole="button" style={styles.pill} onPress={onRanking}>
          <Text style={styles.pillText}>{DAYS}天内销售排名</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => navigation.navigate('SuggestOrderListPage')}
        >
          <Text style={styles.pillText}>查看建议订单</Text>
        </Pressable>
      </View>
    </View>
  );

  // Search rows have no productId, so they are given one from id; the shared row then calls the
  // same handlers for both lists. Only ranking rows pass a place, counted from 0 across the list.
  // In a window 390 wide the row buttons reach 88 in from the right, so the floating button starts
  // at 390 - 88 - 12 - 50 = 240 and ends at 290, 12 short of them.
  return (
    <ScreenFrame title="产品" noBack body="list" pageStl={styles.page}>
      {header}
      {isRank ? (
        <PagedFlatList
          testID="rank-list"
          list={rank}
          keyExtractor={(r) => String(r.productId)}
          renderItem={({ item, index }) => (
            <ProductRow
              item={item}
              rank={{ index, days: DAYS, quantity: item.quantity }}
              onDetail={gotoDetail}
              onFavor={onFavor}
              onCart={gotoOrderCustomer}
            />
          )}
        />
      ) : (
        <PagedFlatList
          testID="search-list"
          list={search}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => (
            <ProductRow
              item={{ ...item, productId: item.id }}
              onDetail={gotoDetail}
              onFavor={onFavor}
              onCart={gotoOrderCustomer}
            />
          )}
        />
      )}
      <FloatingDragButton
        // Left of the rows' favourite and cart buttons, so that at rest it hides none of them.
        x={width - ROW_BUTTONS_REACH - FAVOR_GAP - FAVOR_SIZE}
        y={height - 180}
        bounds={{ minX: 0, maxX: width, minY: 65, maxY: height - 85 }}
        accessibilityLabel="收藏夹"
        onPress={() => navigation.navigate('MyFavoritePage')}
      >
        <FavorBadge count={favorCount} size={FAVOR_SIZE} />
      </FloatingDragButton>
    </ScreenFrame>
  );
}

/**
 * The card has no bottom margin because each product row brings a top margin of 10. The group
 * picker's width is fixed, and the search box takes what is left of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: 'white', margin: 10, marginBottom: 0, borderRadius: 8, paddingHorizontal: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  group: { width: 130 },
  searchBox: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#F1F1F1',
  },
  // A browser input keeps its own width unless told it may shrink.
  searchInput: { flex: 1, minWidth: 0, fontSize: 14, paddingVertical: 0 },
  caption: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#333333' },
  pill: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: globalColor,
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: globalColor },
});
