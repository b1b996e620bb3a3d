// Writes the app's Lottie animations into src/ui/lottie/animations/:
//   node tools/lottie/build-animations.mjs
// The loader's four face-button symbols are drawn here as PNG pictures and embedded in the file; the
// three confirmation animations are plain vector shapes. No third-party artwork ships with the app.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng, hex } from '../images/png.mjs';

import { format, resolveConfig } from 'prettier';

const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../src/ui/lottie/animations');

// ---- PNG pictures ---------------------------------------------------------------------------------

const SAMPLES = 4;

// The symbols' shadow is drawn into their pictures: a player's drop-shadow effect is rasterised at
// the screen's scale, and at a device pixel ratio of 1 it came out as a hard grey copy cut off at
// the picture's edges. Soft black below and to the right, as the design's effect had it.
const SHADOW = { dx: 14, dy: 14, boxRadius: 10, passes: 3, opacity: 0.45 };
// Room around a symbol for its shadow: the offset and the blur's reach.
const SHADOW_MARGIN = Math.max(SHADOW.dx, SHADOW.dy) + SHADOW.boxRadius * SHADOW.passes + 2;

/** Coverage (0..1) of a shape test over a box, anti-aliased by supersampling. */
function coverage(width, height, inside, offset) {
  const cover = new Float64Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (inside(x - offset + (sx + 0.5) / SAMPLES, y - offset + (sy + 0.5) / SAMPLES)) hits += 1;
        }
      }
      cover[y * width + x] = hits / (SAMPLES * SAMPLES);
    }
  }
  return cover;
}

// Repeated box blurs approach a Gaussian; values beyond the edges count as empty.
function boxBlur(values, width, height, radius) {
  const pass = (source, step, count, lines, lineStep) => {
    const out = new Float64Array(source.length);
    for (let line = 0; line < lines; line += 1) {
      const base = line * lineStep;
      let sum = 0;
      for (let i = 0; i <= radius && i < count; i += 1) sum += source[base + i * step];
      for (let i = 0; i < count; i += 1) {
        out[base + i * step] = sum / (2 * radius + 1);
        const enter = i + radius + 1;
        const leave = i - radius;
        if (enter < count) sum += source[base + enter * step];
        if (leave >= 0) sum -= source[base + leave * step];
      }
    }
    return out;
  };
  return pass(pass(values, 1, width, height, width), width, height, width, 1);
}

/** A symbol's picture with its soft shadow, `SHADOW_MARGIN` wider on every side than the symbol. */
function drawPicture(symbolWidth, symbolHeight, colour, inside) {
  const width = symbolWidth + 2 * SHADOW_MARGIN;
  const height = symbolHeight + 2 * SHADOW_MARGIN;
  const [r, g, b] = hex(colour);
  const symbol = coverage(width, height, inside, SHADOW_MARGIN);
  let shadow = new Float64Array(width * height);
  for (let y = SHADOW.dy; y < height; y += 1) {
    for (let x = SHADOW.dx; x < width; x += 1) {
      shadow[y * width + x] = symbol[(y - SHADOW.dy) * width + (x - SHADOW.dx)];
    }
  }
  for (let pass = 0; pass < SHADOW.passes; pass += 1)
    shadow = boxBlur(shadow, width, height, SHADOW.boxRadius);
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    // The symbol over its shadow; the shadow is black, so only the symbol brings colour.
    const front = symbol[i];
    const back = shadow[i] * SHADOW.opacity * (1 - front);
    const alpha = front + back;
    const offset = i * 4;
    if (alpha > 0) {
      rgba[offset] = Math.round((r * front) / alpha);
      rgba[offset + 1] = Math.round((g * front) / alpha);
      rgba[offset + 2] = Math.round((b * front) / alpha);
    }
    rgba[offset + 3] = Math.round(255 * alpha);
  }
  return encodePng(width, height, rgba);
}

