// The app in a browser on this machine: exports the web build and serves it on loopback together with
// the store relay (recorded answers unless --live is given), on one origin.
import { exportWeb } from './export-web.mjs';
import { startStaticServer } from './serve.mjs';

const args = process.argv.slice(2);
const flag = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const port = Number(flag('--port', process.env.PORT ?? '8080'));
const live = args.includes('--live');

await exportWeb({ outDir: 'dist' });
const server = await startStaticServer({
  root: 'dist',
  port,
  relay: { live, log: (line) => console.log(`relay: ${line}`) },
});
console.log(`Vendrake is running on http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`);

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
