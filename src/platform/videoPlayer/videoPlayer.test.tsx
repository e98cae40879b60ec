/*
 * Follows the player from still picture to playback: the poster covers a view without controls
 * until the button is pressed, then goes away as play is called and the controls appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { VideoPlayer } from '.';

const poster = { uri: 'asset://noPic.png' };

describe('VideoPlayer', () => {
  test('shows the still picture until pressed, then plays with the controls', async () => {
    await render(
      <VideoPlayer testID="v" uri="http://x/v.mp4" posterUri="http://x/a.jpg" posterPlaceholder={poster} />,
    );
    expect(screen.getByTestId('v-poster').props.source).toEqual([{ uri: 'http://x/a.jpg' }]);
    const view = screen.getByTestId('expo-video-view');
    expect(view.props.nativeControls).toBe(false);
    // The player is taken from the rendered view, so the assertions watch the very object that the
    // press must start.
    const player = view.props.player as ReturnType<typeof useVideoPlayer>;
    expect(player.play).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: '播放视频' }));
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('v-poster')).not.toBeOnTheScreen();
    expect(screen.getByTestId('expo-video-view').props.nativeControls).toBe(true);
  });

  // With no address to load, the placeholder is the only source left in the list.
  test('without a poster address the placeholder is the still picture', async () => {
    await render(<VideoPlayer testID="v" uri="http://x/v.mp4" posterPlaceholder={poster} />);
    expect(screen.getByTestId('v-poster').props.source).toEqual([poster]);
  });
});
