// The customers for whom suggested orders of the given products are to be created; each row runs
// the delivery setup and then the order confirmation, and leaves the list once its order exists.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Utils } from '../core/Utils';
import type { DeliveryInfo } from './deliveryInfo';
import { AddBar } from './OrderingBars';
import type { Id, OrderCustomer } from './ProductApi';

/**
 * `orgId` is just the starting organisation for the chooser and may be empty. Each order is
 * created for the `orgId` of its own row.
 */
export type OrderCustomerParams = { orgId: Id | ''; productIds: Id[] };

/** What the customer chooser hands back: the customers chosen for one organisation. */
export type CustomerPickResult = { orgId: Id; customers: OrderCustomer[] };

/**
 * Both ids are needed, since one customer may be listed under two organisations. They are compared
 * as text because an id may come as a number or as a string: 12 and '12' are the same.
 */
const sameRow = (a: Pick<OrderCustomer, 'id' | 'orgId'>, b: Pick<OrderCustomer, 'id' | 'orgId'>) =>
  String(a.id) === String(b.id) && String(a.orgId) === String(b.orgId);

/** The rows with those of the result's organisation replaced by the result's customers. */
export function applyPick(rows: readonly OrderCustomer[], result: CustomerPickResult): OrderCustomer[] {
  // The result is the full choice for its organisation, so customers left out of it disappear and
  // an empty choice clears them. Rows of other organisations keep their order and come first: [A
  // of 12, B of 11] with C for 11 gives [A, C].
  return [...rows.filter((r) => String(r.orgId) !== String(result.orgId)), ...result.customers];
}

/**
 * `productIds` is a dependency of `gotoCustomerSetup`. A new `[]` on each render would renew that
 * callback and make every memoised row render again.
 */
const NO_PRODUCTS: Id[] = [];

export function OrderCustomerPage() {
  const navigation = useAppNavigation();
  const { orgId = '', productIds = NO_PRODUCTS } = useRouteParams<'OrderCustomerPage'>();
  const [rows, setRows] = useState<OrderCustomer[]>([]);
  // The callbacks handed to other screens run long after the render that made them; through this
  // ref they see the present rows.
  const rowsRef = useRef<OrderCustomer[]>([]);
  // The confirmation that is waiting to open, or null.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every change of the rows goes through here, which keeps the ref and the state equal.
  const changeRows = useCallback((next: OrderCustomer[]) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  // Leaving the list cancels a waiting confirmation, which would otherwise open over another
  // screen.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const addCustomer = () => {
    navigation.navigate('ChooseCustomerPage', {
      customers: rowsRef.current,
      orgId,
      productIds,
      // The result is merged with the rows at the time it arrives, not with those passed to the
      // chooser.
      callBack: (result: CustomerPickResult) => changeRows(applyPick(rowsRef.current, result)),
    });
  };

  const deleteCustomer = useCallback(
    (row: OrderCustomer) => {
      AppAlert.confirm('提示', '确认删除？', () =>
        changeRows(rowsRef.current.filter((r) => !sameRow(r, row))),
      );
    },
    [changeRows],
  );

  // Runs from the confirmation's callback. The closing message belongs to this path alone:
  // deleting the last row by hand shows none.
  const orderCreated = useCallback(
    (row: OrderCustomer) => {
      const next = rowsRef.current.filter((r) => !sameRow(r, row));
      changeRows(next);
      if (next.length === 0) Utils.toast('所有客户创单完毕');
    },
    [changeRows],
  );

  // Two callbacks are chained here: the setup returns the delivery data, which opens the
  // confirmation, whose own callback then removes the row. Going back from either screen skips its
  // callback and leaves the row in place.
  const gotoCustomerSetup = useCallback(
    (row: OrderCustomer) => {
      navigation.navigate('ChooseCustomerSetupPage', {
        customerInfo: { id: row.id, legalName: row.legalName, customerName: row.customerName },
        callBack: (deliveryInfo: DeliveryInfo) => {
          // The setup screen closes after its callBack; the confirmation opens once it has.
          if (timer.current) clearTimeout(timer.current);
          // The delay of 0 still puts the navigation into a later turn, after the code that called
          // this callback has finished.
          timer.current = setTimeout(() => {
            timer.current = null;
            navigation.navigate('OrderConfirmPage', {
              deliveryInfo,
              orgId: row.orgId,
              productIds,
              // The row is remembered by value and found again by its two ids, so other rows may
              // come or go meanwhile.
              callBack: () => orderCreated(row),
            });
          }, 0);
        },
      });
    },
    [navigation, productIds, orderCreated],
  );

  return (
    <ScreenFrame title="创单客户" body="list" pageStl={styles.page}>
      <AddBar text="添加创单客户" onPress={addCustomer} />
      <FlatList
        data={rows}
        keyExtractor={(r) => `${r.orgId}-${r.id}`}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        renderItem={({ item }) => (
          <CustomerRow row={item} onDelete={deleteCustomer} onCreate={gotoCustomerSetup} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * `memo` helps here because `onDelete` and `onCreate` keep their identity between renders; an
 * inline handler passed instead would undo it. Being a `const` below its user is no problem, as
 * the page reads it when it renders, after the module has loaded.
 */
const CustomerRow = memo(function CustomerRow({
  row,
  onDelete,
  onCreate,
}: {
  row: OrderCustomer;
  onDelete: (row: OrderCustomer) => void;
  onCreate: (row: OrderCustomer) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>
        {row.customerName} - {row.legalName}
      </Text>
      <Text style={styles.text}>客户代码: {row.r3CustomerCode}</Text>
      <Text style={styles.text}>组织: {row.orgName}</Text>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.action} onPress={() => onDelete(row)}>
          <Text style={styles.actionText}>删除</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.action, styles.primary]}
          onPress={() => onCreate(row)}
        >
          <Text style={[styles.actionText, styles.primaryText]}>创建订单</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  empty: { textAlign: 'center', color: '#999999', paddingVertical: 30 },
  row: { backgroundColor: 'white', marginHorizontal: 10, marginBottom: 10, padding: 10, borderRadius: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: globalColor,
    justifyContent: 'center',
  },
  actionText: { fontSize: 13, color: globalColor },
  primary: { backgroundColor: globalColor },
  primaryText: { color: 'white' },
});
