// One saved retail record, read-only: its main data, the end customer, its pictures and its lines.
// The order number, the price flag and which rows show come from the list row that opened it.
import { useEffect, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import { RetailApi, type RetailDetail, type RetailDetailLine, type RetailRecordRow } from '../core/RetailApi';
import { RetailPictureList, type ShownPicture } from './RetailPictureList';
import {
  attachmentCaption,
  isOutsideSale,
  retailFileAddress,
  showsKriOrder,
  showsWaterCode,
} from './retailRecord';
import { RetailSection } from './RetailSection';

/**
 * Route parameters of this page. A row of the record list is enough to open it, since the rest is
 * fetched by the row's record id.
 */
export interface RetailInputDetailParams {
  /**
   * Four of its fields are used: `customerRetailId` for the request, `saleType` for the
   * outside-sale rows, `isAnomaly` for the price flag and `soMasterId` for the KRI order number.
   * The row also goes whole to the two checks that decide on optional rows.
   */
  detailData: RetailRecordRow;
}

/**
 * What one answer of the server yields, held as one state value so that a render can't mix the
 * pictures of one record with the lines of another. An empty `detail` stands for "nothing loaded
 * yet", hence the `Partial`.
 */
type Loaded = { detail: Partial<RetailDetail>; pictures: ShownPicture[]; lines: RetailDetailLine[] };

/**
 * Only undefined and null turn into empty text. Zero and false survive: a quantity of 0 reads "0",
 * where a plain truthiness test would blank it.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Draws at once from the list row, with blank texts for whatever the detail still has to bring,
 * and draws again when the answer is stored. If the request fails the labels stay with blank
 * values.
 */
export function RetailInputDetailPage() {
  // The default covers a page opened without `detailData`: the request then goes out with an empty
  // id instead of the render failing on a missing row.
  const { detailData: row = {} as Partial<RetailRecordRow> } = useRouteParams<'RetailInputDetailPage'>();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Both lists start as empty arrays because the render maps over the lines and passes on the
  // pictures before an answer is there.
  const [loaded, setLoaded] = useState<Loaded>({ detail: {}, pictures: [], lines: [] });

  // Keyed by the record id alone, so a new row object for the same record doesn't fetch again,
  // while another record does.
  useEffect(() => {
    // Belongs to this run of the effect. If the page closes, or the id changes from A to B while A
    // is still on its way, A's late answer finds its own flag false and is dropped.
    let live = true;
    void RetailApi.getRetailDetail({ id: row.customerRetailId ?? '', viewType: 0 }).then((answer) => {
      // A refused or malformed answer leaves the state as it was. The type check also keeps a bare
      // string or number from being read as a record.
      if (!live || !answer.isSuccess || !answer.data || typeof answer.data !== 'object') return;
      const detail = answer.data;
      // A record without attachments may carry null or nothing here; the mapping below needs a
      // real array.
      const files = Array.isArray(detail.customerRetailFiles) ? detail.customerRetailFiles : [];
      // Replaces the whole state in one step. Lines get the same array check as files, so the
      // render needs none.
      setLoaded({
        detail,
        // The addresses are worked out once, as the record arrives.
        pictures: files.map((file) => ({
          uri: retailFileAddress(file),
          caption: attachmentCaption(file.attachmentType),
        })),
        lines: Array.isArray(detail.customerRetailDetails) ? detail.customerRetailDetails : [],
      });
    });
    return () => {
      live = false;
    };
  }, [row.customerRetailId]);

  const { detail } = loaded;
  // Taken from the list row, not from the answer, so the three extra rows hold their place from
  // the first render and only their texts fill in later.
  const outside = isOutsideSale(row.saleType);
  // Decided once for the record and applied to each of its lines below.
  const water = showsWaterCode(row);
  // Side of a square picture: a quarter of the window width after 60 is set aside. A width of 390
  // gives 330 / 4 = 82.5, floored to 82, so four sides together can't exceed the space left. It
  // follows the window when the device is turned.
  const side = Math.floor((width - 60) / 4);
  // The names are joined without separators: 上海市, 上海市, 徐汇区 and 徐家汇街道 read 上海市上海市徐汇区徐家汇街道. An
  // undefined province blanks the whole region, whereas a null one merely drops out of the joined
  // text.
  const region =
    detail.provinceName === undefined
      ? ''
      : shown(detail.provinceName) +
        shown(detail.cityName) +
        shown(detail.countyName) +
        shown(detail.townName);

  // The line keys add the index to the id, so lines with a missing or repeated id still stay
  // distinct. Pressing a line hands the loaded line itself to the product page. The flags are
  // compared with `=== true`, so a missing value counts as no.
  return (
    <ScreenFrame title="零售录入详情" pageStl={styles.page}>
      <RetailSection title="主数据">
        <LabelItem label="单据类型:" text={shown(detail.customerRetailOrderTypeStr)} />
        <LabelItem label="零售单号:" text={shown(detail.id)} />
        {showsKriOrder(row) ? <LabelItem label="KRI订单号:" text={shown(row.soMasterId)} /> : null}
        {outside ? (
          <>
            <LabelItem label="主单号:" text={shown(detail.saMasterCode)} />
            <LabelItem label="营销分部:" text={shown(detail.marketDepartment)} />
            <LabelItem label="审核状态:" text={shown(detail.auditStatusStr)} />
          </>
        ) : null}
        <LabelItem label="法人:" text={shown(detail.customerName)} />
        <LabelItem label="门店:" text={shown(detail.customerStoreName)} />
        {detail.isSpecialtyStore === true ? (
          <LabelItem label="专卖店代码:" text={shown(detail.specialStoreCode)} />
        ) : null}
        <LabelItem label="经营部:" text={shown(detail.organizationName)} />
        <LabelItem label="销售日期:" text={shown(detail.purchaseDateString)} />
        <LabelItem
          label="价格是否异常:"
          text={row.isAnomaly === true ? '是' : '否'}
          txtStl={row.isAnomaly === true ? styles.priceColor : undefined}
        />
      </RetailSection>
      <RetailSection title="顾客数据">
        <LabelItem label="顾客姓名:" text={shown(detail.clientName)} />
        <LabelItem label="顾客性别:" text={shown(detail.sexStr)} />
        <LabelItem label="顾客手机:" text={shown(detail.clientPhone)} />
        <LabelItem label="其他号码:" text={shown(detail.secondPhone)} />
        <LabelItem label="区域:" text={region} />
        <LabelItem label="详细地址:" text={shown(detail.exactAddress)} />
      </RetailSection>
      <RetailSection title="零售附件">
        <RetailPictureList pictures={loaded.pictures} width={side} height={side} />
      </RetailSection>
      <RetailSection title="零售产品">
        {loaded.lines.map((line, i) => (
          <Pressable
            key={`${shown(line.id)}:${i}`}
            accessibilityRole="button"
            style={styles.line}
            onPress={() => navigation.navigate('RetailInputProductDetailPage', { productData: line })}
          >
            <Text style={styles.heading}>{`${shown(line.productR3Code)} ${shown(line.productName)}`}</Text>
            <View style={styles.pair}>
              <Text style={styles.half}>{`建议挂牌价: ${shown(line.marketPrice)}`}</Text>
              <Text style={styles.half}>{`执行零售价: ${shown(line.retailPrice)}`}</Text>
            </View>
            <View style={styles.pair}>
              <Text style={styles.half}>{`最终售价: ${shown(line.price)}`}</Text>
              <Text style={styles.half}>{`数量: ${shown(line.quantity)}`}</Text>
            </View>
            {shown(line.spNumberStr) !== '' ? (
              <Text style={styles.text}>{`特批号: ${shown(line.spNumberStr)}`}</Text>
            ) : null}
            {water ? <Text style={styles.text}>{`水单号: ${shown(line.waterCode)}`}</Text> : null}
          </Pressable>
        ))}
      </RetailSection>
    </ScreenFrame>
  );
}

export default RetailInputDetailPage;

/**
 * Sits below the component but is read only while rendering, by which time the module has run
 * through. `half` gives the two texts of a `pair` equal widths, so prices and quantities line up
 * from line to line.
 */
const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  line: { borderTopWidth: 1, borderTopColor: '#F0F0F0', paddingVertical: 8 },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#333333', marginBottom: 4 },
  pair: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 13, color: '#666666', marginVertical: 2 },
  text: { fontSize: 13, color: '#666666', marginVertical: 2 },
});
