// "定制订单": the customised orders of the organisation current when the screen opened, all or only
// those waiting for the customer, with void, push to ZDRQ and the customer's confirmation.
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { CheckBox } from '../components/CheckBox';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import type { Envelope } from '../core/Http';
import { PageTracker } from '../core/PageTracker';
import { confirmOnce, useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { OrderApi, type CustomizeOrderRow } from './OrderApi';
import type { Id } from './ProductApi';

/**
 * Used for the hook and for the request alike; the two must agree for the paging to add up.
 */
const PAGE_SIZE = 10;
/**
 * A 0 is shown as "0"; only null and undefined become empty.
 */
const show = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '';

/** The row's actions, in their order. */
export function customizeButtons(row: CustomizeOrderRow): ('作废' | '推送ZDRQ' | '客户确认')[] {
  // Status 0 rules out every action, whatever the other two states say.
  if (row.status === 0) return [];
  const buttons: ('作废' | '推送ZDRQ' | '客户确认')[] = ['作废'];
  // This and the next condition exclude each other, so a row has at most two buttons. With
  // sendZdrqStatus 0 they are "作废" and "推送ZDRQ"; with 1 and a customerConfirmStatus of 2 they are
  // "作废" and "客户确认"; with 1 and another confirm status "作废" stands alone.
  if (row.sendZdrqStatus === 0) buttons.push('推送ZDRQ');
  if (row.sendZdrqStatus === 1 && row.customerConfirmStatus === 2) buttons.push('客户确认');
  return buttons;
}

export function CustomizeOrderListPage() {
  const navigation = useAppNavigation();
  // State without a setter: the function runs on the first render and its value is kept. Further
  // pages and reloads therefore stay with one organisation even if the login's current one changes
  // meanwhile.
  const [organizationId] = useState<Id>(() => Global.LoginResult?.currentOrgId ?? '');
  // One guard serves the three actions of all rows; the keys given in onAction tell them apart.
  const guard = useSubmitGuard();

  // The filter lives in the list's query and not in a state of its own, so the check box and the
  // requests cannot disagree. Loading on mount is switched off because the effect below starts the
  // first load itself.
  const list = usePagedList<CustomizeOrderRow, { chkConfirm: boolean }>({
    query: { chkConfirm: false },
    pageSize: PAGE_SIZE,
    loadOnMount: false,
    // The customer's confirmation is asked for as 2 when the box is checked, the same value that
    // customizeButtons looks for, and as '' when all orders are wanted.
    load: ({ chkConfirm }, { pageIndex }) =>
      OrderApi.getCustomizeOrderList({
        pageIndex,
        pageSize: PAGE_SIZE,
        organizationId,
        isFromB2B: false,
        customerConfirmStatus: chkConfirm ? 2 : '',
      }),
  });
  const { refresh, search, query } = list;

  useEffect(() => {
    PageTracker.sendPV('定制订单');
    refresh();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds the job for the guard and sends nothing yet: the request goes out when the returned
  // function is called. Passing act's result on, instead of calling it, is what lets the guard or
  // the question come first.
  const act = useCallback(
    (send: () => Promise<Envelope<unknown>>, done: string) => async () => {
      const answer = await send();
      // On failure the job ends here, with neither the success toast nor a reload, so the row
      // keeps its buttons and the action can be tried again.
      if (!answer.isSuccess) return;
      Utils.toast(done);
      // The row is not changed locally. The reloaded list brings the new states, and the buttons
      // follow from them.
      refresh();
    },
    [refresh],
  );

  // Receives the caption that customizeButtons produced and tells the actions apart by that text.
  // The last branch has no test of its own and stands for "客户确认", so a further caption needs its
  // own branch before it, or it would confirm the order.
  const onAction = useCallback(
    (button: string, row: CustomizeOrderRow) => {
      // Voiding alone asks first. The keys join action and order id, such as void:DZ27010101 and
      // push:DZ27010101, so that a repeated press is matched to the same action on the same order
      // and not to another row.
      if (button === '作废')
        confirmOnce(
          guard,
          '确认作废？',
          act(() => OrderApi.cancelCustomizeOrder(row.id), '作废成功'),
          `void:${row.id}`,
        );
      else if (button === '推送ZDRQ')
        guard(
          act(() => OrderApi.sendCustomizeOrderZdrq(row.id), '推送成功'),
          `push:${row.id}`,
        );
      else
        guard(
          act(() => OrderApi.confirmCustomizeOrder(row.id), '确认成功'),
          `confirm:${row.id}`,
        );
    },
    [guard, act],
  );

  // Hands over the row itself, from which the detail page draws much of its header before its own
  // request is answered.
  const gotoDetail = useCallback(
    (row: CustomizeOrderRow) => navigation.navigate('CustomizeOrderDetailPage', { detailData: row }),
    [navigation],
  );
  const gotoFreight = useCallback(
    (freightId: Id) => navigation.navigate('FreightBillDetailPage', { freightId }),
    [navigation],
  );

  // Flips the value the list was last asked with. Both the strip and the check box inside it call
  // this; a touch on the box is handled by the inner one, so it flips once and not twice.
  const onCheckBoxChange = () => search({ chkConfirm: !query.chkConfirm });

  return (
    <ScreenFrame title="定制订单" body="list" pageStl={styles.page}>
      <Pressable style={styles.filter} onPress={onCheckBoxChange}>
        <CheckBox checked={query.chkConfirm} accessibilityLabel="只显示待确认" onPress={onCheckBoxChange} />
        <Text style={styles.filterText}>只显示待确认</Text>
      </Pressable>
      <PagedFlatList
        testID="customize-list"
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <CustomizeCard row={item} onDetail={gotoDetail} onFreight={gotoFreight} onAction={onAction} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Bold applies to the value and not to its label. It takes any value, and null or undefined leaves
 * the label with nothing after it.
 */
function Field({ label, value, bold }: { label: string; value: unknown; bold?: boolean }) {
  return (
    <Text style={[styles.text, styles.grow]}>
      {label}: <Text style={bold ? styles.bold : undefined}>{show(value)}</Text>
    </Text>
  );
}

/**
 * The memo compares props by identity, which is why the page passes handlers made with
 * useCallback. An inline function there would make every card render again with the page.
 */
const CustomizeCard = memo(function CustomizeCard({
  row,
  onDetail,
  onFreight,
  onAction,
}: {
  row: CustomizeOrderRow;
  onDetail: (row: CustomizeOrderRow) => void;
  onFreight: (id: Id) => void;
  onAction: (button: string, row: CustomizeOrderRow) => void;
}) {
  // Kept in a constant and tested by hasValue before the freight line is drawn. The assertion in
  // its onPress relies on that test.
  const freightId = row.freightBillId;
  // The whole card opens the detail. The freight number and the buttons lie inside it and take
  // their own touches, so pressing one of them does not open the detail as well. The testID
  // carries the order id, by which the tests find a card.
  return (
    <Pressable style={styles.card} onPress={() => onDetail(row)} testID={`customize-${show(row.id)}`}>
      <View style={styles.line}>
        <Field label="系统编号" value={row.id} bold />
        <Field label="状态" value={row.statusString} />
      </View>
      <Field label="客户名称" value={row.customerLegalString} />
      <Field label="销售组织" value={row.organizationName} />
      <View style={styles.line}>
        <Text style={[styles.text, styles.grow]}>
          创建时间: {Utils.formatDateTime(row.createdOn, 'YYYY-MM-DD')}
        </Text>
        <Field label="创建人" value={row.createdByName} />
      </View>
      <View style={styles.line}>
        <Field label="推送ZDRQ状态" value={row.sendZdrqStatusString} />
        <Field label="ZDRQ评审状态" value={row.zdrqReviewStatusString} />
      </View>
      <View style={styles.line}>
        <Field label="确认状态" value={row.customerConfirmStatusString} />
        <Field label="是否转为正式单" value={row.isFormalOrderString} />
      </View>
      {hasValue(freightId) ? (
        <View style={styles.line}>
          <Field label="运费金额" value={row.freightAmount} />
          <Text style={[styles.text, styles.grow]}>
            运费单号:{' '}
            <Text style={styles.link} accessibilityRole="link" onPress={() => onFreight(freightId!)}>
              {show(freightId)}
            </Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={[styles.text, styles.grow]}>
          <Text style={styles.bold}>订单金额: </Text>
          <Text style={CommonStyles.priceColor}>{show(row.soAmt)}</Text>
        </Text>
        {customizeButtons(row).map((button) => (
          <Pressable
            key={button}
            accessibilityRole="button"
            style={styles.btn}
            onPress={() => onAction(button, row)}
          >
            <Text style={styles.btnText}>{button}</Text>
          </Pressable>
        ))}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EEEEEE', padding: 10 },
  filterText: { fontSize: 14, color: '#333333', marginLeft: 8 },
  card: { backgroundColor: 'white', borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontSize: 13, color: '#5A5A5A', paddingVertical: 3 },
  bold: { fontWeight: 'bold' },
  link: { color: globalColor },
  btn: {
    borderRadius: 12,
    backgroundColor: globalColor,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 6,
  },
  btnText: { color: 'white', fontSize: 12 },
});
