// The screen both stand cost lists are: the organisation strip, the paged row cards with their
// action buttons, the search form, the void dialog and the approval roads. The cost and check
// lists differ only in what their `ListKind` says.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents, useReloadOnFocus } from '../core/AppEvents';
import { isBlank, runChecks } from '../core/checks';
import { globalColor } from '../core/CommonStyles';
import { devLog } from '../core/devLog';
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import type { PagedList } from '../core/PagedList';
import { Session } from '../core/Session';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList, type PagedListHandle } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { linking } from '../platform/linking';
import { CostApplyOrderApi } from './CostApplyOrderApi';
import { FlowApi } from './FlowApi';
import { rowButtons, type RowAction, type RowButton } from './rowButtons';
import type { BusinessType, Id, StandCostQueryBase, VoidRecord } from './standCostRecords';
import { VoidDialog } from './VoidDialog';

/**
 * The least a row must carry. `id` serves as list key and as the argument of the row requests, and
 * the index signature lets a card read any field by the name in `cardFields`.
 */
type ListRow = { id: Id; status: number; processId?: number | null; [field: string]: unknown };

export interface ListKind<R extends ListRow, Q extends StandCostQueryBase> {
  title: string;
  queryPermission: string;
  addPermission: string;
  /**
   * Given to `useReloadOnFocus` as the event to listen for, and emitted after a successful void.
   */
  event: 'event_costApply_change' | 'event_checkApply_change';
  businessType: BusinessType;
  /**
   * Handed unchanged to each memoised card, so it should be one lasting array: a table built anew
   * on each render would make every card render again.
   */
  buttons: readonly RowButton<R>[];
  /** The card's fields, left and right of each line: label and row field. */
  cardFields: readonly (readonly [label: string, field: string])[];
  api: {
    queryByPage(query: Q): Promise<Envelope<PagedList<R>>>;
    deleteById(record: VoidRecord): Promise<Envelope>;
    recallById(id: Id): Promise<Envelope>;
    downloaPdf(params: { id: Id }): Promise<Envelope<string>>;
    supplementSubmitById(id: Id): Promise<Envelope>;
  };
  /** What every page request sets on the query before it is posted. */
  prepare?: (query: Q) => Q;
  /** Opens the list's search form with the current query; the form calls back with the new one. */
  openSearch: (
    navigation: ReturnType<typeof useAppNavigation>,
    query: Q,
    callBack: (query: Q) => void,
  ) => void;
  /** Opens the list's form: new (no row), or for a row in the mode of the action or a tap ('view'). */
  openForm: (
    navigation: ReturnType<typeof useAppNavigation>,
    how: FormOpening,
    row: R | null,
    organizationId: Id | undefined,
  ) => void;
  /** Row actions of this list only ("验收申请"). */
  extraActions?: Partial<
    Record<RowAction, (navigation: ReturnType<typeof useAppNavigation>, row: R) => void>
  >;
}

/**
 * 'add' comes with a null row, the others with the row concerned. 'view' is a tap on the card
 * itself, 'confirm' is the `gotoDetail` button.
 */
export type FormOpening = 'add' | 'edit' | 'append' | 'view' | 'confirm';

export const VOID_REASON_MISSING = '请填写作废原因';

/** The query a list opens with: page 1 of 10 on the first organisation of the login, then `queryData`. */
export function startQuery<Q extends StandCostQueryBase>(queryData?: Partial<Q>): Q {
  // Without a login result or with an empty list this is undefined, and the base query then has no
  // `organizationId` key at all.
  const first = Global.LoginResult?.Organizations?.[0];
  const base: StandCostQueryBase = { pageIndex: 1, pageSize: 10 };
  if (first) base.organizationId = first.id;
  // `queryData` is spread last and wins: base { pageIndex: 1, pageSize: 10, organizationId: 3 }
  // with { organizationId: 7 } opens on organisation 7, still with 10 rows a page. A key present
  // with the value undefined overwrites too.
  return { ...base, ...queryData } as Q;
}

