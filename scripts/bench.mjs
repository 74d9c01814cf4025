// Start-up and rendering figures of the production build, each beside the same figure of a blank
// Ionic React app of the project's own versions (scripts/bench/blank), measured in the same run:
// the machine is shared and noisy, so only the ratios of one run mean anything.
//
// In Chromium at 390x844 with the CPU slowed down four times:
//   - first contentful paint, first screen shown, first interactive screen (the app's on-boarding,
//     less the splash's fixed 2 s wait), main-thread busy time before it: medians of RUNS cold loads;
//   - the gzip -9 size of the first chunk (the entry and its modulepreloads), and of all the JS
//     fetched before the first interactive screen;
//   - idle main-thread busy % on the home tab and on a store page, once they have settled;
//   - a store page whose first section holds 20, 200 and 2000 products (answers rewritten by
//     route interception): the time to the first screenful, and the long tasks while scrolling,
//     medians of STORE_RUNS (3) visits: one visit's figures swing by several times;
//   - the Lighthouse mobile performance score of the first screen, from the run with the median
//     score of LIGHTHOUSE_RUNS (3), the app and the blank app in turn: one run swings by several
//     points, and Lighthouse's own guidance is to take the median of several.
//
// Ports: API_PORT (stand-in), PORT (the app) and BLANK_PORT (the blank app);
// free ones are picked when unset. RUNS sets the number of cold loads (5), LIGHTHOUSE_RUNS the
// number of Lighthouse runs (3; LIGHTHOUSE=0 skips them), STORE_RUNS the visits per store size.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver -- used only in code that runs in the page */

const RUNS = Number(process.env.RUNS ?? 5);
const STORE_RUNS = Number(process.env.STORE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
/** The splash's fixed wait before the start decision. */
const SPLASH_WAIT_MS = 2000;
const IDLE_WINDOW_MS = 5000;
const SETTLE_MS = 3000;
const STORE_SIZES = [20, 200, 2000];
/** A top seller on the home tab, with several sections. */
const STORE_NAME = 'DentaLine Damascus';
const CLINIC = { phone: '963944000001', password: 'Smile12345' };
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
const blankRoot = join(root, 'scripts', 'bench', 'blank');
const blankDist = join(root, 'node_modules', '.cache', 'bench-blank');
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

const gzCache = new Map();
function gz(dist, path) {
  const file = join(dist, path.replace(/^\//, ''));
  if (!gzCache.has(file))
    gzCache.set(file, existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0);
  return gzCache.get(file);
}

function firstChunkBytes(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return firstScreenScripts(html).reduce((sum, src) => sum + gz(dist, src), 0);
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
// each watched selector matches a visible element with content (and, for `gone`, no element left).
function watchScreens(watch) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const st = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && st.visibility !== 'hidden' && st.opacity !== '0';
  };
  window.__shown = {};
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing
  }
  // Checked in the frame after the document changed, not in every frame: the watch itself must
  // not keep the main thread busy.
  let pending = false;
  const check = () => {
    pending = false;
    for (const [name, { selector, gone }] of Object.entries(watch)) {
      if (window.__shown[name] !== undefined) continue;
      const el = document.querySelector(selector);
      const away = !gone || !document.querySelector(gone);
      const content = el && (el.textContent.trim() !== '' || el.querySelector('img, svg'));
      if (content && away && visible(el)) window.__shown[name] = performance.now();
    }
    if (Object.keys(window.__shown).length === Object.keys(watch).length) changes.disconnect();
  };
  const changes = new MutationObserver(() => {
    if (!pending) {
      pending = true;
      requestAnimationFrame(check);
    }
  });
  changes.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
}

const APP_SCREENS = {
  shown: { selector: '#boot-splash, [data-first-screen]' },
  // The first screen the app's code renders.
  rendered: { selector: '[data-first-screen]' },
  interactive: {
    selector: '[data-testid="page-onBoarding"]:not(.ion-page-hidden):not(.ion-page-invisible)',
    gone: '#boot-splash:not(.boot-splash-leaving)',
  },
};
const BLANK_SCREENS = {
  shown: { selector: '[data-first-screen]' },
  rendered: { selector: '[data-first-screen]' },
  interactive: { selector: '[data-first-screen]' },
};

async function phoneContext(browser) {
  // A fresh context: empty cache and storage, as on a first start.
  return browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

/** Main-thread task time so far, in ms. */
async function taskMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

async function coldLoad(browser, url, screens, dist, waitMs) {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    await page.addInitScript(watchScreens, screens);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__shown.rendered !== undefined, null, {
      timeout: 60000,
      polling: 'raf',
    });
    const busyFirst = await taskMs(cdp);
    await page.waitForFunction(
      () =>
        window.__shown.interactive !== undefined &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60000 },
    );
    const busy = await taskMs(cdp);
    const figures = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      shown: window.__shown.shown,
      interactive: window.__shown.interactive,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime < window.__shown.interactive)
        .map((e) => new URL(e.name).pathname),
    }));
    const jsBytes = figures.scripts.reduce((sum, path) => sum + gz(dist, path), 0);
    return { ...figures, interactive: figures.interactive - waitMs, busy, busyFirst, jsBytes };
  } finally {
    await context.close();
  }
}

