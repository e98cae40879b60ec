// One product: the carousel of its video and pictures, its names, prices and codes, the
// description and attribute panels, and its favourite mark with the favourites button.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { Banner } from '../components/Banner';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { AppEvents } from '../core/AppEvents';
import { CommonStyles, globalColor } from '../core/CommonStyles';
import { Global } from '../core/Global';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { FavorBadge } from './FavorBadge';
import { ProductApi, type Id, type ProductDetail } from './ProductApi';
import { ProductAttrList } from './ProductAttrList';
import { ProductHtmlView } from './ProductHtmlView';

/**
 * `productId` is what the screen loads; without it no request is sent and the placeholders stay.
 */
export interface ProductDetailParams {
  productId: Id;
  /** Called without arguments when the screen closes after a favourite changed here. */
  callBack?: () => void;
}

/**
 * The position is the value of `detailIndex`: 0 shows the description and 1 the attributes.
 * Reordering the titles means changing the two panel conditions as well.
 */
const PANELS = ['产品详情', '规格参数'];
/**
 * A function, so the login is read at the time of each request and not when the module loads.
 */
const userId = () => Global.LoginResult?.userId ?? '';

/**
 * The detail is loaded once per opening into `productData`, and everything shown is derived from
 * it at each render. A favourite change goes to the server first; only after success does
 * `applyFavor` update the global count, the other screens through the event, and this screen's own
 * state. The callback is held back until the screen is gone.
 */
