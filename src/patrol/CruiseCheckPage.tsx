// A check-in patrol: choose the store, sign in with a located photo, fill in the title and the task
// items, sign out with a second located photo, then save a draft or submit. A stored task opens
// again from the task list; anything but a draft is read-only.
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert } from '../components/AppAlert';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { runChecks } from '../core/checks';
import { globalColor } from '../core/CommonStyles';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { checkInRecord, formOfTask, newTaskItem, saveChecks } from './checkInTask';
import { PatrolStoreBanner } from './PatrolStoreBanner';
import { CruiseApi, type CheckStoreTaskItem, type CheckStoreTaskRow, type MemberStore } from './CruiseApi';
import { CruiseStorePage } from './CruiseStorePage';
import { CruiseTaskItems } from './CruiseTaskItems';
import { Gate } from './Gate';
import { PhotoCellView } from './PhotoCellView';
import { usePhotoCells } from './usePhotoCells';

type Id = number | string;

export interface CruiseCheckParams {
  storeItem?: Partial<CheckStoreTaskRow>;
}

export function CruiseCheckPage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CruiseCheckPage'>();
  // Read once: the screen shows the task it was opened with.
  const [storeItem] = useState(() => params.storeItem);

  const [statusFlag, setStatusFlag] = useState<number | undefined>();
  const [chooseStore, setChooseStore] = useState(false);
  const [id, setId] = useState<Id | undefined>();
  const [store, setStore] = useState<{ storeId: Id | ''; storeName: string; storeAddress: string }>({
    storeId: '',
    storeName: '',
    storeAddress: '',
  });
  const [title, setTitle] = useState('');
  const [reviewDes, setReviewDes] = useState<string | undefined>();
  const [taskArr, setTaskArr] = useState<CheckStoreTaskItem[]>(() => [newTaskItem()]);
  const { cells, capture, load } = usePhotoCells();
  const guard = useSubmitGuard({ holdMs: 1000 });

  const readOnly = statusFlag !== undefined && statusFlag !== null && statusFlag !== 0;

  useEffect(() => {
    const taskId = storeItem?.id;
    if (taskId === undefined || taskId === null || taskId === '') return;
    let open = true;
    void (async () => {
      const answer = await CruiseApi.getKriCheckStoreTask({ id: taskId });
      // A task that cannot be loaded opens as a new one.
      if (!open || !answer.isSuccess || !answer.data) return;
      const task = answer.data;
      const { form, statusFlag: status, reviewDes: remark } = formOfTask(task);
      setStatusFlag(status);
      setId(form.id);
      setStore((s) => ({ ...s, storeId: form.storeId }));
      setTitle(form.title);
      setReviewDes(remark);
      setTaskArr(form.taskArr);
      load({ sign: form.sign, leave: form.leave });
      if (form.storeId !== '') {
        const info = await CruiseApi.getCustomerStoreByIdAsync({ storeId: form.storeId });
        if (open && info.isSuccess && info.data) {
          setStore((s) => ({
            ...s,
            storeName: info.data.storeName ?? '',
            storeAddress: info.data.storeAddress ?? '',
          }));
        }
      }
    })();
    return () => {
      open = false;
    };
  }, [storeItem, load]);

  const itemsDone = title !== '' && taskArr.every((item) => item.name !== '' && item.describe !== '');

  const getStore = (chosen?: MemberStore) => {
    if (chosen)
      setStore({
        storeId: chosen.id,
        storeName: chosen.storeName ?? '',
        storeAddress: chosen.storeAddress ?? '',
      });
    setChooseStore(false);
  };

  const addItem = () =>
    AppAlert.confirm('提示', '确认添加？', () => setTaskArr((items) => [...items, newTaskItem()]));

  const save = async (status: 0 | 1) => {
    const form = { id, storeId: store.storeId, title, sign: cells.sign, leave: cells.leave, taskArr };
    if (!runChecks(saveChecks(form, status))) return;
    const answer = await CruiseApi.checkStoreTaskSave(checkInRecord(form, status));
    // A failed save leaves the screen as it was, to be saved again; the client has toasted why.
    if (!answer.isSuccess) return;
    Utils.toast((status === 0 ? '暂存' : '提交') + '成功');
    AppEvents.emit('event_cruise_change');
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame
      title="巡店打卡"
      body="list"
      pageStl={styles.page}
      footer={
        readOnly
          ? undefined
          : [
              { text: '暂存', onPress: () => guard(() => save(0)) },
              { text: '提交', onPress: () => guard(() => save(1)) },
            ]
      }
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PatrolStoreBanner
          storeName={store.storeName}
          storeAddress={store.storeAddress}
          locked={id !== undefined}
          onPress={() => setChooseStore(true)}
        />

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
            <PhotoCellView
              title="离店打卡"
              cell={cells.leave}
              handlerPic={(file) => capture('leave', file)}
            />
          </Gate>
        </View>

        <Gate testID="gate.items" shut={!cells.sign.img} alert="请先进店打卡">
          <View style={styles.lower}>
            {readOnly ? (
              <Text style={[styles.title, styles.grey]}>{title}</Text>
            ) : (
              <TextInput
                style={styles.title}
                placeholder="请输入本次任务标题"
                value={title}
                onChangeText={setTitle}
              />
            )}
            {!readOnly && (
              <Pressable accessibilityRole="button" style={styles.add} onPress={addItem}>
                <Text style={styles.addText}>+新增任务项</Text>
              </Pressable>
            )}
            <CruiseTaskItems arr={taskArr} editable={!readOnly} setArr={setTaskArr} storeId={store.storeId} />
          </View>
        </Gate>
      </ScrollView>

      {readOnly && (
        <View style={styles.review}>
          <Text style={styles.reviewText} numberOfLines={3}>
            {'评级描述: ' + (reviewDes || '-')}
          </Text>
        </View>
      )}

      {chooseStore && (
        // The device back button acts as "取消" while the chooser covers the form.
        <Modal visible transparent animationType="fade" onRequestClose={() => getStore()}>
          <View style={styles.dim}>
            <View style={styles.chooser}>
              <CruiseStorePage getStore={getStore} />
            </View>
          </View>
        </Modal>
      )}
    </ScreenFrame>
  );
}

export default CruiseCheckPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { paddingBottom: 20 },
  cells: { flexDirection: 'row', padding: 10 },
  cellGate: { flex: 1 },
  gap: { width: 10 },
  lower: { paddingHorizontal: 10 },
  title: {
    padding: 10,
    fontSize: 15,
    backgroundColor: 'white',
    borderRadius: 8,
  },
  grey: { color: '#999999' },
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
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 20, paddingTop: 60 },
  chooser: { flex: 1 },
});
