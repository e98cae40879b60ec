// The model lines of a demo-unit stocktake: find a model by its key or by scanning a machine number,
// count it and prove it with photos. The screen edits copies of the stocktake's lines and hands the
// list back through `callBack` however it closes ("保存", the header's arrow, the device's back).
import Ionicons from '@expo/vector-icons/Ionicons';
import cloneDeep from 'lodash/cloneDeep';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { AppAlert, type AlertButton } from '../components/AppAlert';
import { Counter } from '../components/Counter';
import { ScreenFrame } from '../components/ScreenFrame';
import { runChecks } from '../core/checks';
import { globalColor } from '../core/CommonStyles';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { CruiseApi } from './CruiseApi';
import { type CapturedFile, uploadPatrolPhoto } from './PatrolMedia';
import { PhotoStrip } from './PhotoStrip';
import {
  addChecks,
  lineName,
  lineOf,
  lineOfProduct,
  mergedQuantity,
  modelKeyOf,
  readQuantity,
  scanProblem,
  type CheckStoreTaskModel,
  type ProtoBrand,
  type ProtoProductRow,
} from './protoItem';
import { ProductChoice } from './ProductChoice';

/**
 * What the opener passes in. A missing `modelList` starts an empty list, and a missing `callBack`
 * means that the changes are dropped on leaving.
 */
export interface ProtoItemParams {
  editable?: boolean;
  modelList?: CheckStoreTaskModel[];
  callBack?: (lines: CheckStoreTaskModel[]) => void;
}

/**
 * `memo` pays off because the handlers passed in are stable and a change replaces only the line it
 * touches, so the other cards skip rendering. Handlers get the index at call time, which lets one
 * function serve the whole list; inline closures in the parent would undo that.
 */
const ModelCard = memo(function ModelCard({
  line,
  index,
  editable,
  setQuantity,
  addPhoto,
  delPhoto,
  remove,
}: {
  line: CheckStoreTaskModel;
  index: number;
  editable: boolean;
  setQuantity: (index: number, quantity: number) => void;
  addPhoto: (index: number, file: CapturedFile) => void;
  /**
   * `index` is the line's place in the list, `position` the photo's place within that line.
   */
  delPhoto: (index: number, position: number) => void;
  remove: (index: number) => void;
}) {
  return (
    <View style={styles.card} testID={`ProtoItemPage.line.${index}`}>
      <View style={styles.cardHead}>
        <Text style={styles.name} numberOfLines={2}>
          {lineName(line)}
        </Text>
        {editable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="删除样机"
            hitSlop={8}
            onPress={() => remove(index)}
          >
            <Ionicons name="trash-outline" size={20} color="#F5222D" />
          </Pressable>
        )}
      </View>
      <View style={styles.count}>
        {editable ? (
          <Counter init={line.quantity} onUpdate={(n) => setQuantity(index, n)} />
        ) : (
          <Text style={styles.quantity}>{String(line.quantity)}</Text>
        )}
        <Text style={styles.unit}>(台/套)</Text>
      </View>
      <PhotoStrip
        files={line.files}
        editable={editable}
        handlerPic={(file) => addPhoto(index, file)}
        delPic={(position) => delPhoto(index, position)}
      />
    </View>
  );
});

/**
 * Keeps the lines in two places: state for drawing and the `latest` ref for code that runs later.
 * Changes go through `update`, which keeps the two in step. Adding runs from `add` through the
 * search to `addProduct`, directly or by way of the choice dialog, while a scan only fills the
 * model input. Leaving the screen is what delivers the list.
 */
