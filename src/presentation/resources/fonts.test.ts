/*
 * Compares the app's own fonts.css with the stylesheet of the installed Cairo package. Both are
 * parsed into faces with their code points, and the tests then compare those sets and the sizes of
 * two font files. Paths resolve against the working directory, so the tests have to run from the
 * project root.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const RESOURCES = 'src/presentation/resources';
const PACKAGE = 'node_modules/@fontsource-variable/cairo';
const ours = readFileSync(resolve(RESOURCES, 'fonts.css'), 'utf8');
const packaged = readFileSync(resolve(PACKAGE, 'index.css'), 'utf8');

interface Face {
  file: string;
  points: Set<number>;
}

/** Each face's file name and the code points its unicode-range holds. */
function faces(css: string): Face[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
    const file = /url\(['"]?[^'")]*\/([^/'")]+\.woff2)/.exec(body)?.[1] ?? '';
    const points = new Set<number>();
    for (const part of (/unicode-range:([^;]*);/.exec(body)?.[1] ?? '').split(',')) {
      // A single point has no "-", so its end defaults to its start: "U+131" adds just 0x131,
      // while "U+0-FF" adds 0 to 255. A missing range parses to NaN and the loop adds nothing.
      const [from = '', to = from] = part.trim().replace(/^U\+/i, '').split('-');
      for (let p = parseInt(from, 16); p <= parseInt(to, 16); p++) points.add(p);
    }
    return { file, points };
  });
}

const union = (list: Face[]) => new Set(list.flatMap((f) => [...f.points]));
/**
 * The first face whose file name contains the text wins, so the name has to be specific enough.
 */
const face = (list: Face[], name: string) => list.find((f) => f.file.includes(name))?.points ?? new Set();

describe('the typeface faces', () => {
  const mine = faces(ours);
  const theirs = faces(packaged);

  it('cover every character the package covers, and no other', () => {
    // The numeric comparator matters, as the default sort compares numbers as strings.
    expect([...union(mine)].sort((a, b) => a - b)).toEqual([...union(theirs)].sort((a, b) => a - b));
  });

  it('keep the package file for its Arabic and extended Latin ranges as they are', () => {
    for (const name of ['arabic', 'latin-ext']) {
      expect(face(mine, name)).toEqual(face(theirs, name));
    }
  });

  it('give the shared characters to the shared file only, so Arabic text needs no Latin file', () => {
    // Plain "latin" would also match the latin-ext file.
    const latin = face(mine, 'cairo-latin-wght');
    const shared = face(mine, 'common');
    expect(shared.size).toBeGreaterThan(0);
    expect([...shared].filter((p) => latin.has(p))).toEqual([]);
    for (const text of ['أهلاً بك في كوارنل. 1,250 ل.س: (20%)', '0123456789 !?-+/']) {
      // Only points below 0x100 are checked here; the Arabic letters lie above that.
      const outside = [...text].map((c) => c.codePointAt(0) ?? 0).filter((p) => p < 0x100 && !shared.has(p));
      expect(outside).toEqual([]);
    }
    // 26 capitals, 26 small letters and é make 53.
    expect([...latin].filter((p) => /[A-Za-zé]/.test(String.fromCodePoint(p))).length).toBe(53);
  });

  it('ship the shared file small beside the Latin one it is cut from', () => {
    const shared = statSync(resolve(RESOURCES, 'fonts/cairo-common-wght-normal.woff2')).size;
    const latin = statSync(resolve(PACKAGE, 'files/cairo-latin-wght-normal.woff2')).size;
    expect(shared).toBeGreaterThan(0);
    expect(shared).toBeLessThan(latin / 3);
  });
});
