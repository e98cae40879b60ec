// The shopping guide's menu: five tiles, two a row, and the guide picture beneath them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { globalColor } from '../../core/CommonStyles';
import { Global } from '../../core/Global';
import { MenuRow } from '../../workbench/MenuRow';
import { guideMenu, onMenuEntry } from '../../workbench/menus';

/**
 * One gap for the page's side padding, the space between two tiles and the space under each row,
 * so a row of two spends three of them on the width.
 */
const GAP = 10;

export function GuideTab() {
  const { width } = useWindowDimensions();
  // Built once with the tab: the retail entry keeps the store flag as it was now.
  const [menu] = useState(() => guideMenu(Global.HasStoreOrg));
  // At 375 wide: (375 - 30) / 2 = 172.5, cut to 172. Two tiles take 344 of the 355 inside the
  // padding, and `space-between` puts the remaining 11 in the middle.
  const tileWidth = Math.floor((width - 3 * GAP) / 2);
  const pictureSide = width - 2 * GAP;

  return (
    <ScreenFrame title="导购" noBack pageStl={styles.page} bodyStl={styles.body}>
      <View style={styles.tiles}>
        {menu.map((entry) => (
          <MenuRow
            key={entry.text}
            testID={`Guide.${entry.page}`}
            icon={<Ionicons name={entry.icon} size={22} color={globalColor} />}
            text={entry.text}
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => onMenuEntry(entry)}
          />
        ))}
      </View>
      <Image
        testID="Guide.picture"
        source={require('../../assets/image/guide_bg.png')}
        resizeMode="contain"
        style={{ width: pictureSide, height: pictureSide }}
      />
    </ScreenFrame>
  );
}

/**
 * `space-between` leaves the fifth tile, alone in its row, at the left edge; `marginBottom` on the
 * tile spaces the rows and keeps the last one off the picture.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  body: { paddingHorizontal: GAP, paddingTop: GAP },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    height: 56,
    marginBottom: GAP,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
  },
});
