// Writes the stand-in's seeded pictures (small SVG files) under server/storage/.
// Run with `npm run images`; the output is committed, so this is only needed after changing the market.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from the script's own folder, so it can be run from any directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', 'storage');
/**
 * The data file is read as text, not imported, so the patterns below depend on its layout:
 * reformatting it can drop entries without an error.
 */
const data = readFileSync(join(here, '..', 'seed', 'catalogue-data.ts'), 'utf8');

// Category kinds sit at four spaces of indent in the data file, sub-category kinds at eight.
const categoryKinds = [...data.matchAll(/^ {4}kind: '([a-z]+)'/gm)].map((m) => m[1]);
const subKinds = [...data.matchAll(/^ {8}kind: '([a-z]+)'/gm)].map((m) => m[1]);
/**
 * Counts lines rather than parsing stores: a name in double quotes would be missed, and any other
 * line of this shape would add a store.
 */
const storeCount = [...data.matchAll(/^ {4}name: '/gm)].length;

const PALETTE = ['#00A3E4', '#2BB673', '#F5A623', '#E94B5B', '#7B61FF', '#1ABC9C', '#E67E22', '#3D5A80'];
/**
 * >>> 0 keeps the value non-negative, so the remainder in colour is a valid index. For 'a' it is 7
 * * 31 + 97 = 314, and 314 % 8 = 2 picks the third colour; a shift of 1 picks the fourth.
 */
const hash = (text) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
const colour = (text, shift = 0) => PALETTE[(hash(text) + shift) % PALETTE.length];
const TOOTH =
  'M30 20C20 20 15 30 18 45C20 60 24 80 30 80C35 80 36 62 40 62C44 62 45 80 50 80C56 80 60 60 62 45' +
  'C65 30 60 20 50 20C44 20 42 24 40 24C38 24 36 20 30 20Z';
/**
 * Drops the characters that would break the SVG markup instead of escaping them.
 */
const label = (text) => text.replace(/[<&>]/g, '').toUpperCase();

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;
}

/**
 * Draws a square picture whose measures are percentages of its size: at 240, s is 2.4 and the
 * corner radius 24 * 2.4 = 57.6. The variant shifts the colour and is printed after the name; 0
 * keeps the base colour and prints no number.
 */
function tile(name, variant, size = 240) {
  const bg = colour(name, variant);
  const fg = '#FFFFFF';
  const s = size / 100;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${24 * s}" fill="${bg}"/>` +
      `<circle cx="${50 * s}" cy="${42 * s}" r="${26 * s}" fill="${fg}" opacity="0.25"/>` +
      `<path d="${TOOTH}" fill="${fg}" transform="translate(${10 * s} ${-6 * s}) scale(${s * 0.8})"/>` +
      `<text x="${50 * s}" y="${88 * s}" font-family="sans-serif" font-size="${9 * s}" font-weight="700" fill="${fg}" text-anchor="middle">${label(name)}${variant ? ` ${variant}` : ''}</text>`,
  );
}

/**
 * Draws a wide picture with a gradient. A shift of 3 in a palette of eight makes the second colour
 * differ from the first. The gradient's id is the same in each banner, which works because each is
 * a file of its own.
 */
function banner(name, text, width = 720, height = 300) {
  const a = colour(name);
  const b = colour(name, 3);
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<path d="${TOOTH}" fill="#FFFFFF" opacity="0.3" transform="translate(${width - 260} 10) scale(3)"/>` +
      // Centred: the app shows banners cropped to a narrower box.
      `<text x="${width / 2}" y="${height / 2 + 14}" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="700" fill="#FFFFFF">${label(text)}</text>`,
  );
}

/**
 * Pictures are collected in memory first, so an error while drawing leaves the old folder
 * untouched.
 */
const files = new Map();
for (const kind of subKinds) {
  // Three variants, because buildCatalogue picks (j % 3) + 1 for a product's image; both must
  // change together.
  for (const v of [1, 2, 3]) files.set(`products/${kind}-${v}.svg`, tile(kind, v));
}
// A kind that is both category and sub-category sets the same key twice, with the same picture.
for (const kind of [...categoryKinds, ...subKinds]) files.set(`categories/${kind}.svg`, tile(kind, 0, 120));
for (let i = 1; i <= storeCount; i++) {
  files.set(`stores/logo-${i}.svg`, tile(`store ${i}`, 0, 160));
  files.set(`stores/cover-${i}.svg`, banner(`store cover ${i}`, `Store ${i}`));
}
for (let i = 1; i <= 3; i++) files.set(`ads/${i}.svg`, banner(`ad ${i}`, `Quarnel ad ${i}`));
for (let i = 1; i <= 6; i++) files.set(`offers/${i}.svg`, tile(`offer ${i}`, 0, 200));
for (const kind of ['newspaper', 'library', 'service']) {
  for (let i = 1; i <= 5; i++)
    files.set(`services/${kind}-${i}.svg`, banner(`${kind} ${i}`, `${kind} ${i}`, 480, 280));
}
files.set('users/1.svg', tile('clinic', 0, 160));
files.set('messages/1.svg', tile('photo', 0, 200));

// Empties the whole folder so pictures of removed kinds do not linger; files put there by hand are
// lost too. force lets the first run pass without a folder.
rmSync(out, { recursive: true, force: true });
for (const [path, content] of files) {
  const target = join(out, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, content);
}
console.log(`wrote ${files.size} pictures under ${out}`);
