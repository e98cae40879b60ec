// A demo-unit stocktake: choose the store (which brings in the lines of its last stocktake), name the
// item, edit the model lines, write a remark, then save a draft or submit. A stored task opens again
// from the task list; anything but a draft is read-only.
import dayjs from 'dayjs';
import { memo, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { runChecks } from '../core/checks';
import { globalColor } from '../core/CommonStyles';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { PatrolStoreBanner } from './PatrolStoreBanner';
import { CruiseApi, type CheckStoreTaskRow, type MemberStore } from './CruiseApi';
import { CruiseStorePage } from './CruiseStorePage';
import { Gate } from './Gate';
import { lineName, type CheckStoreTaskModel } from './protoItem';
import {
  linesOfLastTask,
  loadedModelItem,
  newModelItem,
  stocktakeChecks,
  stocktakeRecord,
  type ModelItem,
} from './stocktake';

type Id = number | string;

export interface CruiseProtoParams {
  storeItem?: Partial<CheckStoreTaskRow>;
}

const SummaryLine = memo(function SummaryLine({ line }: { line: CheckStoreTaskModel }) {
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryName} numberOfLines={1}>
        {lineName(line)}
      </Text>
      <Text style={styles.summaryCount}>{line.quantity + ' 台/套'}</Text>
    </View>
  );
});

