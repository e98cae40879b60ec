import { buttonWithText, click, renderDom, typeInto } from '../../testing/domRender';
import { BarcodeScannerView } from './BarcodeScannerView';

// This browser (jsdom) has no camera: the typed field is the way in.
describe('BarcodeScannerView in a browser without a camera', () => {
  test('a typed code is reported on "确定", trimmed; an empty one is not', async () => {
    const onCode = jest.fn();
    const { host, unmount } = await renderDom(<BarcodeScannerView onCode={onCode} accentColor="#123456" />);
    expect(host.querySelector('[data-testid="BarcodeScanner.camera"]')).toBeNull();

    // The button takes the caller's colour; the platform layer knows no app colour of its own.
    expect(getComputedStyle(buttonWithText(host, '确定')).backgroundColor).toBe('rgb(18, 52, 86)');
    await click(buttonWithText(host, '确定'));
    expect(onCode).not.toHaveBeenCalled();

    const input = host.querySelector<HTMLInputElement>('input[placeholder="输入条码"]');
    if (!input) throw new Error('no code field');
    await typeInto(input, '  LMV0001 ');
    await click(buttonWithText(host, '确定'));
    expect(onCode).toHaveBeenCalledTimes(1);
    expect(onCode).toHaveBeenCalledWith('LMV0001');
    await unmount();
  });
});
