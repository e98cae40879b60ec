// A product's description: the server's HTML drawn with the toolkit's own views (nothing in it
// runs, on any platform), pictures no wider than the window, its font families and display modes
// ignored, and each video tag a player with the product's cover. The renderer loads with the first
// description (htmlRenderer.tsx); a failed load offers a retry in the panel.
import type { GenericPressableProps } from '@native-html/render';
import { memo, useCallback, type PropsWithChildren } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableHighlight,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { globalColor } from '../core/CommonStyles';
import { lazyModule, useLazyModule } from '../core/lazyModule';
import { linking } from '../platform/linking';
import { VideoPlayer } from '../platform/videoPlayer';
import type { HtmlBodyProps } from './htmlRenderer';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

const PADDING = 10;

const renderer = lazyModule(() => import('./htmlRenderer'));

// The renderer's own pressable and link opener for the browser, built here so that its chunk needs
// no touchable and no Linking (htmlReactNative.ts): a link highlights in the renderer's colour and
// opens in a new page.
const LINK_HIGHLIGHT = 'rgba(38, 132, 240, 0.2)';
type PressableProps = PropsWithChildren<GenericPressableProps>;
const webLinks: Pick<HtmlBodyProps, 'pressable' | 'openLink'> =
  Platform.OS === 'web'
    ? {
        pressable: ({ style, children, borderless: _borderless, ...rest }: PressableProps) => (
          <TouchableHighlight underlayColor={LINK_HIGHLIGHT} style={style} {...rest}>
            <View testID="generic-pressable">{children}</View>
          </TouchableHighlight>
        ),
        openLink: (href) => void linking.openURL(href).catch(() => undefined),
      }
    : {};

export interface ProductHtmlViewProps {
  html: string;
  /** The video's still picture; the no-picture image when absent. */
  cover?: string | null;
}

function ProductHtml({ html, cover }: ProductHtmlViewProps) {
  // The panel's padding on either side.
  const width = useWindowDimensions().width - 2 * PADDING;
  const { module, failed, retry } = useLazyModule(renderer);
  const renderVideo = useCallback(
    (src: string) => (
      <VideoPlayer
        testID="html-video"
        uri={src}
        posterUri={cover || null}
        posterPlaceholder={noPic}
        style={{ width, height: Math.floor((9 * width) / 16) }}
      />
    ),
    [cover, width],
  );
  let body;
  if (module) {
    body = <module.HtmlBody html={html} contentWidth={width} renderVideo={renderVideo} {...webLinks} />;
  } else if (failed) {
    body = (
      <Pressable
        testID="ProductHtmlView.retry"
        accessibilityRole="button"
        onPress={retry}
        style={styles.retry}
      >
        <Text style={styles.failedText}>详情加载失败</Text>
        <Text style={styles.retryText}>点击重试</Text>
      </Pressable>
    );
  } else {
    body = <ActivityIndicator testID="ProductHtmlView.loading" color={globalColor} />;
  }
  return <View style={styles.panel}>{body}</View>;
}

// The description is kept built while the other panel shows; it redraws only for new content.
export const ProductHtmlView = memo(ProductHtml);

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: PADDING },
  retry: { alignItems: 'center', padding: 24 },
  failedText: { fontSize: 15, color: '#333' },
  retryText: { marginTop: 8, fontSize: 14, color: globalColor },
});
