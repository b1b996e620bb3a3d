import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// Two real exports, one after the other, sharing Metro's cache as two runs of the start command do.
jest.setTimeout(600000);

let workDir: string;

beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'export-web-'));
});

afterAll(() => {
  rmSync(workDir, { recursive: true, force: true });
});

function exportWith(name: string, endpoint: string) {
  const outDir = join(workDir, name);
  const run = spawnSync(process.execPath, ['tools/export-web.mjs', '--output-dir', outDir], {
    cwd: process.cwd(),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT: endpoint },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`export failed: ${run.stdout}\n${run.stderr}`);
  // The app has no Expo Router routes; a console line naming a router root only misleads.
  expect(`${run.stdout}${run.stderr}`).not.toContain('Expo Router');
  // The app's own bundle is the page's last script; the others are the runtime and fetched bundles.
  const scripts = [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)];
  const bundle = scripts.at(-1)?.[1];
  if (!bundle) throw new Error(`no bundle in ${outDir}/index.html`);
  return { outDir, bundlePath: join(outDir, bundle) };
}

it('builds each export with the settings of its own run, and writes compressed copies', () => {
  const first = exportWith('first', '/first-relay/api/graphql/v1/op');
  const second = exportWith('second', '/second-relay/api/graphql/v1/op');

  const firstBundle = readFileSync(first.bundlePath, 'utf8');
  const secondBundle = readFileSync(second.bundlePath, 'utf8');
  expect([firstBundle.includes('/first-relay/'), firstBundle.includes('/second-relay/')]).toEqual([
    true,
    false,
  ]);
  expect([secondBundle.includes('/second-relay/'), secondBundle.includes('/first-relay/')]).toEqual([
    true,
    false,
  ]);

  const original = readFileSync(second.bundlePath);
  expect(brotliDecompressSync(readFileSync(`${second.bundlePath}.br`)).equals(original)).toBe(true);
  expect(gunzipSync(readFileSync(`${second.bundlePath}.gz`)).equals(original)).toBe(true);

  // The app icon as the page's icon, rather than the page answering for it.
  expect(existsSync(join(second.outDir, 'favicon.ico'))).toBe(true);
  expect(readFileSync(join(second.outDir, 'index.html'), 'utf8')).toContain('rel="icon" href="/favicon.ico"');
});
