/*
 * Tests the step that cuts the exported web entry bundle into smaller scripts, using a miniature
 * build in a temporary folder. writeBuild lays down the bundle and its page, split runs the tool
 * on them in a child process, and runPage executes the scripts the page then lists. The helpers
 * share the folder in `dir`, which is new for each test, so writeBuild has to come before the
 * other two. Correctness is judged by the text of the parts and by the order in which modules run.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPTS = '_expo/static/js/web';
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
const RUNTIME =
  '<script src="/_expo/static/js/web/__runtime-0123456789abcdef0123456789abcdef.js" defer></script>';

// A bundle as Metro writes it: one module definition per line, then the calls that start the entry.
const bundle = (modules: number) =>
  [
    ...Array.from(
      { length: modules },
      (_, id) => `__d(function(){log.push(${id});/*${'x'.repeat(200 + id * 37)}*/},${id},[]);`,
    ),
    `__r(${modules - 1});`,
    '__r(0);',
  ].join('\n');

let dir: string;

function writeBuild(source: string, tag = `<script src="/${SCRIPTS}/${ENTRY}" defer></script>`) {
  mkdirSync(join(dir, SCRIPTS), { recursive: true });
  writeFileSync(join(dir, SCRIPTS, ENTRY), source);
  writeFileSync(join(dir, 'index.html'), `<!DOCTYPE html><head>${RUNTIME}${tag}</head><body></body>`);
}

/** Runs the export step in its own process, as the export does: its modules are ES modules. */
function split(parts: number): string[] {
  const script = join(dir, 'split.mjs');
  const tool = resolve(__dirname, 'export-web.mjs');
  writeFileSync(
    script,
    `import { splitEntryBundle } from ${JSON.stringify(tool)};\n` +
      `process.stdout.write(JSON.stringify(splitEntryBundle(${JSON.stringify(dir)}, ${parts})));\n`,
  );
  // Standard output must hold the JSON and nothing else, or the parse fails. A child that exits
  // with an error makes execFileSync throw, which fails the test.
  return JSON.parse(execFileSync(process.execPath, [script], { encoding: 'utf8' })) as string[];
}

/** What the page's scripts do when run in the order the page lists them. */
function runPage(): number[] {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  // The pattern takes only names that start with `index`, so the runtime tag is passed over;
  // writeBuild creates no file for it.
  const sources = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(index[^"]+)" defer>/g)].map(
    ([, name]) => readFileSync(join(dir, SCRIPTS, name), 'utf8'),
  );
  const log: number[] = [];
  const factories = new Map<number, () => void>();
  const context = {
    log,
    __d: (f: () => void, id: number) => factories.set(id, f),
    // An id without a definition is ignored, so a part run too early shows up as a number missing
    // from the log.
    __r: (id: number) => factories.get(id)?.(),
  };
  // The definitions and the log live outside the scripts, so a start call in the last part finds
  // modules defined by earlier ones.
  for (const source of sources) runInNewContext(source, context);
  return log;
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'vendrake-export-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('splitEntryBundle', () => {
  it('cuts the entry bundle at module definitions into hashed parts that the page runs in order', () => {
    // Module filler grows from 200 characters to 1643, so cutting by module count would give
    // uneven parts.
    const source = bundle(40);
    writeBuild(source);
    const names = split(6);

    expect(names).toHaveLength(6);
    names.forEach((name, i) => expect(name).toMatch(new RegExp(`^index\\.${i}-[0-9a-f]{32}\\.js$`)));
    const parts = names.map((name) => readFileSync(join(dir, SCRIPTS, name), 'utf8'));
    expect(parts.join('')).toBe(source);
    parts.forEach((part) => expect(part.startsWith('__d(')).toBe(true));
    // No part is far above an equal share.
    expect(Math.max(...parts.map((part) => part.length))).toBeLessThan((source.length / 6) * 1.5);
    expect(existsSync(join(dir, SCRIPTS, ENTRY))).toBe(false);

    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page.indexOf(RUNTIME)).toBeLessThan(page.indexOf(names[0]));
    // The split removed the entry file and changed the page, so both are written again to record
    // how the uncut bundle runs.
    writeBuild(source);
    const whole = runPage();
    expect(whole).toEqual([39, 0]);
    split(6);
    expect(runPage()).toEqual(whole);
  });

  it.each([
    ['a page that does not load the bundle as written', '<script src="/elsewhere.js"></script>'],
    ['a bundle of a single line', undefined],
  ])('leaves the bundle whole for %s', (_case, tag) => {
    // An undefined tag makes writeBuild use its default, so in that case the page does load the
    // entry and only the bundle's shape prevents a cut.
    const source = tag === undefined ? '__d(function(){},0,[]);__r(0);' : bundle(10);
    writeBuild(source, tag);
    expect(split(6)).toEqual([ENTRY]);
    expect(readFileSync(join(dir, SCRIPTS, ENTRY), 'utf8')).toBe(source);
  });
});
