/*
 * Mounts the overlay host in a DOM and sends the same Enter key to a button outside it, once
 * during a hold and once after its release, to show that keys are held back just as long as the
 * overlay is drawn.
 */
import { act } from 'react';

import { Busy } from '../core/Busy';
import { renderDom } from '../testing/domRender';
import { RRCLoadingHost } from './RRCLoading';

test('in the browser, while the overlay shows, Enter on a focused button behind it reaches nothing', async () => {
  const { host, unmount } = await renderDom(<RRCLoadingHost />);
  const button = document.createElement('button');
  document.body.appendChild(button);
  const pressed = jest.fn();
  button.addEventListener('keydown', pressed);
  const enter = () => button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));

  let release: () => void = () => undefined;
  await act(async () => {
    release = Busy.hold();
  });
  expect(host.querySelector('[data-testid="rrc-loading"]')).not.toBeNull();
  enter();
  expect(pressed).not.toHaveBeenCalled();

  await act(async () => release());
  enter();
  // One call in total: the first Enter was lost for good, not delivered late.
  expect(pressed).toHaveBeenCalledTimes(1);
  button.remove();
  await unmount();
});
