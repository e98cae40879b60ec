// "客户选择" of the sales-order search: the customers of one organisation, searched and paged.
// Further pages carry the keyword the list was asked with; "查询" and a pull start it again with
// the text in the field.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { Global } from '../core/Global';
import { usePickResult } from '../core/picker';
import { usePagedList } from '../core/usePagedList';
import { KeywordField } from './OrderingBars';
import { ProductApi, type CustomerRow, type Id } from './ProductApi';

/**
 * The picked customer as the caller gets it. The row's id becomes Id and its customerName becomes
 * Name; nothing else of the row is passed on.
 */
export type CustomerPick = { Id: Id; Name: string };

export interface CustomerSelectParams {
  /**
   * May be left out or given as ''; both mean the organisation of the login.
   */
  orgId?: Id | '';
  callBack?: (result: CustomerPick) => void;
}

export function CustomerSelectPage() {
  const { orgId } = useRouteParams<'CustomerSelectPage'>();
  const pick = usePickResult<'CustomerSelectPage'>();
  const login = Global.LoginResult;
  // Undefined and '' are the two values that fall back, so another orgId is used as it stands.
  // With no login either, the id ends up as ''.
  const organizationId = orgId !== undefined && orgId !== '' ? orgId : (login?.currentOrgId ?? '');
  const [keyword, setKeyword] = useState('');

  // The list holds its own searchText apart from the text being typed, so typing alone changes no
  // request. A new text reaches load when onSearch hands it over.
  const list = usePagedList<CustomerRow, { searchText: string }>({
    query: { searchText: '' },
    pageSize: 15,
    // The paging numbers come from the hook, while the user and the organisation come from the
    // render around it. Without a login kriUserId is sent as ''.
    load: ({ searchText }, { pageIndex, pageSize }) =>
      ProductApi.getCustomerList({
        pageIndex,
        pageSize,
        kriUserId: login?.userId ?? '',
        organizationId,
        searchText,
      }),
  });

  // Reads the keyword of the current render, so it sends what the field shows at that moment.
  const onSearch = () => list.search({ searchText: keyword });

  // The list is passed on as a copy whose refresh is onSearch. That is how a pull picks up text
  // typed but not yet searched; the list's own refresh is not given that text.
  return (
    <ScreenFrame title="客户选择" body="list" pageStl={styles.page}>
      <KeywordField value={keyword} onChangeText={setKeyword} onSearch={onSearch} />
      <PagedFlatList
        testID="customer-select-list"
        list={{ ...list, refresh: onSearch }}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => (
          <CustomerItem row={item} onPress={(r) => pick({ Id: r.id, Name: r.customerName })} />
        )}
      />
    </ScreenFrame>
  );
}

const CustomerItem = memo(function CustomerItem({
  row,
  onPress,
}: {
  row: CustomerRow;
  onPress: (row: CustomerRow) => void;
}) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPress(row)}>
      <Text style={styles.name}>
        {row.customerName} - {row.legalName}
      </Text>
      <Text style={styles.text}>客户代码:{row.r3CustomerCode}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  row: {
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { fontSize: 15, color: '#333333' },
  text: { fontSize: 13, color: '#5A5A5A', marginTop: 3 },
});
