// The icons on Home (a dropdown's arrow, a legend's marker). On the device they are the icon
// font's glyphs; the web build draws the same outlines (HomeGlyph.web.tsx), so the tab bar with
// Home fetches no icon font.
import Ionicons from '@expo/vector-icons/Ionicons';

import type { GlyphProps, HomeGlyphName } from './glyphNames';

export function HomeGlyph({ name, size, color }: GlyphProps<HomeGlyphName>) {
  return <Ionicons name={name} size={size} color={color} />;
}