export function ProductDetailPage() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const params = useRouteParams<'ProductDetailPage'>();
  // Taken once: a navigate that comes back here later merges parameters that change nothing.
  const [opened] = useState(() => ({ productId: params.productId, callBack: params.callBack }));
  // Stays `null` while loading and also after a failure, so both look the same: dashes and no
  // favourite button.
  const [productData, setProductData] = useState<ProductDetail | null>(null);
  // A copy taken when the screen opens, since a change to the plain field in `Global` would not
  // cause a render. `applyFavor` has to move both.
  const [favorCount, setFavorCount] = useState(() => Global.FavorCount);
  const [detailIndex, setDetailIndex] = useState(0);
  // A ref, because the cleanup below is created once and would see a state value as it was at the
  // first render, `false`.
  const changed = useRef(false);
  const guard = useSubmitGuard();

  // `opened` keeps its identity for the life of the screen, so this runs once per mount. The
  // cleanup lowers `live`, and an answer that arrives after closing is dropped.
  useEffect(() => {
    let live = true;
    if (opened.productId === undefined) return undefined;
    void ProductApi.getProductDetail({
      id: opened.productId,
      userId: userId(),
      orgId: Global.LoginResult?.currentOrgId ?? '',
    }).then((answer) => {
      // A failed or empty answer leaves the placeholders in place; the message to the user comes
      // from the client's default error toast.
      if (live && answer.isSuccess && answer.data) setProductData(answer.data);
    });
    return () => {
      live = false;
    };
  }, [opened]);

  // An effect with nothing but a cleanup, run when the screen unmounts, whichever way it was left.
  // Several changes still give one call, and adding then removing also counts as changed.
  useEffect(
    () => () => {
      if (changed.current) opened.callBack?.();
    },
    [opened],
  );

  const detail = productData?.productDetail;
  // An absent or `null` list becomes an empty one, so the code below can index and count without
  // checks.
  const pictures = productData?.pictrueUrls ?? [];
  const attributes = productData?.attributes ?? [];
  const material = detail?.material ?? '';

  /** Marks the shown product and moves both counts by `step`. */
  const applyFavor = (isFav: boolean) => {
    // The assertion holds because both callers return early when there is no detail. A new caller
    // must check that too.
    const productId = detail!.id;
    changed.current = true;
    // Raised before the event goes out, so a listener that reads `Global.FavorCount` sees the new
    // number: from 0, adding gives 1 and removing brings it back to 0.
    Global.FavorCount += isFav ? 1 : -1;
    AppEvents.emit('event_favor_change', { ids: [productId], isFav });
    // Copies both levels instead of changing the object, so React sees a new value and redraws the
    // button with the other label and action.
    setProductData((data) =>
      data ? { ...data, productDetail: { ...data.productDetail, isFavorite: isFav } } : data,
    );
    setFavorCount((count) => count + (isFav ? 1 : -1));
  };

  // Nothing changes on screen until the server has accepted. On a failure the mark, the counts and
  // `changed` stay as they were, so there is nothing to roll back.
  const addFavorite = async () => {
    if (!detail) return;
    const answer = await ProductApi.addFavorite({ userId: userId(), productId: detail.id });
    if (!answer.isSuccess) return;
    Utils.toast('收藏成功');
    applyFavor(true);
  };

  const removeFavorite = async () => {
    if (!detail) return;
    // The call takes a list, so the single id is wrapped.
    const answer = await ProductApi.removeFavorite({ userId: userId(), productIdList: [detail.id] });
    if (!answer.isSuccess) return;
    Utils.toast('取消收藏成功');
    applyFavor(false);
  };

  // `index` is a position in `pictures`, the same list the viewer receives; the video is not part
  // of it.
  const onBannerClick = (index: number) =>
    navigation.navigate('AttachViewPage', { urlData: pictures, index });
  // Tells "not loaded" from "loaded without a value": the first gives "--", the second a blank. A
  // number such as 50001 is turned into text.
  const dash = (value: unknown) => (detail ? String(value ?? '') : '--');
  const empty = <Text style={styles.empty}>暂无数据</Text>;

  // The carousel is a square as wide as the window, so it follows a rotation. The footer stands
  // outside the scroll view and stays in reach. Its favourite button picks add or remove from the
  // mark currently shown, and the press goes through `guard`.
  return (
    <ScreenFrame title="产品详情" body="list" pageStl={styles.page}>
      <ScrollView style={styles.scroll}>
        <Banner
          BannerData={pictures}
          Video={productData?.videoUrl || undefined}
          onPress={onBannerClick}
          style={{ width, height: width }}
          ResizeMode="contain"
        />
        <View style={styles.card}>
          <Text style={styles.name}>{detail ? detail.briefName : '--'}</Text>
          <LabelItem label="建议挂牌价:" text={detail ? Utils.getPriceStr(detail.marketPrice) : '--'} />
          <LabelItem
            label="执行零售价:"
            text={detail ? Utils.getPriceStr(detail.retailPrice) : '--'}
            txtStl={CommonStyles.priceColor}
          />
          <LabelItem label="产品型号:" text={dash(detail?.productMode)} />
          <LabelItem label="产品编号:" text={dash(detail?.id)} />
          <LabelItem label="物料代码:" text={dash(detail?.r3Code)} />
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {PANELS.map((title, i) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: detailIndex === i }}
              style={[styles.tab, detailIndex === i && styles.tabOn]}
              onPress={() => setDetailIndex(i)}
            >
              <Text style={[styles.tabText, detailIndex === i && styles.tabTextOn]}>{title}</Text>
            </Pressable>
          ))}
        </View>
        {/* Both panels stay built, so the description's players are not rebuilt on a switch. */}
        <View testID="panel-description" style={detailIndex === 0 ? null : styles.collapsed}>
          {material !== '' ? <ProductHtmlView html={material} cover={pictures[0]} /> : empty}
        </View>
        <View testID="panel-attributes" style={detailIndex === 1 ? null : styles.collapsed}>
          {attributes.length > 0 ? <ProductAttrList attributes={attributes} /> : empty}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="收藏夹"
          onPress={() => navigation.navigate('MyFavoritePage')}
        >
          <FavorBadge count={favorCount} size={45} />
        </Pressable>
        {detail ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.favorBtn, detail.isFavorite && styles.favorBtnOn]}
            onPress={() => guard(detail.isFavorite ? removeFavorite : addFavorite)}
          >
            <Text style={styles.favorText}>{detail.isFavorite ? '取消收藏' : '加入收藏'}</Text>
          </Pressable>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Each `tab` has a transparent bottom border, so selecting one only colours it and the text does
 * not move. `collapsed` hides a panel by zero height and clipping while leaving it mounted.
 * `scroll` takes the height that the footer leaves.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', padding: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: 'white',
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: globalColor },
  tabText: { fontSize: 14, color: '#5A5A5A' },
  tabTextOn: { color: globalColor, fontWeight: 'bold' },
  collapsed: { height: 0, opacity: 0, overflow: 'hidden' },
  empty: {
    textAlign: 'center',
    paddingVertical: 30,
    fontSize: 14,
    color: '#999999',
    backgroundColor: 'white',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  favorBtn: {
    height: 40,
    paddingHorizontal: 30,
    borderRadius: 20,
    backgroundColor: globalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  favorBtnOn: { backgroundColor: '#B5B5B5' },
  favorText: { fontSize: 15, color: 'white' },
});
