// The app in a browser on this machine: exports the web build and serves it on loopback together with
// the store relay, on one origin. The relay forwards to the real store when it can be reached at
// start, and otherwise answers from its recorded answers; --recorded asks for the recordings.
// Usage: npm start [-- --port 8080] [--recorded]
import { exportWeb } from './export-web.mjs';
import { readServeArgs, serveApp } from './serve.mjs';

const options = readServeArgs(process.argv.slice(2), { root: 'dist', port: process.env.PORT ?? '8080' });

await exportWeb({ outDir: options.root });
const server = await serveApp(options);
console.log(`Vendrake is running on http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
