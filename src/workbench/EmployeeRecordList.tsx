// The store staff's records, one design for the clock-ins and the paid leave: a search box whose
// glyph searches, then the rows as white cards headed by the guide's name. Later pages carry the
// text searched for, not what has been typed since. No pull-to-refresh.
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import type { Envelope } from '../core/Http';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { usePagedList } from '../core/usePagedList';
import type { EmployeeRecordQuery } from './PersonalCenterApi';
import { SearchBox } from './SearchBox';
import { dataRows, SIGNSHOP_LIMIT } from './signshopPages';

const manIcon = require('../assets/image/icon_man.png');

export interface EmployeeRecordListProps<T> {
  /** The header's title, also the page view's name. */
  title: string;
  placeholder: string;
  load: (query: EmployeeRecordQuery) => Promise<Envelope<unknown>>;
  /** The row's title. */
  titleOf: (row: T) => unknown;
  /** The lines under the title: a label and the value as the server sends it. */
  linesOf: (row: T) => [label: string, value: unknown][];
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function RecordCardView({ title, lines }: { title: string; lines: [string, string][] }) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image source={manIcon} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          {label}
          {value}
        </Text>
      ))}
    </View>
  );
}

const RecordCard = memo(RecordCardView);

export function EmployeeRecordList<T>({
  title,
  placeholder,
  load,
  titleOf,
  linesOf,
}: EmployeeRecordListProps<T>) {
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    PageTracker.sendPV(title);
  }, [title]);

  const list = usePagedList<T, string>({
    query: '',
    pageSize: SIGNSHOP_LIMIT,
    read: dataRows<T>(),
    load: (searchTxt, { pageIndex }) =>
      load({
        offset: pageIndex,
        limit: SIGNSHOP_LIMIT,
        userNo: Global.LoginResult?.loginName ?? '',
        searchTxt,
      }),
  });

  return (
    <ScreenFrame title={title} body="list" pageStl={styles.page}>
      <SearchBox
        value={searchText}
        placeholder={placeholder}
        onChangeText={setSearchText}
        onSearch={() => list.search(searchText)}
      />
      <PagedFlatList
        testID="EmployeeRecordList.list"
        list={list}
        refreshable={false}
        keyExtractor={(_row, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <RecordCard
            title={shown(titleOf(item))}
            lines={linesOf(item).map(([label, value]) => [label, shown(value)])}
          />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 12, paddingBottom: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  line: { fontSize: 13, color: '#666666', lineHeight: 22 },
});
