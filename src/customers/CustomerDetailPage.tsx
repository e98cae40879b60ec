// One customer of one sales organisation: available credit and rebate, the sales structure, the
// master data in groups that fold away, the stores and the attachments. Nothing here changes data.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { ScreenFrame } from '../components/ScreenFrame';
import { globalColor } from '../core/CommonStyles';
import { Config } from '../core/Config';
import { useSubmitGuard } from '../core/submitGuard';
import { PlaceholderImage } from '../platform/image';
import { CustomerApi, type Amount, type CustomerDetailRecord, type CustomerStore } from './CustomerApi';
import { CustomerSalesStructure } from './CustomerSalesStructure';
import { creditSum, isKnownBalance, shownText, storeStateText } from './customerRules';

type Id = number | string;

/**
 * The ids are typed as required, yet the page checks both for undefined, because a route can be
 * opened without parameters.
 */
export interface CustomerDetailParams {
  customerId: Id;
  organizationId: Id;
  /** The balance the customer list already knows. */
  aivableMoney?: Amount;
}

/**
 * Shown in a thumbnail box that has no picture path.
 */
const noPic = require('../assets/image/noPic.png');

/** The master data groups in their order: each label before its field, shown as sent. */
const GROUPS: readonly { title: string; rows: readonly [label: string, field: string][] }[] = [
  {
    title: '档案信息',
    rows: [
      ['法人类型: ', 'customerLegalType'],
      ['企业类型: ', 'enterpriseType'],
      ['客户名称: ', 'customerName'],
      ['纳税人类别: ', 'taxerType'],
      ['营业执照号: ', 'bisinessLicense'],
      ['税务登记号码: ', 'taxnumber'],
      ['所在城市: ', 'r3City'],
      ['公司地址: ', 'street'],
      ['法人姓名: ', 'legalPerson'],
      ['身份证号: ', 'idCardNumber'],
      ['电子邮箱: ', 'legalEmail'],
      ['邮编: ', 'legalZip'],
      ['法人联系电话: ', 'contact'],
      ['户主名称: ', 'accountName'],
      ['户主账号: ', 'accountNo'],
      ['开票地址: ', 'billingAddress'],
    ],
  },
  {
    title: '集团关系',
    rows: [
      ['产品公司:  ', 'companyName'],
      ['管理渠道类别: ', 'r3ManagerSalesChannelName'],
      ['渠道类别: ', 'r3SalesChannelName'],
      ['客户类别: ', 'r3SalesSecondChannelName'],
      ['付款类别: ', 'customerPayType'],
      ['价格类型: ', 'priceType'],
      ['直销/分销: ', 'salesType'],
      ['客户代码: ', 'r3CustomerCode'],
    ],
  },
  {
    title: '销售组织',
    rows: [
      ['销售组织: ', 'organizationName'],
      ['客户经理: ', 'name'],
      ['经销方式: ', 'distributionType'],
      ['市场级别: ', 'marketLevel'],
      ['预约发货: ', 'bookingDelivery'],
      ['提货方式: ', 'deliveryType'],
      ['业务发生通知电话: ', 'mobilePhone'],
    ],
  },
];

/**
 * Kept apart from GROUPS because the sales scopes, which come from a list and not from single
 * fields, are rendered between the two.
 */
const OPENING: readonly [string, string][] = [
  ['搜索项: ', 'searchItem'],
  ['地区: ', 'area'],
];

/**
 * Label and value are joined into one string, so the row is a single text node. The labels bring
 * their own colon and spacing; nothing is added between the two parts.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return <Text style={styles.line}>{label + shownText(value)}</Text>;
}

/**
 * The flexible spacer pushes right to the far edge. Passing onPress turns the whole row into a
 * button; 基础信息 passes a toggle instead and 门店信息 passes neither.
 */
