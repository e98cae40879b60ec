// One store's position: code, coordinates, address, the map picture (a tap opens the outside map
// app) and the staff; a position that waits for approval can be approved or rejected, without a
// confirmation. The screen works on its own copy of the row and hands it back once, when it closes,
// if an approval succeeded.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useRouteParams } from '../core/navigation';
import { globalColor } from '../core/CommonStyles';
import { ScreenFrame } from '../components/ScreenFrame';
import { Global } from '../core/Global';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { PlaceholderImage } from '../platform/image';
import { linking } from '../platform/linking';
import { devLog } from '../core/devLog';
import { PersonalCenterApi, type StoreRow } from './PersonalCenterApi';
import {
  approvalText,
  isBlank,
  mapAppLink,
  staticMapAddress,
  valueOrNoData,
  waitsForApproval,
} from './storeRules';

/**
 * `detailData` is the row to show; `callBack` receives the changed row when the screen closes, and
 * is not called if no approval or rejection succeeded.
 */
export type StoreDetailParams = { detailData: StoreRow; callBack: (row: StoreRow) => void };

const storeIcon = require('../assets/image/icon_store.png');
const noPic = require('../assets/image/noPic.png');

/**
 * The value goes through valueOrNoData, so the coordinates and the address share one rule for
 * missing data.
 */
function InfoRow({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{valueOrNoData(value)}</Text>
    </View>
  );
}

/**
 * Shows the copied row and lets two actions start from it: an approval, which changes the copy,
 * and opening the map app, which changes nothing here. Leaving the screen is what passes the
 * result to the caller.
 */