export function CruiseProtoPage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CruiseProtoPage'>();
  const [storeItem] = useState(() => params.storeItem);

  const [statusFlag, setStatusFlag] = useState<number | undefined>();
  const [chooseStore, setChooseStore] = useState(false);
  const [id, setId] = useState<Id | undefined>();
  const [store, setStore] = useState<{ storeId: Id | ''; storeName: string; storeAddress: string }>({
    storeId: '',
    storeName: '',
    storeAddress: '',
  });
  const [title, setTitle] = useState(() => '样机盘存 ' + dayjs().format('YYYY-MM-DD HH:mm:ss'));
  const [modelItem, setModelItem] = useState<ModelItem>(newModelItem);
  const guard = useSubmitGuard({ holdMs: 1000 });
  // One store choice at a time: a second press while the last stocktake is asked for does nothing.
  const choosing = useRef(false);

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
      setStatusFlag(task.status);
      setId(task.id);
      setTitle(task.title ?? '');
      setModelItem(loadedModelItem(task.taskModelItem));
      const storeId = task.storeId ?? '';
      setStore((s) => ({ ...s, storeId }));
      if (storeId === '') return;
      const info = await CruiseApi.getCustomerStoreByIdAsync({ storeId });
      if (open && info.isSuccess && info.data) {
        setStore((s) => ({
          ...s,
          storeName: info.data.storeName ?? '',
          storeAddress: info.data.storeAddress ?? '',
        }));
      }
    })();
    return () => {
      open = false;
    };
  }, [storeItem]);

  const getStore = async (chosen?: MemberStore) => {
    if (!chosen) {
      setChooseStore(false);
      return;
    }
    if (choosing.current) return;
    choosing.current = true;
    try {
      const last = await CruiseApi.getLastCheckStoreTask(chosen.id);
      // A failed lookup, or a store without an earlier stocktake, keeps the lines entered.
      const lines = last.isSuccess ? linesOfLastTask(last.data) : null;
      setStore({
        storeId: chosen.id,
        storeName: chosen.storeName ?? '',
        storeAddress: chosen.storeAddress ?? '',
      });
      setChooseStore(false);
      setModelItem((item) => ({
        name: item.name,
        describe: item.describe,
        checkStoreTaskModelList: lines ?? item.checkStoreTaskModelList,
      }));
    } finally {
      choosing.current = false;
    }
  };

  const lines = modelItem.checkStoreTaskModelList;
  const editLines = () =>
    navigation.navigate('ProtoItemPage', {
      editable: !readOnly,
      modelList: lines,
      callBack: (list) => setModelItem((item) => ({ ...item, checkStoreTaskModelList: list })),
    });

  const save = async (status: 0 | 1) => {
    const form = { id, storeId: store.storeId, title, modelItem };
    if (!runChecks(stocktakeChecks(form, status))) return;
    const answer = await CruiseApi.checkStoreTaskSave(stocktakeRecord(form, status));
    // A failed save leaves the screen as it was; the client has said why.
    if (!answer.isSuccess) return;
    Utils.toast((status === 0 ? '暂存' : '提交') + '成功');
    AppEvents.emit('event_cruise_change');
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame
      title="样机盘存"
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

        <Gate testID="gate.proto" shut={store.storeId === ''} alert="请先选择门店">
          <View style={styles.lower}>
            {readOnly ? (
              <Text style={[styles.input, styles.grey]}>{title}</Text>
            ) : (
              <TextInput
                style={styles.input}
                placeholder="请输入本次任务标题"
                value={title}
                onChangeText={setTitle}
              />
            )}
            <Text style={styles.section}>样机项</Text>
            {readOnly ? (
              <Text style={[styles.input, styles.grey]}>{modelItem.name}</Text>
            ) : (
              <TextInput
                style={styles.input}
                placeholder="请输入样机项标题"
                value={modelItem.name}
                onChangeText={(name) => setModelItem((item) => ({ ...item, name }))}
              />
            )}
            <View style={styles.modelHead}>
              <Text style={styles.label}>样机</Text>
              <Pressable accessibilityRole="button" style={styles.linesButton} onPress={editLines}>
                <Text style={styles.linesButtonText}>
                  {readOnly ? '样机详情' : lines.length === 0 ? '添加样机' : '编辑样机'}
                </Text>
              </Pressable>
            </View>
            <View style={styles.lines}>
              {lines.length === 0 ? (
                <Text style={styles.noLines}>请添加样机</Text>
              ) : (
                lines.map((line, index) => (
                  <SummaryLine key={`${index}-${String(line.productId)}`} line={line} />
                ))
              )}
            </View>
            <Text style={styles.label}>样机盘存说明</Text>
            <TextInput
              style={styles.describe}
              placeholder="请输入样机盘存说明"
              multiline
              numberOfLines={5}
              editable={!readOnly}
              value={modelItem.describe}
              onChangeText={(describe) => setModelItem((item) => ({ ...item, describe }))}
            />
          </View>
        </Gate>
      </ScrollView>

      {chooseStore && (
        // The device back button acts as "取消" while the chooser covers the form.
        <Modal visible transparent animationType="fade" onRequestClose={() => void getStore()}>
          <View style={styles.dim}>
            <View style={styles.chooser}>
              <CruiseStorePage getStore={(chosen) => void getStore(chosen)} />
            </View>
          </View>
        </Modal>
      )}
    </ScreenFrame>
  );
}

export default CruiseProtoPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  body: { paddingBottom: 20 },
  lower: { padding: 10 },
  input: { padding: 10, fontSize: 15, backgroundColor: 'white', borderRadius: 8 },
  grey: { color: '#999999' },
  section: { marginTop: 14, marginBottom: 6, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  modelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  label: { marginTop: 10, marginBottom: 6, fontSize: 14, color: '#333333' },
  linesButton: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: globalColor,
  },
  linesButtonText: { color: globalColor, fontSize: 14 },
  lines: { marginTop: 6, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  summary: { flexDirection: 'row', paddingVertical: 4 },
  summaryName: { flex: 1, fontSize: 14, color: '#333333' },
  summaryCount: { fontSize: 14, color: '#666666' },
  noLines: { fontSize: 14, color: '#999999' },
  describe: {
    minHeight: 110,
    padding: 8,
    fontSize: 14,
    textAlignVertical: 'top',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 6,
  },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', padding: 20, paddingTop: 60 },
  chooser: { flex: 1 },
});
