// Exports the web build and writes brotli and gzip copies beside the files worth compressing, which
// the static server (tools/serve.mjs) sends as they are.
// Usage: node tools/export-web.mjs [--output-dir dist] [--clear]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { GRAPHQL_PATH } from './relay/server.mjs';
import { PRECOMPRESSED } from './serve.mjs';

/** The store endpoint of a build served by tools/serve.mjs: the relay's path on the page's own origin. */
export const SAME_ORIGIN_STORE_ENDPOINT = GRAPHQL_PATH;

// Pictures and woff2 faces are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|ttf|otf|ico|wasm)$/i;
const SMALLEST_WORTH_IT = 1024;
const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

const isCopy = (path) => PRECOMPRESSED.some(({ suffix }) => path.endsWith(suffix));

/** Writes the compressed copies of a build folder; a copy is kept only where it saves a tenth. */
export async function compressBuild(dir) {
  const files = [...filesUnder(dir)];
  for (const path of files.filter(isCopy)) unlinkSync(path);
  const work = files
    .filter((path) => !isCopy(path) && COMPRESSIBLE.test(path) && statSync(path).size >= SMALLEST_WORTH_IT)
    .map(async (path) => {
      const data = readFileSync(path);
      const copies = {
        '.br': await brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        '.gz': await gzipAsync(data, { level: 9 }),
      };
      for (const [suffix, bytes] of Object.entries(copies)) {
        if (bytes.length <= data.length * 0.9) writeFileSync(`${path}${suffix}`, bytes);
      }
    });
  await Promise.all(work);
}

/** How many scripts the page's entry bundle is cut into. */
export const ENTRY_PARTS = 6;

const SCRIPTS_DIR = '_expo/static/js/web';
const ENTRY_BUNDLE = /^index-[0-9a-f]{32}\.js$/;

/**
 * Cuts the page's entry bundle into `parts` scripts of about equal size, each starting at a module
 * definition (Metro writes one per line), and has the page load them in order. A browser parses each
 * script on a thread of its own, so a cold open waits for the largest part instead of the whole
 * 3.5 MB; run in order, the parts define the same modules and start them as the bundle did. A
 * bundle of another shape is left whole. Gives the names of the parts.
 */
export function splitEntryBundle(dir, parts = ENTRY_PARTS) {
  const scriptsDir = join(dir, SCRIPTS_DIR);
  const name = readdirSync(scriptsDir).find((file) => ENTRY_BUNDLE.test(file));
  const pagePath = join(dir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const tag = `<script src="/${SCRIPTS_DIR}/${name}" defer></script>`;
  if (!name || !page.includes(tag)) return [name].filter(Boolean);
  const source = readFileSync(join(scriptsDir, name), 'utf8');
  const lines = source.split('\n');
  const size = source.length / parts;
  const cut = [];
  let start = 0;
  let length = 0;
  lines.forEach((line, i) => {
    if (length >= size && cut.length < parts - 1 && line.startsWith('__d(')) {
      cut.push(lines.slice(start, i).join('\n') + '\n');
      start = i;
      length = 0;
    }
    length += line.length + 1;
  });
  cut.push(lines.slice(start).join('\n'));
  if (cut.length < 2) return [name];
  const names = cut.map((text, i) => {
    const partName = `index.${i}-${createHash('md5').update(text).digest('hex')}.js`;
    writeFileSync(join(scriptsDir, partName), text);
    return partName;
  });
  writeFileSync(
    pagePath,
    page.replace(
      tag,
      names.map((partName) => `<script src="/${SCRIPTS_DIR}/${partName}" defer></script>`).join(''),
    ),
  );
  unlinkSync(join(scriptsDir, name));
  return names;
}

/**
 * Exports the web build into outDir and compresses it. Metro's cache key covers the EXPO_PUBLIC_*
 * values (metro.config.js), so a changed setting reaches the build without `clear`.
 */
export async function exportWeb({ outDir, env = process.env, clear = false, stdio = 'inherit' }) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  const built = spawnSync('npx', args, {
    stdio,
    encoding: 'utf8',
    env: {
      EXPO_NO_TELEMETRY: '1',
      ...env,
      // Browsers reach the store only through the relay, which serves beside the build.
      EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT:
        env.EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT ?? SAME_ORIGIN_STORE_ENDPOINT,
    },
  });
  if (built.status !== 0) {
    const output = stdio === 'pipe' ? `\n${built.stdout}\n${built.stderr}` : '';
    throw new Error(`expo export failed (${built.status ?? built.signal})${output}`);
  }
  splitEntryBundle(outDir);
  await compressBuild(outDir);
  return { output: `${built.stdout ?? ''}${built.stderr ?? ''}` };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const args = process.argv.slice(2);
  const i = args.indexOf('--output-dir');
  await exportWeb({ outDir: i >= 0 ? args[i + 1] : 'dist', clear: args.includes('--clear') });
}
