/*
 * Shows a full-screen scanner with an animated frame over it and hands one code back to the screen
 * that opened it. The scanner view calls the page with each raw code; the first is reduced by
 * scanResult, logged and passed to the pick function. The frame is decoration and takes no part in
 * reading.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { globalColor } from '../core/CommonStyles';
import { usePickResult } from '../core/picker';
import { BarcodeScannerView } from '../platform/barcodeScanner';
import { devLog } from '../core/devLog';
import { MyHeader } from './MyHeader';
import { scanResult } from './scanResult';

export interface BarcodeScanParams {
  callBack?: (text: string) => void;
}

const FRAME = 240;
const SWEEP_MS = 2000;

function ScannerFrame() {
  // The lazy initialiser makes one animated value per mount, so a re-render does not restart the
  // sweep.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop is endless, so the cleanup has to stop it on unmount. The native driver is used on
    // devices and switched off on the web.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // The line is 2 high, so it travels 240 - 2 = 238: halfway it stands at 119, and at the end its
  // lower edge meets the bottom of the frame instead of being clipped.
  const translateY = sweep.interpolate({ inputRange: [0, 1], outputRange: [0, FRAME - 2] });
  // With pointerEvents "none" touches pass through the frame to the scanner view beneath.
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View testID="BarcodeScanPage.frame" style={styles.frame}>
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
        <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
      </View>
      <Text style={styles.hint}>请将二维码/条形码放入框内</Text>
    </View>
  );
}

export function BarcodeScanPage() {
  const pick = usePickResult<'BarcodeScanPage'>();
  // Read at once when a code arrives: the camera keeps reporting while it sees a code, and only
  // the first one may reach the opener.
  const reading = useRef(false);

  const onCode = (code: string) => {
    if (reading.current) return;
    // Set before any other work and not reset, so one mount of the page yields at most one result.
    // State would not do here: a second report before the next render would still see the old
    // value.
    reading.current = true;
    const text = scanResult(code);
    devLog.trace('扫码结果', text);
    pick(text);
  };

  return (
    <View style={styles.page}>
      <MyHeader title="扫码" />
      <BarcodeScannerView onCode={onCode} accentColor={globalColor}>
        <ScannerFrame />
      </BarcodeScannerView>
    </View>
  );
}

export default BarcodeScanPage;

const CORNER = 20;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { width: FRAME, height: FRAME, overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: globalColor },
  topLeft: { top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 },
  line: { position: 'absolute', left: 8, right: 8, top: 0, height: 2, backgroundColor: globalColor },
  hint: { marginTop: 20, color: 'white', fontSize: 14 },
});
