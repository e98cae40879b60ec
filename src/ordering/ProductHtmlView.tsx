// A product's description: the server's HTML drawn with the toolkit's own views (nothing in it
// runs, on any platform), pictures no wider than the window, its font families and display modes
// ignored, and each video tag a player with the product's cover.
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTML,
  type CustomBlockRenderer,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { VideoPlayer } from '../platform/videoPlayer';

const noPic: ImageSourcePropType = require('../assets/image/noPic.png');

const PADDING = 10;
const IGNORED_STYLES: ('fontFamily' | 'display')[] = ['fontFamily', 'display'];
const elementModels = {
  video: HTMLElementModel.fromCustomModel({ tagName: 'video', contentModel: HTMLContentModel.block }),
};

export interface ProductHtmlViewProps {
  html: string;
  /** The video's still picture; the no-picture image when absent. */
  cover?: string | null;
}

function ProductHtml({ html, cover }: ProductHtmlViewProps) {
  // The panel's padding on either side.
  const width = useWindowDimensions().width - 2 * PADDING;
  const renderers = useMemo(() => {
    const video: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      if (!src) return null;
      return (
        <VideoPlayer
          testID="html-video"
          uri={src}
          posterUri={cover || null}
          posterPlaceholder={noPic}
          style={{ width, height: Math.floor((9 * width) / 16) }}
        />
      );
    };
    return { video };
  }, [cover, width]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.panel}>
      <RenderHTML
        source={source}
        contentWidth={width}
        ignoredStyles={IGNORED_STYLES}
        customHTMLElementModels={elementModels}
        renderers={renderers}
      />
    </View>
  );
}

// The description is kept built while the other panel shows; it redraws only for new content.
export const ProductHtmlView = memo(ProductHtml);

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', padding: PADDING },
});
