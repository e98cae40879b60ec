// The third list of the Customer tab ("预警客户"): the customers with an order warning, one level at
// a time, and the record of how a warning was handled; a handled warning leaves the list and lowers
// the tab's counts. No pull to refresh.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { PagedFlatList } from '../components/PagedFlatList';
import { Global } from '../core/Global';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { useAppNavigation } from '../core/navigation';
import {
  CustomerApi,
  type TreatmentMethod,
  type WarningCounts,
  type WarningLevel,
  type WarningRow,
} from './CustomerApi';
import { CustomerListStyles } from './CustomerListStyles';
import { byPageLength, CUSTOMER_PAGE_SIZE } from './customerQueries';
import { shownText, warningLevels } from './customerRules';
import { RowButton } from './CustomerRowItem';
import type { CustomerListHandle } from './customerListHandle';

type Id = number | string;

/**
 * What one load depends on. Each search passes a complete query, so a level change has to carry
 * the group along.
 */
interface WarningQuery {
  groupId: Id | undefined;
  /** The level shown. */
  pageKey: WarningLevel;
}

/** The level bar, in its order, with the count each shows. */
const LEVELS: readonly { level: WarningLevel; count: keyof WarningCounts }[] = [
  { level: 3, count: 'redAlertCount' },
  { level: 2, count: 'orangeAlertCount' },
  { level: 1, count: 'yellowWarningCount' },
];

/**
 * The dialog's buttons in their order. handle sends the code as treatmentMethod; the text is only
 * the caption, so rewording it leaves the request unchanged.
 */
const TREATMENTS: readonly { code: TreatmentMethod; text: string }[] = [
  { code: 1, text: '终止合作客户' },
  { code: 2, text: '阶段性开单客户' },
  { code: 3, text: '开户中，资料未全' },
];

/** The row picture of a level: a person in the level's colour. */
function LevelMan({ level }: { level: WarningLevel }) {
  const color = warningLevels[level].color;
  // The tint is the level's colour with an alpha byte appended: '#F5222D' becomes '#F5222D22',
  // where hex 22 is 34 of 255, about 13% opaque. It needs six-digit hex colours in warningLevels;
  // a colour name would give an invalid background.
  return (
    <View style={[styles.man, { backgroundColor: `${color}22` }]} testID={`WarningList.man.${level}`}>
      <Ionicons name="person" size={22} color={color} />
    </View>
  );
}

/**
 * memo skips a row whose props are unchanged. That works because the list passes onDetail and
 * onHandle from useCallback; a function written inline in renderItem would be new on each render
 * and redraw the row.
 */
const WarningRowItem = memo(function WarningRowItem({
  row,
  level,
  onDetail,
  onHandle,
}: {
  row: WarningRow;
  level: WarningLevel;
  onDetail: (row: WarningRow) => void;
  onHandle: (row: WarningRow) => void;
}) {
  // The day count needs an order time: with one and offlineDays 12 the line ends in "(距今12天)",
  // without one nothing follows the label, even if offlineDays is set.
  return (
    <View style={[CustomerListStyles.card, styles.row]}>
      <LevelMan level={level} />
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={CustomerListStyles.title} numberOfLines={1}>
            {row.customerName}
          </Text>
          <View style={styles.spacer} />
          <RowButton text="详情" onPress={() => onDetail(row)} />
        </View>
        <Text style={CustomerListStyles.itemTxt}>
          {`最近一次下单时间: ${shownText(row.lastOrderTime)}`}
          {row.lastOrderTime ? `(距今${shownText(row.offlineDays)}天)` : ''}
        </Text>
        <View style={styles.figures}>
          <View style={styles.figureTexts}>
            <Text
              style={CustomerListStyles.itemTxt}
            >{`下单金额: ${shownText(row.customerOrderAmount)}`}</Text>
            <Text
              style={CustomerListStyles.itemTxt}
            >{`下单数量: ${shownText(row.customerOrderQuantity)}`}</Text>
          </View>
          <RowButton text="处理" onPress={() => onHandle(row)} />
        </View>
      </View>
    </View>
  );
});

export interface WarningCustomerListViewProps {
  groupId: Id | undefined;
  WarningNum: WarningCounts;
  /**
   * Called after a treatment is accepted, with the level the row was listed under. The counts on
   * the bar change only when the parent passes new ones.
   */
  onChangeWarningNumber: (level: WarningLevel) => void;
  onRef: (list: CustomerListHandle) => void;
}

