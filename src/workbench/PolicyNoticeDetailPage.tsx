// One policy notice as the list fetched it: its publisher, dates, number and validity, and its first
// attachment offered for download in the system browser. It asks nothing itself.
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { Utils } from '../core/Utils';
import { linking } from '../platform/linking';
import { devLog } from '../core/devLog';
import { attachmentAddress } from './noticeAddress';
import type { PolicyNoticeDetail } from './PersonalCenterApi';

export type PolicyNoticeDetailParams = { data?: PolicyNoticeDetail };

const date = (value: unknown) =>
  Utils.formatDateTime(typeof value === 'string' || typeof value === 'number' ? value : null);

export function PolicyNoticeDetailPage() {
  const data: Partial<PolicyNoticeDetail> = useRouteParams<'PolicyNoticeDetailPage'>().data ?? {};
  const files = Array.isArray(data.auditAttachFiles) ? data.auditAttachFiles : [];
  // Only the first attachment is offered, and only when it names a file.
  const attachFile = typeof files[0]?.attachFile === 'string' ? files[0].attachFile : '';

  const download = () =>
    linking.openURL(attachmentAddress(attachFile)).catch((error: unknown) => {
      devLog.trace('The attachment could not be opened', error);
    });

  return (
    <ScreenFrame title="政策通知详情" bodyStl={styles.body}>
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.rows}>
        <LabelItem label="政策发布部门:" text={data.publishDepartment} />
        <LabelItem label="发布人:" text={data.username} />
        <LabelItem label="日期:" text={date(data.publishOn)} />
        <LabelItem label="政策编号:" text={data.id === undefined ? '' : String(data.id)} />
        <LabelItem label="政策有效期:" text={date(data.startOnTime) + ' 至 ' + date(data.endOnTime)} />
        {attachFile !== '' ? (
          <Pressable style={styles.download} onPress={() => void download()} accessibilityRole="link">
            <Text style={styles.downloadLabel}>下载:</Text>
            <Text style={styles.downloadTitle}>{data.title}</Text>
          </Pressable>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', color: '#333333', marginBottom: 12 },
  rows: {},
  download: { flexDirection: 'row', paddingVertical: 8 },
  downloadLabel: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginRight: 6 },
  downloadTitle: { fontSize: 14, color: '#2A75EF', flexShrink: 1 },
});
