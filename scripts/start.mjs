// Starts the stand-in back end and serves the app built to talk to it. Ctrl-C stops both.
//   node scripts/start.mjs          build once, serve the production bundle (the demo)
//   node scripts/start.mjs --dev    Vite's dev server with hot reload
//   node scripts/start.mjs --test   as the demo, with the stand-in's test-only routes on (browser tests)
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const args = new Set(process.argv.slice(2));
const dev = args.has('--dev');
const testRoutes = args.has('--test');
const apiPort = process.env.API_PORT ?? '8787';
const webPort = process.env.PORT ?? '5173';
const apiBase = `http://127.0.0.1:${apiPort}`;
// The demo map draws the stand-in's own generated tiles, so it needs no internet.
const env = {
  ...process.env,
  API_PORT: apiPort,
  VITE_API_BASE_URL: apiBase,
  VITE_MAP_TILE_URL: `${apiBase}/tiles/{style}/{z}/{x}/{y}.svg`,
  VITE_MAP_ATTRIBUTION: 'Stand-in tiles',
};
if (testRoutes) env.QUARNEL_TEST_ROUTES = '1';

// The tools run directly, not through npx (whose npm process passes no signal on): a signal sent
// to a child reaches the process that holds the port, and tsx hands it on to the server it runs.
// The children stay in this process's group, so a tool that stops the whole group stops them too.
const bin = (name) => fileURLToPath(new URL(`../node_modules/.bin/${name}`, import.meta.url));

const children = [];
function run(cmd, cmdArgs) {
  const child = spawn(bin(cmd), cmdArgs, { stdio: 'inherit', env });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${cmd} ${cmdArgs.join(' ')} exited with ${code}`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
  // Leave once both have stopped, so their ports are free when this process is gone.
  const left = children.filter((c) => c.exitCode === null && c.signalCode === null);
  let waiting = left.length;
  if (waiting === 0) process.exit(code);
  for (const c of left) c.once('exit', () => --waiting === 0 && process.exit(code));
  setTimeout(() => process.exit(code), 5000).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

if (!dev) {
  const built = spawnSync(bin('vite'), ['build', '--mode', 'standin', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

run('tsx', ['server/main.ts']);
run('vite', [
  dev ? 'dev' : 'preview',
  '--mode',
  'standin',
  '--port',
  webPort,
  '--strictPort',
  '--host',
  '127.0.0.1',
]);

setTimeout(() => {
  if (!stopping) {
    console.log(
      `\n  Quarnel is running: open http://127.0.0.1:${webPort}/ at phone size (for example 390x844 in the browser's device mode).`,
    );
    console.log(`  Stand-in back end: ${apiBase}   (Ctrl-C stops both)\n`);
  }
}, 1500);
