/*
 * Renders the browser's placeholder image into a DOM and reads the addresses that its img elements
 * carry. The second test takes over the window's Image constructor, so it decides when a load
 * fails.
 */
import { act } from 'react';

import { renderDom } from '../../testing/domRender';
import { PlaceholderImage } from '.';

const noPic = { uri: 'http://x/noPic.png', width: 10, height: 10 };

/** The addresses the picture's element draws (react-native-web puts them in an img and a background). */
const drawn = (host: HTMLElement) =>
  [...host.querySelectorAll('img')].map((img) => img.getAttribute('src')).filter(Boolean);

describe('PlaceholderImage in the browser', () => {
  test('an empty address draws the placeholder', async () => {
    const { host, unmount } = await renderDom(<PlaceholderImage uri="" placeholder={noPic} />);
    expect(drawn(host)).toEqual(['http://x/noPic.png']);
    await unmount();
  });

  test('the placeholder shows while the picture loads, and stays when the picture fails', async () => {
    // react-native-web loads a picture through a detached image before it draws it.
    const loading: { src?: string; onerror?: (() => void) | null }[] = [];
    // A constructor that returns an object makes `new` yield that object, so the address and error
    // handler set on it can be read from the list and nothing is fetched.
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = {};
      loading.push(image);
      return image as HTMLImageElement;
    });
    const { host, unmount } = await renderDom(
      <PlaceholderImage uri="http://x/broken.jpg" placeholder={noPic} />,
    );
    expect(drawn(host)).toEqual(['http://x/noPic.png']);
    // Looked up by address, as other pictures may be loaded through the same constructor.
    const picture = loading.find((image) => image.src === 'http://x/broken.jpg');
    expect(picture).toBeDefined();
    // Wrapped in act so the state change made by the error handler is rendered before the next
    // check.
    await act(async () => picture?.onerror?.());
    expect(drawn(host)).toEqual(['http://x/noPic.png']);
    // One entry means that the render after the failure did not ask for the broken address again.
    expect(loading.filter((image) => image.src === 'http://x/broken.jpg')).toHaveLength(1);
    await unmount();
  });
});
