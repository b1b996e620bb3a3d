// Writes the web build's faces into src/assets/fonts/web/ as woff2: each Lato face cut down to the
// scripts the app's languages and store names are written in, the icon font whole.
//   node tools/fonts/build-web-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const here = path.dirname(fileURLToPath(import.meta.url));
const fontsDir = path.resolve(here, '../../src/assets/fonts');
const outDir = path.join(fontsDir, 'web');

const LATO_FACES = [
  'Lato-Regular',
  'Lato-Medium',
  'Lato-Italic',
  'Lato-Semibold',
  'Lato-Bold',
  'Lato-BoldItalic',
  'Lato-Heavy',
];

// Latin with the accents of the European languages, Greek, Cyrillic, punctuation and currency signs.
// Scripts Lato has no glyphs for (Japanese, Korean, Chinese) come from the system faces either way.
const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x017f],
  [0x0218, 0x021b],
  [0x02c6, 0x02dd],
  [0x0370, 0x03ff],
  [0x0400, 0x04ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];
// Kerning, ligatures and the localised letter forms; the other features only serve scripts cut out.
const FEATURES = ['kern', 'liga', 'locl'];

let text = '';
for (const [first, last] of RANGES) {
  for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
}

mkdirSync(outDir, { recursive: true });
for (const face of LATO_FACES) {
  const ttf = readFileSync(path.join(fontsDir, `${face}.ttf`));
  const woff2 = await subsetFont(ttf, text, {
    targetFormat: 'woff2',
    keepFeatures: FEATURES,
    noHinting: true,
  });
  writeFileSync(path.join(outDir, `${face}.woff2`), woff2);
  console.log(`${face}: ${ttf.length} -> ${woff2.length} bytes`);
}

// Every glyph of the icon font stays: the selection file lists their code points.
const selection = JSON.parse(readFileSync(path.join(fontsDir, 'icomoon.selection.json'), 'utf8'));
const iconText = selection.icons.map(({ properties }) => String.fromCodePoint(properties.code)).join('');
const icons = readFileSync(path.join(fontsDir, 'icomoon.ttf'));
const iconsWoff2 = await subsetFont(icons, iconText, { targetFormat: 'woff2' });
writeFileSync(path.join(outDir, 'icomoon.woff2'), iconsWoff2);
console.log(`icomoon: ${icons.length} -> ${iconsWoff2.length} bytes`);
