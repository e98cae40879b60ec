// A demo-unit stocktake: choose the store (which brings in the lines of its last stocktake), name the
// item, edit the model lines, write a remark, then save a draft or submit. A stored task opens again
// from the task list; anything but a draft is read-only.
import dayjs from 'dayjs';
import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { globalColor } from '../core/CommonStyles';
import { CruiseApi, type CheckStoreTaskRow, type MemberStore } from './CruiseApi';
import { Gate } from './Gate';
import { PatrolTaskFrame } from './PatrolTaskFrame';
import { PatrolTextField, PatrolTitleField } from './PatrolTextField';
import { lineName, type CheckStoreTaskModel } from './protoItem';
import {
  linesOfLastTask,
  loadedModelItem,
  newModelItem,
  stocktakeChecks,
  stocktakeRecord,
  type ModelItem,
} from './stocktake';
import { usePatrolTask } from './usePatrolTask';

/**
 * Without storeItem the screen starts a new stocktake. The fields are optional, so a caller may
 * pass a bare id, as in { id: 5027 }.
 */
export interface CruiseProtoParams {
  storeItem?: Partial<CheckStoreTaskRow>;
}

/**
 * Renders again only when it gets another line object. Typing a name or remark keeps the same
 * lines, so the summaries are skipped; a line changed in place would keep its old text. Quantity
 * and unit are joined into one string, 2 giving '2 台/套'.
 */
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

/**
 * State is split in two: usePatrolTask holds the task's id, store, title and read-only flag and
 * does the saving, while this component holds the item with its lines. The two meet in save, which
 * joins them into one form.
 */
export function CruiseProtoPage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'CruiseProtoPage'>();
  // newModelItem is passed, not called, so React runs it for the first render only.
  const [modelItem, setModelItem] = useState<ModelItem>(newModelItem);
  // The second argument puts the item of a loaded task into the local state, replacing the blank
  // one. The last makes a default title from the current time, such as '样机盘存 2024-03-15 09:30:12'.
  const task = usePatrolTask(
    params.storeItem,
    (loaded) => setModelItem(loadedModelItem(loaded.taskModelItem)),
    navigation,
    () => '样机盘存 ' + dayjs().format('YYYY-MM-DD HH:mm:ss'),
  );
  const { readOnly, store, title } = task;
  // One store choice at a time: a second press while the last stocktake is asked for does nothing.
  const choosing = useRef(false);

  // Runs on every answer of the store chooser. Without a store it only passes that on and leaves
  // the lines alone. With one, the lookup comes first, and the store and its lines are then set
  // together, so the new store does not show while its lines are still being fetched.
  const getStore = async (chosen?: MemberStore) => {
    if (!chosen) {
      task.takeStore();
      return;
    }
    // A ref changes at once, so a second call before the next render already sees it; state would
    // still hold the old value.
    if (choosing.current) return;
    choosing.current = true;
    try {
      const last = await CruiseApi.getLastCheckStoreTask(chosen.id);
      // A failed lookup, or a store without an earlier stocktake, keeps the lines entered.
      const lines = last.isSuccess ? linesOfLastTask(last.data) : null;
      task.takeStore(chosen);
      // The updater works on the item as it is when the answer arrives, so a name or remark typed
      // during the lookup survives. An empty list would still replace the lines; only null keeps
      // them.
      setModelItem((item) => ({
        name: item.name,
        describe: item.describe,
        checkStoreTaskModelList: lines ?? item.checkStoreTaskModelList,
      }));
    } finally {
      // Also reached when the lookup throws. Otherwise no other store could be chosen until the
      // screen is opened again.
      choosing.current = false;
    }
  };

  const lines = modelItem.checkStoreTaskModelList;
  // The editor gets the current list and returns a whole new one through callBack. Read-only tasks
  // open it as well, with editable false.
  const editLines = () =>
    navigation.navigate('ProtoItemPage', {
      editable: !readOnly,
      modelList: lines,
      // Replaces only the list and spreads the rest of the current item, so name and remark stay.
      callBack: (list) => setModelItem((item) => ({ ...item, checkStoreTaskModelList: list })),
    });

  // The same status goes to the checks and to the record, because what is demanded depends on it:
  // a line without a picture stops 提交 but not 暂存. The record is passed as a function, so it need
  // not be built when a check fails.
  const save = (status: 0 | 1) => {
    const form = { id: task.id, storeId: store.storeId, title, modelItem };
    return task.save(status, stocktakeChecks(form, status), () => stocktakeRecord(form, status));
  };

  // Only the part below the store row sits inside the gate, so a store can be chosen while the
  // gate is shut. An empty string is the mark for no store.
  return (
    <PatrolTaskFrame title="样机盘存" task={task} onSave={save} onStore={(chosen) => void getStore(chosen)}>
      <Gate testID="gate.proto" shut={store.storeId === ''} alert="请先选择门店">
        <View style={styles.lower}>
          <PatrolTitleField task={task} />
          <Text style={styles.section}>样机项</Text>
          <PatrolTextField
            readOnly={readOnly}
            value={modelItem.name}
            placeholder="请输入样机项标题"
            onChangeText={(name) => setModelItem((item) => ({ ...item, name }))}
          />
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
    </PatrolTaskFrame>
  );
}

export default CruiseProtoPage;

/**
 * On Android a tall multiline input centres its text unless textAlignVertical is 'top'.
 */
const styles = StyleSheet.create({
  lower: { padding: 10 },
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
});
