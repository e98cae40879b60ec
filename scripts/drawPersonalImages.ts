// Draws the pictures of the Guide and Personal tabs as PNG files, so the app ships no borrowed
// artwork: the Guide tab's illustration, the Personal tab's header band and avatar, the fifteen
// menu pictures and the four row pictures. Run with `npx tsx scripts/drawPersonalImages.ts`; it
// rewrites those files in src/assets/image.
import {
  Canvas,
  arc,
  disc,
  minus,
  polygon,
  ring,
  roundRect,
  stroke,
  union,
  type RGBA,
  type Shape,
} from './draw';

/**
 * The stroke shrinks with its glyph, since scaled() resizes the whole shape: a menu picture at
 * 0.56 and 5 pixels per unit shows 6.72 pixels of stroke, a row picture at 0.92 and 3.75 pixels
 * per unit shows 8.28.
 */
const G = 2.4; // glyph stroke width, in the 24 units of a glyph

/**
 * Takes exactly "#RRGGBB", as the slices are at fixed places; a short form such as "#FFF" leaves
 * the blue channel NaN. The channels stay 0-255 because Canvas.fill divides them by 255, while
 * alpha stays 0-1: '#2A75EF' gives [42, 117, 239, 1].
 */
const hex = (text: string, alpha = 1): RGBA => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  alpha,
];
/**
 * Call it even for opaque white. Canvas.fill also accepts a colour function, so a bare WHITE would
 * still type-check and receive the pixel's x as its alpha.
 */
const WHITE = (a = 1): RGBA => [255, 255, 255, a];
const BRAND = hex('#2A75EF');

/** The shape drawn `scale` times its size about the point (12, 12), then moved by (dx, dy). */
const scaled =
  (shape: Shape, scale: number, dx = 0, dy = 0): Shape =>
  (x, y) =>
    shape(12 + (x - 12 - dx) / scale, 12 + (y - 12 - dy) / scale);

// --- Glyphs (24 units square) ------------------------------------------------------------------

const docOutline = stroke(
  [
    [5.5, 3],
    [14, 3],
    [18.5, 7.5],
    [18.5, 21],
    [5.5, 21],
  ],
  G,
  true,
);

/**
 * The round caps reach half the width past both ends: line(8.5, 2.8, 8.5, 5.6, 2) covers y from
 * 1.8 to 6.6.
 */
const line = (x0: number, y0: number, x1: number, y1: number, width = G): Shape =>
  stroke(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );

/**
 * Left without a type annotation so that `keyof typeof GLYPHS` stays a list of exact names, and a
 * misspelt glyph in MENU or ROWS fails type checking. A glyph is filled in a single colour, so its
 * inner details have to be real holes cut with minus() to let the ground show through.
 */
