/*
 * Feeds codes to the scan page through a fake scanner and checks what the opener gets back. Each
 * test opens the page on top of an opener screen, sends reports or presses back, then looks at the
 * callback and at the names left on the navigation stack. A stack holding just the opener shows
 * that the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { barcodeScanner } from '../platform/barcodeScanner/fake';
import { openScreen } from '../testing/openScreen';
import { devLog } from '../core/devLog';
import { BarcodeScanPage } from './BarcodeScanPage';

// The camera's fake: a view whose code reports the test sends.
const report = (text: string) => barcodeScanner.report(text);

afterAll(() => jest.restoreAllMocks());

describe('BarcodeScanPage', () => {
  test('shows the title, the frame and the hint over the scanner', async () => {
    await openScreen(BarcodeScanPage, { callBack: jest.fn() });
    expect(screen.getByText('扫码')).toBeOnTheScreen();
    expect(screen.getByText('请将二维码/条形码放入框内')).toBeOnTheScreen();
    expect(screen.getByTestId('scanner')).toContainElement(screen.getByTestId('BarcodeScanPage.frame'));
  });

  test('only the first of two quick reports reaches the opener, reduced to its sn, then closes', async () => {
    const callBack = jest.fn();
    const log = jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    const { stack } = await openScreen(BarcodeScanPage, { callBack });

    // Both reports go out inside one act, before the page can close in between, so it is the
    // page's own guard that has to drop the second code.
    await act(async () => {
      report('https://qr.example.com/m?sn=LMV%2F0001&t=1');
      report('SECOND-CODE');
    });

    expect(callBack).toHaveBeenCalledTimes(1);
    // The sn is percent-decoded and the rest of the address dropped: LMV%2F0001 becomes LMV/0001,
    // and t=1 is gone.
    expect(callBack).toHaveBeenCalledWith('LMV/0001');
    expect(log).toHaveBeenCalledWith('扫码结果', 'LMV/0001');
    expect(stack()).toEqual(['Opener']);
  });

  test('an address without sn hands over the empty text, never null', async () => {
    const callBack = jest.fn();
    jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
    await openScreen(BarcodeScanPage, { callBack });
    // This address has a query but no sn in it, so the callback still runs, with a text of length
    // zero.
    await act(async () => report('http://x/?id=5'));
    expect(callBack).toHaveBeenCalledWith('');
  });

  test('going back calls nothing', async () => {
    const callBack = jest.fn();
    const { stack } = await openScreen(BarcodeScanPage, { callBack });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener']);
    expect(callBack).not.toHaveBeenCalled();
  });
});