const STROKE = 26;
const distanceToSegment = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};
const polylineStroke = (points) => (x, y) =>
  points.some(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    return distanceToSegment(x, y, ax, ay, bx, by) <= STROKE / 2;
  });

const symbols = [
  {
    id: 'image_0',
    name: 'triangle',
    w: 200,
    h: 200,
    colour: '#33c4a4',
    inside: polylineStroke([
      [100, 30],
      [172, 160],
      [28, 160],
    ]),
  },
  {
    id: 'image_1',
    name: 'circle',
    w: 201,
    h: 200,
    colour: '#e8505b',
    inside: (x, y) => Math.abs(Math.hypot(x - 100.5, y - 100) - 66) <= STROKE / 2,
  },
  {
    id: 'image_2',
    name: 'cross',
    w: 201,
    h: 200,
    colour: '#5a8fe6',
    inside: (x, y) =>
      distanceToSegment(x, y, 45, 45, 156, 155) <= STROKE / 2 ||
      distanceToSegment(x, y, 156, 45, 45, 155) <= STROKE / 2,
  },
  {
    id: 'image_3',
    name: 'square',
    w: 200,
    h: 200,
    colour: '#e07acb',
    inside: polylineStroke([
      [42, 42],
      [158, 42],
      [158, 158],
      [42, 158],
    ]),
  },
];

// ---- Lottie building blocks ---------------------------------------------------------------------------

const still = (k) => ({ a: 0, k });
// Quick start, soft arrival.
const EASE_OUT = { x: 0.167, y: 0.167 };
const EASE_IN = { x: 0.667, y: 1 };
// Keyframe values are lists, also for one number.
function animated(frames) {
  return {
    a: 1,
    k: frames.map(([t, value], i) => {
      const s = Array.isArray(value) ? value : [value];
      return i === frames.length - 1 ? { t, s } : { t, s, i: EASE_IN, o: EASE_OUT };
    }),
  };
}

// ---- The loader ---------------------------------------------------------------------------------------

const LOADER_OUT_POINT = 64.0000026067734;
const jumps = [
  {
    x: 125,
    frames: [
      [0, 600],
      [10, 355],
      [20, 650],
      [25, 580],
      [30, 600],
      [62, 600],
    ],
  },
  {
    x: 375,
    frames: [
      [0, 600],
      [2, 600],
      [10, 600],
      [20, 355],
      [30, 650],
      [35, 580],
      [40, 600],
      [62, 600],
    ],
  },
  {
    x: 625,
    frames: [
      [2, 600],
      [20, 600],
      [30, 355],
      [40, 650],
      [45, 580],
      [50, 600],
      [62, 600],
    ],
  },
  {
    x: 875,
    frames: [
      [0, 600],
      [2, 600],
      [30, 600],
      [40, 355],
      [50, 650],
      [55, 580],
      [60, 600],
      [62, 600],
    ],
  },
];

const loader = {
  v: '4.8.0',
  fr: 29.9700012207031,
  ip: 0,
  op: LOADER_OUT_POINT,
  w: 1000,
  h: 1000,
  nm: 'loader',
  ddd: 0,
  assets: symbols.map(({ id, w, h, colour, inside }) => ({
    id,
    w: w + 2 * SHADOW_MARGIN,
    h: h + 2 * SHADOW_MARGIN,
    u: '/images/',
    // Flagged as embedded: players that load images by path only read the data address then.
    p: `data:image/png;base64,${drawPicture(w, h, colour, inside).toString('base64')}`,
    e: 1,
  })),
  layers: symbols.map(({ id, name, w, h }, index) => ({
    ddd: 0,
    ind: index + 1,
    ty: 2,
    nm: name,
    refId: id,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: animated(jumps[index].frames.map(([t, y]) => [t, [jumps[index].x, y, 0]])),
      a: still([w / 2 + SHADOW_MARGIN, h / 2 + SHADOW_MARGIN, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    ip: 0,
    op: LOADER_OUT_POINT,
    st: 0,
    bm: 0,
  })),
  markers: [],
};

// ---- The confirmation animations ------------------------------------------------------------------------

const rgb = (colour) => [...hex(colour).map((c) => c / 255), 1];
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});

