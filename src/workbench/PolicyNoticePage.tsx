// The policy notices of the current organisation, fifteen a page, with the number of all notices
// and of those loaded. A tap fetches the notice and opens it only when that succeeds.
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../core/navigation';
import { NavArrow } from '../components/NavArrow';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { Global } from '../core/Global';
import { PageReaders, type PageReader } from '../core/PagedList';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { PersonalCenterApi, type PolicyNoticePage as NoticePage } from './PersonalCenterApi';

type NoticeRow = NoticePage['result'][number];

const PAGE_SIZE = 15;

function NoticeItemView({ item, onPress }: { item: NoticeRow; onPress: (item: NoticeRow) => void }) {
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.date}>{item.createOn}</Text>
      <NavArrow />
    </Pressable>
  );
}

const NoticeItem = memo(NoticeItemView);

export function PolicyNoticePage() {
  const navigation = useAppNavigation();
  const [total, setTotal] = useState(0);
  const guard = useSubmitGuard();

  useEffect(() => {
    PageTracker.sendPV('政策通知');
  }, []);

  // Each page read also gives the number of all notices.
  const read = useMemo<PageReader<NoticeRow>>(() => {
    const rows = PageReaders.result<NoticeRow>();
    return (data) => {
      const page = rows(data);
      if (page?.total !== undefined) setTotal(page.total);
      return page;
    };
  }, []);

  const list = usePagedList<NoticeRow, null>({
    query: null,
    pageSize: PAGE_SIZE,
    read,
    load: (_query, { pageIndex, pageSize }) =>
      PersonalCenterApi.policyNoticeList({
        userId: Global.LoginResult?.userId ?? '',
        organizationId: Global.LoginResult?.currentOrgId,
        page: pageIndex,
        pageSize,
      }),
  });

  const openNotice = useCallback(
    (item: NoticeRow) =>
      guard(async () => {
        const answer = await PersonalCenterApi.policyNoticeDetail({ id: item.id });
        if (answer.isSuccess)
          navigation.navigate('PolicyNoticeDetailPage', { data: answer.data ?? undefined });
      }),
    [guard, navigation],
  );

  return (
    <ScreenFrame title="政策通知" body="list" pageStl={styles.page}>
      <PagedFlatList
        testID="PolicyNoticePage.list"
        list={list}
        refreshable={false}
        endThreshold={0.01}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <NoticeItem item={item} onPress={openNotice} />}
      />
      <View style={styles.footer}>
        <Text style={styles.count}>
          总数量: <Text style={styles.bold}>{total}</Text>
        </Text>
        <Text style={styles.count}>
          当前数量: <Text style={styles.bold}>{list.rows.length}</Text>
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  content: { paddingHorizontal: 12, paddingTop: 10 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    paddingRight: 30,
    marginBottom: 10,
    justifyContent: 'center',
  },
  title: { fontSize: 15, color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  count: { fontSize: 14, color: '#333333' },
  bold: { fontWeight: 'bold' },
});
