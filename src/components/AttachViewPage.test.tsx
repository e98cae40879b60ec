/*
 * Opens the picture viewer screen through real navigation and checks both of its forms: a titled
 * page when there are no pictures, and a full-screen viewer when there are some. Closing is judged
 * by the navigation stack, which must be back to the opener alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../testing/renderScreen';

const three = ['http://x/a.jpg', 'http://x/b.jpg', 'http://x/c.jpg'];

describe('AttachViewPage', () => {
  test('an empty list shows "预览" and "暂无图片"; its back arrow returns to the opener', async () => {
    const { stack } = await renderScreen('AttachViewPage', { urlData: [] });
    expect(screen.getByText('预览')).toBeOnTheScreen();
    expect(screen.getByText('暂无图片')).toHaveStyle({ textAlign: 'center', padding: 10 });
    expect(screen.queryByTestId('ZoomViewer')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Opener']);
  });

  // The indicator counts from 1 and the image test IDs from 0, so index 2 shows as "3/3" on image
  // 2.
  test.each([
    ['index 2 starts on the third picture', 2, '3/3', 2],
    ['no index starts on the first', undefined, '1/3', 0],
  ])('%s, without a title bar', async (_name, index, shown, first) => {
    await renderScreen('AttachViewPage', { urlData: three, index });
    expect(screen.getByTestId('ZoomViewer.indicator')).toHaveTextContent(shown);
    expect(screen.getByTestId(`ZoomViewer.image.${first}`).props.source).toEqual([{ uri: three[first] }]);
    expect(screen.queryByText('预览')).toBeNull();
  });

  test('a single tap closes the screen', async () => {
    // Switched on before the screen is rendered, so that timers started by it or by the tap are
    // under the test's control.
    jest.useFakeTimers();
    try {
      const { stack } = await renderScreen('AttachViewPage', { urlData: three });
      await fireEvent.press(screen.getByTestId('ZoomViewer.page.0'));
      // The close may come with a delay after the tap; moving the clock by 300 ms lets it happen
      // before the stack is read.
      await act(async () => jest.advanceTimersByTime(300));
      expect(stack()).toEqual(['Opener']);
    } finally {
      // In a finally block so that a failed check doesn't leave the later tests on a frozen clock.
      jest.useRealTimers();
    }
  });

  test('the hardware back button closes the screen', async () => {
    const { stack } = await renderScreen('AttachViewPage', { urlData: three });
    // React Native's Modal reports the hardware back button as a close request, so the event is
    // sent to the modal itself.
    await fireEvent(screen.getByTestId('AttachViewPage.modal'), 'requestClose');
    expect(stack()).toEqual(['Opener']);
  });

  test('the parameters are read once: a later change does not move the viewer', async () => {
    const { ref } = await renderScreen('AttachViewPage', { urlData: three, index: 1 });
    // Both new values would show if they were read again: the empty list would replace the viewer
    // with "暂无图片". "2/3" is still index 1 of the three original pictures.
    await act(async () => ref.setParams({ urlData: [], index: 0 }));
    expect(screen.getByTestId('ZoomViewer.indicator')).toHaveTextContent('2/3');
  });
});