export function StoreDetailPage() {
  const params = useRouteParams<'StoreDetailPage'>();
  // The map picture spans the full width and is two thirds as high, rounded down: 400 wide gives
  // 266.
  const { width } = useWindowDimensions();
  // A shallow copy made once: setting the status here leaves the caller's row untouched, though
  // nested values such as the staff list are still shared. Without a row in the parameters the
  // screen starts from an empty object.
  const [detailData, setDetailData] = useState<Partial<StoreRow>>(() => ({ ...(params.detailData ?? {}) }));
  // Goes to true with the first success and never back, so one successful answer is enough for the
  // row to be handed over.
  const [approval, setApproval] = useState(false);
  const guard = useSubmitGuard();

  // Read when the screen closes: the row as it then stands, and whether an approval succeeded.
  const leaving = useRef({ detailData, approval, callBack: params.callBack });
  // Has no dependency list on purpose: it runs after each render and keeps the ref up to date. The
  // closing effect below is created once and would otherwise see only the values of the first
  // render.
  useEffect(() => {
    leaving.current = { detailData, approval, callBack: params.callBack };
  });
  // With an empty dependency list the cleanup runs on unmount only. Listing the row or the flag as
  // dependencies would call the caller back on each change instead of once at the end.
  useEffect(
    () => () => {
      const { approval: approved, detailData: row, callBack } = leaving.current;
      // Hands over a fresh copy, and does nothing if the caller gave no callback.
      if (approved) callBack?.({ ...(row as StoreRow) });
    },
    [],
  );

  // '1' approves and '2' rejects. Both take the same path, so a successful rejection is reported
  // to the caller as well. Both buttons share the one guard.
  const toApprovalStatus = (approvalStatus: '1' | '2') =>
    guard(async () => {
      // A missing store id or login name is sent as empty text, and the reject reason is empty for
      // either choice, as the screen has no field for it.
      const answer = await PersonalCenterApi.getSetStoreApproval({
        customerStoreId: detailData.customerStoreId ?? '',
        approvalStatus,
        rejectReason: '',
        userNo: Global.LoginResult?.loginName ?? '',
      });
      // After a failed answer the row and the flag stay as they were, so the buttons remain for
      // another try and closing reports nothing.
      if (!answer.isSuccess) return;
      // Changes only the status. The badge and the condition for the buttons are both worked out
      // from it on the next render.
      setDetailData((row) => ({ ...row, approvalStatus }));
      setApproval(true);
    });

  const gotoMapApp = async () => {
    // The link depends on the platform and takes latitude before longitude, whereas
    // staticMapAddress takes longitude first; swapping them would point to another place.
    const link = mapAppLink(Utils.isIOS(), detailData.storeName, detailData.latitude, detailData.longitude);
    // Starts as false so that a failing check ends like a negative one, with the hint to install a
    // map app.
    let can = false;
    try {
      can = await linking.canOpenURL(link);
    } catch (error) {
      devLog.trace('The map app could not be asked for', error);
    }
    if (!can) {
      Utils.toast('请先安装地图应用');
      return;
    }
    // Not awaited, so a rejected open needs its own catch; it is only logged, without a message to
    // the user.
    linking.openURL(link).catch((error: unknown) => devLog.trace('The map app could not be opened', error));
  };

  // Both coordinates are required, since the picture and the link each need the pair. Without them
  // the picture is left out, and with it the only way to gotoMapApp.
  const located = !isBlank(detailData.latitude) && !isBlank(detailData.longitude);
  // Anything that is not an array counts as no staff, so the heading stays with nothing under it.
  // The index can serve as key because the list is not reordered or edited here.
  const employees = Array.isArray(detailData.employees) ? detailData.employees : [];

  return (
    <ScreenFrame title="门店详情" pageStl={styles.page} bodyStl={styles.body}>
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Image source={storeIcon} style={styles.icon} />
          <Text style={styles.name}>{detailData.storeName}</Text>
          <Text testID="StoreDetailPage.badge" style={styles.badge}>
            {approvalText(detailData.approvalStatus)}
          </Text>
        </View>
        <Text style={styles.code}>门店代码: {detailData.customerStoreCode}</Text>
      </View>
      <View style={styles.block}>
        <InfoRow label="经度" value={detailData.longitude} />
        <InfoRow label="纬度" value={detailData.latitude} />
        <InfoRow label="地址" value={detailData.storeAddress} />
      </View>
      {located ? (
        <Pressable
          onPress={() => void gotoMapApp()}
          accessibilityRole="imagebutton"
          accessibilityLabel="地图"
        >
          <PlaceholderImage
            testID="StoreDetailPage.map"
            uri={staticMapAddress(detailData.longitude, detailData.latitude)}
            style={{ width, height: Math.floor((width * 2) / 3) }}
            resizeMode="stretch"
            placeholder={noPic}
          />
        </Pressable>
      ) : null}
      {waitsForApproval(detailData.approvalStatus) ? (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reject]}
            onPress={() => toApprovalStatus('2')}
            accessibilityRole="button"
          >
            <Text style={styles.rejectTxt}>定位驳回</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.approve]}
            onPress={() => toApprovalStatus('1')}
            accessibilityRole="button"
          >
            <Text style={styles.approveTxt}>定位审核通过</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.block}>
        <Text style={styles.staffTitle}>门店人员</Text>
        <View style={styles.staff}>
          {employees.map((e, i) => (
            <View key={i} style={styles.employee}>
              <Text style={styles.employeeName}>{e.employeeName}</Text>
              <Text style={styles.employeeNo}>{e.employeeNo}</Text>
            </View>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  body: { paddingBottom: 20 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  icon: { width: 20, height: 20, marginRight: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', flexShrink: 1 },
  badge: {
    marginLeft: 8,
    fontSize: 11,
    color: globalColor,
    borderWidth: 1,
    borderColor: globalColor,
    borderRadius: 3,
    paddingHorizontal: 4,
    minWidth: 10,
  },
  code: { marginTop: 6, fontSize: 13, color: '#8D8D8D' },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  infoLabel: { fontSize: 14, color: '#333333' },
  infoValue: { fontSize: 14, color: '#666666', flexShrink: 1, textAlign: 'right', marginLeft: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  button: { width: '40%', height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  reject: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  rejectTxt: { fontSize: 15, color: '#333333' },
  approve: { backgroundColor: globalColor },
  approveTxt: { fontSize: 15, color: '#FFFFFF' },
  staffTitle: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginBottom: 8 },
  staff: { flexDirection: 'row', flexWrap: 'wrap' },
  employee: { width: '50%', flexDirection: 'row', paddingVertical: 4 },
  employeeName: { fontSize: 14, color: '#333333', marginRight: 6 },
  employeeNo: { fontSize: 14, color: '#999999' },
});
