/*
 * Runs the scan page in a DOM with the browser scanner, where a code is typed in rather than read
 * by a camera. The test navigates from the opener to the page, fills in the field, confirms, and
 * then checks the callback and the stack.
 */
import { act } from 'react';

import { buttonWithText, click, renderDom, typeInto } from '../testing/domRender';
import { screenStack } from '../testing/openScreen';
import { devLog } from '../core/devLog';
import { BarcodeScanPage } from './BarcodeScanPage';

// The browser's own scanner view, on purpose: the road a user of the web build takes.
jest.unmock('../platform/barcodeScanner');

beforeAll(() => {
  // The navigator measures its screens; jsdom has no layout.
  class NoResize {
    /**
     * Empty methods are enough: the constructor and calls must exist, but no size is ever
     * reported.
     */
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  Object.assign(globalThis, { ResizeObserver: NoResize });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(devLog, 'trace').mockImplementation(() => undefined);
});

test('in the browser a typed code goes through the same rule to the opener, and the scanner closes', async () => {
  const callBack = jest.fn();
  const { element, ref, stack } = screenStack(BarcodeScanPage);
  const { host, unmount } = await renderDom(element);
  await act(async () => ref.navigate('Screen', { callBack }));
  expect(host.textContent).toContain('请将二维码/条形码放入框内');

  const input = host.querySelector<HTMLInputElement>('input[placeholder="输入条码"]');
  // Fails with a clear message if the field is absent, and narrows the type for typeInto.
  if (!input) throw new Error('no code field');
  // %20 decodes to a space and the fragment #x is not part of the sn, which leaves "LMV 001".
  await typeInto(input, 'https://m.example.com/d?sn=LMV%20001#x');
  await click(buttonWithText(host, '确定'));

  expect(callBack).toHaveBeenCalledWith('LMV 001');
  expect(stack()).toEqual(['Opener']);
  await unmount();
});
