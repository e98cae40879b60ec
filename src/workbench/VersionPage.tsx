// The installed version and an upgrade check on demand: the same version rule as at start-up, here
// with the overlay and the error toast, and a word when nothing newer is found. Every tap that finds
// an over-the-air package offers it in a new dialog, also after "稍后更新" closed an earlier one.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkVersion } from './checkVersion';
import { HotUpdate } from '../components/HotUpdate';
import { NavArrow } from '../components/NavArrow';
import { ScreenFrame } from '../components/ScreenFrame';
import { Config } from '../core/Config';
import { useSubmitGuard } from '../core/submitGuard';
import { Utils } from '../core/Utils';
import { installedVersion } from '../platform/installedVersion';
import type { OtaPackage } from '../platform/otaUpdate';

export function VersionPage() {
  // The offer and a count of offers: each one mounts a fresh dialog.
  const [updateData, setUpdateData] = useState<{ pkg: OtaPackage; serial: number } | null>(null);
  const guard = useSubmitGuard();

  const onCheck = () =>
    guard(async () => {
      const result = await checkVersion(
        (pkg) => setUpdateData((shown) => ({ pkg, serial: (shown?.serial ?? 0) + 1 })),
        { showLoading: true, showError: true },
      );
      if (result === 'none') Utils.toast('当前已是最新版本');
    });

  return (
    <ScreenFrame title="版本管理" pageStl={styles.page}>
      <View style={styles.row}>
        <Text style={styles.text}>当前版本: {installedVersion.versionName() + ' ' + Config.timestamp}</Text>
      </View>
      <Pressable style={styles.row} onPress={onCheck} accessibilityRole="button">
        <Text style={styles.text}>检查更新</Text>
        <NavArrow />
      </Pressable>
      {updateData ? <HotUpdate key={updateData.serial} updateData={updateData.pkg} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#F5F5F5' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  text: { fontSize: 15, color: '#333333' },
});
