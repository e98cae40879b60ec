/*
 * Draws one task record as a pressable, memoised card. Plain values pass through `shown` and the
 * two completion rates through `rateText`, while the caller supplies the period wording and gets
 * the whole record back on a press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { TaskRecord } from './TaskManagementApi';
import { rateText, shown } from './taskFigures';
import { TaskStyles } from './TaskStyles';

/** A task of the task lists: five lines, the period text after the number. */
export const TaskCard = memo(function TaskCard({
  task,
  periodText,
  onPress,
  testID,
}: {
  task: TaskRecord;
  /**
   * Appended directly after the number with no separator, so it must bring its own leading space,
   * as in " (2024年)"; an empty string adds nothing.
   */
  periodText: string;
  /**
   * Pass a stable function: a new one on each render would defeat the `memo`.
   */
  onPress: (task: TaskRecord) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={TaskStyles.card}
      onPress={() => onPress(task)}
    >
      <Text style={[TaskStyles.line, styles.first]}>{`编号: ${shown(task.taskId)}${periodText}`}</Text>
      <Text style={TaskStyles.line}>{`组织机构: ${shown(task.childCompanyName)}`}</Text>
      <Text style={TaskStyles.line}>{`摘要: ${shown(task.activityName)}`}</Text>
      <Text style={TaskStyles.line}>
        {`任务金额: ${shown(task.target)}万(已完成${shown(task.completed)}万，完成率${rateText(task.completionRate)}%)`}
      </Text>
      <Text style={TaskStyles.line}>
        {`任务数量: ${shown(task.number)}(已完成${shown(task.completedNumber)}，完成率${rateText(task.completionNumberRate)}%)`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  first: { fontWeight: 'bold' },
});
