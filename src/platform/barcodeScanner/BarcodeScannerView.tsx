/*
 * Fills its space with the back camera, lays the caller's children over it and hands the text of a
 * scanned code to onCode. The camera permission drives what is drawn: while it is null there is
 * neither camera nor notice, without a grant the notice stands, and a grant mounts the camera.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ALL_BARCODE_TYPES } from './barcodeTypes';
import type { BarcodeScannerViewComponent, BarcodeScannerViewProps } from './types';

/**
 * Kept outside the component so that every render passes the camera the same object.
 */
const settings = { barcodeTypes: ALL_BARCODE_TYPES };

function DeviceScanner({ onCode, style, children }: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    // Null means the state is not known yet, so nothing is asked until it arrives.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const granted = permission?.granted === true;
  return (
    <View style={[styles.fill, style]}>
      {granted ? (
        <CameraView
          testID="BarcodeScanner.camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={settings}
          onBarcodeScanned={(result) => onCode(result.data)}
        />
      ) : null}
      {permission && !granted ? <Text style={styles.notice}>未获得相机权限</Text> : null}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export const BarcodeScannerView = DeviceScanner satisfies BarcodeScannerViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  notice: { color: 'white', textAlign: 'center', marginTop: 20, fontSize: 14 },
});
