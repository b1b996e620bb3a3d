// The app in a browser on this machine: exports the web build against the local store relay
// (recorded answers unless --live is given) and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { startStaticServer } from './serve.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = Number(flag('--port', process.env.PORT ?? '8080'));
const relayPort = Number(flag('--relay-port', process.env.RELAY_PORT ?? '8787'));
const live = args.includes('--live');

const env = {
  ...process.env,
  EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT:
    process.env.EXPO_PUBLIC_STORE_GRAPHQL_ENDPOINT ?? `http://127.0.0.1:${relayPort}/api/graphql/v1/op`,
  EXPO_NO_TELEMETRY: '1',
};

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [];
const relay = 'tools/relay/relay.mjs';
if (existsSync(relay)) {
  const relayArgs = [relay, '--port', String(relayPort), ...(live ? ['--live'] : [])];
  children.push(spawn(process.execPath, relayArgs, { stdio: 'inherit', env }));
}

await startStaticServer({ root: 'dist', port });
console.log(`Vendrake is running on http://127.0.0.1:${port}/ (Ctrl+C stops it)`);

const stop = () => {
  for (const child of children) child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
