// The approver chooser of the approval start. Single mode hands back the executor tapped;
// countersign mode marks executors on their records (so the marks are there again when the page
// opens anew over the same executors) and hands back the marked ones that the search shows.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { usePickResult } from '../core/picker';
import { Utils } from '../core/Utils';
import type { FlowExecutor } from '../customers/flowRecords';
import { matchesExecutor } from './flowRules';

export interface ChooseApproveUserParams {
  isCounterSign: boolean;
  dataList: FlowExecutor[];
  callBack: (chosen: FlowExecutor[]) => void;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function ChooseApproveUserPage() {
  const { isCounterSign = false, dataList = [] } = useRouteParams<'ChooseApproveUserPage'>();
  const navigation = useAppNavigation();
  const pick = usePickResult<'ChooseApproveUserPage'>();
  const [search, setSearch] = useState('');
  // The marks live on the records; this only redraws after a toggle.
  const [, setMarks] = useState(0);

  const shown = dataList.filter((e) => matchesExecutor(e, search));
  const marked = shown.filter((e) => e.selected === true);

  const tap = (executor: FlowExecutor) => {
    if (!isCounterSign) return pick([executor]);
    executor.selected = !executor.selected;
    setMarks((n) => n + 1);
  };

  const confirm = () => {
    if (marked.length === 0) return Utils.toast('请点击行，选择人员！');
    pick(marked);
  };

  return (
    <ScreenFrame
      title="下一步执行人"
      body="list"
      footer={
        isCounterSign
          ? [
              {
                text: '关闭',
                onPress: () => navigation.canGoBack() && navigation.goBack(),
                btnStl: styles.close,
              },
              { text: `确认（${marked.length}）`, onPress: confirm, btnStl: styles.confirm },
            ]
          : undefined
      }
    >
      <View style={styles.searchBox}>
        <TextInput
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder="请输入姓名或者员工号搜索"
          placeholderTextColor="#A9A9A9"
          testID="ChooseApproveUserPage.search"
        />
      </View>
      <FlatList
        data={shown}
        // An executor listed twice keeps a key of its own.
        keyExtractor={(e, index) => `${text(e.id)}#${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, item.selected ? styles.marked : null]}
            onPress={() => tap(item)}
            accessibilityRole="button"
            testID="ChooseApproveUserPage.row"
          >
            <Text style={styles.rowTxt}>
              {text(item.name)} - {text(item.code)}
            </Text>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  searchBox: { padding: 10, backgroundColor: '#F5F5F5' },
  search: { height: 36, borderRadius: 18, paddingHorizontal: 14, backgroundColor: 'white', fontSize: 14 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 13,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  marked: { backgroundColor: '#eee' },
  rowTxt: { fontSize: 14, color: '#333333' },
  close: { backgroundColor: '#AAAAAA' },
  confirm: { flex: 2 },
});