function Heading({ title, right, onPress }: { title: string; right?: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      <View style={styles.headingMark} />
      <Text style={styles.headingTxt}>{title}</Text>
      <View style={styles.flex} />
      {right}
    </>
  );
  // A heading that opens nothing is a plain row: a disabled press area would disable its toggle too.
  return onPress ? (
    <Pressable style={styles.heading} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View style={styles.heading}>{content}</View>
  );
}

/**
 * Holds no state: open picks the text and the arrow, and the owner flips it in onPress. The page
 * renders two of these on the same flag, one in the heading and one below the groups.
 */
function Fold({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.fold} hitSlop={8}>
      <Text style={styles.foldTxt}>{open ? '收起' : '展开'}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={14} color={globalColor} />
    </Pressable>
  );
}

/**
 * On mount the page starts two or three requests that do not wait for one another, and each fills
 * its own piece of state. One that fails therefore leaves the others alone: the detail stays
 * empty, the rebate stays 0, the credit becomes the sum of no rows. Banner, master data, stores
 * and attachments are all read from the one detail record, while the sales structure gets just the
 * two ids.
 */
export function CustomerDetailPage() {
  const params = useRouteParams<'CustomerDetailPage'>();
  const navigation = useAppNavigation();
  // Wraps the store lookup, so that two quick taps on a store send one request and open one
  // screen.
  const guard = useSubmitGuard();
  const [showMore, setShowMore] = useState(false);
  // Starts as an empty object, not null, so the first render can read any field; a missing one
  // goes through shownText as undefined.
  const [detailData, setDetailData] = useState<CustomerDetailRecord>({});
  const [returnMoney, setReturnMoney] = useState<Amount>(0);
  // The balance the list knows shows as it is; otherwise it is worked out from the credit rows.
  const [aivableMoney, setAivableMoney] = useState<Amount>(() =>
    isKnownBalance(params.aivableMoney) ? params.aivableMoney : 0,
  );
  const { customerId, organizationId } = params;

  // The three answers can arrive in any order, since none of them reads what another has set.
  useEffect(() => {
    // Opened by name without a customer, there is nothing to ask for.
    if (customerId === undefined || organizationId === undefined) return;
    // The promise is deliberately not awaited; void marks that. A successful answer without data
    // is ignored too, so null can never replace the empty record that the render reads from.
    void CustomerApi.getCustomerDetail({ customerId, organizationId }).then((answer) => {
      if (answer.isSuccess && answer.data) setDetailData({ ...answer.data });
    });
    // The same customer id as in the other requests, sent here under the name customerLegalId.
    void CustomerApi.getCustomerAvailableRebateAmt({ customerLegalId: customerId, organizationId }).then(
      (answer) => {
        // A failed request leaves the initial 0 in place.
        if (answer.isSuccess) setReturnMoney(answer.data);
      },
    );
    // Skips just the credit request, so it has to stay below the other two: moved up, a known
    // balance would also suppress the detail and the rebate. With 120.5 from the list the page
    // shows ¥120.5 and asks for no credit rows; with 0, an empty string or undefined it goes on
    // and sums them.
    if (isKnownBalance(params.aivableMoney)) return;
    void CustomerApi.getCustomerCreditOperator({ customerId, organizationId }).then((answer) => {
      // A failure or an answer that is no array becomes an empty list, so creditSum still runs and
      // the page shows 0.00.
      const rows = answer.isSuccess && Array.isArray(answer.data) ? answer.data : [];
      setAivableMoney(creditSum(rows));
    });
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs inside the guard until the lookup has answered, navigation included.
  const gotoStoreDetail = (store: CustomerStore) =>
    guard(async () => {
      const answer = await CustomerApi.getStoreOrgsDetail({ storeId: store.storeId });
      // The store screen opens after a successful answer and works on a copy of the data handed
      // over as a parameter; spreading null gives an empty object. After a failure the user stays
      // on this page.
      if (answer.isSuccess) navigation.navigate('StoreDataPage', { storeInfo: { ...answer.data } });
    });

  // These three lists are derived anew on each render. Before the detail arrives, or when a field
  // is not an array, they are empty, so length and map below need no further checks.
  const attachments = Array.isArray(detailData.customerLegalAttachments)
    ? detailData.customerLegalAttachments
    : [];
  const stores = Array.isArray(detailData.customerStores) ? detailData.customerStores : [];
  const scopes = Array.isArray(detailData.r3Records) ? detailData.r3Records : [];
  // Passes the full list, not just the three pictures of the strip. Before the detail has arrived
  // that is an empty list, for which the attachment screen shows 暂无数据.
  const openAttachments = () => navigation.navigate('AttachmentPage', { imgArr: attachments });
  // Flips the latest value through the updater form, so both toggles can share it.
  const clickShowMore = () => setShowMore((open) => !open);

  // The sales structure is mounted when both ids are present, matching the check in the effect.
  // The groups are not rendered at all while folded, so their texts cannot be found on screen
  // until 展开 is pressed. Store keys combine the id with the index, which keeps them distinct when
  // an id is missing or occurs twice.
  return (
    <ScreenFrame title="客户详情" pageStl={styles.page}>
      <View style={styles.banner} testID="CustomerDetail.banner">
        <View style={[styles.circle, styles.circleBig]} />
        <View style={[styles.circle, styles.circleSmall]} />
        <Text style={styles.bannerTitle} numberOfLines={2}>
          {shownText(detailData.customerName)}
        </Text>
        <Text style={styles.bannerTxt}>{`系统编号: ${shownText(detailData.id)}`}</Text>
        <Text style={styles.bannerTxt}>{`客户代码: ${shownText(detailData.r3CustomerCode)}`}</Text>
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text
            style={styles.figureValue}
            testID="CustomerDetail.credit"
          >{`¥${shownText(aivableMoney)}`}</Text>
          <Text style={styles.figureCaption}>客户可用</Text>
        </View>
        <View style={styles.figureLine} />
        <View style={styles.figure}>
          <Text
            style={styles.figureValue}
            testID="CustomerDetail.rebate"
          >{`¥${shownText(returnMoney)}`}</Text>
          <Text style={styles.figureCaption}>客户返利</Text>
        </View>
      </View>

      {customerId !== undefined && organizationId !== undefined ? (
        <CustomerSalesStructure customerLegalId={customerId} organizationId={organizationId} />
      ) : null}

      <View style={styles.section}>
        <Heading title="基础信息" right={<Fold open={showMore} onPress={clickShowMore} />} />
        {showMore ? (
          <View>
            {GROUPS.map((group) => (
              <View key={group.title} style={styles.group}>
                <Text style={styles.groupTitle}>{group.title}</Text>
                {group.rows.map(([label, field]) => (
                  <Line key={field + label} label={label} value={detailData[field]} />
                ))}
              </View>
            ))}
            <View style={styles.group}>
              <Text style={styles.groupTitle}>销售范围</Text>
              {scopes.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
              {scopes.map((scope, i) => (
                <View key={i} style={i > 0 ? styles.scopeGap : undefined}>
                  <Line label="分销渠道名称: :" value={scope.name} />
                  <Line label="分销渠道代码: " value={scope.r3Code} />
                  <Line label="产品组名称: " value={scope.productGroupR3Name} />
                  <Line label="产品组代码: " value={scope.productGroupR3Code} />
                </View>
              ))}
            </View>
            <View style={styles.group}>
              <Text style={styles.groupTitle}>开户</Text>
              {OPENING.map(([label, field]) => (
                <Line key={field} label={label} value={detailData[field]} />
              ))}
            </View>
            <View style={styles.foldBottom}>
              <Fold open onPress={clickShowMore} />
            </View>
          </View>
        ) : null}
      </View>

      <View style={styles.section}>
        <Heading title="门店信息" />
        {stores.length === 0 ? <Text style={styles.empty}>暂无数据</Text> : null}
        {stores.map((store, i) => (
          <Pressable
            key={`${shownText(store.storeId)}-${i}`}
            accessibilityRole="button"
            onPress={() => gotoStoreDetail(store)}
            style={styles.store}
            testID={`CustomerDetail.store.${shownText(store.storeId)}`}
          >
            <View style={styles.storePic}>
              <Ionicons name="storefront" size={26} color={globalColor} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.storeName} numberOfLines={1}>
                {shownText(store.storeName)}
              </Text>
              <Text style={styles.line}>{`门店地址: ${shownText(store.storeAddress)}`}</Text>
              <Text style={styles.line}>
                {`系统编号: ${shownText(store.storeId)}    数据状态: ${storeStateText(store.entityState)}`}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>

      <View style={[styles.section, styles.last]}>
        <Heading title="附件" onPress={openAttachments} />
        <View style={styles.thumbs}>
          {[0, 1, 2].map((i) => {
            // Past the end of the list the index gives undefined, and an empty path is treated
            // alike: the uri becomes null and the placeholder shows. With a single attachment, box
            // 0 shows its picture and boxes 1 and 2 the placeholder. Address and path are joined
            // without a separator.
            const path = attachments[i]?.filePath;
            // Three boxes are rendered whatever the number of attachments, so the strip keeps its
            // layout. A tap on any of them opens the whole list, not the picture tapped.
            return (
              <Pressable key={i} accessibilityRole="button" onPress={openAttachments} style={styles.thumbBox}>
                <PlaceholderImage
                  uri={path ? Config.webAddr + path : null}
                  placeholder={noPic}
                  style={styles.thumb}
                  testID={`CustomerDetail.thumb.${i}`}
                />
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="全部附件"
            onPress={openAttachments}
            hitSlop={8}
          >
            <Ionicons name="chevron-forward" size={20} color="#999999" />
          </Pressable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The figures card has a top margin of -28, which pulls it up over the lower edge of the 150 high
 * banner. The banner hides its overflow to cut off the two circles placed partly outside it. A
 * thumbnail takes its height from its width: at 140 wide, an aspect ratio of 1.4 makes it 100
 * high.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  banner: {
    height: 150,
    paddingHorizontal: 16,
    paddingTop: 22,
    backgroundColor: globalColor,
    overflow: 'hidden',
  },
  circle: { position: 'absolute', borderRadius: 200, backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  circleBig: { width: 220, height: 220, right: -60, top: -80 },
  circleSmall: { width: 120, height: 120, right: 60, top: 70 },
  bannerTitle: { fontSize: 20, fontWeight: 'bold', color: 'white', marginBottom: 8 },
  bannerTxt: { fontSize: 13, color: 'white', marginTop: 4 },
  figures: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: -28,
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  figureValue: { fontSize: 18, fontWeight: 'bold', color: '#CC0000' },
  figureCaption: { marginTop: 4, fontSize: 12, color: '#888888' },
  section: { marginTop: 10, paddingHorizontal: 12, paddingBottom: 10, backgroundColor: 'white' },
  last: { marginBottom: 16 },
  heading: { height: 44, flexDirection: 'row', alignItems: 'center' },
  headingMark: { width: 3, height: 14, marginRight: 6, backgroundColor: globalColor },
  headingTxt: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  fold: { flexDirection: 'row', alignItems: 'center' },
  foldTxt: { fontSize: 13, color: globalColor, marginRight: 2 },
  foldBottom: { alignItems: 'center', paddingTop: 8 },
  group: { paddingVertical: 6, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: '#555555', marginBottom: 4 },
  scopeGap: { marginTop: 6 },
  line: { fontSize: 13, color: '#666666', lineHeight: 22 },
  empty: { textAlign: 'center', paddingVertical: 12, fontSize: 13, color: '#999999' },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  storePic: {
    width: 48,
    height: 48,
    borderRadius: 6,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAF1FE',
  },
  storeName: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  thumbs: { flexDirection: 'row', alignItems: 'center' },
  thumbBox: { flex: 1, marginRight: 8 },
  thumb: { width: '100%', aspectRatio: 1.4, borderRadius: 4, backgroundColor: '#F0F0F0' },
});