const GLYPHS = {
  order: union(
    stroke(
      [
        [5, 4.5],
        [19, 4.5],
        [19, 21],
        [5, 21],
      ],
      G,
      true,
    ),
    roundRect(8.5, 2, 15.5, 6.5, 1.2),
    line(9, 11, 15, 11),
    line(9, 15.5, 15, 15.5),
  ),
  suggestorder: union(
    stroke(
      [
        [2.5, 4],
        [5.5, 4],
        [8, 16],
        [19, 16],
        [21, 7.5],
        [6.8, 7.5],
      ],
      G,
    ),
    disc(9, 19.8, 1.9),
    disc(18, 19.8, 1.9),
  ),
  customizeorder: union(
    line(8.2, 15.8, 17.5, 6.5, 5),
    polygon([
      [3.6, 20.4],
      [5.4, 14.4],
      [9.6, 18.6],
    ]),
    line(13, 20.8, 20.5, 20.8),
  ),
  patrol: union(
    polygon([
      [3, 9.5],
      [5.2, 3.5],
      [18.8, 3.5],
      [21, 9.5],
    ]),
    stroke(
      [
        [5, 10.5],
        [5, 20.5],
        [19, 20.5],
        [19, 10.5],
      ],
      G,
    ),
    stroke(
      [
        [10, 20.5],
        [10, 14.5],
        [14, 14.5],
        [14, 20.5],
      ],
      G,
    ),
  ),
  policy: union(
    polygon([
      [3.5, 9],
      [9, 9],
      [17, 4.5],
      [17, 19.5],
      [9, 15],
      [3.5, 15],
    ]),
    line(7, 15, 8.5, 20.5, 2.6),
    stroke(arc(17.5, 12, 4.5, -40, 40), 2),
  ),
  task: union(
    stroke(
      [
        [4, 4],
        [20, 4],
        [20, 20],
        [4, 20],
      ],
      G,
      true,
    ),
    stroke(
      [
        [8, 12.5],
        [11, 15.5],
        [16.5, 9],
      ],
      G,
    ),
  ),
  retail: union(
    stroke(
      [
        [5, 3.5],
        [19, 3.5],
        [19, 20.5],
        [16.7, 18.8],
        [14.3, 20.5],
        [12, 18.8],
        [9.7, 20.5],
        [7.3, 18.8],
        [5, 20.5],
      ],
      G,
      true,
    ),
    line(8.8, 8.5, 15.2, 8.5),
    line(8.8, 12.8, 15.2, 12.8),
  ),
  audit: union(ring(10.5, 10.5, 6.2, G), line(15.2, 15.2, 20.3, 20.3, 3.4)),
  statistics: union(
    roundRect(3.5, 12, 8, 20.5, 1),
    roundRect(9.8, 7, 14.3, 20.5, 1),
    roundRect(16, 3.5, 20.5, 20.5, 1),
  ),
  rest: union(
    stroke(
      [
        [5, 9],
        [5, 15],
        [7.5, 19.5],
        [13.5, 19.5],
        [16, 15],
        [16, 9],
      ],
      G,
      true,
    ),
    minus(ring(16.5, 12.3, 3, G), (x) => x < 16.5),
    line(8.5, 2.8, 8.5, 5.6, 2),
    line(12.5, 2.8, 12.5, 5.6, 2),
  ),
  clockin: union(
    ring(12, 12, 8.6, G),
    stroke(
      [
        [12, 7],
        [12, 12],
        [15.5, 14.2],
      ],
      G,
    ),
  ),
  locate: minus(
    union(
      disc(12, 9.5, 7),
      polygon([
        [5.9, 12.8],
        [18.1, 12.8],
        [12, 21.8],
      ]),
    ),
    disc(12, 9.5, 2.8),
  ),
  train: union(
    stroke(
      [
        [3, 5],
        [9, 5],
        [12, 6.8],
        [12, 20],
        [9, 18.4],
        [3, 18.4],
      ],
      G,
      true,
    ),
    stroke(
      [
        [21, 5],
        [15, 5],
        [12, 6.8],
        [12, 20],
        [15, 18.4],
        [21, 18.4],
      ],
      G,
      true,
    ),
  ),
  applyorder: union(docOutline, line(12, 10, 12, 17), line(8.5, 13.5, 15.5, 13.5)),
  checkorder: union(
    docOutline,
    stroke(
      [
        [8.5, 13.5],
        [11, 16],
        [15.5, 10.5],
      ],
      G,
    ),
  ),
  help: union(
    ring(12, 12, 9.5, G),
    stroke([...arc(12, 9.4, 3.2, 180, 390), [12, 14.2]], G),
    disc(12, 17.6, 1.4),
  ),
  version: union(docOutline, line(9, 11, 15, 11), line(9, 14.5, 15, 14.5), line(9, 18, 13, 18)),
  password: union(
    stroke([[7.5, 11], ...arc(12, 8, 4.5, 180, 360), [16.5, 11]], G),
    minus(roundRect(5, 11, 19, 21.5, 2), union(disc(12, 15.3, 1.7), line(12, 15.3, 12, 18.5, 1.6))),
  ),
  logout: union(
    minus(ring(12, 13, 7.8, G), (x, y) => y < 10 && Math.abs(x - 12) < 3.6),
    line(12, 2.8, 12, 11),
  ),
};

// --- Menu pictures: a white glyph on a coloured disc ---------------------------------------------

