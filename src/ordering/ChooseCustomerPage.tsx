// Picks the customers of one organisation for the order customers: a searchable, paged list with
// ticks; the result replaces the caller's customers of that organisation.
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { CheckBox } from '../components/CheckBox';
import { PagedFlatList } from '../components/PagedFlatList';
import { PickerEx } from '../components/PickerEx';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { usePickResult } from '../core/picker';
import { usePagedList } from '../core/usePagedList';
import { KeywordField } from './OrderingBars';
import type { CustomerPickResult } from './OrderCustomerPage';
import { ProductApi, type Id, type OrderCustomer } from './ProductApi';

/**
 * An empty `orgId` leaves the organisation open to choice, while a set one locks the picker.
 * `customers` may hold rows of several organisations. Of `productIds` the page reads just the
 * first entry, and that only when the organisation is fixed.
 */
export type ChooseCustomerParams = {
  customers: OrderCustomer[];
  orgId: Id | '';
  productIds: Id[];
  callBack?: (result: CustomerPickResult) => void;
};

const PAGE_SIZE = 15;

/**
 * A customer is identified by id and organisation together, so the same id under two organisations
 * counts as two rows. Both sides are compared as text because an id may arrive as a number or as a
 * string: 3001 and '3001' match.
 */
const sameRow = (a: OrderCustomer, b: OrderCustomer) =>
  String(a.id) === String(b.id) && String(a.orgId) === String(b.orgId);
const ofOrg = (rows: readonly OrderCustomer[], orgId: Id) =>
  rows.filter((r) => String(r.orgId) === String(orgId));

export function ChooseCustomerPage() {
  const { customers = [], orgId: routeOrgId = '', productIds = [] } = useRouteParams<'ChooseCustomerPage'>();
  const pick = usePickResult<'ChooseCustomerPage'>();
  const login = Global.LoginResult;
  // The empty string is the sole mark of "no organisation given"; an `orgId` of 0 would still
  // count as fixed.
  const fixedOrg = routeOrgId !== '';
  // From a product the organisation is fixed and the customers are those of that product.
  const productId = fixedOrg && productIds.length > 0 ? productIds[0] : 0;

  // The starting organisation is the route's if fixed, otherwise the one the user is logged in to,
  // or '' without a login.
  const [orgId, setOrgId] = useState<Id>(fixedOrg ? routeOrgId : (login?.currentOrgId ?? ''));
  const [keyword, setKeyword] = useState('');
  // Holds whole rows, not ids, so a tick survives a search or page that no longer lists the
  // customer. The initial value is computed once, on the first render, from the caller's customers
  // of the starting organisation.
  const [chosen, setChosen] = useState<OrderCustomer[]>(() => ofOrg(customers, orgId));

  const list = usePagedList<OrderCustomer, { orgId: Id; searchText: string }>({
    query: { orgId, searchText: '' },
    pageSize: PAGE_SIZE,
    // Organisation and text are taken from the query `q`, not from the component's state. The
    // state still has its old value in the handler that changes it, so a load reading it there
    // would ask for the organisation just left.
    load: (q, { pageIndex, pageSize }) =>
      ProductApi.getOrderCustomers({
        pageIndex,
        pageSize,
        managerId: login?.userId ?? '',
        orgId: q.orgId,
        productId,
        searchText: q.searchText,
      }),
  });

  // Typing alone changes `keyword` and loads nothing; this call makes the typed text part of the
  // query.
  const onSearch = () => list.search({ orgId, searchText: keyword });

  const onOrgChange = (value: Id) => {
    // The browser's select answers every value as text: the organisation's own id goes on.
    const chosenOrg = login?.Organizations.find((o) => String(o.id) === String(value))?.id ?? value;
    // The new `orgId` is visible from the next render on, so the steps below use `chosenOrg`.
    // Going back to an earlier organisation starts again from the caller's customers, not from
    // ticks made here before.
    setOrgId(chosenOrg);
    // Choices not confirmed for the organisation left are dropped.
    setChosen(ofOrg(customers, chosenOrg));
    // The keyword searched last goes on; text typed since waits for "查询".
    list.search({ orgId: chosenOrg, searchText: list.query.searchText });
  };

  // Toggles a row: a customer already chosen is removed, a new one is appended at the end. The
  // functional update works on the latest choices, so the callback needs no dependencies and keeps
  // its identity, which lets the memoised rows skip rendering.
  const onItemClick = useCallback((row: OrderCustomer) => {
    setChosen((list) =>
      list.some((c) => sameRow(c, row)) ? list.filter((c) => !sameRow(c, row)) : [...list, row],
    );
  }, []);

  // The organisation goes back with the rows because an empty choice carries no organisation of
  // its own: with no ticks left, the result still says whose customers are meant.
  const addCustomer = () => {
    pick({ orgId, customers: chosen });
  };

  return (
    <ScreenFrame
      title="客户选择"
      body="list"
      pageStl={styles.page}
      footer={[{ text: `确认 (${chosen.length})`, onPress: addCustomer }]}
    >
      <View style={styles.band}>
        <View style={styles.org}>
          <PickerEx<Id>
            testID="org-picker"
            enabled={!fixedOrg}
            selectedValue={orgId}
            onValueChange={onOrgChange}
            style={styles.orgPicker}
          >
            {(login?.Organizations ?? []).map((o) => (
              <PickerEx.Item key={String(o.id)} label={o.name} value={o.id} />
            ))}
          </PickerEx>
        </View>
        <KeywordField value={keyword} onChangeText={setKeyword} onSearch={onSearch} />
      </View>
      <PagedFlatList
        testID="customer-list"
        list={list}
        keyExtractor={(r) => `${r.orgId}-${r.id}`}
        renderItem={({ item }) => (
          <CustomerChoice row={item} checked={chosen.some((c) => sameRow(c, item))} onPress={onItemClick} />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Renders again when its row, its tick or the handler changes, so one tap redraws the row
 * concerned and not the whole list. The row and the check box call the same handler, so a tap on
 * either toggles the customer.
 */
const CustomerChoice = memo(function CustomerChoice({
  row,
  checked,
  onPress,
}: {
  row: OrderCustomer;
  checked: boolean;
  onPress: (row: OrderCustomer) => void;
}) {
  const name = `${row.customerName} - ${row.legalName}`;
  return (
    <Pressable style={styles.row} onPress={() => onPress(row)}>
      <CheckBox checked={checked} accessibilityLabel={name} onPress={() => onPress(row)} />
      <View style={styles.rowBody}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.text}>客户代码: {row.r3CustomerCode}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: globalColor, paddingHorizontal: 10, paddingBottom: 10 },
  org: { backgroundColor: 'white', borderRadius: 6, marginBottom: 8, paddingHorizontal: 10 },
  orgPicker: { height: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowBody: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 3 },
});
