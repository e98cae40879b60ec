// The few icons that the code before the login screen draws (the password's eye, the header's back
// arrow). On the device they are the icon font's glyphs; the web build draws the same outlines
// without the font (Glyph.web.tsx), so its first download fetches no icon font.
import Ionicons from '@expo/vector-icons/Ionicons';

import type { GlyphProps } from './glyphNames';

export type { GlyphName, GlyphProps } from './glyphNames';

export function Glyph({ name, size, color }: GlyphProps) {
  return <Ionicons name={name} size={size} color={color} />;
}
