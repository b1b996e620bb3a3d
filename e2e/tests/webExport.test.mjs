// The web export itself, checked on the build this e2e run serves and on a second export after it.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { exportWeb, SAME_ORIGIN_STORE_ENDPOINT } from '../../tools/export-web.mjs';

const servedDir = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
const workDir = mkdtempSync(join(tmpdir(), 'export-web-'));
after(() => rmSync(workDir, { recursive: true, force: true }));

// The app's own bundle is the page's index scripts, in parts the page loads in order;
// the others are the runtime, its shared code and fetched bundles.
function bundleOf(outDir) {
  const scripts = [...readFileSync(join(outDir, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+)"/g)];
  const paths = scripts
    .map(([, name]) => name)
    .filter((name) => /\/index[.-]/.test(name))
    .map((name) => join(outDir, name));
  assert.ok(paths.length > 0, `no bundle in ${outDir}/index.html`);
  return { paths, text: paths.map((path) => readFileSync(path, 'utf8')).join('') };
}

/** Each part's brotli and gzip copies hold its very bytes. */
function assertCompressedCopies({ paths }) {
  for (const path of paths) {
    const original = readFileSync(path);
    assert.ok(brotliDecompressSync(readFileSync(`${path}.br`)).equals(original), path);
    assert.ok(gunzipSync(readFileSync(`${path}.gz`)).equals(original), path);
  }
}

// The endpoint as the bundle writes it: a string of its own, not a tail of a longer path.
const asWritten = (endpoint) => [`"${endpoint}"`, `'${endpoint}'`];
const carries = (text, endpoint) => asWritten(endpoint).some((written) => text.includes(written));

test('the served build carries its run’s store endpoint, its compressed copies and its icon', () => {
  const served = bundleOf(servedDir);
  assert.ok(carries(served.text, SAME_ORIGIN_STORE_ENDPOINT));
  assertCompressedCopies(served);

  // The app icon as the page's icon, rather than the page answering for it.
  assert.ok(existsSync(join(servedDir, 'favicon.ico')));
  assert.match(readFileSync(join(servedDir, 'index.html'), 'utf8'), /rel="icon" href="\/favicon.ico"/);
});

test('a later export over the same cache is built with the settings of its own run', async () => {
  const endpoint = '/second-relay/api/graphql/v1/op';
  const outDir = join(workDir, 'second');
  const { output } = await exportWeb({
    outDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT: endpoint },
    stdio: 'pipe',
  });
  // The app has no Expo Router routes; a console line naming a router root only misleads.
  assert.equal(output.includes('Expo Router'), false);
  const second = bundleOf(outDir);
  assert.deepEqual(
    [carries(second.text, endpoint), carries(second.text, SAME_ORIGIN_STORE_ENDPOINT)],
    [true, false],
  );
  assert.equal(bundleOf(servedDir).text.includes('/second-relay/'), false);
  assertCompressedCopies(second);
});
