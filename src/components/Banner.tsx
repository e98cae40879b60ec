import { useEffect, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlaceholderImage, type ImageResizeMode } from '../platform/image';
import { VideoPlayer } from '../platform/videoPlayer';
import { Carousel } from './Carousel';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

export interface BannerProps {
  /** Picture addresses, in order. */
  BannerData?: string[];
  /** One video shown before the pictures. */
  Video?: string;
  /** Told the position in `BannerData` of a pressed picture. */
  onPress?: (index: number) => void;
  /** Size of the carousel and of every slide. */
  style?: StyleProp<ViewStyle>;
  /** How a picture fits its slide; "stretch" when absent. */
  ResizeMode?: ImageResizeMode;
}

type Slide = { kind: 'video'; uri: string } | { kind: 'picture'; uri: string; position: number };

export function Banner({ BannerData = [], Video, onPress, style, ResizeMode = 'stretch' }: BannerProps) {
  const window = useWindowDimensions();
  const [showCarousel, setShowCarousel] = useState(false);

  // The carousel comes in on the next turn of the event loop, after the screen's first frame.
  useEffect(() => {
    const timer = setTimeout(() => setShowCarousel(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const flat = StyleSheet.flatten([
    { width: window.width, height: Math.floor((9 * window.width) / 16) },
    style,
  ]);
  // The pages of a paged carousel need a number; a relative size falls back to the 16:9 frame.
  const width = typeof flat.width === 'number' ? flat.width : window.width;
  const height = typeof flat.height === 'number' ? flat.height : Math.floor((9 * width) / 16);
  const size = { width, height };

  const slides: Slide[] = [
    ...(Video ? [{ kind: 'video' as const, uri: Video }] : []),
    ...BannerData.map((uri, position) => ({ kind: 'picture' as const, uri, position })),
  ];

  if (!showCarousel || slides.length === 0) {
    return (
      <PlaceholderImage
        testID="banner-placeholder"
        placeholder={noPic}
        resizeMode="stretch"
        style={[size, styles.centred]}
      />
    );
  }

  const renderPage = (i: number) => {
    const slide = slides[i];
    if (slide.kind === 'video') {
      return (
        <VideoPlayer
          testID="banner-video"
          uri={slide.uri}
          posterUri={BannerData[0]}
          posterPlaceholder={noPic}
          style={size}
        />
      );
    }
    return (
      <TouchableOpacity
        testID={`banner-picture-${slide.position}`}
        activeOpacity={1}
        disabled={!onPress}
        onPress={() => onPress?.(slide.position)}
      >
        <PlaceholderImage
          testID={`banner-image-${slide.position}`}
          uri={slide.uri}
          placeholder={noPic}
          resizeMode={ResizeMode}
          style={size}
          accessibilityLabel={`图片 ${slide.position + 1}/${BannerData.length}`}
        />
      </TouchableOpacity>
    );
  };

  return (
    <Carousel
      // A new slide count builds a new carousel, back at the first slide.
      key={slides.length}
      testID="banner"
      count={slides.length}
      renderPage={renderPage}
      width={width}
      height={height}
      style={style}
      autoplay={!Video}
      loop
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