export function WarningCustomerListView({
  groupId,
  WarningNum,
  onChangeWarningNumber,
  onRef,
}: WarningCustomerListViewProps) {
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  const [modalVisible, setModalVisible] = useState(false);
  const [chooseItem, setChooseItem] = useState<WarningRow | null>(null);
  const list = usePagedList<WarningRow, WarningQuery>({
    query: { groupId, pageKey: 3 },
    pageSize: CUSTOMER_PAGE_SIZE,
    read: byPageLength<WarningRow>(),
    // The page fields are spread first, so a field named below would win over one of the same
    // name. The user id is read at each load.
    load: (q, page) =>
      CustomerApi.getWarningList({
        ...page,
        organizationId: q.groupId ?? '',
        customerManagerId: Global.LoginResult?.userId ?? '',
        warningLevel: q.pageKey,
      }),
  });
  const { search, updateRows } = list;
  // Keeps the onRef of the first render, as useRef ignores its argument later. A parent passing a
  // new function on each render therefore causes no new registration.
  const registered = useRef(onRef);
  const reportHandled = useRef(onChangeWarningNumber);
  // Without a dependency list this runs after each render. handle waits for a request, and reading
  // the ref afterwards reaches the parent's newest callback rather than the one from the tap.
  useEffect(() => {
    reportHandled.current = onChangeWarningNumber;
  });

  const closeDialog = useCallback(() => {
    setModalVisible(false);
    setChooseItem(null);
  }, []);

  useEffect(() => {
    registered.current({
      // The dialog closes first because its chosen row belongs to the group being left; the new
      // group starts again at level 3.
      changeGroup: (id?: Id) => {
        closeDialog();
        search({ groupId: id, pageKey: 3 });
      },
    });
  }, [search, closeDialog]);

  const pageKey = list.query.pageKey;

  const chooseLevel = (level: WarningLevel) => {
    if (level === pageKey) return;
    // The group is taken from the list's own query, since changeGroup may have replaced the one in
    // the props.
    search({ ...list.query, pageKey: level });
  };

  // Uses customerId, not row.id: the latter names the warning record, which is what handle sends.
  const onDetail = useCallback(
    (row: WarningRow) =>
      navigation.navigate('CustomerDetailPage', {
        customerId: row.customerId,
        organizationId: row.organizationId,
      }),
    [navigation],
  );

  const onHandle = useCallback((row: WarningRow) => {
    setChooseItem(row);
    setModalVisible(true);
  }, []);

  // Sends the treatment for the chosen row; success drops the row, reports its level and closes
  // the dialog, in that order. The guard key holds the warning's id, such as 'deal:901', so it
  // differs between warnings.
  const handle = (treatmentMethod: TreatmentMethod) =>
    guard(async () => {
      if (!chooseItem) return;
      const { id } = chooseItem;
      const answer = await CustomerApi.dealWithEarlyWarning({ id, treatmentMethod });
      // A failure keeps the dialog and the row; the client has shown why.
      if (!answer.isSuccess) return;
      // Ids are compared as texts, so 5 and '5' are the same row.
      updateRows((rows) => rows.filter((r) => String(r.id) !== String(id)));
      // pageKey is the value from the render the tap came from, so the level reported is the one
      // shown then, even if the query changed during the request.
      reportHandled.current(pageKey);
      closeDialog();
    }, `deal:${chooseItem?.id}`);

  // Each level button finds its count by key, so with redAlertCount 4 the first reads "红色预警(4)".
  // onRequestClose sends Android's back button through closeDialog too, so the chosen row is
  // cleared along with the dialog.
  return (
    <View style={styles.page}>
      <View style={styles.levelBar}>
        {LEVELS.map(({ level, count }) => (
          <Pressable
            key={level}
            accessibilityRole="button"
            testID={`WarningList.level.${level}`}
            onPress={() => chooseLevel(level)}
            style={[styles.level, { backgroundColor: warningLevels[level].color }]}
          >
            <Text style={styles.levelTxt} numberOfLines={1}>
              {`${warningLevels[level].text}(${WarningNum[count]})`}
            </Text>
          </Pressable>
        ))}
      </View>
      <PagedFlatList
        testID="WarningList.rows"
        list={list}
        refreshable={false}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <WarningRowItem row={item} level={pageKey} onDetail={onDetail} onHandle={onHandle} />
        )}
        contentContainerStyle={styles.content}
      />
      <Modal
        transparent
        visible={modalVisible}
        animationType="fade"
        onRequestClose={closeDialog}
        testID="WarningList.modal"
      >
        <View style={styles.dim}>
          <View style={styles.dialog} testID="WarningList.dialog">
            <Text style={styles.dialogTitle}>请选择处理方式</Text>
            {TREATMENTS.map(({ code, text }) => (
              <Pressable
                key={code}
                accessibilityRole="button"
                style={styles.choice}
                onPress={() => handle(code)}
                testID={`WarningList.treatment.${code}`}
              >
                <Text style={styles.choiceTxt}>{text}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={closeDialog}>
              <Text style={styles.cancelTxt}>取消</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * man is a circle because its radius of 20 is half its side of 40. dialog hides its overflow so
 * that the square corners of the last button do not show past the rounded edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  levelBar: { flexDirection: 'row', padding: 8, backgroundColor: 'white' },
  level: {
    flex: 1,
    height: 32,
    marginHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelTxt: { color: 'white', fontSize: 13 },
  row: { flexDirection: 'row' },
  man: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  rowBody: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1, minWidth: 4 },
  figures: { flexDirection: 'row', alignItems: 'flex-end' },
  figureTexts: { flex: 1 },
  content: { paddingBottom: 10 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 280, borderRadius: 10, backgroundColor: 'white', paddingTop: 16, overflow: 'hidden' },
  dialogTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#333333' },
  choice: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  choiceTxt: { fontSize: 15, color: '#2A75EF' },
  cancel: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: '#F5F5F5',
  },
  cancelTxt: { fontSize: 15, color: '#888888' },
});
