// Draws the login screen's background band and the Lumivar logo as PNG files, so the app ships no
// borrowed artwork. Run with `npx tsx scripts/drawLoginImages.ts`; it rewrites
// src/assets/image/login_bg.png and logo_lumivar.png. Edges are sampled 4 × 4 times per pixel.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, toBytes } from './png';

type RGBA = [number, number, number, number];

const OUT = join(__dirname, '..', 'src', 'assets', 'image');

/** An RGBA PNG of the colour that `paint` gives each pixel centre (components 0-1). */
function png(width: number, height: number, paint: (x: number, y: number) => RGBA): Buffer {
  const pixels = new Float64Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) pixels.set(paint(x, y), (y * width + x) * 4);
  }
  return encodePng(width, height, toBytes(pixels), 4);
}

/** The share of a pixel that the shape covers, from 4 × 4 samples. */
function coverage(x: number, y: number, inside: (px: number, py: number) => boolean): number {
  let hits = 0;
  for (let i = 0; i < 4; i += 1) {
    for (let j = 0; j < 4; j += 1) if (inside(x + (i + 0.5) / 4, y + (j + 0.5) / 4)) hits += 1;
  }
  return hits / 16;
}

function over(base: RGBA, top: RGBA, amount: number): RGBA {
  const a = top[3] * amount;
  const outA = a + base[3] * (1 - a);
  if (outA === 0) return [0, 0, 0, 0];
  const mix = (k: number) => (top[k] * a + base[k] * base[3] * (1 - a)) / outA;
  return [mix(0), mix(1), mix(2), outA];
}

const hex = (text: string, alpha = 1): RGBA => [
  parseInt(text.slice(1, 3), 16) / 255,
  parseInt(text.slice(3, 5), 16) / 255,
  parseInt(text.slice(5, 7), 16) / 255,
  alpha,
];

// --- Background band: brand blue deepening to the right, with soft light rings ------------------

function drawBackground(): Buffer {
  const width = 750;
  const height = 520;
  const left = hex('#3C8CFF');
  const right = hex('#1E5FD0');
  const rings: { cx: number; cy: number; r: number; w: number; alpha: number }[] = [
    { cx: 640, cy: 60, r: 210, w: 36, alpha: 0.1 },
    { cx: 90, cy: 470, r: 170, w: 28, alpha: 0.08 },
    { cx: 380, cy: 260, r: 300, w: 2, alpha: 0.12 },
  ];
  return png(width, height, (x, y) => {
    const t = (x / width) * 0.7 + (y / height) * 0.3;
    let colour: RGBA = [0, 1, 2].map((k) => left[k] + (right[k] - left[k]) * t).concat(1) as RGBA;
    for (const ring of rings) {
      const amount = coverage(x, y, (px, py) => {
        const d = Math.hypot(px - ring.cx, py - ring.cy);
        return Math.abs(d - ring.r) <= ring.w / 2;
      });
      if (amount > 0) colour = over(colour, [1, 1, 1, ring.alpha], amount);
    }
    return colour;
  });
}

// --- Logo: a white disc holding a blue "L" beneath a small light arc ----------------------------

function drawLogo(): Buffer {
  const size = 260;
  const c = size / 2;
  const blue = hex('#2A75EF');
  const inDisc = (px: number, py: number) => Math.hypot(px - c, py - c) <= 118;
  // The letter: an upright bar and a foot, with rounded outer corners.
  const inLetter = (px: number, py: number) =>
    (px >= 92 && px <= 124 && py >= 62 && py <= 196) || (px >= 92 && px <= 176 && py >= 164 && py <= 196);
  // The "light": an arc over the letter's shoulder.
  const inArc = (px: number, py: number) => {
    const d = Math.hypot(px - 150, py - 112);
    return d >= 26 && d <= 38 && py <= 112 && px >= 140;
  };
  return png(size, size, (x, y) => {
    let colour: RGBA = [0, 0, 0, 0];
    colour = over(colour, [1, 1, 1, 1], coverage(x, y, inDisc));
    colour = over(colour, blue, coverage(x, y, inLetter));
    colour = over(colour, hex('#FFB020'), coverage(x, y, inArc));
    return colour;
  });
}

writeFileSync(join(OUT, 'login_bg.png'), drawBackground());
writeFileSync(join(OUT, 'logo_lumivar.png'), drawLogo());
console.log('Drew login_bg.png and logo_lumivar.png in', OUT);
