// Every field of one product line of a saved record, its installation service and its audit.
import { Text, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import type { RetailDetailLine } from '../core/RetailApi';

export interface RetailInputProductDetailParams {
  productData: RetailDetailLine;
}

/**
 * Blanks just null and undefined: a quantity of 0 still prints "0", and false prints "false".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function RetailInputProductDetailPage() {
  // Without productData the line becomes an empty object, so the page still draws each label, with
  // blank values and "否" for the installation. The default covers undefined but not null.
  const { productData: line = {} as Partial<RetailDetailLine> } =
    useRouteParams<'RetailInputProductDetailPage'>();
  // The test is on the shown text, so an empty productName falls back to briefName just as a
  // missing one does; ?? alone would keep the empty string.
  const name = shown(line.productName) === '' ? shown(line.briefName) : shown(line.productName);
  // Each inner list becomes one white box, each entry a label, a raw value and an optional text
  // style. Labels serve as React keys and must stay distinct within their box. The list is built
  // inside the component because it reads styles, a const declared further down that is not yet
  // initialised when the module's upper part runs.
  const groups: [string, unknown, object?][][] = [
    [
      ['产品数量:', line.quantity],
      ['建议挂牌价:', line.marketPrice],
      ['执行零售价:', line.retailPrice],
      ['最终售价:', line.price, styles.priceColor],
      ['特批号:', line.spNumberStr],
      ['水单号:', line.waterCode],
      ['产品备注:', line.remark],
    ],
    [
      ['Vessmo安装:', line.isEnableInstall === true ? '是' : '否'],
      ['服务片区:', line.serviceRegionName],
      ['服务商:', line.servicePartnerName],
      ['推荐安装人员:', line.suggestInstaller],
    ],
    [
      ['审核状态:', line.auditStatusStr],
      ['审核人:', line.auditUserName],
      ['审核来源:', line.sourceStr],
      ['审核发起时间:', line.auditSubmitTimeStr],
      ['审核时间:', line.auditTimeStr],
      ['总审核时长:', line.sumAuditTime],
    ],
  ];
  // The index can be the key of a box because the boxes are fixed in number and order.
  return (
    <ScreenFrame title="零售产品明细" pageStl={styles.page}>
      <Text style={styles.heading}>{`${shown(line.productR3Code)} ${name}`}</Text>
      {groups.map((rows, g) => (
        <View key={g} style={styles.group}>
          {rows.map(([label, value, txtStl]) => (
            <LabelItem key={label} label={label} text={shown(value)} txtStl={txtStl} />
          ))}
        </View>
      ))}
    </ScreenFrame>
  );
}

export default RetailInputProductDetailPage;

const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', padding: 12, backgroundColor: 'white' },
  group: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 6, marginTop: 10 },
});
