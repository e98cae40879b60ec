// The approval trace of a stand cost or check application: who submitted it, the finished steps
// and the open tasks, one card each.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { FlowApi, type FlowTraceEntry } from './FlowApi';
import { buildTrace, statusText } from './flowRules';

export interface FlowHistoryParams {
  /** The flow's business key. */
  businessId: string;
}

/**
 * Only null and undefined become empty; 0 turns into '0'. Without it the template string in the
 * list key would spell out "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function FlowHistory() {
  const { businessId } = useRouteParams<'FlowHistory'>();
  // Starts empty, so the screen shows its title and no cards until the answer is in.
  const [trace, setTrace] = useState<FlowTraceEntry[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag. When `businessId` changes or the screen closes, the
    // cleanup clears it, so a late answer for the old key cannot overwrite the trace of the new
    // one.
    let live = true;
    void FlowApi.getFlowHistoryInfo({ businessId: businessId ?? '' }).then((answer) => {
      // The success flag goes along with the data, which leaves it to `buildTrace` to decide what
      // a failed answer shows.
      if (live) setTrace(buildTrace(answer.isSuccess, answer.data));
    });
    return () => {
      live = false;
    };
  }, [businessId]);

  // The index in the list key keeps it unique when entries share an id or have none: an entry
  // without an id in first place gets '#0'. The brackets around the account are fixed text and
  // appear even when it is empty.
  return (
    <ScreenFrame title="流程跟踪" body="list" pageStl={styles.page}>
      <FlatList
        data={trace}
        keyExtractor={(entry, index) => `${text(entry.id)}#${index}`}
        renderItem={({ item }) => (
          <View style={styles.card} testID="FlowHistory.card">
            <Text style={styles.name}>{text(item.flowTaskName)}</Text>
            <Text style={styles.line}>状态：{statusText(item.flowExecuteStatus)}</Text>
            <Text style={styles.line}>操作时间：{text(item.actEndTime)}</Text>
            <Text style={styles.line}>
              操作人：{text(item.executorName)}[{text(item.executorAccount)}]
            </Text>
            <Text style={styles.line}>审批意见：{text(item.depict)}</Text>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: 'white' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  line: { fontSize: 13, color: '#555555', paddingVertical: 2 },
});
