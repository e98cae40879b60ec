// One retail line under audit: most of it from the list row, the order type, end customer, remark
// and pictures from the fetched detail. Opened for auditing it passes or vetoes the line; the
// buttons do not wait for the detail.
import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation, useRouteParams } from '../core/navigation';
import { LabelItem } from '../components/LabelItem';
import { ScreenFrame } from '../components/ScreenFrame';
import { screenStyles } from '../core/CommonStyles';
import { RetailApi, type RetailAuditDetail, type RetailAuditRow } from '../core/RetailApi';
import { Utils } from '../core/Utils';
import { useSubmitGuard } from '../core/submitGuard';
import { vetoEntries, type RetailVetoReason } from './retailAudit';
import { RetailPictureList, type ShownPicture } from './RetailPictureList';
import { attachmentCaption } from './retailRecord';

export interface RetailAuditDetailParams {
  detailData: RetailAuditRow;
  /** True shows "审核不合格" and "审核合格". */
  action?: boolean;
  /** Called after a successful audit (the list reloads its rows and its count). */
  callBack?: () => void;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function RetailAuditDetailPage() {
  const {
    detailData: row = {} as Partial<RetailAuditRow>,
    action = false,
    callBack,
  } = useRouteParams<'RetailAuditDetailPage'>();
  const navigation = useAppNavigation();
  const route = useRoute();
  const guard = useSubmitGuard();
  const { width } = useWindowDimensions();
  const [detail, setDetail] = useState<Partial<RetailAuditDetail>>({});
  const [pictures, setPictures] = useState<ShownPicture[]>([]);
  const done = useRef(false);

  useEffect(() => {
    let live = true;
    void RetailApi.getRetailAuditDetail({ customerRetailDetailId: row.customerRetailDetailId ?? '' }).then(
      (answer) => {
        if (!live || !answer.isSuccess || !answer.data || typeof answer.data !== 'object') return;
        setDetail(answer.data);
        const files = Array.isArray(answer.data.files) ? answer.data.files : [];
        setPictures(
          files.map((f) => ({ uri: shown(f.filePath), caption: attachmentCaption(f.attachmentType) })),
        );
      },
    );
    return () => {
      live = false;
    };
  }, [row.customerRetailDetailId]);

  /** Sends the audit; answers whether it was saved. */
  const audit = async (auditStatus: 1 | 2, reasons: readonly RetailVetoReason[] = []) => {
    if (done.current) return false;
    const answer = await RetailApi.auditRetail({
      customerRetailAuditId: row.id ?? '',
      source: 1,
      auditStatus,
      vetoTypeConfigList: vetoEntries(row.id ?? '', reasons),
    });
    if (!answer.isSuccess) return false;
    done.current = true;
    Utils.toast('审核成功');
    callBack?.();
    // From where the detail stands: after a veto the reasons chooser is still above it, and closes
    // itself onto the list once told the veto was saved.
    navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: navigation.getState().key });
    return true;
  };

  // The chooser sends one veto at a time and stays open, its choice kept, until one is saved.
  const veto = () =>
    navigation.navigate('ChooseRetailFailPage', { callBack: (reasons) => audit(2, reasons) });

  const footer = action
    ? [
        { text: '审核不合格', onPress: veto, btnStl: styles.grey },
        { text: '审核合格', onPress: () => guard(() => audit(1)) },
      ]
    : undefined;

  const groups: [string, unknown, object?][][] = [
    [
      ['主单号:', row.saMasterCode],
      ['单据类型:', detail.customerRetailOrderTypeStr],
      ['门店名称:', row.customerStoreName],
      ['门店编号:', row.customerStoreId],
    ],
    [
      ['物料名称:', row.productName],
      ['物料代码:', row.productR3Code],
      ['销售数量:', row.quantity],
      ['终端零售价:', row.price],
      ['执行零售价:', row.retailPrice],
      ['价格是否异常:', row.priceIsWarningStr, row.isAnomaly === true ? styles.priceColor : undefined],
    ],
    [
      ['顾客姓名:', detail.clientName],
      ['顾客电话:', detail.clientPhone],
      ['顾客地址:', detail.clientAddress],
      ['销售日期:', row.purchaseDate ? Utils.formatDateTime(String(row.purchaseDate)) : ''],
      ['备注:', detail.remark],
    ],
  ];

  return (
    <ScreenFrame title="零售审核" pageStl={styles.page} footer={footer}>
      {groups.map((rows, g) => (
        <View key={g} style={styles.group}>
          {rows.map(([label, value, txtStl]) => (
            <LabelItem key={label} label={label} text={shown(value)} txtStl={txtStl} />
          ))}
        </View>
      ))}
      <View style={styles.group}>
        <Text style={styles.heading}>附件</Text>
        <RetailPictureList
          pictures={pictures}
          width={Math.floor((width - 40) / 2)}
          height={Math.floor((width - 40) / 3)}
        />
      </View>
    </ScreenFrame>
  );
}

export default RetailAuditDetailPage;

const styles = screenStyles({
  page: { backgroundColor: '#F5F5F5' },
  group: { backgroundColor: 'white', paddingHorizontal: 12, paddingVertical: 6, marginBottom: 10 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333333', paddingVertical: 6 },
  grey: { backgroundColor: '#AAAAAA' },
});
