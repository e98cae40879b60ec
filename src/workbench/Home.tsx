// The Home tab's screen: banners, the user's function apps with "更多", the sales targets and the sales
// dashboard, in one scrolling page. Everything loads once, at mount.
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Banner } from '../components/Banner';
import { LoadingRow } from '../components/LoadingRow';
import { PageGrid } from '../components/PageGrid';
import { BasicApi, type BannerRecord } from '../core/BasicApi';
import { globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { NavigationService } from '../core/NavigationService';
import { PageTracker } from '../core/PageTracker';
import { libraryTiles, moreTile, type AppTile } from './appTiles';
import { PersonalCenterApi } from './PersonalCenterApi';
import { SalesDashboard } from './SalesDashboard';
import { TaskTargetWidget } from './TaskTargetWidget';
import { gotoWdkTraining } from './training';
import { navigateByName, useAppNavigation } from '../core/navigation';

/**
 * Metro resolves require while bundling, so the path has to be a literal string.
 */
const headPicture = require('../assets/image/background_3.png');
const logo = require('../assets/image/logo_lumivar.png');

/** Only a banner of type 1 (the number or the text) leads somewhere: the product it names. */
export function bannerProductId(banner: BannerRecord | undefined): unknown {
  const jump = banner?.jumpData;
  // A missing jumpData, a null one and any other type give undefined, which onBannerPress takes as
  // "do nothing".
  if (!jump || (jump.type !== 1 && jump.type !== '1')) return undefined;
  return jump.data;
}

export function Home() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const [bannerData, setBannerData] = useState<BannerRecord[]>([]);
  const [applicationList, setApplicationList] = useState<AppTile[]>([]);
  // Goes from true to false once and never back. A reload after an edit therefore leaves the old
  // tiles in view until the new ones arrive.
  const [loadingMenu, setLoadingMenu] = useState(true);

  // On a failure the tiles it had stay.
  const loadLibrary = (showLoading: boolean) =>
    PersonalCenterApi.getUserLibrary(showLoading).then((answer) => {
      if (answer.isSuccess) setApplicationList(libraryTiles(answer));
      // Cleared after a failed answer too; otherwise the loading row would stay and hide "更多", the
      // way into the editor.
      setLoadingMenu(false);
    });

  // The two requests start together and neither waits for the other, so the menu can appear before
  // the banners. A failed banner answer leaves the list empty.
  useEffect(() => {
    void BasicApi.getBanners().then((answer) => {
      if (answer.isSuccess && Array.isArray(answer.data)) setBannerData(answer.data);
    });
    // No overlay at mount, since the loading row already shows the wait.
    void loadLibrary(false);
  }, []);

  const onBannerPress = (index: number) => {
    // The index fits bannerData because the pictures given to Banner are mapped from it one to
    // one, in the same order. Filtering out records there would make a tap open the wrong product.
    // An index past the end gives undefined and opens nothing.
    const productId = bannerProductId(bannerData[index]);
    if (productId !== undefined) NavigationService.navigate('ProductDetailPage', { productId });
  };

  // 'more' and 'train' are markers and not routes, so they are dealt with before the tile's page
  // is used as a route name.
  const onGridItemClick = (tile: AppTile) => {
    if (tile.page === 'more') {
      // The editor runs callBack after a successful save. Passing true turns the overlay on for
      // this reload, as the loading row no longer appears.
      navigation.navigate('FunctionAppEditPage', { callBack: () => void loadLibrary(true) });
      return;
    }
    if (tile.page === 'train') {
      PageTracker.sendPV('Telvoria');
      void gotoWdkTraining();
      return;
    }
    // The flag is read at the tap, so a change after mount counts. Without a store organisation
    // 'RetailInputPage' becomes 'RetailInputListPage'; other pages pass unchanged.
    const page = tile.page === 'RetailInputPage' && !Global.HasStoreOrg ? 'RetailInputListPage' : tile.page;
    // A key that names no route opens nothing and says nothing.
    if (page) navigateByName(page);
  };

  // 22 is the frame's margin of 10 and border of 1 on both sides. A 390 wide window gives a banner
  // of 368 in a frame of 370, and a height of floor(23 * 368 / 50) = 169.
  const bannerWidth = width - 22;
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* The status bar's area and a 1-unit strip under it, in the accent colour. */}
      <View style={[styles.strip, { height: (insets?.top ?? 0) + 1 }]} />
      <ScrollView testID="Home.scroll">
        <Image source={headPicture} style={[styles.head, { width }]} resizeMode="cover" />
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={[styles.bannerFrame, { width: bannerWidth + 2 }]}>
          <Banner
            BannerData={bannerData.map((b) => b.areavalueLink)}
            onPress={onBannerPress}
            style={{ width: bannerWidth, height: Math.floor((23 * bannerWidth) / 50) }}
          />
        </View>
        {loadingMenu ? (
          <LoadingRow testID="Home.loadingMenu" />
        ) : (
          <PageGrid GridData={[...applicationList, moreTile]} onPress={onGridItemClick} />
        )}
        <View style={styles.divider} />
        <TaskTargetWidget />
        <SalesDashboard asyncLoad />
      </ScrollView>
    </View>
  );
}

/**
 * The logo is positioned absolutely and takes no room in the flow, so the frame's margin of -80
 * counts from the head picture's bottom: 140 - 80 = 60, just where the 60 high logo ends. Change
 * these heights together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  strip: { backgroundColor: globalColor },
  head: { height: 140 },
  logo: { position: 'absolute', left: 10, top: 0, width: 60, height: 60 },
  bannerFrame: {
    marginTop: -80,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: 'white',
  },
  divider: { height: 10, backgroundColor: '#F5F5F5' },
});
