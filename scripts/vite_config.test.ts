import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { COMPILE_HINT, checkedMapTiles, compileHints, ionicStartHelpers } from '../vite.config';

const API = 'http://127.0.0.1:8822';

describe('checkedMapTiles', () => {
  it('falls back to the stand-in tiles beside the API outside a store build', () => {
    expect(checkedMapTiles('standin', {}, API)).toEqual({
      url: 'http://127.0.0.1:8822/tiles/{style}/{z}/{x}/{y}.svg',
      attribution: 'Stand-in tiles',
    });
  });

  it('takes a given template and attribution as they are', () => {
    const env = {
      VITE_MAP_TILE_URL: 'https://tiles.example.com/{style}/{z}/{x}/{y}.png',
      VITE_MAP_ATTRIBUTION: '© Example',
    };
    expect(checkedMapTiles('production', env, API)).toEqual({
      url: 'https://tiles.example.com/{style}/{z}/{x}/{y}.png',
      attribution: '© Example',
    });
  });

  it.each([
    ['no template', 'production', undefined, /VITE_MAP_TILE_URL is not set/],
    ['a blank template', 'production', '  ', /VITE_MAP_TILE_URL is not set/],
    ['plain http', 'production', 'http://tiles.example.com/{z}/{x}/{y}.png', /needs https map tiles/],
    ['no {y}', 'standin', 'https://tiles.example.com/{z}/{x}.png', /must hold \{y\}/],
    ['another scheme', 'standin', 'file:///tiles/{z}/{x}/{y}.png', /http\(s\) address/],
  ])('refuses %s', (_case, mode, url, message) => {
    expect(() => checkedMapTiles(mode, { VITE_MAP_TILE_URL: url }, API)).toThrow(message);
  });
});

describe('compileHints', () => {
  type Handler = (options: unknown, bundle: Record<string, unknown>) => void;
  const run = (bundle: Record<string, unknown>) =>
    (compileHints().generateBundle as unknown as { handler: Handler }).handler({}, bundle);

  it('puts the hint on the first line of the entry chunk only, and moves its map down a line', () => {
    const entry = { type: 'chunk', isEntry: true, fileName: 'assets/index.js', code: 'const a=1;\nrun(a);' };
    const lazy = { type: 'chunk', isEntry: false, fileName: 'assets/page.js', code: 'export{}' };
    const map = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) };
    const lazyMap = { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) };
    run({ [entry.fileName]: entry, [lazy.fileName]: lazy, 'assets/index.js.map': map, 'assets/page.js.map': lazyMap });

    expect(entry.code.split('\n')).toEqual([COMPILE_HINT, 'const a=1;', 'run(a);']);
    expect(JSON.parse(map.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(lazy.code).toBe('export{}');
    expect(JSON.parse(lazyMap.source).mappings).toBe('AAAA');
  });
});

describe('ionicStartHelpers', () => {
  type Transform = (code: string, id: string) => { code: string } | null;
  const transform = ionicStartHelpers().transform as unknown as Transform;
  const ionic = (name: string) => {
    const id = `${process.cwd()}/node_modules/@ionic/core/components/${name}.js`;
    return { id, code: readFileSync(id, 'utf8') };
  };

  it.each(['ion-app', 'ion-router-outlet'])('bundles what the installed %s fetches later with it', (name) => {
    const { id, code } = ionic(name);
    const fetched = code.match(/import\("\.\/[\w-]+\.js"\)/g) ?? [];
    expect(fetched.length).toBeGreaterThan(0);
    const out = transform(code, id)?.code ?? '';
    expect(out).not.toMatch(/import\(/);
    for (const call of new Set(fetched)) expect(out).toContain(`from ${call.slice(7, -1)};`);
    // The code before the appended imports keeps its lines.
    expect(out.split('\n').length).toBe(code.split('\n').length + new Set(fetched).size + 1);
  });

  it('leaves every other module alone', () => {
    const { code } = ionic('ion-nav');
    expect(transform(code, `${process.cwd()}/node_modules/@ionic/core/components/ion-nav.js`)).toBeNull();
    expect(transform('import("./p-x.js")', '/src/app.tsx')).toBeNull();
  });
});