const MENU: [file: string, glyph: keyof typeof GLYPHS, colour: string][] = [
  ['icon_menu_order', 'order', '#2A75EF'],
  ['icon_menu_suggestorder', 'suggestorder', '#FF9F1C'],
  ['icon_menu_customizeorder', 'customizeorder', '#7B61FF'],
  ['icon_menu_patrol', 'patrol', '#20B2AA'],
  ['icon_menu_policy', 'policy', '#F25C54'],
  ['icon_menu_task', 'task', '#34C38F'],
  ['icon_menu_retail', 'retail', '#FF7A45'],
  ['icon_menu_audit', 'audit', '#4C6FFF'],
  ['icon_menu_statistics', 'statistics', '#00A6FB'],
  ['icon_menu_rest', 'rest', '#B5835A'],
  ['icon_menu_clockin', 'clockin', '#13C2C2'],
  ['icon_menu_locate', 'locate', '#EB4D6B'],
  ['icon_menu_train', 'train', '#FAAD14'],
  ['icon_menu_applyorder', 'applyorder', '#597EF7'],
  ['icon_menu_checkorder', 'checkorder', '#52C41A'],
];

for (const [file, glyph, colour] of MENU) {
  const canvas = new Canvas(120, 120, 24);
  // A lighter top edge, so the disc reads as slightly raised.
  const base = hex(colour);
  // A radius of 11.6 in a 24-unit square leaves 0.4 units, or 2 pixels, of transparent margin at
  // the four extremes.
  canvas.fill(disc(12, 12, 11.6), (_x, y) => {
    // The share of white falls from 0.18 at y = 0 to nothing at y = 24. Halfway down it is 0.09,
    // which lifts a red of 42 to 42 + 213 × 0.09 = 61.17; no rounding is needed, as the canvas
    // keeps fractions.
    const t = 0.18 * (1 - y / 24);
    return [base[0] + (255 - base[0]) * t, base[1] + (255 - base[1]) * t, base[2] + (255 - base[2]) * t, 1];
  });
  // Painted after the disc, which would otherwise cover it. At 0.56 the glyph's square spans 5.28
  // to 18.72, and its corners lie about 9.5 units from the centre, inside the disc's 11.6.
  canvas.fill(scaled(GLYPHS[glyph], 0.56), WHITE());
  canvas.save(`${file}.png`);
}

// --- Row pictures: a coloured glyph, drawn at three times its 30-point size ----------------------

const ROWS: [file: string, glyph: keyof typeof GLYPHS, colour: string][] = [
  ['icon_help', 'help', '#2A75EF'],
  ['icon_version', 'version', '#FF9F1C'],
  ['icon_password', 'password', '#34C38F'],
  ['icon_logout', 'logout', '#F25C54'],
];

for (const [file, glyph, colour] of ROWS) {
  const canvas = new Canvas(90, 90, 24);
  // No ground is painted first, so everything around the glyph, holes included, stays transparent.
  // The scale of 0.92 keeps 0.96 units, or 3.6 pixels, free on each side of the glyph's square.
  canvas.fill(scaled(GLYPHS[glyph], 0.92), hex(colour));
  canvas.save(`${file}.png`);
}

// --- The Personal tab's header band (750 × 360, shown 180 high over the window's width) -----------

const band = new Canvas(750, 360, 750);
// One unit is one pixel here, and the shape covers the whole canvas. This opaque layer has to come
// first, because the faint white shapes below blend with what is already there.
band.fill(
  (x, y) => x >= 0 && x <= 750 && y >= 0 && y <= 360,
  (x, y) => {
    // The weights add up to 1, so t goes from 0 at the top left to almost 1 at the bottom right,
    // more steeply across than down. At the centre t is 0.5 and the colour is [45, 118, 232].
    const t = (x / 750) * 0.6 + (y / 360) * 0.4;
    return [Math.round(60 - 30 * t), Math.round(140 - 45 * t), Math.round(255 - 47 * t), 1];
  },
);
// Covers radii 173 to 207, so part of it falls outside the band; fill() visits only the canvas's
// own pixels, which crops it.
band.fill(ring(660, 40, 190, 34), WHITE(0.09));
band.fill(ring(70, 340, 150, 26), WHITE(0.07));
band.fill(ring(380, 160, 330, 2), WHITE(0.12));
band.fill(disc(560, 250, 10), WHITE(0.18));
band.fill(disc(160, 60, 6), WHITE(0.22));
band.save('background_2.png');

// --- The avatar (65 points square, drawn at three times) -----------------------------------------

