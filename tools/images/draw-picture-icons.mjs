// Draws the small picture marks the app shows as images (the X mark, four subscription badges and the
// picture of a title that has none, which the web build serves from its own origin):
//   node tools/images/draw-picture-icons.mjs
// Plain geometric marks drawn here, so no third-party artwork ships with the app.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, hex } from './png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../src/assets/icons');
const publicDir = path.resolve(here, '../../public');
const SIZE = 96;
/**
 * Four steps each way give 16 sample points per pixel, so edge coverage moves in sixteenths.
 */
const SAMPLES = 4;

// Shapes are tests on a point of the unit square.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The width `w` is measured inwards from the outer radius: radius 0.32 with width 0.09 fills
 * distances 0.23 to 0.32.
 */
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
/**
 * `dx` and `dy` measure how far a point lies beyond the box of corner centres, and are zero
 * between them. With inset 0.04 and radius 0.18 that box runs from 0.22 to 0.78; the point (0.04,
 * 0.04) gives 0.18 both ways, and 0.0648 exceeds 0.0324, so the corner is cut off.
 */
const roundedSquare = (inset, radius) => (x, y) => {
  const dx = Math.max(inset + radius - x, 0, x - (1 - inset - radius));
  const dy = Math.max(inset + radius - y, 0, y - (1 - inset - radius));
  return x >= inset && x <= 1 - inset && y >= inset && y <= 1 - inset && dx * dx + dy * dy <= radius * radius;
};
/**
 * Finds the nearest point on the segment by projection. Clamping `t` to 0..1 gives the bar round
 * ends. The two ends must differ: equal ones divide zero by zero and the bar matches no point.
 */
const bar = (x0, y0, x1, y1, halfWidth) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - (x0 + t * vx), y - (y0 + t * vy)) <= halfWidth;
};
/**
 * A point is inside when it lies on the same side of all three edges. Accepting both signs lets
 * the corners be listed in either direction, and points on an edge count as inside.
 */
const triangle = (ax, ay, bx, by, cx, cy) => (x, y) => {
  const side = (px, py, qx, qy) => (qx - px) * (y - py) - (qy - py) * (x - px);
  const s1 = side(ax, ay, bx, by);
  const s2 = side(bx, by, cx, cy);
  const s3 = side(cx, cy, ax, ay);
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
};
const plus = (halfLength, halfWidth) => (x, y) =>
  (Math.abs(x - 0.5) <= halfLength && Math.abs(y - 0.5) <= halfWidth) ||
  (Math.abs(y - 0.5) <= halfLength && Math.abs(x - 0.5) <= halfWidth);

// Layers are painted in order, each a shape and a colour.
function draw(layers) {
  const rgba = Buffer.alloc(SIZE * SIZE * 4);
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape((px + (sx + 0.5) / SAMPLES) / SIZE, (py + (sy + 0.5) / SAMPLES) / SIZE)) hits += 1;
          }
        }
        const cover = hits / (SAMPLES * SAMPLES);
        // Skipping uncovered pixels also avoids dividing by a zero `outA` while the pixel is still
        // transparent.
        if (!cover) continue;
        const [cr, cg, cb] = hex(colour);
        // Paints the layer over what is there, with colour not multiplied by alpha. Half-covering
        // white over an opaque red value of 20 gives 137.5; over a transparent pixel it stays 255
        // with alpha 0.5, so edges do not darken.
        const outA = cover + a * (1 - cover);
        r = (cr * cover + r * a * (1 - cover)) / outA;
        g = (cg * cover + g * a * (1 - cover)) / outA;
        b = (cb * cover + b * a * (1 - cover)) / outA;
        a = outA;
      }
      rgba.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (py * SIZE + px) * 4);
    }
  }
  return encodePng(SIZE, SIZE, rgba);
}

const WHITE = '#FFFFFF';
const pictures = {
  'x_light.png': [
    [roundedSquare(0.04, 0.18), '#141418'],
    [bar(0.3, 0.28, 0.7, 0.72, 0.055), WHITE],
    [bar(0.7, 0.28, 0.3, 0.72, 0.03), WHITE],
  ],
  'subscriptions/ps_plus.png': [
    [circle(0.5, 0.5, 0.46), '#DFB620'],
    [plus(0.26, 0.08), WHITE],
  ],
  'subscriptions/eaplay.png': [
    [roundedSquare(0.04, 0.2), '#DD4948'],
    [triangle(0.38, 0.28, 0.38, 0.72, 0.74, 0.5), WHITE],
  ],
  'subscriptions/gta.png': [
    [circle(0.5, 0.5, 0.46), '#141418'],
    [plus(0.24, 0.07), '#2ED158'],
  ],
  'subscriptions/ubisoft.png': [
    [circle(0.5, 0.5, 0.46), '#246FCB'],
    [ring(0.5, 0.5, 0.32, 0.09), WHITE],
    [circle(0.5, 0.5, 0.08), WHITE],
  ],
};

/**
 * These go under `public` instead of the app's icon folder. The first layer's test holds for every
 * sample point, so the background fills the whole square.
 */
const servedPictures = {
  'images/placeholder.png': [
    [(x, y) => x >= 0 && y >= 0, '#3A3D45'],
    [circle(0.66, 0.36, 0.08), '#6B707C'],
    [triangle(0.2, 0.72, 0.42, 0.4, 0.64, 0.72), '#6B707C'],
    [triangle(0.48, 0.72, 0.64, 0.5, 0.8, 0.72), '#6B707C'],
  ],
};

const targets = [
  ...Object.entries(pictures).map(([file, layers]) => [path.join(outDir, file), layers]),
  ...Object.entries(servedPictures).map(([file, layers]) => [path.join(publicDir, file), layers]),
];
for (const [target, layers] of targets) {
  // File keys may contain a subfolder, such as `subscriptions/`, so each target's own folder is
  // created first; an existing one is no error.
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, draw(layers));
}
console.log(`Drew ${targets.length} pictures`);
