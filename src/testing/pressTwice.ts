// A quick double tap delivers both presses before the screen re-renders. Two `fireEvent.press`
// calls at once would overlap two act() scopes, which React does not support; here both presses
// land inside one.
import { act, type fireEvent } from '@testing-library/react-native';
// The library's own handler lookup and touch event, so the presses reach what `fireEvent.press`
// would reach (bubbling up, disabled elements skipped).
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

type Instance = Parameters<typeof fireEvent.press>[0];

/** Presses `instance` twice before React renders again. */
export async function pressTwice(instance: Instance): Promise<void> {
  const { handler } = findEventHandler(instance, 'press', { bubbles: true });
  if (!handler) throw new Error('pressTwice: the element has no enabled press handler');
  await act(async () => {
    handler(buildTouchEvent());
    handler(buildTouchEvent());
  });
}
