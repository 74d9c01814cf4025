// Start-up figures of the production build:
//   - the gzip size of the JavaScript the first screen loads (the entry script and its modulepreloads);
//   - the median time from navigation start to the first screen being rendered, in Chromium at phone
//     size with the CPU slowed down four times, over RUNS cold loads.
// Builds with `vite build --mode standin`, serves dist with `vite preview` and runs the stand-in back end.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/* global window, document, getComputedStyle, requestAnimationFrame -- used only in code that runs in the page */

const RUNS = 10;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// The first screen counts as rendered when one of these is visible and has content. A screen may
// mark its root with data-first-screen; otherwise the first shown Ionic page counts.
const FIRST_SCREEN_SELECTOR =
  '[data-first-screen], ion-app .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)';
// As in playwright.config.ts.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

const root = new URL('..', import.meta.url).pathname;
const children = [];

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

function start(args, env) {
  // Own process group, so stopping it also stops what it started (tsx runs a second node).
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  child.on('exit', (code) => {
    if (!stopping && code !== 0) console.error(`${args.join(' ')} exited with ${code}\n${stderr}`);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll() {
  stopping = true;
  for (const c of children) {
    if (c.exitCode === null && c.pid !== undefined) {
      try {
        process.kill(-c.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
}

async function waitFor(url, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up within ${ms} ms`);
}

function firstScreenScripts(html) {
  const files = [];
  const entry = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
  const preload = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;
  for (const re of [entry, preload]) for (const m of html.matchAll(re)) files.push(m[1]);
  return [...new Set(files)];
}

function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

// Runs in the page before any of its scripts: notes performance.now() in the first frame in which
// the first screen is visible with content.
function watchFirstScreen(selector) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const st = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && st.opacity !== '0';
  };
  const check = () => {
    const el = document.querySelector(selector);
    if (el && el.textContent.trim() !== '' && visible(el)) {
      performance.mark('first-screen');
      window.__firstScreenMs = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function main() {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const env = { ...process.env, API_PORT: String(apiPort), VITE_API_BASE_URL: apiBase };

  const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('vite build failed');

  const html = readFileSync(join(root, 'dist', 'index.html'), 'utf8');
  const scripts = firstScreenScripts(html);
  let gzBytes = 0;
  for (const src of scripts)
    gzBytes += gzipSync(readFileSync(join(root, 'dist', src.replace(/^\//, '')))).length;
  console.log(`first-screen JS (gzip): ${(gzBytes / 1024).toFixed(1)} KB in ${scripts.length} file(s)`);

  start(['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], env);
  start(
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--mode',
      'standin',
      '--port',
      String(webPort),
      '--strictPort',
      '--host',
      '127.0.0.1',
    ],
    env,
  );
  const appUrl = `http://127.0.0.1:${webPort}/`;
  await Promise.all([waitFor(`${apiBase}/api/settings`), waitFor(appUrl)]);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: empty cache and storage, as on a first start.
      const context = await browser.newContext({
        viewport: VIEWPORT,
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(watchFirstScreen, FIRST_SCREEN_SELECTOR);
      await page.goto(appUrl, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, { timeout: 60000 });
      times.push(await page.evaluate(() => window.__firstScreenMs));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`first render (median of ${RUNS}, ${CPU_SLOWDOWN}x CPU): ${Math.round(median(times))} ms`);
  console.log(`first render runs (ms): ${times.map((t) => Math.round(t)).join(' ')}`);
}

main()
  .catch((e) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  })
  .finally(stopAll);
