import type { ComponentType } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerProps {
  /** Address of the video. */
  uri: string;
  /** Address of the still picture that stands in the player's place until the user starts playing. */
  posterUri?: string | null;
  /** Shown as the still picture when there is no poster address, while it loads and when it fails. */
  posterPlaceholder?: ImageSourcePropType;
  /** Size and place of the player (the poster fills the same box). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A video player with a still picture before playing and the platform's own playback controls. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
