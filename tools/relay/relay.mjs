// Store relay for the web build, on loopback only.
// Usage: node tools/relay/relay.mjs [--port 8787] [--dir tools/relay/recorded] [--live [--upstream URL] [--live-timeout MS]]
//   recorded mode (default): answers persisted-query GETs from the folder's recorded answers;
//   --live: forwards them to the store's endpoint with the store web client's headers.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import {
  DEFAULT_PORT,
  DEFAULT_RECORDED_DIR,
  DEFAULT_UPSTREAM,
  GRAPHQL_PATH,
  isAllowedUpstream,
  startRelay,
} from './server.mjs';

function parseArgs(args) {
  const options = { port: DEFAULT_PORT, dir: DEFAULT_RECORDED_DIR, live: false, upstream: DEFAULT_UPSTREAM };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    const value = () => {
      const next = args[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--port') options.port = Number(value());
    else if (arg === '--dir') options.dir = resolve(value());
    else if (arg === '--live') options.live = true;
    else if (arg === '--upstream') options.upstream = value();
    else if (arg === '--live-timeout') options.liveTimeoutMs = Number(value());
    else throw new Error(`Unknown option ${arg}`);
  }
  if (options.liveTimeoutMs !== undefined && !(options.liveTimeoutMs > 0)) {
    throw new Error('--live-timeout must be a number of milliseconds');
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port must be a port number');
  }
  if (!isAllowedUpstream(options.upstream)) {
    throw new Error('--upstream must be an https address or a loopback http address');
  }
  return options;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(error.message);
    process.exit(2);
  }
  const server = await startRelay({ ...options, log: (line) => console.log(`relay: ${line}`) });
  const { port } = server.address();
  const mode = options.live
    ? `live, forwarding to ${options.upstream}`
    : `recorded answers from ${options.dir}`;
  console.log(`Store relay (${mode}) on http://127.0.0.1:${port}${GRAPHQL_PATH}`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
