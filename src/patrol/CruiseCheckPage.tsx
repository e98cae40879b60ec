// A check-in patrol: choose the store, sign in with a located photo, fill in the title and the task
// items, sign out with a second located photo, then save a draft or submit. A stored task opens
// again from the task list; anything but a draft is read-only.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { globalColor } from '../core/CommonStyles';
import { checkInRecord, formOfTask, newTaskItem, saveChecks } from './checkInTask';
import type { CheckStoreTaskItem, CheckStoreTaskRow } from './CruiseApi';
import { CruiseTaskItems } from './CruiseTaskItems';
import { Gate } from './Gate';
import { PatrolTaskFrame } from './PatrolTaskFrame';
import { PatrolTitleField } from './PatrolTextField';
import { PhotoCellView } from './PhotoCellView';
import { usePatrolTask } from './usePatrolTask';
import { usePhotoCells } from './usePhotoCells';

export interface CruiseCheckParams {
  /**
   * Partial because the id alone is enough to open a stored task. Left out altogether, the page
   * starts a new one.
   */
  storeItem?: Partial<CheckStoreTaskRow>;
}

/**
 * The form's state is spread over three owners: `usePatrolTask` has the id, store and title,
 * `usePhotoCells` the two photo cells, and this component the task items and the remark. Loading
 * distributes a stored task among them and `save` gathers them again, so a new field needs a place
 * in both.
 */
export function CruiseCheckPage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CruiseCheckPage'>();
  const [reviewDes, setReviewDes] = useState<string | undefined>();
  // The initialiser is a function, so `newTaskItem` runs for the first render only and not again
  // on every update.
  const [taskArr, setTaskArr] = useState<CheckStoreTaskItem[]>(() => [newTaskItem()]);
  const { cells, capture, load } = usePhotoCells();
  const task = usePatrolTask(
    params.storeItem,
    (loaded) => {
      // Runs with a loaded task. The remark, the items and both cells are set together so that the
      // screen doesn't mix stored and blank parts.
      const { form, reviewDes: remark } = formOfTask(loaded);
      setReviewDes(remark);
      setTaskArr(form.taskArr);
      load({ sign: form.sign, leave: form.leave });
    },
    navigation,
  );
  const { readOnly, store, title } = task;

  // Opens the sign-out gate. With the title 巡店 and one item that has a name but an empty
  // description, this is false and the gate stays shut. Item photos are not considered.
  const itemsDone = title !== '' && taskArr.every((item) => item.name !== '' && item.describe !== '');

  // The new item is added to the list as it is when the question is confirmed, not as it was when
  // the button was pressed.
  const addItem = () =>
    AppAlert.confirm('提示', '确认添加？', () => setTaskArr((items) => [...items, newTaskItem()]));

  // 0 saves a draft and 1 submits. The checks run at once, while the record is passed as a
  // function to be built when `task.save` calls it; both work on the same `form`, so what was
  // checked is what is sent.
  const save = (status: 0 | 1) => {
    const form = {
      id: task.id,
      storeId: store.storeId,
      title,
      sign: cells.sign,
      leave: cells.leave,
      taskArr,
    };
    return task.save(status, saveChecks(form, status), () => checkInRecord(form, status));
  };

  // The gates chain the steps: a store opens the sign-in, a sign-in photo opens the title and
  // items, and finished items open the sign-out. The middle gate looks at the photo and not its
  // position, so a sign-in that couldn't be located still lets the user go on until submitting.
  return (
    <PatrolTaskFrame
      title="巡店打卡"
      task={task}
      onSave={save}
      onStore={task.takeStore}
      below={
        readOnly && (
          <View style={styles.review}>
            <Text style={styles.reviewText} numberOfLines={3}>
              {'评级描述: ' + (reviewDes || '-')}
            </Text>
          </View>
        )
      }
    >
      <View style={styles.cells}>
        <Gate
          style={styles.cellGate}
          testID="gate.sign"
          shut={readOnly || store.storeId === ''}
          alert={readOnly ? null : '请先选择门店'}
        >
          <PhotoCellView title="进店打卡" cell={cells.sign} handlerPic={(file) => capture('sign', file)} />
        </Gate>
        <View style={styles.gap} />
        <Gate
          style={styles.cellGate}
          testID="gate.leave"
          shut={readOnly || !itemsDone}
          alert={readOnly ? null : '请完成任务项的填写'}
        >
          <PhotoCellView title="离店打卡" cell={cells.leave} handlerPic={(file) => capture('leave', file)} />
        </Gate>
      </View>

      <Gate testID="gate.items" shut={!cells.sign.img} alert="请先进店打卡">
        <View style={styles.lower}>
          <PatrolTitleField task={task} />
          {!readOnly && (
            <Pressable accessibilityRole="button" style={styles.add} onPress={addItem}>
              <Text style={styles.addText}>+新增任务项</Text>
            </Pressable>
          )}
          <CruiseTaskItems arr={taskArr} editable={!readOnly} setArr={setTaskArr} storeId={store.storeId} />
        </View>
      </Gate>
    </PatrolTaskFrame>
  );
}

export default CruiseCheckPage;

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', padding: 10 },
  cellGate: { flex: 1 },
  gap: { width: 10 },
  lower: { paddingHorizontal: 10 },
  add: {
    marginTop: 10,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: globalColor,
  },
  addText: { color: globalColor, fontSize: 14 },
  review: { padding: 12, backgroundColor: 'white' },
  reviewText: { fontSize: 14, color: '#333333' },
});
