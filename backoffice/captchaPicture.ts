// Draws a captcha text as a small PNG (a 5×7 pixel font, jittered, with noise), so the login screen's
// picture loads on every platform without fonts or image libraries.
import { randomInt } from 'node:crypto';

import { encodePng } from '../scripts/png';

/** Letters and digits that cannot be mistaken for one another (no 0/O, 1/I/L, Z/2). */
const GLYPHS: Record<string, string[]> = {
  '2': [' ### ', '#   #', '    #', '   # ', '  #  ', ' #   ', '#####'],
  '3': ['#####', '   # ', '  #  ', '   # ', '    #', '#   #', ' ### '],
  '4': ['   # ', '  ## ', ' # # ', '#  # ', '#####', '   # ', '   # '],
  '5': ['#####', '#    ', '#### ', '    #', '    #', '#   #', ' ### '],
  '6': ['  ## ', ' #   ', '#    ', '#### ', '#   #', '#   #', ' ### '],
  '7': ['#####', '    #', '   # ', '  #  ', ' #   ', ' #   ', ' #   '],
  '8': [' ### ', '#   #', '#   #', ' ### ', '#   #', '#   #', ' ### '],
  '9': [' ### ', '#   #', '#   #', ' ####', '    #', '   # ', ' ##  '],
  A: [' ### ', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  B: ['#### ', '#   #', '#   #', '#### ', '#   #', '#   #', '#### '],
  C: [' ### ', '#   #', '#    ', '#    ', '#    ', '#   #', ' ### '],
  D: ['###  ', '#  # ', '#   #', '#   #', '#   #', '#  # ', '###  '],
  E: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#####'],
  F: ['#####', '#    ', '#    ', '#### ', '#    ', '#    ', '#    '],
  H: ['#   #', '#   #', '#   #', '#####', '#   #', '#   #', '#   #'],
  K: ['#   #', '#  # ', '# #  ', '##   ', '# #  ', '#  # ', '#   #'],
  M: ['#   #', '## ##', '# # #', '# # #', '#   #', '#   #', '#   #'],
  N: ['#   #', '#   #', '##  #', '# # #', '#  ##', '#   #', '#   #'],
  P: ['#### ', '#   #', '#   #', '#### ', '#    ', '#    ', '#    '],
  R: ['#### ', '#   #', '#   #', '#### ', '# #  ', '#  # ', '#   #'],
  S: [' ####', '#    ', '#    ', ' ### ', '    #', '    #', '#### '],
  T: ['#####', '  #  ', '  #  ', '  #  ', '  #  ', '  #  ', '  #  '],
  U: ['#   #', '#   #', '#   #', '#   #', '#   #', '#   #', ' ### '],
  V: ['#   #', '#   #', '#   #', '#   #', '#   #', ' # # ', '  #  '],
  W: ['#   #', '#   #', '#   #', '# # #', '# # #', '# # #', ' # # '],
  X: ['#   #', '#   #', ' # # ', '  #  ', ' # # ', '#   #', '#   #'],
  Y: ['#   #', '#   #', ' # # ', '  #  ', '  #  ', '  #  ', '  #  '],
};

/**
 * Taken from the glyph table, so a drawn character always has a shape, and a new glyph comes into
 * use without a second list to update.
 */
const ALPHABET = Object.keys(GLYPHS);

/**
 * `randomInt` excludes its upper bound, so the index stays inside the alphabet. Each position is
 * drawn on its own, so a character may occur twice.
 */
export function newCaptchaText(length = 4): string {
  let text = '';
  for (let i = 0; i < length; i += 1) text += ALPHABET[randomInt(ALPHABET.length)];
  return text;
}

const WIDTH = 200;
const HEIGHT = 80;
/**
 * Every font dot becomes a 6×6 block, which makes a glyph 30 pixels wide and 42 high.
 */
const SCALE = 6;

type Rgb = [number, number, number];

const INKS: Rgb[] = [
  [42, 117, 239],
  [204, 0, 0],
  [34, 139, 34],
  [128, 0, 128],
  [200, 110, 0],
];

/**
 * Paints into one flat buffer, row after row with three bytes per pixel, starting from a light
 * grey. Glyphs go first and noise over them, so the lines and dots can cross the letters.
 * Position, ink and slant are drawn anew on each call, so the same text gives differing pictures.
 */
export function captchaPng(text: string): Buffer {
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3).fill(244);
  const put = (x: number, y: number, [r, g, b]: Rgb) => {
    // Without this check an x beyond the right edge would land at the start of the next row. A
    // long text can reach past the edges.
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (y * WIDTH + x) * 3;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
  };

  const glyphWidth = 5 * SCALE;
  const gap = 12;
  // Four characters take 4 × 30 + 3 × 12 = 156 pixels, so the first starts at (200 − 156) / 2 =
  // 22.
  const total = text.length * glyphWidth + (text.length - 1) * gap;
  let left = Math.floor((WIDTH - total) / 2);
  for (const ch of text) {
    // A character without a glyph, a lower-case letter for instance, is drawn as an 8 instead of
    // failing.
    const rows = GLYPHS[ch] ?? GLYPHS['8'];
    const ink = INKS[randomInt(INKS.length)];
    // The top lies between 12 and 27, so the lowest glyph ends at 27 + 42 = 69, inside the height
    // of 80.
    const top = 12 + randomInt(16);
    // One of −1, 0 and 1. The top row shifts by six pixels in that direction and each row below by
    // one less, so the glyph leans while its bottom row stays put.
    const slant = randomInt(3) - 1;
    rows.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx += 1) {
        if (row[gx] !== '#') continue;
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            put(left + gx * SCALE + dx + slant * (6 - gy), top + gy * SCALE + dy, ink);
          }
        }
      }
    });
    left += glyphWidth + gap;
  }

  // Noise: a few lines across and scattered dots.
  for (let n = 0; n < 4; n += 1) {
    const ink = INKS[randomInt(INKS.length)];
    const y0 = randomInt(HEIGHT);
    const y1 = randomInt(HEIGHT);
    // The line runs from y0 at the left edge towards y1 at the right, one dot per column.
    for (let x = 0; x < WIDTH; x += 1) put(x, Math.round(y0 + ((y1 - y0) * x) / WIDTH), ink);
  }
  for (let n = 0; n < 300; n += 1) put(randomInt(WIDTH), randomInt(HEIGHT), INKS[randomInt(INKS.length)]);

  return encodePng(WIDTH, HEIGHT, pixels, 3);
}
