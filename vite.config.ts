/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The back end's base URL is compiled in. A store build ("production" mode) must talk HTTPS;
// the stand-in builds ("standin" mode, used by `npm start` and the browser tests) may use loopback http.
function checkedApiBase(mode: string, env: Record<string, string>): string {
  const raw = env.VITE_API_BASE_URL ?? '';
  if (mode === 'test') return raw || 'http://127.0.0.1:8787';
  if (!raw) throw new Error('VITE_API_BASE_URL is not set');
  const url = new URL(raw);
  if (mode === 'production' && url.protocol !== 'https:') {
    throw new Error(`A production build needs an https back end, got ${url.protocol}//${url.host}`);
  }
  return raw.replace(/\/+$/, '');
}

// Ionic's modules do nothing on import but define what they export, and its React wrappers are made
// by plain factory calls: telling the bundler so lets it drop every component the app never shows.
const IONIC_MODULE = /[\\/]node_modules[\\/]@ionic[\\/](core|react)[\\/].*\.js$/;
const IONIC_FACTORIES = [
  'createForwardRef',
  'createReactComponent',
  'createRoutingComponent',
  'createInlineOverlayComponent',
  'createOverlayComponent',
  'createControllerComponent',
];

// The splash picture goes into index.html itself: the first paint needs no script.
const SPLASH_SVG = new URL('./src/presentation/splash/widget/splash.svg', import.meta.url);
function bootSplash(): Plugin {
  return {
    name: 'boot-splash',
    transformIndexHtml: (html) =>
      html.replace('<!-- the splash picture -->', readFileSync(SPLASH_SVG, 'utf8').trim()),
  };
}

// Nearly all of the entry chunk runs while the app starts. Marked so, the engine compiles it off the
// main thread while it arrives, rather than each function on the main thread at its first call.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the chunk's head: the hint counts only as the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // Its source map is made by now: it moves down the one line.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') {
            const json = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

// Ionic's app and router outlet fetch their start-up helpers (taps, focus, the keyboard, the back
// gesture) as chunks of their own once the app is idle: on a slow network that is one more round of
// requests at every start, for a few kilobytes. They are bundled with their importer instead.
const IONIC_START = /[\\/]@ionic[\\/]core[\\/]components[\\/](ion-app|ion-router-outlet)\.js$/;
const LOCAL_DYNAMIC_IMPORT = /import\((["'])(\.\/[\w-]+\.js)\1\)/g;
export function ionicStartHelpers(): Plugin {
  return {
    name: 'ionic-start-helpers',
    apply: 'build',
    transform(code, id) {
      if (!IONIC_START.test(id)) return null;
      const names = new Map<string, string>();
      const out = code.replace(LOCAL_DYNAMIC_IMPORT, (_all, _quote, spec: string) => {
        let name = names.get(spec);
        if (!name) names.set(spec, (name = `__startHelper${names.size}`));
        return `Promise.resolve(${name})`;
      });
      if (names.size === 0) return null;
      // Declarations are hoisted: appended, they leave the lines where they are.
      const imports = [...names].map(([spec, name]) => `import * as ${name} from ${JSON.stringify(spec)};`);
      return { code: `${out}\n${imports.join('\n')}\n`, map: null };
    },
  };
}

// The map tiles a build draws with: a tile URL template and its attribution, both build settings.
// A store build must name its tile server (over https); the other builds fall back to the
// generated tiles the stand-in serves beside its API.
export interface MapTileSetting {
  /** A template with {z}, {x} and {y}, and optionally {style} ("light" or "dark"). */
  readonly url: string;
  /** Plain text shown in the map's corner. */
  readonly attribution: string;
}

const STAND_IN_ATTRIBUTION = 'Stand-in tiles';

function standInTileUrl(apiBase: string): string {
  return `${apiBase.replace(/\/+$/, '')}/tiles/{style}/{z}/{x}/{y}.svg`;
}

export function checkedMapTiles(
  mode: string,
  env: Record<string, string | undefined>,
  apiBase: string,
): MapTileSetting {
  const raw = env.VITE_MAP_TILE_URL?.trim() ?? '';
  const attribution = env.VITE_MAP_ATTRIBUTION?.trim() ?? '';
  if (raw === '') {
    if (mode === 'production')
      throw new Error(
        'VITE_MAP_TILE_URL is not set: a store build needs the map tile server, as an https template with {z}, {x} and {y}',
      );
    return { url: standInTileUrl(apiBase), attribution: attribution || STAND_IN_ATTRIBUTION };
  }
  for (const part of ['{z}', '{x}', '{y}'])
    if (!raw.includes(part)) throw new Error(`VITE_MAP_TILE_URL must hold ${part}, got ${raw}`);
  const url = new URL(raw.replace(/\{[a-z]+\}/g, '0'));
  if (mode === 'production' && url.protocol !== 'https:')
    throw new Error(`A production build needs https map tiles, got ${url.protocol}//${url.host}`);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`VITE_MAP_TILE_URL must be an http(s) address, got ${url.protocol}`);
  return { url: raw, attribution };
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickVite(process.env) };
  const apiBase = checkedApiBase(mode, env);
  const mapTiles = checkedMapTiles(mode, env, apiBase);
  return {
    plugins: [react(), bootSplash(), compileHints(), ionicStartHelpers()],
    define: { __API_BASE_URL__: JSON.stringify(apiBase), __MAP_TILES__: JSON.stringify(mapTiles) },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        treeshake: {
          manualPureFunctions: IONIC_FACTORIES,
          moduleSideEffects: (id: string) => !IONIC_MODULE.test(id),
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      exclude: ['e2e/**', 'node_modules/**'],
      testTimeout: 15000,
      pool: 'threads',
    },
  };
});

function pickVite(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(source)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}
