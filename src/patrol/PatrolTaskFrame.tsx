// The frame of a patrol task form: the title bar, "暂存" and "提交" while the task is editable, the
// chosen store at the top of the scrolled body, and the store chooser over a dimmed layer.
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { useSubmitGuard } from '../core/submitGuard';
import type { MemberStore } from './CruiseApi';
import { CruiseStorePage } from './CruiseStorePage';
import { PatrolStoreBanner } from './PatrolStoreBanner';
import type { PatrolTask, SaveStatus } from './usePatrolTask';

export interface PatrolTaskFrameProps {
  title: string;
  task: PatrolTask;
  onSave: (status: SaveStatus) => Promise<void>;
  /** The chooser's answer; nothing when it was closed without a choice. */
  onStore: (chosen?: MemberStore) => void;
  children: ReactNode;
  /** Drawn under the scrolled body, above the chooser. */
  below?: ReactNode;
}

export function PatrolTaskFrame({ title, task, onSave, onStore, children, below }: PatrolTaskFrameProps) {
  const guard = useSubmitGuard({ holdMs: 1000 });
  return (
    <ScreenFrame
      title={title}
      body="list"
      pageStl={styles.page}
      footer={
        task.readOnly
          ? undefined
          : [
              { text: '暂存', onPress: () => guard(() => onSave(0)) },
              { text: '提交', onPress: () => guard(() => onSave(1)) },
            ]
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PatrolStoreBanner
          storeName={task.store.storeName}
          storeAddress={task.store.storeAddress}
          locked={task.id !== undefined}
          onPress={task.openChooser}
        />
        {children}
      </ScrollView>

      {below}

      {task.chooseStore && (
        // The device back button acts as "取消" while the chooser covers the form.
        <Modal visible transparent animationType="fade" onRequestClose={() => onStore()}>
          <View style={styles.dim}>
            <View style={styles.chooser}>
              <CruiseStorePage getStore={onStore} />
            </View>
          </View>
        </Modal>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { paddingBottom: 20 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 20, paddingTop: 60 },
  chooser: { flex: 1 },
});
