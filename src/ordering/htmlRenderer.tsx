// The HTML renderer and its parser, a chunk of its own on the web build (fetched when a description
// first shows). It imports nothing but the renderer, React and React Native, so it shares no module
// with the screens' chunk; what it draws inside a video tag comes from the caller.
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTML,
  type CustomBlockRenderer,
  type GenericPressableProps,
  type RenderersProps,
} from '@native-html/render';
import { useMemo, type ComponentType, type ReactElement } from 'react';

const IGNORED_STYLES: ('fontFamily' | 'display')[] = ['fontFamily', 'display'];
const elementModels = {
  video: HTMLElementModel.fromCustomModel({ tagName: 'video', contentModel: HTMLContentModel.block }),
};

export interface HtmlBodyProps {
  html: string;
  contentWidth: number;
  /** The element drawn for a video tag with its source address. */
  renderVideo: (src: string) => ReactElement;
  /** The web build's pressable around a link, and what a link's press does (see htmlReactNative.ts). */
  pressable?: ComponentType<GenericPressableProps>;
  openLink?: (href: string) => void;
}

/** The server's HTML drawn with the toolkit's own views: nothing in it runs, on any platform. */
export function HtmlBody({ html, contentWidth, renderVideo, pressable, openLink }: HtmlBodyProps) {
  const renderers = useMemo(() => {
    const video: CustomBlockRenderer = ({ tnode }) => {
      const src = tnode.attributes.src;
      return src ? renderVideo(src) : null;
    };
    return { video };
  }, [renderVideo]);
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps> | undefined>(
    () => (openLink ? { a: { onPress: (_event, href) => openLink(href) } } : undefined),
    [openLink],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      ignoredStyles={IGNORED_STYLES}
      customHTMLElementModels={elementModels}
      renderers={renderers}
      renderersProps={renderersProps}
      GenericPressable={pressable}
    />
  );
}