async function signedInPage(browser, apiBase) {
  const res = await fetch(`${apiBase}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ...CLINIC, account_type: 'clinic', remember_token: 'clinic', fcm_token: '' }),
  });
  const token = (await res.json()).data.token;
  const context = await phoneContext(browser);
  await context.addInitScript(
    ({ t, phone }) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('CapacitorStorage.user_token', t);
      localStorage.setItem('CapacitorStorage.user_phone', phone);
      localStorage.setItem('CapacitorStorage.on_boarding', 'true');
    },
    { t: token, phone: CLINIC.phone },
  );
  return context;
}

/** The share of a quiet window the main thread was busy, in per cent. */
async function idleBusy(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskMs(cdp);
  await page.waitForTimeout(IDLE_WINDOW_MS);
  return (((await taskMs(cdp)) - before) / IDLE_WINDOW_MS) * 100;
}

const topPage = (testId) => `.ion-page:not(.ion-page-hidden) [data-testid="${testId}"]`;

/** Opened by a tap, as on a phone: a mouse click would leave a pointer over the list, and every
 * frame of the scroll would then pay for the hover under it, which no phone does. */
async function openStore(page) {
  await page.locator('[data-testid="top-sellers-item"]', { hasText: STORE_NAME }).first().tap();
}

/** The store's first section answers with `count` products (copies of its own). */
async function growFirstSection(context, count) {
  let first;
  await context.route(/\/api\/sections\/\d+(\?|$)/, async (route) => {
    const res = await route.fetch();
    const body = await res.json();
    const id = body?.data?.id;
    first ??= id;
    if (id === first && Array.isArray(body.data.products) && body.data.products.length > 0) {
      const own = body.data.products;
      body.data.products = Array.from({ length: count }, (_, i) => {
        const p = own[i % own.length];
        return { ...p, id: 900000 + i, name_ar: `${p.name_ar} ${i + 1}`, name_en: `${p.name_en} ${i + 1}` };
      });
    }
    await route.fulfill({ response: res, json: body });
  });
}

async function storeRender(browser, appUrl, apiBase, count, measureIdle) {
  const context = await signedInPage(browser, apiBase);
  try {
    await growFirstSection(context, count);
    const { page, cdp } = await slowPage(context);
    await page.addInitScript(watchScreens, {});
    await page.goto(appUrl);
    await page.locator(topPage('main-shell')).waitFor({ timeout: 60000 });
    await page.locator('[data-testid="top-sellers-item"]', { hasText: STORE_NAME }).first().waitFor();
    await page.waitForTimeout(1000);
    const t0 = await page.evaluate(() => performance.now());
    await openStore(page);
    await page.waitForFunction(
      (sel) => {
        const card = document.querySelector(sel);
        if (!card) return false;
        const r = card.getBoundingClientRect();
        return r.height > 0 && r.top < window.innerHeight;
      },
      `${topPage('section-pager')} .swiper-slide-active [data-testid="store-product-item"]`,
      { timeout: 120000, polling: 'raf' },
    );
    const { now, answered } = await page.evaluate(() => ({
      now: performance.now(),
      // The last section's answer: from here on it is the page's own work.
      answered: Math.max(
        0,
        ...performance
          .getEntriesByType('resource')
          .filter((e) => /\/api\/sections\/\d+/.test(e.name))
          .map((e) => e.responseEnd),
      ),
    }));
    const rendered = now - t0;
    const afterAnswer = now - answered;
    // Scroll down the long section in steps, as a fling would, and note the long tasks on the way.
    const scroll = await page.evaluate(async () => {
      const content = document.querySelector(
        '.ion-page:not(.ion-page-hidden) ion-content[data-testid="store-view"]',
      );
      const el = await content.getScrollElement();
      const from = performance.now();
      for (let i = 0; i < 40; i++) {
        el.scrollTop += 300;
        await new Promise((r) => requestAnimationFrame(() => r()));
      }
      await new Promise((r) => setTimeout(r, 500));
      const tasks = window.__longTasks.filter((t) => t.start >= from);
      return {
        longTasks: tasks.length,
        longest: Math.max(0, ...tasks.map((t) => t.duration)),
        cards: document.querySelectorAll('.ion-page:not(.ion-page-hidden) [data-testid="store-product-item"]')
          .length,
      };
    });
    const busy = measureIdle && count === STORE_SIZES[0] ? await idleBusy(page, cdp) : undefined;
    return { rendered, afterAnswer, ...scroll, busy };
  } finally {
    await context.close();
  }
}

async function homeIdle(browser, appUrl, apiBase) {
  const context = await signedInPage(browser, apiBase);
  try {
    const { page, cdp } = await slowPage(context);
    await page.goto(appUrl);
    // Settled means every section has its answer: the shell alone may show placeholders for seconds.
    await page.locator(topPage('home-view')).waitFor({ timeout: 60000 });
    await page.waitForFunction(
      (selector) => {
        const home = document.querySelector(selector);
        return home !== null && home.querySelector('[aria-busy="true"]') === null;
      },
      topPage('home-view'),
      { timeout: 60000 },
    );
    return await idleBusy(page, cdp);
  } finally {
    await context.close();
  }
}

async function blankIdle(browser, blankUrl) {
  const context = await phoneContext(browser);
  try {
    const { page, cdp } = await slowPage(context);
    await page.goto(blankUrl);
    await page.locator('[data-first-screen]').waitFor();
    return await idleBusy(page, cdp);
  } finally {
    await context.close();
  }
}

/** Lighthouse's mobile run (its own throttling) in the Chromium on PATH, never a downloaded one. */
async function lighthouseRun(url) {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    const audit = (id) => lhr.audits[id]?.numericValue;
    return {
      score: lhr.categories.performance.score === null ? NaN : lhr.categories.performance.score * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
    };
  } finally {
    await chrome.kill();
  }
}

const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

/** The run of median score, so its figures belong together. */
function medianRun(runs) {
  return [...runs].sort((a, b) => a.score - b.score)[Math.floor((runs.length - 1) / 2)];
}

const rows = [];
function row(name, app, blank, unit, goal) {
  rows.push({ name, app, blank, unit, goal });
}

function fmt(v, unit) {
  if (v === undefined || Number.isNaN(v)) return '-';
  if (unit === 'KiB') return `${(v / 1024).toFixed(1)} KiB`;
  if (unit === '%') return `${v.toFixed(2)} %`;
  if (unit === 'score') return v.toFixed(0);
  return `${Math.round(v)} ms`;
}

function report() {
  const lines = [['measure', 'app', 'blank', 'app ÷ blank', 'goal']];
  for (const r of rows) {
    const ratio = r.blank === undefined || !r.blank ? '-' : (r.app / r.blank).toFixed(2);
    lines.push([r.name, fmt(r.app, r.unit), fmt(r.blank, r.unit), ratio, r.goal ?? '']);
  }
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => String(l[i]).length)));
  for (const l of lines) console.log(l.map((c, i) => String(c).padEnd(widths[i])).join('  '));
}

async function main() {
  const apiPort = Number(process.env.API_PORT ?? (await freePort()));
  const webPort = Number(process.env.PORT ?? (await freePort()));
  const blankPort = Number(process.env.BLANK_PORT ?? (await freePort()));
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const env = { ...process.env, API_PORT: String(apiPort), VITE_API_BASE_URL: apiBase };
  // Its own build, so that a bench never swaps the files under a running `npm start`.
  const dist = join(root, 'node_modules', '.cache', 'bench-app');

  for (const args of [
    ['vite', 'build', '--mode', 'standin', '--logLevel', 'warn', '--outDir', dist, '--emptyOutDir'],
    ['vite', 'build', '-c', join(blankRoot, 'vite.config.ts'), '--outDir', blankDist, '--emptyOutDir'],
  ]) {
    const built = spawnSync('npx', args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
    if (built.status !== 0) throw new Error(`${args.join(' ')} failed`);
  }

  start(['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], env);
  const preview = (port, extra) =>
    start(
      [
        'node_modules/vite/bin/vite.js',
        'preview',
        ...extra,
        '--port',
        String(port),
        '--strictPort',
        '--host',
        '127.0.0.1',
        // A preview of the project may already run (`npm start`): this one serves its own build.
        '--bypass-lock',
      ],
      env,
    );
  preview(webPort, ['--mode', 'standin', '--outDir', dist]);
  preview(blankPort, ['-c', join(blankRoot, 'vite.config.ts'), '--outDir', blankDist]);
  const appUrl = `http://127.0.0.1:${webPort}/`;
  const blankUrl = `http://127.0.0.1:${blankPort}/`;
  await Promise.all([waitFor(`${apiBase}/api/settings`), waitFor(appUrl), waitFor(blankUrl)]);

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const app = [];
    const blank = [];
    // Alternated, so that a busy spell of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      app.push(await coldLoad(browser, appUrl, APP_SCREENS, dist, SPLASH_WAIT_MS));
      blank.push(await coldLoad(browser, blankUrl, BLANK_SCREENS, blankDist, 0));
    }
    const m = (runs, key) => median(runs.map((r) => r[key]));
    row('first contentful paint', m(app, 'fcp'), m(blank, 'fcp'), 'ms', '≤ 1.0');
    row('first screen shown (the splash)', m(app, 'shown'), m(blank, 'shown'), 'ms');
    row(
      'first interactive screen, less the 2 s wait',
      m(app, 'interactive'),
      m(blank, 'interactive'),
      'ms',
      '≤ 1.15',
    );
    row(
      'main-thread busy before the first screen',
      m(app, 'busyFirst'),
      m(blank, 'busyFirst'),
      'ms',
      '≤ 1.15',
    );
    row('main-thread busy before the first interactive screen', m(app, 'busy'), m(blank, 'busy'), 'ms');
    row('first chunk JS (gzip -9)', firstChunkBytes(dist), firstChunkBytes(blankDist), 'KiB', '≤ 1.0');
    row('JS fetched before it (gzip -9)', m(app, 'jsBytes'), m(blank, 'jsBytes'), 'KiB');

    const blankBusy = await blankIdle(browser, blankUrl);
    row('idle main thread: home tab', await homeIdle(browser, appUrl, apiBase), blankBusy, '%', '≤ 2 %');
    for (const count of STORE_SIZES) {
      const visits = [];
      for (let i = 0; i < STORE_RUNS; i++)
        visits.push(await storeRender(browser, appUrl, apiBase, count, i === 0));
      const s = Object.fromEntries(
        ['rendered', 'afterAnswer', 'longTasks', 'longest', 'cards'].map((key) => [key, m(visits, key)]),
      );
      const busy = visits[0].busy;
      if (busy !== undefined) row('idle main thread: store page', busy, blankBusy, '%', '≤ 2 %');
      row(`store, ${count} products: tap to first screenful`, s.rendered, undefined, 'ms');
      row(
        `store, ${count} products: last section's answer to first screenful`,
        s.afterAnswer,
        undefined,
        'ms',
        count === 2000 ? '≤ 1000 ms' : '',
      );
      row(
        `store, ${count} products: longest task scrolling (${visits.map((v) => v.longTasks).join('/')} over 50 ms, ${s.cards} cards in the page)`,
        s.longest,
        undefined,
        'ms',
        count === 2000 ? 'none over 50 ms' : '',
      );
    }
  } finally {
    await browser.close();
  }

  if (process.env.LIGHTHOUSE !== '0') {
    const appRuns = [];
    const blankRuns = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      appRuns.push(await lighthouseRun(appUrl));
      blankRuns.push(await lighthouseRun(blankUrl));
    }
    console.log(
      `Lighthouse scores: app ${appRuns.map((r) => r.score).join(', ')}; blank ${blankRuns.map((r) => r.score).join(', ')}`,
    );
    const lhApp = medianRun(appRuns);
    const lhBlank = medianRun(blankRuns);
    row('Lighthouse mobile: performance score', lhApp.score, lhBlank.score, 'score', '≥ 90');
    row('Lighthouse mobile: FCP', lhApp.fcp, lhBlank.fcp, 'ms');
    row('Lighthouse mobile: LCP', lhApp.lcp, lhBlank.lcp, 'ms');
    row('Lighthouse mobile: TBT', lhApp.tbt, lhBlank.tbt, 'ms');
    row('Lighthouse mobile: bytes', lhApp.bytes, lhBlank.bytes, 'KiB');
  }
  console.log(
    `\n${RUNS} cold loads each, ${CPU_SLOWDOWN}x CPU, ${VIEWPORT.width}x${VIEWPORT.height}; medians.`,
  );
  report();
}

main()
  .catch((e) => {
    console.error(e instanceof Error ? e.stack : e);
    process.exitCode = 1;
  })
  .finally(stopAll);
