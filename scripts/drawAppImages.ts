// Draws the tab-bar icons and the update dialog's header picture as PNG files, so the app ships no
// borrowed artwork. Run with `npx tsx scripts/drawAppImages.ts`; it rewrites the files in
// src/assets/image. Shapes are sampled 4 × 4 times per pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, toBytes } from './png';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
type Point = [number, number];

const OUT = join(__dirname, '..', 'src', 'assets', 'image');

// --- Drawing -----------------------------------------------------------------------------------

class Canvas {
  readonly pixels: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
    /** Drawing units per pixel side: shapes are given in units, the canvas samples them. */
    readonly unit: number,
  ) {
    this.pixels = new Float64Array(width * height * 4);
  }

  /** Paints the shape in the colour (straight alpha, "over" compositing). */
  fill(shape: Shape, color: RGBA | ((x: number, y: number) => RGBA)): void {
    const n = 4;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let hits = 0;
        for (let sy = 0; sy < n; sy += 1) {
          for (let sx = 0; sx < n; sx += 1) {
            if (
              shape(
                ((px + (sx + 0.5) / n) * this.unit) / this.width,
                ((py + (sy + 0.5) / n) * this.unit) / this.width,
              )
            )
              hits += 1;
          }
        }
        if (hits === 0) continue;
        const [r, g, b, a] =
          typeof color === 'function'
            ? color((px * this.unit) / this.width, (py * this.unit) / this.width)
            : color;
        const alpha = (a * hits) / (n * n);
        const i = (py * this.width + px) * 4;
        const below = this.pixels[i + 3];
        const out = alpha + below * (1 - alpha);
        if (out === 0) continue;
        for (let c = 0; c < 3; c += 1) {
          const src = [r, g, b][c] / 255;
          this.pixels[i + c] = (src * alpha + this.pixels[i + c] * below * (1 - alpha)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
  }

  save(name: string): void {
    writeFileSync(join(OUT, name), encodePng(this.width, this.height, toBytes(this.pixels), 4));
  }
}

function segmentDistance(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A stroked polyline of the width, with round joins and caps. */
const stroke =
  (points: Point[], width: number, closed = false): Shape =>
  (x, y) => {
    const all = closed ? [...points, points[0]] : points;
    for (let i = 0; i + 1 < all.length; i += 1)
      if (segmentDistance(x, y, all[i], all[i + 1]) <= width / 2) return true;
    return false;
  };

const polygon =
  (points: Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

/** Points along a circular arc, angles in degrees (0 = right, 90 = down). */
function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = 48;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const minus =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !cut(x, y);

const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    return Math.hypot(x - cx, y - cy) <= r;
  };

// --- Tab icons (24 units square) -------------------------------------------------------------------

const W = 2; // stroke width in units

const person = (cx: number, headY: number, headR: number, shoulderR: number, baseY: number): Shape =>
  union(ring(cx, headY, headR, W), stroke(arc(cx, baseY, shoulderR, 180, 360), W));

const ICONS: Record<string, Shape> = {
  home: union(
    stroke(
      [
        [2.5, 11.5],
        [12, 3.5],
        [21.5, 11.5],
      ],
      W,
    ),
    stroke(
      [
        [5.5, 9.5],
        [5.5, 20.5],
        [18.5, 20.5],
        [18.5, 9.5],
      ],
      W,
    ),
    stroke(
      [
        [10, 20.5],
        [10, 14.5],
        [14, 14.5],
        [14, 20.5],
      ],
      W,
    ),
  ),
  product: union(
    stroke(
      [
        [12, 2.5],
        [20.5, 7],
        [20.5, 17],
        [12, 21.5],
        [3.5, 17],
        [3.5, 7],
      ],
      W,
      true,
    ),
    stroke(
      [
        [3.5, 7],
        [12, 11.5],
        [20.5, 7],
      ],
      W,
    ),
    stroke(
      [
        [12, 11.5],
        [12, 21.5],
      ],
      W,
    ),
  ),
  customer: union(
    person(9, 7.5, 3.3, 6.5, 20.5),
    minus(person(16.5, 6.5, 2.8, 5.5, 18.5), (x, y) => x < 14.5 && y > 9.5),
  ),
  guide: union(
    ring(12, 12, 9, W),
    polygon([
      [15.5, 8.5],
      [13.3, 13.3],
      [8.5, 15.5],
      [10.7, 10.7],
    ]),
  ),
  personal: person(12, 7.5, 4, 8, 21),
};

const GREY: RGBA = [153, 153, 153, 1];
const BLUE: RGBA = [30, 144, 255, 1]; // dodgerblue, the tab bar's active tint

for (const [name, shape] of Object.entries(ICONS)) {
  for (const [suffix, color] of [
    ['', GREY],
    ['_focus', BLUE],
  ] as const) {
    const canvas = new Canvas(96, 96, 24);
    canvas.fill(shape, color);
    canvas.save(`tab_${name}${suffix}.png`);
  }
}

// --- Update dialog header (300 × 135 units, drawn at twice the size) ----------------------------------

const top = new Canvas(600, 270, 300);
const blueAt = (_x: number, y: number): RGBA => {
  const t = y / 135;
  return [Math.round(30 + 40 * t), Math.round(120 + 60 * t), 255, 1];
};
// The picture sits on the white panel below it: rounded only at the top.
top.fill(
  union(roundRect(0, 0, 300, 40, 12), (x, y) => y >= 20 && y <= 135 && x >= 0 && x <= 300),
  blueAt,
);
const WHITE = (a: number): RGBA => [255, 255, 255, a];
top.fill(disc(40, 30, 18), WHITE(0.15));
top.fill(disc(262, 48, 30), WHITE(0.12));
top.fill(disc(70, 100, 8), WHITE(0.2));
top.fill(disc(230, 18, 6), WHITE(0.25));
// A rocket going up, the usual sign of an update.
top.fill(
  union(
    polygon([
      [150, 18],
      [166, 44],
      [166, 92],
      [134, 92],
      [134, 44],
    ]),
    polygon([
      [134, 66],
      [118, 92],
      [134, 88],
    ]),
    polygon([
      [166, 66],
      [182, 92],
      [166, 88],
    ]),
  ),
  WHITE(1),
);
top.fill(disc(150, 56, 7), [40, 130, 255, 1]);
top.fill(
  polygon([
    [140, 94],
    [160, 94],
    [150, 116],
  ]),
  [255, 190, 60, 1],
);
// The white wave that runs into the panel.
top.fill((x, y) => y >= 118 + 7 * Math.sin((x / 300) * Math.PI * 2) && y <= 135.5, WHITE(1));
top.save('update_top.png');

// --- Home tab: head background (375 × 140 units, drawn at twice the size) ------------------------------

const head = new Canvas(750, 280, 375);
head.fill(
  () => true,
  (x, y): RGBA => {
    const t = (x / 375) * 0.6 + (y / 140) * 0.4;
    return [Math.round(42 + 30 * t), Math.round(117 + 50 * t), 239, 1];
  },
);
head.fill(disc(330, 20, 60), WHITE(0.08));
head.fill(disc(250, 130, 40), WHITE(0.06));
head.fill(ring(90, 110, 70, 1.5), WHITE(0.12));
head.fill(disc(300, 80, 5), WHITE(0.2));
head.save('background_3.png');

// --- Menu icons (50 units square, drawn at three times the size) ------------------------------------

function menuIcon(name: string, color: RGBA, glyph: Shape): void {
  const canvas = new Canvas(150, 150, 50);
  canvas.fill(roundRect(3, 3, 47, 47, 12), color);
  canvas.fill(glyph, WHITE(1));
  canvas.save(name);
}

// The default app icon: a clipboard with a tick.
menuIcon(
  'icon_menu_patrol.png',
  [42, 117, 239, 1],
  union(
    minus(roundRect(15, 13, 35, 39, 3), roundRect(17.5, 15.5, 32.5, 36.5, 1.5)),
    roundRect(20, 10, 30, 16, 2),
    stroke(
      [
        [19.5, 26],
        [23.5, 30],
        [30.5, 22],
      ],
      2.4,
    ),
  ),
);
// "更多": four tiles.
menuIcon(
  'icon_menu_more.png',
  [255, 153, 51, 1],
  union(
    roundRect(14, 14, 23, 23, 2.5),
    roundRect(27, 14, 36, 23, 2.5),
    roundRect(14, 27, 23, 36, 2.5),
    disc(31.5, 31.5, 4.8),
  ),
);

// --- A task card without figures (200 × 80 units, drawn at twice the size) --------------------------

const noData = new Canvas(400, 160, 200);
const LIGHT: RGBA = [225, 230, 238, 1];
const MID: RGBA = [196, 204, 216, 1];
noData.fill((x, y) => Math.hypot((x - 100) / 70, (y - 68) / 7) <= 1, [240, 242, 246, 1]);
// An open, empty box.
noData.fill(
  polygon([
    [72, 38],
    [128, 38],
    [132, 66],
    [68, 66],
  ]),
  LIGHT,
);
noData.fill(
  polygon([
    [72, 38],
    [60, 28],
    [84, 24],
    [100, 38],
  ]),
  MID,
);
noData.fill(
  polygon([
    [128, 38],
    [140, 28],
    [116, 24],
    [100, 38],
  ]),
  MID,
);
noData.fill(roundRect(88, 46, 112, 50, 2), WHITE(1));
noData.fill(disc(150, 18, 3), LIGHT);
noData.fill(disc(52, 20, 2), LIGHT);
noData.save('bg_no_data.png');
