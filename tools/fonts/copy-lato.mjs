// Copies the seven Lato faces the app uses from the lato-font package into src/assets/fonts,
// named after the family names the styles select, and writes the licence text the fonts carry:
//   node tools/fonts/copy-lato.mjs
import { Buffer } from 'node:buffer';
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.resolve(here, '../../src/assets/fonts');
const sourceDir = path.join(path.dirname(require.resolve('lato-font/package.json')), 'fonts');

// Family name -> face in the package. The regular-weight italic serves as "Lato-Italic".
const FACES = {
  'Lato-Regular': 'lato-normal',
  'Lato-Medium': 'lato-medium',
  'Lato-Italic': 'lato-normal-italic',
  'Lato-Semibold': 'lato-semibold',
  'Lato-Bold': 'lato-bold',
  'Lato-BoldItalic': 'lato-bold-italic',
  'Lato-Heavy': 'lato-heavy',
};

// Reads one English (Windows, Unicode BMP) record of a font's name table.
function readName(font, nameId) {
  const tableCount = font.readUInt16BE(4);
  for (let i = 0; i < tableCount; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r += 1) {
      const record = table + 6 + r * 12;
      const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((o) =>
        font.readUInt16BE(record + o),
      );
      if (platform === 3 && encoding === 1 && language === 0x409 && id === nameId) {
        const bytes = Buffer.from(font.subarray(strings + offset, strings + offset + length));
        return bytes.swap16().toString('utf16le');
      }
    }
  }
  return '';
}

for (const [family, face] of Object.entries(FACES)) {
  copyFileSync(path.join(sourceDir, face, `${face}.ttf`), path.join(outDir, `${family}.ttf`));
}

const regular = readFileSync(path.join(sourceDir, 'lato-normal', 'lato-normal.ttf'));
const notice = [readName(regular, 0), '', readName(regular, 13), readName(regular, 14)].join('\n');
writeFileSync(path.join(outDir, 'Lato.LICENSE.txt'), `${notice.trim()}\n`);
console.log(`Copied ${Object.keys(FACES).length} Lato faces`);
