/*
 * Renders the device's placeholder image and reads the props that reach the native view, to see
 * which picture is asked for without an address, while loading and after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderImage } from '.';

const noPic = { uri: 'asset://noPic.png' };
/**
 * The native view receives its source as a list, so the expected values are wrapped in arrays.
 */
const shownSource = () => screen.getByTestId('img').props.source;

describe('PlaceholderImage', () => {
  test.each([
    ['an absent', undefined],
    ['a null', null],
    ['an empty', ''],
  ])('%s address shows the placeholder', async (_name, uri) => {
    await render(<PlaceholderImage testID="img" uri={uri} placeholder={noPic} />);
    expect(shownSource()).toEqual([noPic]);
  });

  test('loads the address with the placeholder shown meanwhile', async () => {
    await render(<PlaceholderImage testID="img" uri="http://x/a.jpg" placeholder={noPic} />);
    const img = screen.getByTestId('img');
    expect(img.props.source).toEqual([{ uri: 'http://x/a.jpg' }]);
    expect(img.props.placeholder).toEqual([noPic]);
  });

  test('a picture that fails shows the placeholder; a new address is tried again', async () => {
    const { rerender } = await render(
      <PlaceholderImage testID="img" uri="http://x/broken.jpg" placeholder={noPic} />,
    );
    await fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownSource()).toEqual([noPic]);

    // Rerendering keeps the component's state: broken.jpg is still remembered as failed, and
    // good.jpg is tried just because it differs from it.
    await rerender(<PlaceholderImage testID="img" uri="http://x/good.jpg" placeholder={noPic} />);
    expect(shownSource()).toEqual([{ uri: 'http://x/good.jpg' }]);
  });
});
