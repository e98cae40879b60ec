/*
 * Offers two ways to one onCode: the browser's camera, where there is one, and a typed field below
 * it. The camera sits in a component of its own with its own permission handling, so a missing or
 * refused camera leaves the field working. Scanned text is passed on as read, typed text is
 * trimmed first.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ALL_BARCODE_TYPES } from './barcodeTypes';
import type { BarcodeScannerViewComponent, BarcodeScannerViewProps } from './types';

const settings = { barcodeTypes: ALL_BARCODE_TYPES };

/**
 * The typeof test keeps this from throwing where no navigator exists, and the optional chaining
 * covers browsers that leave mediaDevices out, as they do on pages without a secure context. True
 * says the interface is there, not that a camera is attached.
 */
function browserHasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/**
 * Separate from WebScanner because a hook cannot be called conditionally: the permission is read
 * and requested only when this component is mounted.
 */
function BrowserCamera({ onCode }: Pick<BarcodeScannerViewProps, 'onCode'>) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  // Covers both a state still unknown and a refusal; unlike the device scanner it shows no notice.
  if (!permission?.granted) return null;
  return (
    <CameraView
      testID="BarcodeScanner.camera"
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={settings}
      onBarcodeScanned={(result) => onCode(result.data)}
    />
  );
}

// The browser reads codes from its camera where it has one; the typed field is always there, for
// desktops without a camera and for browser tests.
function WebScanner({ onCode, style, accentColor, children }: BarcodeScannerViewProps) {
  // Passes the function itself, so React runs the test once at mount and keeps the answer for
  // later renders.
  const [hasCamera] = useState(browserHasCamera);
  const [typed, setTyped] = useState('');

  // Shared by the button and the keyboard's submit key. "  LMV0001 " is reported as "LMV0001",
  // blanks alone report nothing, and the field keeps its text afterwards.
  const submit = () => {
    const text = typed.trim();
    if (text !== '') onCode(text);
  };

  return (
    <View style={[styles.fill, style]}>
      <View style={styles.fill}>
        {hasCamera ? <BrowserCamera onCode={onCode} /> : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </View>
      <View style={styles.entry}>
        <TextInput
          testID="BarcodeScanner.input"
          style={styles.input}
          placeholder="输入条码"
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          autoCapitalize="characters"
        />
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: accentColor }]}
          onPress={submit}
        >
          <Text style={styles.buttonTxt}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The satisfies check holds this component to the same type as the device one, so callers can use
 * either under one name.
 */
export const BarcodeScannerView = WebScanner satisfies BarcodeScannerViewComponent;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: 'white' },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    fontSize: 14,
    borderWidth: 1,
    borderColor: 'lightgray',
    borderRadius: 5,
  },
  button: {
    marginLeft: 10,
    paddingHorizontal: 15,
    height: 36,
    justifyContent: 'center',
    borderRadius: 5,
  },
  buttonTxt: { color: 'white', fontSize: 14, fontWeight: 'bold' },
});
