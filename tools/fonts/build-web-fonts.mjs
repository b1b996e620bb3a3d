// Writes the web build's faces into public/fonts/ as woff2, and their @font-face rules and preload
// links into public/index.html, the page template the web export and the dev server serve.
// Each Lato face the app draws with is cut into one file per script, each declared with its
// `unicode-range`, so that a page downloads only the scripts it shows; the icon font stays whole.
// The file names carry a content hash, so the server lets browsers keep them for good.
//   node tools/fonts/build-web-fonts.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const fontsDir = path.join(root, 'src/assets/fonts');
const publicDir = path.join(root, 'public');
const outDir = path.join(publicDir, 'fonts');
const pagePath = path.join(publicDir, 'index.html');

// The faces the app draws text with; the two italics ship with the device builds only.
const LATO_FACES = ['Lato-Regular', 'Lato-Medium', 'Lato-Semibold', 'Lato-Bold', 'Lato-Heavy'];

// Latin with the accents of the European languages, Greek and Cyrillic, punctuation and currency signs,
// each script its own file. Scripts Lato has no glyphs for (Japanese, Korean, Chinese) come from the
// system faces either way.
const SCRIPTS = {
  latin: [
    [0x0020, 0x007e],
    [0x00a0, 0x00ff],
    [0x02c6, 0x02dd],
    [0x2000, 0x206f],
    [0x20a0, 0x20cf],
    [0x2116, 0x2116],
    [0x2122, 0x2122],
    [0x2212, 0x2212],
  ],
  'latin-ext': [
    [0x0100, 0x017f],
    [0x0218, 0x021b],
  ],
  greek: [[0x0370, 0x03ff]],
  cyrillic: [[0x0400, 0x04ff]],
};
// The script every page shows: its files are preloaded from the page head.
const FIRST_SCRIPT = 'latin';
// Kerning, ligatures and the localised letter forms; the other features only serve scripts cut out.
const FEATURES = ['kern', 'liga', 'locl'];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
const textOf = (ranges) =>
  ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i)),
    )
    .join('');

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

/** Writes a face's file under a name with its content hash; returns its address on the page. */
function writeFace(name, bytes) {
  const file = `${name}.${createHash('md5').update(bytes).digest('hex')}.woff2`;
  writeFileSync(path.join(outDir, file), bytes);
  return `/fonts/${file}`;
}

const faces = []; // { family, url, range, preload, icons }
for (const face of LATO_FACES) {
  const ttf = readFileSync(path.join(fontsDir, `${face}.ttf`));
  for (const [script, ranges] of Object.entries(SCRIPTS)) {
    const woff2 = await subsetFont(ttf, textOf(ranges), {
      targetFormat: 'woff2',
      keepFeatures: FEATURES,
      noHinting: true,
    });
    const url = writeFace(`${face}.${script}`, woff2);
    faces.push({ family: face, url, range: unicodeRange(ranges), preload: script === FIRST_SCRIPT });
    console.log(`${face} ${script}: ${woff2.length} bytes`);
  }
}

// Every glyph of the icon font stays: the selection file lists their code points.
const selection = JSON.parse(readFileSync(path.join(fontsDir, 'icomoon.selection.json'), 'utf8'));
const iconCodes = selection.icons.map(({ properties }) => properties.code);
const icons = await subsetFont(
  readFileSync(path.join(fontsDir, 'icomoon.ttf')),
  String.fromCodePoint(...iconCodes),
  { targetFormat: 'woff2' },
);
faces.push({ family: 'icomoon', url: writeFace('icomoon', icons), icons: true, preload: true });
console.log(`icomoon: ${icons.length} bytes`);

// Text draws at once in the system face and swaps when a face arrives; icons, which no system face
// has, stay blank for the moment the small preloaded file takes.
const rules = faces.map(({ family, url, range, icons: isIcons }) =>
  [
    `      @font-face {`,
    `        font-family: '${family}';`,
    `        src: url('${url}') format('woff2');`,
    `        font-display: ${isIcons ? 'block' : 'swap'};`,
    ...(range ? [`        unicode-range: ${range};`] : []),
    `      }`,
  ].join('\n'),
);
const preloads = faces
  .filter(({ preload }) => preload)
  .map(({ url }) => `    <link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`);
const block = [
  '    <!-- faces: written by tools/fonts/build-web-fonts.mjs -->',
  ...preloads,
  '    <style id="faces">',
  ...rules,
  '    </style>',
  '    <!-- /faces -->',
].join('\n');

const page = readFileSync(pagePath, 'utf8');
const marked = /    <!-- faces:[^]*?<!-- \/faces -->/;
if (!marked.test(page)) throw new Error(`${pagePath} has no faces block to fill`);
writeFileSync(pagePath, page.replace(marked, block));
console.log(`${faces.length} faces in ${readdirSync(outDir).length} files; ${preloads.length} preloaded`);
