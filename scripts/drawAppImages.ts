// Draws the tab-bar icons and the update dialog's header picture as PNG files, so the app ships no
// borrowed artwork. Run with `npx tsx scripts/drawAppImages.ts`; it rewrites the files in
// src/assets/image. Shapes are sampled 4 × 4 times per pixel for smooth edges.
import {
  Canvas,
  disc,
  minus,
  polygon,
  ring,
  roundRect,
  stroke,
  union,
  arc,
  type RGBA,
  type Shape,
} from './draw';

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

// The default app icon, icon_menu_patrol.png, is the patrol entry of the Personal menu:
// scripts/drawPersonalImages.ts draws it with the other menu pictures.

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

// --- Record rows: a person and a store (20 units square, drawn at three times the size) -----------

const person20 = new Canvas(60, 60, 20);
person20.fill(disc(10, 10, 10), [42, 117, 239, 1]);
person20.fill(
  union(
    disc(10, 7.5, 3.2),
    minus(disc(10, 17.5, 6.5), (_x, y) => y > 15.5),
  ),
  WHITE(1),
);
person20.save('icon_man.png');

const store20 = new Canvas(60, 60, 20);
store20.fill(disc(10, 10, 10), [255, 153, 51, 1]);
store20.fill(
  union(
    polygon([
      [4, 9],
      [6, 5],
      [14, 5],
      [16, 9],
    ]),
    minus(roundRect(5.5, 9, 14.5, 15.5, 0.5), roundRect(8.5, 11, 11.5, 15.5, 0.3)),
  ),
  WHITE(1),
);
store20.save('icon_store.png');
