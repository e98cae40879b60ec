/*
 * Shows a video box covered by a still picture and a play sign until the first press. The player
 * is created at once but not started; one `started` flag decides both whether the cover is drawn
 * and whether the native controls are on. A press anywhere on the cover sets the flag and starts
 * playback.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlaceholderImage } from '../image';

import type { VideoPlayerComponent, VideoPlayerProps } from './types';

// expo-video serves both the device and the web build (an HTML <video> there), so one file does.
function VideoPlayerView({ uri, posterUri, posterPlaceholder, style, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  // Nothing sets this back to false, so the still picture does not return after the video ends,
  // nor when `uri` changes while the component stays mounted.
  const [started, setStarted] = useState(false);

  const start = () => {
    setStarted(true);
    player.play();
  };

  // The cover comes after the video so that it lies on top and takes the presses. The poster gets
  // a test id only when the player has one: `v` gives `v-poster`.
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={started}
        contentFit="contain"
      />
      {!started && (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={start}
          accessibilityRole="button"
          accessibilityLabel="播放视频"
        >
          <PlaceholderImage
            testID={testID && `${testID}-poster`}
            uri={posterUri}
            placeholder={posterPlaceholder}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
          <View style={styles.playLayer}>
            <View style={styles.playCircle}>
              <View style={styles.playTriangle} />
            </View>
          </View>
        </Pressable>
      )}
    </View>
  );
}

export const VideoPlayer = VideoPlayerView satisfies VideoPlayerComponent;

/**
 * The play circle is 56 wide with a radius of 28, so it is round. The triangle's borders make it
 * 12 + 12 = 24 high and 20 wide.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
  playLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A right-pointing triangle drawn with borders, so the player needs no icon font.
  playTriangle: {
    marginLeft: 5,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
});
