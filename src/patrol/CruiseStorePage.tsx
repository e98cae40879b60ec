// The stores the user manages in the current organisation, with a keyword search. Of its own it is a
// screen; given `getStore` it is the store chooser that a patrol form lays over itself.
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { CruiseApi, type MemberStore, type MemberStoreQuery } from './CruiseApi';
import { CruiseStoreList } from './CruiseStoreList';

export interface CruiseStorePageProps {
  /** The chooser's answer: the pressed store, or nothing for "取消". */
  getStore?: (store?: MemberStore) => void;
}

const rowsOf = (data: unknown): MemberStore[] => (Array.isArray(data) ? data : []);

export function CruiseStorePage({ getStore }: CruiseStorePageProps) {
  const chooser = typeof getStore === 'function';
  const [rows, setRows] = useState<MemberStore[]>([]);
  const [keywords, setKeywords] = useState('');
  const [failed, setFailed] = useState(false);

  const queryOf = useCallback(
    (typed: string): MemberStoreQuery | null => {
      const login = Global.LoginResult;
      if (!login) return null;
      const query: MemberStoreQuery = {
        userId: login.userId,
        organizationId: login.currentOrgId,
        keywords: typed,
      };
      // The chooser offers only stores in normal state.
      if (chooser) query.entityState = 3;
      return query;
    },
    [chooser],
  );

  // Loaded when first shown; after that only "查询" loads, with the text then typed. A failed load
  // leaves the cards as they were.
  const load = useCallback(
    (typed: string) => {
      const query = queryOf(typed);
      if (!query) return;
      void CruiseApi.getMemberStores(query).then((answer) => {
        setFailed(!answer.isSuccess);
        if (answer.isSuccess) setRows(rowsOf(answer.data));
      });
    },
    [queryOf],
  );

  useEffect(() => load(''), [load]);

  // With no cards to keep, a failed load says so; asking again asks with the text typed.
  const onRetry = failed ? () => load(keywords) : undefined;

  const search = (
    <View style={styles.search}>
      <TextInput
        style={styles.input}
        placeholder="客户名称/代码，门店名称/代码"
        value={keywords}
        onChangeText={setKeywords}
        onSubmitEditing={() => load(keywords)}
        returnKeyType="search"
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => load(keywords)}>
        <Text style={styles.buttonText}>查询</Text>
      </Pressable>
    </View>
  );

  if (!chooser) {
    return (
      <ScreenFrame title="管理门店" body="list" pageStl={styles.page}>
        {search}
        <CruiseStoreList data={rows} onRetry={onRetry} />
      </ScreenFrame>
    );
  }
  return (
    <View style={[styles.page, styles.panel]}>
      {search}
      <CruiseStoreList data={rows} onPress={(store) => getStore(store)} onRetry={onRetry} />
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => getStore()}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

export default CruiseStorePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  panel: { borderRadius: 12, overflow: 'hidden' },
  search: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    fontSize: 14,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
  },
  button: {
    marginLeft: 8,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    backgroundColor: globalColor,
  },
  buttonText: { color: 'white', fontSize: 14 },
  cancel: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: globalColor,
  },
  cancelText: { color: 'white', fontSize: 15 },
});
