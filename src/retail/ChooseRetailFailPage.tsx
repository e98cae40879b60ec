// The reasons of a veto: every reason of every veto type, ticked one by one or all at once; a
// reason of type 4 takes the manager's own text. "确认" hands the ticked rows back in list order
// and the opener saves the veto; the chooser closes once it is saved, and after a failed save it
// stays with its ticks and texts, so the same veto can be sent again.
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { CheckBox } from '../components/CheckBox';
import { EMPTY_TEXT, FailedRow } from '../components/PagedFlatList';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import { runChecks } from '../core/checks';
import { usePickUntilDone } from '../core/picker';
import { RetailApi } from '../core/RetailApi';
import { useSubmitGuard } from '../core/submitGuard';
import {
  allTicked,
  isFreeText,
  pressCheckAll,
  vetoChecks,
  vetoRows,
  type RetailVetoReason,
} from './retailAudit';

export interface ChooseRetailFailParams {
  /** Saves the veto with the ticked reasons; answers whether it was saved. */
  callBack?: (reasons: RetailVetoReason[]) => Promise<boolean>;
}

const ReasonRow = memo(function ReasonRow({
  row,
  onToggle,
  onText,
}: {
  row: RetailVetoReason;
  onToggle: (id: RetailVetoReason['id']) => void;
  onText: (id: RetailVetoReason['id'], text: string) => void;
}) {
  const free = isFreeText(row);
  const text = free ? String(row.vetoTypeText ?? '') : String(row.rejectReason ?? '');
  return (
    <Pressable style={styles.row} onPress={() => onToggle(row.id)}>
      <CheckBox checked={row.isCheck} onPress={() => onToggle(row.id)} accessibilityLabel={text} />
      <View style={styles.body}>
        <Text style={styles.text}>{text}</Text>
        {free ? (
          <TextInput
            style={styles.input}
            placeholder="请填写原因"
            value={String(row.rejectReason ?? '')}
            onChangeText={(t) => onText(row.id, t)}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

export function ChooseRetailFailPage() {
  useRouteParams<'ChooseRetailFailPage'>();
  const pick = usePickUntilDone<'ChooseRetailFailPage'>();
  // The veto is sent from here, so a veto that ended without an answer asks before it goes again.
  const guard = useSubmitGuard();
  const [rows, setRows] = useState<RetailVetoReason[]>([]);
  // A failed load is not a list without reasons: it says so and offers to ask again.
  const [failed, setFailed] = useState(false);

  const load = useCallback((live: () => boolean) => {
    void RetailApi.getRetailFailReason().then((answer) => {
      if (!live()) return;
      setFailed(!answer.isSuccess);
      if (answer.isSuccess) setRows(vetoRows(answer.data));
    });
  }, []);

  useEffect(() => {
    let live = true;
    load(() => live);
    return () => {
      live = false;
    };
  }, [load]);

  const change = (id: RetailVetoReason['id'], patch: (row: RetailVetoReason) => Partial<RetailVetoReason>) =>
    setRows((all) => all.map((r) => (r.id === id ? { ...r, ...patch(r) } : r)));
  const onToggle = (id: RetailVetoReason['id']) => change(id, (r) => ({ isCheck: !r.isCheck }));
  const onText = (id: RetailVetoReason['id'], rejectReason: string) => change(id, () => ({ rejectReason }));

  const confirm = () => {
    if (runChecks(vetoChecks(rows))) guard(() => pick(rows.filter((r) => r.isCheck)));
  };
  const checkAll = () => setRows((all) => pressCheckAll(all));
  const all = allTicked(rows);

  return (
    <ScreenFrame title="零售不合格原因" body="list" pageStl={styles.page}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <ReasonRow row={item} onToggle={onToggle} onText={onText} />}
        ListEmptyComponent={
          failed ? (
            <FailedRow onRetry={() => load(() => true)} />
          ) : (
            <Text style={styles.empty}>{EMPTY_TEXT}</Text>
          )
        }
      />
      <View style={styles.footer}>
        <Pressable style={styles.all} onPress={checkAll}>
          <CheckBox checked={all} onPress={checkAll} accessibilityLabel="全选" />
          <Text style={styles.allTxt}>全选</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
          <Text style={styles.confirmTxt}>确认</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}

export default ChooseRetailFailPage;

const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: 'white',
    padding: 12,
    marginBottom: 1,
  },
  body: { flex: 1, marginLeft: 10 },
  text: { fontSize: 14, color: '#333333' },
  input: {
    marginTop: 8,
    fontSize: 14,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  empty: { textAlign: 'center', paddingVertical: 30, fontSize: 14, color: '#999999' },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 10 },
  all: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  allTxt: { marginLeft: 6, fontSize: 14, color: '#333333' },
  confirm: { backgroundColor: '#2A75EF', borderRadius: 5, paddingHorizontal: 30, paddingVertical: 10 },
  confirmTxt: { color: 'white', fontSize: 15 },
});
