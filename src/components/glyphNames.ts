/** The icons `Glyph` draws: names of the icon font's glyphs. */
export type GlyphName = 'eye-outline' | 'eye-off-outline' | 'chevron-back';

export interface GlyphProps {
  name: GlyphName;
  size: number;
  color: string;
}
