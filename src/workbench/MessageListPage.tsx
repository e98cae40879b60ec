// The user's push messages with their read state. A tap marks an unread message read (waited for)
// and then acts on its type as an opened notification does: a price change opens its page. The
// footer marks them all read after a confirmation. The unread count is asked on opening and on
// pull-to-refresh only; reading changes it here.
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openMessage } from './pushHandler';
import { AppAlert } from '../components/AppAlert';
import { PagedFlatList } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { BasicApi, type MessageRow } from '../core/BasicApi';
import { Global } from '../core/Global';
import { PageTracker } from '../core/PageTracker';
import { useSubmitGuard } from '../core/submitGuard';
import { usePagedList } from '../core/usePagedList';
import { Utils } from '../core/Utils';
import { dataRows } from './signshopPages';

const PAGE_SIZE = 10;
const DEVICE_TYPE = 16;

const kriUserId = () => Global.LoginResult?.userId ?? '';

/** The footer's text: the unread count in brackets while it is above 0. */
export function readAllText(unreadNum: number): string {
  return '全部已读' + (unreadNum > 0 ? '(' + unreadNum + '条未读)' : '');
}

/** The sum of the unread numbers of the answer's records; null when it failed. */
async function unreadCount(): Promise<number | null> {
  const answer = await BasicApi.getUnreadMsgCount({ msgSoure: 0, kriUserId: kriUserId() });
  if (!answer.isSuccess || !Array.isArray(answer.data)) return null;
  return answer.data.reduce((sum, record) => sum + (Number(record?.unread) || 0), 0);
}

function MessageItemView({ item, onPress }: { item: MessageRow; onPress: (item: MessageRow) => void }) {
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} accessibilityRole="button">
      <Text style={styles.title}>
        {item.tipTitle}
        {item.isRead ? null : <Text style={styles.unread}> [未读]</Text>}
      </Text>
      <Text style={styles.line}>内容: {item.tipContent}</Text>
      <Text style={styles.line}>时间: {Utils.formatDateTime(item.appPushTime, 'YYYY-MM-DD HH:mm:ss')}</Text>
    </Pressable>
  );
}

const MessageItem = memo(MessageItemView);

export function MessageListPage() {
  const [unreadNum, setUnreadNum] = useState(0);
  const guard = useSubmitGuard();

  const loadUnread = useCallback(() => {
    void unreadCount().then((count) => {
      if (count !== null) setUnreadNum(count);
    });
  }, []);

  useEffect(() => {
    PageTracker.sendPV('我的消息');
    // Side by side with the first page.
    loadUnread();
  }, [loadUnread]);

  const list = usePagedList<MessageRow, null>({
    query: null,
    pageSize: PAGE_SIZE,
    read: dataRows<MessageRow>(),
    load: (_query, { pageIndex, pageSize }) =>
      BasicApi.getMessageList({ pageIndex, pageSize, deviceType: DEVICE_TYPE, kriUserId: kriUserId() }),
  });
  const { updateRows } = list;

  const markRead = useCallback(
    (isOne: (row: MessageRow) => boolean) =>
      updateRows((rows) => rows.map((row) => (isOne(row) && !row.isRead ? { ...row, isRead: true } : row))),
    [updateRows],
  );

  const onItemClick = useCallback(
    (item: MessageRow) =>
      guard(async () => {
        if (!item.isRead) {
          const answer = await BasicApi.readMessage({ id: item.id, deviceType: DEVICE_TYPE });
          if (answer.isSuccess) {
            markRead((row) => row.id === item.id);
            setUnreadNum((n) => n - 1);
          }
        }
        // Whatever the read gave: a price change still opens its page.
        await openMessage(item.type, item.businessNumber);
      }, `read:${item.id}`),
    [guard, markRead],
  );

  const readAll = () =>
    AppAlert.confirm('提示', '确认全部已读？', () =>
      guard(async () => {
        const answer = await BasicApi.readAllMessage({ msgSoure: 0, kriUserId: kriUserId() });
        if (!answer.isSuccess) return;
        Utils.toast('消息全部已读');
        markRead(() => true);
        setUnreadNum(0);
      }),
    );

  return (
    <ScreenFrame
      title="我的消息"
      body="list"
      pageStl={styles.page}
      footer={[{ text: readAllText(unreadNum), onPress: readAll }]}
    >
      <PagedFlatList
        testID="MessageListPage.list"
        list={list}
        onPullRefresh={() => {
          list.refresh();
          loadUnread();
        }}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MessageItem item={item} onPress={onItemClick} />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  row: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  unread: { color: '#FF0000', fontWeight: 'normal' },
  line: { fontSize: 13, color: '#666666', lineHeight: 20 },
});
