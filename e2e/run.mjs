// Exports the web build, serves it on loopback with the store relay on the same origin, and runs the
// browser tests.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

import { exportWeb } from '../tools/export-web.mjs';
import { startStaticServer } from '../tools/serve.mjs';

const outDir = 'dist-e2e';
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

if (!process.env.E2E_SKIP_EXPORT) await exportWeb({ outDir, env, clear: true });

mkdirSync('e2e/artifacts', { recursive: true });
// The relay answers from its own recorded answers, the same the app meets under `npm start`.
const server = await startStaticServer({ root: outDir, relay: {} });
const baseUrl = `http://127.0.0.1:${server.address().port}`;
console.log(`e2e: web build and store relay on ${baseUrl}`);

const chosen = process.argv.slice(2);
const files = chosen.length
  ? chosen
  : readdirSync('e2e/tests')
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => `e2e/tests/${name}`);
const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  stdio: 'inherit',
  env: { ...env, E2E_BASE_URL: baseUrl, E2E_BUILD_DIR: outDir },
});
const code = await new Promise((resolve) => tests.on('exit', (status) => resolve(status ?? 1)));
server.close();
server.closeAllConnections();
process.exit(code);