const avatar = new Canvas(195, 195, 24);
avatar.fill(disc(12, 12, 11.8), WHITE());
avatar.fill(ring(12, 12, 11, 0.8), hex('#CFE0FC'));
// The shoulders' disc reaches down to y = 30.2, past the picture, so the figure is cut to radius
// 10.4. That leaves 0.2 units of white before the rim, which starts at 10.6. The head ends at y =
// 13.2 and the shoulders start at 13.8, which keeps the two apart.
avatar.fill((x, y) => disc(12, 12, 10.4)(x, y) && union(disc(12, 9, 4.2), disc(12, 22, 8.2))(x, y), BRAND);
avatar.save('logo_person.png');

// --- The Guide tab's picture (a square, drawn 600 wide): a shop front and its shopping guide -----

const guide = new Canvas(600, 600, 600);
guide.fill(disc(300, 300, 290), (_x, y) => {
  const t = y / 600;
  return [Math.round(232 + 18 * t), Math.round(242 + 10 * t), 255, 1];
});
guide.fill(disc(470, 150, 40), hex('#FFD666'));
// Painted before the shop, whose walls end at y = 478 and so overlap its upper half.
guide.fill(roundRect(90, 470, 510, 486, 8), hex('#C9DAF8'));
// The shop: walls, a striped awning, a window with goods and a door.
guide.fill(roundRect(110, 230, 400, 478, 10), WHITE());
// A 6% tint over the opaque white: red becomes 255 × 0.94 + 42 × 0.06, about 242.
guide.fill(roundRect(110, 230, 400, 478, 10), hex('#2A75EF', 0.06));
// Six stripes of 53 units run from x = 96 to 414, so the awning overhangs the walls (110 to 400)
// by 14 on both sides. Each disc is as wide as its stripe, so the scallops meet edge to edge and
// hang down to y = 266.5.
for (let i = 0; i < 6; i += 1) {
  const x0 = 96 + i * 53;
  guide.fill(
    union(
      polygon([
        [x0, 240],
        [x0 + 53, 240],
        [x0 + 53, 196],
        [x0, 196],
      ]),
      disc(x0 + 26.5, 240, 26.5),
    ),
    i % 2 === 0 ? BRAND : WHITE(),
  );
}
// Has to follow the stripes: it overlaps their top edge at y = 196 by 4 units and hides it.
guide.fill(roundRect(92, 180, 418, 200, 6), hex('#1E5FD0'));
guide.fill(roundRect(140, 300, 290, 410, 8), hex('#BFD6FF'));
// The three goods share the window's lower edge, y = 410, so they stand on it; move them together
// with the window.
guide.fill(roundRect(160, 340, 196, 410, 4), hex('#FF9F1C'));
guide.fill(roundRect(206, 320, 240, 410, 4), hex('#34C38F'));
guide.fill(roundRect(250, 360, 276, 410, 4), hex('#F25C54'));
guide.fill(roundRect(310, 320, 380, 478, 6), hex('#7FA8F5'));
guide.fill(disc(322, 400, 5), WHITE());
// The shopping guide beside the shop, holding a phone.
guide.fill(disc(462, 300, 30), hex('#FFD8B5'));
// Two units larger than the head's radius of 30, so the hair sticks out around it, and cut off 8
// units above the head's centre.
guide.fill(
  (x, y) => y < 292 && Math.hypot(x - 462, y - 300) <= 32 && Math.hypot(x - 462, y - 318) > 26,
  hex('#3A3A48'),
);
guide.fill(roundRect(418, 340, 506, 470, 24), BRAND);
guide.fill(roundRect(452, 340, 472, 376, 4), WHITE());
// Painted after the body, whose right edge is x = 506, so the phone overlaps it by 20 units and
// sticks out by 14.
guide.fill(roundRect(486, 380, 520, 430, 6), hex('#3A3A48'));
guide.fill(roundRect(491, 386, 515, 422, 3), hex('#8FE3C8'));
// The three discs overlap, and there the layers add up: one lets a tenth of the ground through,
// two only a hundredth.
guide.fill(disc(150, 130, 14), WHITE(0.9));
guide.fill(disc(176, 126, 18), WHITE(0.9));
guide.fill(disc(202, 132, 12), WHITE(0.9));
guide.save('guide_bg.png');

// Reached only when every picture was written. A failing save throws and ends the run, with the
// files before it already replaced.
console.log('Drew the Guide and Personal pictures in src/assets/image');