// A heart 190 wide around its centre: four cubic segments, tangents relative to their vertices.
const heartPath = {
  ty: 'sh',
  ks: still({
    c: true,
    v: [
      [0, -30],
      [-95, -25],
      [0, 90],
      [95, -25],
    ],
    o: [
      [-10, -40],
      [-5, 45],
      [40, -35],
      [-5, -55],
    ],
    i: [
      [10, -40],
      [5, -55],
      [-40, -35],
      [5, 45],
    ],
  }),
};

function heartLayer({ ind, x, y, colour, start, size }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: `heart ${ind}`,
    sr: 1,
    ks: {
      o: animated([
        [start, 0],
        [start + 6, 100],
        [start + 40, 100],
      ]),
      r: still(0),
      p: still([x, y, 0]),
      a: still([0, 0, 0]),
      s: animated([
        [start, [0, 0, 100]],
        [start + 12, [size * 1.25, size * 1.25, 100]],
        [start + 20, [size * 0.92, size * 0.92, 100]],
        [start + 26, [size, size, 100]],
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'heart',
        it: [heartPath, { ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 }, transform()],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

const confirmation = (nm, layers) => ({
  v: '4.8.0',
  fr: 30,
  ip: 0,
  op: 60,
  w: 500,
  h: 500,
  nm,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

const heart = confirmation('heart', [
  heartLayer({ ind: 1, x: 250, y: 250, colour: '#e05c8a', start: 0, size: 140 }),
]);

const hearts = confirmation('hearts', [
  heartLayer({ ind: 1, x: 320, y: 290, colour: '#e05c8a', start: 8, size: 100 }),
  heartLayer({ ind: 2, x: 190, y: 220, colour: '#c75e5e', start: 0, size: 110 }),
]);

const library = confirmation('library', [
  {
    ddd: 0,
    ind: 1,
    ty: 4,
    nm: 'check',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([250, 250, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'check',
        it: [
          {
            ty: 'sh',
            ks: still({
              c: false,
              v: [
                [-60, 5],
                [-15, 50],
                [70, -45],
              ],
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
            }),
          },
          { ty: 'st', c: still(rgb('#fbfbfb')), o: still(100), w: still(28), lc: 2, lj: 2 },
          {
            ty: 'tm',
            s: still(0),
            e: animated([
              [14, 0],
              [30, 100],
            ]),
            o: still(0),
            m: 1,
          },
          transform(),
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  },
  {
    ddd: 0,
    ind: 2,
    ty: 4,
    nm: 'book',
    sr: 1,
    ks: {
      o: animated([
        [0, 0],
        [6, 100],
        [40, 100],
      ]),
      r: still(0),
      p: still([250, 250, 0]),
      a: still([0, 0, 0]),
      s: animated([
        [0, [0, 0, 100]],
        [12, [115, 115, 100]],
        [20, [95, 95, 100]],
        [26, [100, 100, 100]],
      ]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'book',
        it: [
          { ty: 'rc', p: still([0, 0]), s: still([260, 300]), r: still(36) },
          { ty: 'fl', c: still(rgb('#246fcb')), o: still(100), r: 1 },
          transform(),
        ],
      },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  },
]);

mkdirSync(outDir, { recursive: true });
for (const [name, animation] of Object.entries({ loader, heart, hearts, library })) {
  const target = path.join(outDir, `${name}.json`);
  // In the repository's own format, so a formatting pass leaves the files as built.
  const options = { ...(await resolveConfig(target)), filepath: target };
  writeFileSync(target, await format(JSON.stringify(animation), options));
  console.log(`wrote ${name}.json`);
}
