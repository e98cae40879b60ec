/*
 * Checks the device scanner against a mocked expo-camera: a plain View takes the camera's place
 * and keeps its props, so a test can read the scanner settings and fire a scan by hand. Each test
 * sets mockPermission before rendering, and that alone decides whether the camera or the notice
 * appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BarcodeScannerView } from './BarcodeScannerView';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only under such names.
 */
let mockPermission: Permission = null;
const mockRequestPermission = jest.fn(async () => mockPermission);

jest.mock('expo-camera', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Reads the variable at each call, so a permission set after the mock was created still
    // counts.
    useCameraPermissions: () => [mockPermission, mockRequestPermission],
    CameraView: (props: Record<string, unknown>) => createElement(View, props),
  };
});

beforeEach(() => mockRequestPermission.mockClear());

describe('BarcodeScannerView on the device', () => {
  test('reads every code type and reports the text of each code', async () => {
    mockPermission = { granted: true, canAskAgain: true };
    const onCode = jest.fn();
    await render(
      <BarcodeScannerView onCode={onCode} accentColor="#123456">
        <Text>框</Text>
      </BarcodeScannerView>,
    );
    const camera = screen.getByTestId('BarcodeScanner.camera');
    // Both lists are sorted, since the order of the types does not matter; a type added or dropped
    // fails the test.
    expect([...camera.props.barcodeScannerSettings.barcodeTypes].sort()).toEqual(
      [
        'aztec',
        'codabar',
        'code128',
        'code39',
        'code93',
        'datamatrix',
        'ean13',
        'ean8',
        'itf14',
        'pdf417',
        'qr',
        'upc_a',
        'upc_e',
      ].sort(),
    );
    // Of the scan result only data may reach onCode, not the type or the corner points.
    await act(async () => camera.props.onBarcodeScanned({ type: 'qr', data: 'ABC123', cornerPoints: [] }));
    expect(onCode).toHaveBeenCalledWith('ABC123');
    expect(screen.getByText('框')).toBeOnTheScreen();
  });

  test.each<[string, Permission, boolean]>([
    ['asks when the user has not answered yet', { granted: false, canAskAgain: true }, true],
    ['does not ask again once refused for good', { granted: false, canAskAgain: false }, false],
  ])('without mockPermission it %s and shows no camera', async (_name, given, asks) => {
    mockPermission = given;
    await render(<BarcodeScannerView onCode={jest.fn()} accentColor="#123456" />);
    expect(screen.queryByTestId('BarcodeScanner.camera')).toBeNull();
    expect(screen.getByText('未获得相机权限')).toBeOnTheScreen();
    // The notice shows in both cases; what differs is the request, which must not be repeated when
    // canAskAgain is false.
    expect(mockRequestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
