// The video with the platform's playback controls shown from the start and kept shown (the patrol's
// attachment preview). Apart from `VideoPlayer`, whose still picture loads the picture library,
// so a screen that only previews a video does not pull that library into its chunk.
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './types';

export function ControlsVideoPlayer({
  uri,
  style,
  testID,
}: Pick<VideoPlayerProps, 'uri' | 'style' | 'testID'>) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  return (
    <View style={[styles.box, style]} testID={testID}>
      <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000', overflow: 'hidden' },
});
