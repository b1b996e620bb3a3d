// Exports the web build, serves it on loopback next to the store relay, and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';

import { startRelay } from '../tools/relay/server.mjs';
import { startStaticServer } from '../tools/serve.mjs';

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const outDir = 'dist-e2e';
const relayPort = Number(process.env.E2E_RELAY_PORT) || (await freePort());
const env = {
  ...process.env,
  EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT: `http://127.0.0.1:${relayPort}/api/graphql/v1/op`,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
};

if (!process.env.E2E_SKIP_EXPORT) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

mkdirSync('e2e/artifacts', { recursive: true });
// The tests' own recorded answers, so that what they assert does not move with the app's samples.
const relay = await startRelay({ port: relayPort, dir: process.env.E2E_RELAY_DIR ?? 'e2e/fixtures/store' });
const server = await startStaticServer({ root: outDir });
const baseUrl = `http://127.0.0.1:${server.address().port}`;
console.log(`e2e: web build on ${baseUrl}, store relay on port ${relayPort}`);

const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen
  : readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => `e2e/tests/${name}`);
const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...env, E2E_BASE_URL: baseUrl, E2E_RELAY_PORT: String(relayPort) },
});
const code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
server.close();
relay.close();
process.exit(code);