export function ProtoItemPage() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ProtoItemPage'>();
  // Only an explicit true allows editing; a missing parameter opens the screen in view mode.
  const editable = params.editable === true;
  // The screen changes its own copies; the stocktake takes the list back through `callBack`.
  const [modelList, setModelList] = useState<CheckStoreTaskModel[]>(() => cloneDeep(params.modelList ?? []));
  const [name, setName] = useState('');
  // Kept as the typed text, so a half-written number such as "1." can stand in the input. It
  // becomes a number only in `add`.
  const [count, setCount] = useState('');
  // The choice dialog's products, with the quantity entered for them.
  const [choice, setChoice] = useState<{ productList: ProtoProductRow[]; quantity: number } | null>(null);
  const guard = useSubmitGuard();

  // The list as it is now, for answers that come later and for the hand-back on the way out.
  const latest = useRef(modelList);
  // Writes the ref first and then the state, so two changes before the next render build on each
  // other: adding a photo and then raising the count keeps both. `change` must return a new array
  // and leave the old one untouched, since React skips a render when it gets the same reference.
  const update = useCallback((change: (lines: CheckStoreTaskModel[]) => CheckStoreTaskModel[]) => {
    latest.current = change(latest.current);
    setModelList(latest.current);
  }, []);
  // Merges the returned fields into a copy of one line and passes the other lines on as the same
  // objects. `change` receives the line as it is when the update runs, not as it was when the
  // handler was made. An index outside the list changes nothing.
  const changeLine = useCallback(
    (index: number, change: (line: CheckStoreTaskModel) => Partial<CheckStoreTaskModel>) =>
      update((lines) => lines.map((line, i) => (i === index ? { ...line, ...change(line) } : line))),
    [update],
  );

  // Every way out passes here once: the list goes back as it then is.
  const callBack = useRef(params.callBack);
  // Returns the function that `addListener` gives back, so the listener is removed on unmount.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The callback is taken out of the ref before it is called, so another `beforeRemove`
        // finds nothing to call. `latest.current` is read at this moment because the listener is
        // not renewed when the list changes.
        const handBack = callBack.current;
        callBack.current = undefined;
        handBack?.(latest.current);
      }),
    [navigation],
  );

  // Both inputs are emptied before the branch, so they are cleared even when the user then
  // declines the merge.
  const addProduct = (product: ProtoProductRow, quantity: number) => {
    // A negative result means that the product is not in the list yet; otherwise it is the index
    // of its line. The ref is searched because this can run after an awaited search, when the
    // rendered list may be out of date.
    const at = lineOfProduct(latest.current, product);
    setName('');
    setCount('');
    if (at < 0) {
      update((lines) => [...lines, lineOf(product, quantity)]);
      return;
    }
    // The sum is made on confirmation, from the quantity the line has then: a line of 2 with 3
    // entered becomes 5. Declining leaves the line as it was.
    AppAlert.confirm('提示', '该样机型号已经添加，是否合并数量？', () =>
      changeLine(at, (line) => ({ quantity: mergedQuantity(line, quantity) })),
    );
  };

  const add = () =>
    guard(async () => {
      // Nothing is sent unless the checks pass. They also justify the cast below, since a quantity
      // that can't be read as a number is stopped here.
      if (!runChecks(addChecks(name, count))) return;
      const quantity = readQuantity(count) as number;
      // The quantity is read before this wait, so typing during the search does not alter what is
      // added. The page size limits the choice dialog to ten products.
      const answer = await CruiseApi.searchProtoProducts({ searchKey: name, pageSize: 10 });
      // Leaves the inputs as they are, so the user can press again without typing anew.
      if (!answer.isSuccess) return;
      // A successful answer may carry null instead of rows; it is then treated as an empty result.
      const found = (Array.isArray(answer.data) ? answer.data : []) as ProtoProductRow[];
      if (found.length === 0) Utils.toast('未找到对应型号样机');
      else if (found.length === 1) addProduct(found[0], quantity);
      else setChoice({ productList: found, quantity });
    });

  // Runs when the scan page reports a text. A usable code leads to the brand question, because the
  // same machine number gives a different model key for each brand.
  const onScan = (code: string) => {
    const problem = scanProblem(code);
    if (problem) {
      Utils.toast(problem);
      return;
    }
    const brand = (b: ProtoBrand): AlertButton => ({
      text: b === 1 ? 'Palvern' : 'Tessaro',
      // Fills the model input only. The user still enters a quantity and presses "添加", which
      // starts the search.
      onPress: () => setName(modelKeyOf(code, b)),
    });
    const cancel: AlertButton = { text: '取消', style: 'cancel' };
    AppAlert.alert(
      '样机',
      '请选择样机类型',
      Platform.OS === 'ios' ? [brand(1), brand(2), cancel] : [cancel, brand(1), brand(2)],
    );
  };

  // The upload finishes before the list is touched. `line.files` is read after the wait, so a
  // photo added to the line in the meantime is kept.
  const addPhoto = useCallback(
    async (index: number, file: CapturedFile) => {
      const photo = await uploadPatrolPhoto(file);
      // A failed upload adds nothing; the client has said why.
      if (photo) changeLine(index, (line) => ({ files: [...line.files, photo] }));
    },
    [changeLine],
  );
  // Removes by position, so an equal photo elsewhere in the line stays. Unlike `remove`, it asks
  // nothing itself.
  const delPhoto = useCallback(
    (index: number, position: number) =>
      changeLine(index, (line) => ({ files: line.files.filter((_f, i) => i !== position) })),
    [changeLine],
  );
  const setQuantity = useCallback(
    (index: number, quantity: number) => changeLine(index, () => ({ quantity })),
    [changeLine],
  );
  // The list is filtered only on confirmation and as it is then. The lines after the removed one
  // move up, so their cards get new indexes.
  const remove = useCallback(
    (index: number) =>
      AppAlert.confirm('提示', '确认删除？', () => update((lines) => lines.filter((_l, i) => i !== index))),
    [update],
  );

  // Checks the photos and then just goes back; the `beforeRemove` listener does the handing over,
  // so calling `callBack` here as well would be a second route for the same list. A line with
  // missing or empty `files` blocks leaving this way, while an empty list passes.
  const save = () => {
    if (latest.current.some((line) => !line.files?.length)) {
      Utils.toast('每个样机至少上传一张图片');
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScreenFrame
      title="样机"
      pageStl={styles.page}
      footer={editable ? [{ text: '保存', onPress: save }] : undefined}
    >
      {editable && (
        <View style={styles.form}>
          <View style={styles.row}>
            <Text style={styles.label}>样机型号:</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入样机型号"
              value={name}
              onChangeText={setName}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.textButton}
              onPress={() => navigation.navigate('BarcodeScanPage', { callBack: onScan })}
            >
              <Text style={styles.textButtonText}>扫码</Text>
            </Pressable>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>数量:</Text>
            <TextInput
              style={styles.input}
              placeholder="请输入数量"
              keyboardType="numeric"
              value={count}
              onChangeText={setCount}
            />
            <Pressable accessibilityRole="button" style={styles.addButton} onPress={add}>
              <Text style={styles.addText}>添加</Text>
            </Pressable>
          </View>
          <Text style={styles.note}>样机图片必传，只能现场拍摄上传</Text>
        </View>
      )}
      {modelList.map((line, index) => (
        <ModelCard
          key={`${index}-${String(line.productId)}`}
          line={line}
          index={index}
          editable={editable}
          setQuantity={setQuantity}
          addPhoto={addPhoto}
          delPhoto={delPhoto}
          remove={remove}
        />
      ))}
      {choice && (
        <ProductChoice
          products={choice.productList}
          onClose={() => setChoice(null)}
          onChoose={(product) => {
            // `choice` in this closure keeps its value after the state is cleared, so the quantity
            // is still there for the next call. Closing first also takes the dialog away before a
            // merge question can open.
            setChoice(null);
            addProduct(product, choice.quantity);
          }}
        />
      )}
    </ScreenFrame>
  );
}

export default ProtoItemPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  form: { padding: 12, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { width: 76, fontSize: 14, color: '#333333' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    fontSize: 14,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 4,
  },
  textButton: { paddingHorizontal: 10, height: 36, justifyContent: 'center' },
  textButtonText: { color: globalColor, fontSize: 14 },
  addButton: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: globalColor,
  },
  addText: { color: 'white', fontSize: 14 },
  note: { fontSize: 12, color: '#F5222D' },
  card: { marginHorizontal: 10, marginTop: 10, padding: 10, backgroundColor: 'white', borderRadius: 8 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  quantity: { fontSize: 14, color: '#333333' },
  unit: { marginLeft: 6, fontSize: 13, color: '#666666' },
});
