// A one-line text of a patrol task form: an input while the task is editable, grey text once it is not.
import { StyleSheet, Text, TextInput } from 'react-native';

import type { PatrolTask } from './usePatrolTask';

export function PatrolTextField({
  readOnly,
  value,
  placeholder,
  onChangeText,
}: {
  readOnly: boolean;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  return readOnly ? (
    <Text style={[styles.field, styles.grey]}>{value}</Text>
  ) : (
    <TextInput style={styles.field} placeholder={placeholder} value={value} onChangeText={onChangeText} />
  );
}

const styles = StyleSheet.create({
  field: { padding: 10, fontSize: 15, backgroundColor: 'white', borderRadius: 8 },
  grey: { color: '#999999' },
});

/** The task's title, which both patrol forms ask for first. */
export function PatrolTitleField({ task }: { task: PatrolTask }) {
  return (
    <PatrolTextField
      readOnly={task.readOnly}
      value={task.title}
      placeholder="请输入本次任务标题"
      onChangeText={task.setTitle}
    />
  );
}
