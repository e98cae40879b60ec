// The drawing kit of the scripts that draw the app's pictures: a canvas sampled 4 × 4 times per
// pixel for smooth edges, and the shapes the pictures are made of. Shapes are given in drawing
// units; the canvas maps its units onto its pixels.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, toBytes } from './png';

export type RGBA = [number, number, number, number];
export type Shape = (x: number, y: number) => boolean;
export type Point = [number, number];

export const OUT = join(__dirname, '..', 'src', 'assets', 'image');

// --- Drawing -----------------------------------------------------------------------------------

export class Canvas {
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
export const stroke =
  (points: Point[], width: number, closed = false): Shape =>
  (x, y) => {
    const all = closed ? [...points, points[0]] : points;
    for (let i = 0; i + 1 < all.length; i += 1)
      if (segmentDistance(x, y, all[i], all[i + 1]) <= width / 2) return true;
    return false;
  };

export const polygon =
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

export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

/** Points along a circular arc, angles in degrees (0 = right, 90 = down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = 48;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as Point;
  });
}

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

export const minus =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !cut(x, y);

export const roundRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.max(x0 + r, Math.min(x1 - r, x));
    const cy = Math.max(y0 + r, Math.min(y1 - r, y));
    return Math.hypot(x - cx, y - cy) <= r;
  };
