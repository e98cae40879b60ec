// "应用设置": the user picks up to seven apps for the Home grid, puts them in order by dragging and
// saves the whole library at once.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { DragSortableGrid } from '../components/DragSortableGrid';
import { ScreenFrame } from '../components/ScreenFrame';
import { usePickResult } from '../core/picker';
import { useSubmitGuard } from '../core/submitGuard';
import { PageTracker } from '../core/PageTracker';
import { Utils } from '../core/Utils';
import { changeData, editorLists, entitiesStr, type AppTile } from './appTiles';
import { AppTileCell, EditableAppGrid } from './EditableAppGrid';
import { PersonalCenterApi } from './PersonalCenterApi';

/**
 * The opener hands over callBack to learn of a save. Home passes a function that reloads its
 * library. "取消" only goes back, so callBack does not run then.
 */
export type FunctionAppEditParams = { callBack: () => void };

export function FunctionAppEditPage() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Both lists sit in one state value because changeData takes them as a pair and hands back a new
  // pair. The order of addFunction is the order on screen, and it is what entitiesStr receives at
  // the save.
  const [lists, setLists] = useState<{ allFunction: AppTile[]; addFunction: AppTile[] }>({
    allFunction: [],
    addFunction: [],
  });
  // True from the start of a drag to its end. The ScrollView stops scrolling meanwhile, so a
  // vertical drag moves the tile and not the page.
  const [isDraging, setIsDraging] = useState(false);
  // Whether the lists hold the stored library: only then may "完成" replace it.
  const loaded = useRef(false);
  const guard = useSubmitGuard();
  // Calls the opener back once, then closes.
  const done = usePickResult<'FunctionAppEditPage'>();

  // Runs at mount, and again from complete while loaded is still false.
  const load = async () => {
    const [catalogue, library] = await Promise.all([
      PersonalCenterApi.getAppFunction(),
      PersonalCenterApi.getUserLibrary(),
    ]);
    const next = editorLists(catalogue, library);
    // False when the library answer has records but editorLists made no tile of them. With three
    // stored records and an empty addFunction, a save would write an empty list over the three. An
    // answer with no records, or with data that is no array, counts as held: there is nothing to
    // lose.
    const libraryHeld =
      next.addFunction.length > 0 || !(Array.isArray(library.data) && library.data.length > 0);
    // Set before the lists, and kept in a ref because nothing on screen depends on it.
    loaded.current = catalogue.isSuccess && library.isSuccess && libraryHeld;
    // A catalogue that arrives without the library is still shown, while loaded stays false and
    // blocks the save. When neither condition holds, the lists on screen stay as they were.
    if (next.allFunction.length > 0 || loaded.current) setLists(next);
  };

  useEffect(() => {
    PageTracker.sendPV('菜单设置');
    void load();
  }, []);

  // Both grids send their taps here. changeData answers with the new pair of lists, or with
  // 'limit', which leaves the state untouched.
  const press = (tile: AppTile) => {
    const result = changeData(lists.allFunction, lists.addFunction, tile);
    if (result === 'limit') Utils.toast('最多只能添加7个应用');
    else setLists(result);
  };

  const complete = async () => {
    // After a failed load a save would discard the stored library: ask both lists again instead.
    if (!loaded.current) {
      // This press only loads. Saving takes another press, so the user first sees the stored apps
      // that the save would replace.
      await load();
      return;
    }
    const answer = await PersonalCenterApi.saveUserLibrary({ entitiesStr: entitiesStr(lists.addFunction) });
    // After a failed save the page stays open with the picks and their order intact, so "完成" can
    // be pressed again.
    if (answer.isSuccess) done();
  };

  // The 20 is the body's horizontal padding, 10 on each side. A 390 wide window gives a grid of
  // 370 and cells of floor(370 / 4) = 92; rounding down keeps four cells, 368, inside the row.
  const gridWidth = width - 20;
  const cell = Math.floor(gridWidth / 4);

  return (
    <ScreenFrame
      body="list"
      title="应用设置"
      leftUI={
        <TouchableOpacity
          testID="FunctionAppEditPage.cancel"
          accessibilityRole="button"
          style={styles.headBtn}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.headTxt}>取消</Text>
        </TouchableOpacity>
      }
      rightUI={
        <TouchableOpacity
          testID="FunctionAppEditPage.complete"
          accessibilityRole="button"
          style={styles.headBtn}
          onPress={() => guard(complete)}
        >
          <Text style={styles.headTxt}>完成</Text>
        </TouchableOpacity>
      }
    >
      <ScrollView scrollEnabled={!isDraging} contentContainerStyle={styles.body}>
        <View style={styles.mine}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>我的应用</Text>
            <Text style={styles.hint}>长按拖动调整顺序</Text>
          </View>
          <DragSortableGrid
            testID="FunctionAppEditPage.mine"
            data={lists.addFunction}
            keyOf={(tile, i) => `${String(tile.id)}-${i}`}
            width={gridWidth}
            columns={4}
            itemHeight={70}
            rowGap={10}
            renderItem={(tile, i) => (
              <AppTileCell
                testID={`FunctionAppEditPage.mine.${i}`}
                tile={tile}
                width={cell}
                onPress={press}
              />
            )}
            onDragStart={() => setIsDraging(true)}
            onDragEnd={() => setIsDraging(false)}
            onDataChange={(addFunction) => setLists((l) => ({ ...l, addFunction }))}
          />
        </View>
        <View style={styles.titleRow}>
          <Text style={styles.title}>全部应用</Text>
        </View>
        <EditableAppGrid GridData={lists.allFunction} gridWidth={gridWidth} onPress={press} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The minimum height of mine has room for two rows of tiles, 70 + 10 + 70 = 150, under the title,
 * so "全部应用" need not shift when a pick starts or empties the second row.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 10, paddingBottom: 20 },
  headBtn: { paddingHorizontal: 12, paddingVertical: 8 },
  headTxt: { color: 'white', fontSize: 15 },
  mine: { minHeight: 240, borderBottomWidth: 1, borderBottomColor: '#EEEEEE', paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', paddingTop: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  hint: { fontSize: 12, color: '#8D8D8D', marginLeft: 8 },
});