/**
 * Only null and undefined become blank; 0 and false are shown as "0" and "false".
 */
const valueText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * `memo` compares these props by reference, so the two callbacks must keep their identity between
 * renders for a card to be skipped.
 */
interface RowCardProps<R extends ListRow> {
  row: R;
  fields: ListKind<R, StandCostQueryBase>['cardFields'];
  /** The list's button table: the card picks its own, so that its props stay the same between pages. */
  table: readonly RowButton<R>[];
  onAction: (action: RowAction, row: R) => void;
  onPress: (row: R) => void;
}

/**
 * Calls through `Session`, so the method keeps its receiver when `rowButtons` is given a plain
 * function. The permission is asked while a card renders; a later change shows only when that card
 * renders again.
 */
const holds = (name: string) => Session.havePermission(name);

/**
 * The buttons are worked out from the table, the row and the permissions on each render. They are
 * nested inside the card's own Pressable: the inner one takes the touch, so pressing a button does
 * not also open the row.
 */
function RowCardView<R extends ListRow>({ row, fields, table, onAction, onPress }: RowCardProps<R>) {
  const buttons = rowButtons(table, row, holds);
  // The fields wrap two to a line inside the card itself: a view per line would only add nodes.
  return (
    <Pressable style={styles.card} onPress={() => onPress(row)} testID="StandCostList.card">
      {fields.map(([label, field]) => (
        <Text key={field} style={styles.field} numberOfLines={2}>
          <Text style={styles.label}>{label}: </Text>
          {valueText(row[field])}
        </Text>
      ))}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.action}
              style={[styles.btn, button.secondary ? styles.secondary : null]}
              onPress={() => onAction(button.action, row)}
              accessibilityRole="button"
            >
              <Text style={[styles.btnTxt, button.secondary ? styles.secondaryTxt : null]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The cast restores the type parameter that `memo` loses. A row changed in place keeps its
 * reference and would not be drawn again, so updates must arrive as new row objects.
 */
const RowCard = memo(RowCardView) as typeof RowCardView;

const NO_LOAD = () => undefined;

/**
 * `query` holds the conditions, while the paged list keeps the page number and the rows. Card
 * presses come back through `onAction` and `onPress` to the handlers of the latest render; recall,
 * supplement and void end in `reload` when the server reports success.
 */
export function StandCostList<R extends ListRow, Q extends StandCostQueryBase>({
  kind,
  queryData,
}: {
  kind: ListKind<R, Q>;
  queryData?: Partial<Q>;
}) {
  const navigation = useAppNavigation();
  const guard = useSubmitGuard();
  // Read once, when the list opens: without it the list neither loads nor listens.
  const [canQuery] = useState(() => Session.havePermission(kind.queryPermission));
  const [canAdd] = useState(() => Session.havePermission(kind.addPermission));
  // Kept for the life of the screen, because the picker's index is looked up in this same array.
  const [organizations] = useState(() => Global.LoginResult?.Organizations ?? []);
  // The initialiser runs on the first render only: a `queryData` that changes later does not touch
  // the query.
  const [query, setQuery] = useState<Q>(() => startQuery<Q>(queryData));
  // `target` is the row to be voided, null until one is picked. Cancelling changes only `visible`;
  // an answered void request resets all three.
  const [voidState, setVoidState] = useState<{ visible: boolean; reason: string; target: Id | null }>({
    visible: false,
    reason: '',
    target: null,
  });

  // The hook runs with or without the permission, since hooks must be called in the same order on
  // each render; `loadOnMount` and the replaced functions below hold the loads back.
  const paged = usePagedList<R, Q>({
    query,
    pageSize: query.pageSize,
    loadOnMount: canQuery,
    // The page number of the list replaces the one in the query: with `pageIndex` 1 in the query
    // and page 3 wanted, 3 is posted. `prepare` runs after that and so sees the final number, on a
    // copy rather than on the state object.
    load: (q, page) => {
      const asked = { ...q, pageIndex: page.pageIndex };
      return kind.api.queryByPage(kind.prepare ? kind.prepare(asked) : asked);
    },
  });
  // Without the query permission every load does nothing, pull-to-refresh included.
  const list: PagedListHandle<R, Q> = canQuery
    ? paged
    : { ...paged, refresh: NO_LOAD, search: NO_LOAD, loadMore: NO_LOAD, retry: NO_LOAD };

  const reload = list.refresh;
  useReloadOnFocus([kind.event], reload, canQuery);

  // `next` is passed on directly because `setQuery` takes effect only with the next render;
  // `query` in this closure still holds the old conditions.
  const searchWith = (next: Q) => {
    setQuery(next);
    list.search(next);
  };

  const approveApply = async (row: R) => {
    const answer = await CostApplyOrderApi.getWorkFlowEngine({ id: row.id, businessType: kind.businessType });
    if (!answer.isSuccess || !answer.data) return;
    // The row's id travels as `businessId` and the engine's `flowKey` as `businessKey`. `reload`
    // goes along so that the flow screen can refresh this list.
    navigation.navigate('FlowStart', {
      flowDefinationKey: answer.data.flowDefinationKey,
      businessKey: answer.data.flowKey,
      businessId: row.id,
      businessType: kind.businessType,
      callBack: reload,
    });
  };

  const approveHistory = async (row: R) => {
    // A row without a process asks for flow 0.
    const answer = await FlowApi.getWorkflowEngineInfoById({ flowId: row.processId ?? 0 });
    if (!answer.isSuccess || !answer.data) return;
    // Here `businessId` carries the `flowKey`, unlike in 'FlowStart', where it is the row's id.
    navigation.navigate('FlowHistory', { businessId: answer.data.flowKey });
  };

  const cancelApprove = async (row: R) => {
    if ((await kind.api.recallById(row.id)).isSuccess) reload();
  };

  const downloadFile = async (row: R) => {
    const answer = await kind.api.downloaPdf({ id: row.id });
    // Success without an address has nothing to open.
    if (!answer.isSuccess || typeof answer.data !== 'string' || answer.data === '') return;
    Utils.toast('下载成功');
    // A rejected opening is only traced, so it does not reach the guard as a failed action.
    await linking
      .openURL(answer.data)
      .catch((error: unknown) => devLog.trace('The PDF could not be opened', error));
  };

  // The guard is entered after the confirmation, so a dialog left open or dismissed never starts a
  // guarded action.
  const handleSupplyApproveVzk = (row: R) => {
    AppAlert.confirm('提示', '你确定要补充提交Y8系统吗', () => {
      guard(async () => {
        if ((await kind.api.supplementSubmitById(row.id)).isSuccess) reload();
      }, `supplement:${row.id}`);
    });
  };

  // Only opens the dialog for the row; the request is sent by `confirmVoid`.
  const cancelApply = (row: R) => setVoidState((s) => ({ ...s, visible: true, target: row.id }));

  const confirmVoid = () => {
    const { reason, target } = voidState;
    // Each check pairs a failing condition with its message. A blank reason ends here, with the
    // dialog still open and nothing sent.
    if (!runChecks([[isBlank(reason), VOID_REASON_MISSING]])) return;
    guard(async () => {
      // The cast holds because the dialog becomes visible only through `cancelApply`, which sets
      // the target in the same update.
      const answer = await kind.api.deleteById({ id: target as Id, cancelReason: reason });
      if (answer.isSuccess) {
        Utils.toast('作废成功');
        AppEvents.emit(kind.event, {});
        reload();
      }
      // Runs after a refusal as well, so the dialog closes and the next row starts with an empty
      // reason.
      setVoidState({ visible: false, reason: '', target: null });
    }, `void:${target}`);
  };

  const openForm = (how: FormOpening, row: R | null) =>
    kind.openForm(navigation, how, row, query.organizationId);

  // `satisfies` makes the compiler demand a handler for each `RowAction`. Handlers that send a
  // request go through the guard, the supplement one inside itself; those that only navigate or
  // open the void dialog do not.
  const handlers = {
    editCostApply: (row: R) => openForm('edit', row),
    gotoDetail: (row: R) => openForm('confirm', row),
    appendCostApply: (row: R) => openForm('append', row),
    approveApply: (row: R) => guard(() => approveApply(row)),
    approveHistory: (row: R) => guard(() => approveHistory(row)),
    cancelApprove: (row: R) => guard(() => cancelApprove(row), `recall:${row.id}`),
    downloadFile: (row: R) => guard(() => downloadFile(row)),
    handleSupplyApproveVzk,
    cancelApply,
    // A list without this extra action does nothing here.
    gotoCheckApplyOrder: (row: R) => kind.extraActions?.gotoCheckApplyOrder?.(navigation, row),
  } satisfies Record<RowAction, (row: R) => unknown>;
  const latestHandlers = { ...handlers, view: (row: R) => openForm('view', row) };
  const latest = useRef(latestHandlers);
  // Without dependencies, so it runs after every render. Otherwise the stable callbacks would keep
  // the first render's handlers, and a form opened after a switch from organisation 3 to 7 would
  // still be given 3.
  useEffect(() => {
    latest.current = latestHandlers;
  });
  // Stable for the memoised cards: the latest handlers run.
  const onAction = useCallback((action: RowAction, row: R) => void latest.current[action](row), []);
  const onPress = useCallback((row: R) => latest.current.view(row), []);

  return (
    <ScreenFrame
      title={kind.title}
      body="list"
      pageStl={styles.page}
      rightUI={
        <Pressable
          onPress={() => kind.openSearch(navigation, query, searchWith)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="查询"
          testID="StandCostList.search"
        >
          <Ionicons name="search" size={22} color="white" />
        </Pressable>
      }
      footer={canAdd ? [{ text: '+新建', onPress: () => openForm('add', null) }] : undefined}
    >
      <View style={styles.orgStrip}>
        <Text style={styles.orgLabel}>销售组织:</Text>
        <PickerEx
          testID="StandCostList.org"
          accessibilityLabel="销售组织"
          selectedValue={query.organizationId}
          onValueChange={(_value, index) => {
            // An index outside the list yields undefined and is ignored, and picking the current
            // organisation again starts no search. The other conditions stay as they are.
            const org = organizations[index];
            if (org && org.id !== query.organizationId) searchWith({ ...query, organizationId: org.id });
          }}
        >
          {organizations.map((org) => (
            <PickerEx.Item key={String(org.id)} label={org.name} value={org.id} />
          ))}
        </PickerEx>
      </View>
      <PagedFlatList
        testID="StandCostList.list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <RowCard
            row={item}
            fields={kind.cardFields}
            table={kind.buttons}
            onAction={onAction}
            onPress={onPress}
          />
        )}
      />
      <VoidDialog
        visible={voidState.visible}
        reason={voidState.reason}
        onChangeReason={(reason) => setVoidState((s) => ({ ...s, reason }))}
        onCancel={() => setVoidState((s) => ({ ...s, visible: false }))}
        onConfirm={confirmVoid}
      />
    </ScreenFrame>
  );
}

/**
 * Fields take half the card each and wrap: five fields fill two lines of two and a last one at
 * full width. The full width of `buttons` forces them onto a line of their own.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  orgStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: 'white' },
  orgLabel: { fontSize: 14, marginRight: 6 },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  // Grows only when it is alone on its line, as a line's single field did.
  field: { width: '50%', flexGrow: 1, fontSize: 13, color: '#333333', paddingRight: 6, paddingVertical: 3 },
  label: { color: '#888888' },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 6,
  },
  btn: {
    marginLeft: 8,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: globalColor,
  },
  btnTxt: { fontSize: 13, color: 'white' },
  secondary: { backgroundColor: '#E0E0E0' },
  secondaryTxt: { color: '#555555' },
});
