/** The icons `Glyph` draws: names of the icon font's glyphs. */
export type GlyphName = 'eye-outline' | 'eye-off-outline' | 'chevron-back';

export interface GlyphProps<Name extends string = GlyphName> {
  name: Name;
  size: number;
  color: string;
}

/** The icons `HomeGlyph` draws: those on Home, so that the tab bar fetches no icon font. */
export type HomeGlyphName = 'chevron-down' | 'alert-circle-sharp';
