// Rebuilds the app's icon font from the glyph list in glyphs.json:
//   node tools/fonts/build-icon-font.mjs
// Writes src/assets/fonts/icomoon.selection.json (the IcoMoon-style glyph description the app reads)
// and src/assets/fonts/icomoon.ttf (the font built from exactly that description).
import { Buffer } from 'node:buffer';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';

/**
 * ES modules have no `require`; this one is needed for `require.resolve`, which finds the
 * installed icon package wherever it lies.
 */
const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const outDir = path.join(root, 'src/assets/fonts');

// Design settings of the font; the selection file records them and the build honours them.
const FONT_FAMILY = 'icomoon';
const EM_SIZE = 1024;
const BASELINE_PERCENT = 6.25;
/**
 * 6.25% of 1024 gives 64 units below the baseline. The percentage goes into the selection file and
 * this result into the font, so both must come from the same constants.
 */
const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
const SOURCE_GRID = 24;
// Fixed so that a rebuild from the same glyphs gives the same bytes.
const BUILD_TIMESTAMP = 1700000000;

const { sourcePackage, glyphs } = JSON.parse(readFileSync(path.join(here, 'glyphs.json'), 'utf8'));
/**
 * Resolving the package's own package.json gives its top folder, and the drawings are expected in
 * `svg` beside it.
 */
const sourceDir = path.join(path.dirname(require.resolve(`${sourcePackage}/package.json`)), 'svg');

/**
 * Returns the outline of one source drawing. It throws unless the file has exactly one path and a
 * 24-unit viewBox, since the fixed scale and the single outline per glyph depend on both.
 */
function readSourcePath(name) {
  const svg = readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8');
  // The whitespace before `d=` keeps attributes that merely end in d, such as `id=`, from
  // matching.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length !== 1 || !svg.includes(`viewBox="0 0 ${SOURCE_GRID} ${SOURCE_GRID}"`)) {
    throw new Error(`${name}.svg is not a single path on a ${SOURCE_GRID}-unit grid`);
  }
  return paths[0];
}

/**
 * Takes four or five upper-case hex digits: `U+E900` becomes 59648, while `U+e900` and a six-digit
 * code throw.
 */
function toCodePoint(text) {
  const match = /^U\+([0-9A-F]{4,5})$/.exec(text);
  if (!match) throw new Error(`Bad code point ${text}`);
  return parseInt(match[1], 16);
}

function buildSelection() {
  const seenNames = new Set();
  const seenCodes = new Set();
  const icons = glyphs.map((glyph, index) => {
    const code = toCodePoint(glyph.code);
    // Either a repeated name or a repeated code stops the build, because each must lead to a
    // single glyph.
    if (seenNames.has(glyph.name) || seenCodes.has(code)) {
      throw new Error(`Duplicate glyph ${glyph.name} ${glyph.code}`);
    }
    seenNames.add(glyph.name);
    seenCodes.add(code);
    // Widths are in font units and default to the full 1024. A glyph 1280 wide has its outline
    // moved right by (1280 - 1024) / 2 = 128; one 512 wide has it moved left by 256.
    const width = glyph.width ?? EM_SIZE;
    const scale = EM_SIZE / SOURCE_GRID;
    // Centre the outline when a glyph is narrower or wider than the em square.
    const d = svgpath(readSourcePath(glyph.source))
      .scale(scale)
      .translate((width - EM_SIZE) / 2, 0)
      .abs()
      .round(2)
      .toString();
    // `width` is recorded only when it differs from the em size, and buildSvgFont fills in the
    // same default when it is absent.
    return {
      icon: {
        paths: [d],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name, glyph.source],
        ...(width !== EM_SIZE ? { width } : {}),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY, source: sourcePackage },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: false, useClassSelector: false, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/**
 * Wraps the font stream in a promise for the whole SVG font text. The handlers are attached before
 * the first glyph is written, and an error event rejects the promise.
 */
function buildSvgFont(selection) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
      round: 100,
      log: () => {},
    });
    fontStream.on('data', (chunk) => chunks.push(String(chunk)));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const { icon, properties } of selection.icons) {
      const width = icon.width ?? EM_SIZE;
      // Each glyph is wrapped in an SVG as tall as the font height, so its path coordinates are
      // already font units.
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${EM_SIZE}" ` +
        `viewBox="0 0 ${width} ${EM_SIZE}">` +
        icon.paths.map((d) => `<path d="${d}"/>`).join('') +
        '</svg>';
      const glyphStream = Readable.from([svg]);
      // The font stream takes a glyph's name and characters from this property on its input
      // stream. `fromCodePoint` also handles five-digit codes, which do not fit one UTF-16 unit.
      glyphStream.metadata = {
        name: properties.name,
        unicode: [String.fromCodePoint(properties.code)],
      };
      fontStream.write(glyphStream);
    }
    // Marks the end of the glyph list; without it the stream would wait for more and the promise
    // would not resolve.
    fontStream.end();
  });
}

const selection = buildSelection();
/**
 * The selection and the font are completed in memory before the first write, so a bad glyph leaves
 * the existing files untouched.
 */
const svgFont = await buildSvgFont(selection);
const ttf = svg2ttf(svgFont, {
  ts: BUILD_TIMESTAMP,
  version: '1.0',
  description: `App icons drawn from ${sourcePackage}`,
});

writeFileSync(path.join(outDir, 'icomoon.selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
writeFileSync(path.join(outDir, 'icomoon.ttf'), Buffer.from(ttf.buffer));
// The licence is read from the package's top folder, one level above `svg`. The output folder must
// already exist, as nothing here creates it.
copyFileSync(path.join(path.dirname(sourceDir), 'LICENSE'), path.join(outDir, 'icomoon.LICENSE.txt'));
console.log(`icomoon.ttf: ${selection.icons.length} glyphs`);
