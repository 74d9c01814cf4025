// Map tiles drawn on request: a street grid with parks, water and, close up, buildings, so the
// demo map looks like a town without any tile server. The grid is fixed in world coordinates, so
// streets run on across tile edges and stay put as the map zooms.

export type TileStyle = 'light' | 'dark';

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 19;
/** World coordinates are pixels at this zoom. */
const BASE_ZOOM = 17;

interface Palette {
  land: string;
  park: string;
  water: string;
  building: string;
  roads: readonly { fill: string; casing?: string }[];
}

const PALETTES: Record<TileStyle, Palette> = {
  light: {
    land: '#f2efe9',
    park: '#cfe8c6',
    water: '#aad3df',
    building: '#e2ddd5',
    roads: [
      { fill: '#ffffff', casing: '#d8d3cb' },
      { fill: '#fbe7a6', casing: '#e0c06a' },
      { fill: '#f6b27b', casing: '#d48a52' },
    ],
  },
  dark: {
    land: '#1d2129',
    park: '#1e3326',
    water: '#16293a',
    building: '#272c36',
    roads: [{ fill: '#363c48' }, { fill: '#4b5161' }, { fill: '#6a5a44' }],
  },
};

/** Street levels: spacing in world units and the smallest on-screen spacing that is still drawn. */
const LEVELS = [
  { spacing: 128, minPx: 14, width: (px: number) => 1.5 + 0.5 * Math.log2(Math.max(1, px / 16)) },
  { spacing: 1024, minPx: 20, width: (px: number) => 3 + Math.log2(Math.max(1, px / 64)) },
  { spacing: 8192, minPx: 20, width: (px: number) => 5 + Math.log2(Math.max(1, px / 256)) },
] as const;

function hash(a: number, b: number, salt: number): number {
  let h = Math.imul(a, 73856093) ^ Math.imul(b, 19349663) ^ Math.imul(salt, 83492791);
  h = Math.imul(h ^ (h >>> 13), 0x5bd1e995);
  return (h ^ (h >>> 15)) >>> 0;
}

const round = (n: number): string => String(Math.round(n * 100) / 100);

/** True for a tile address that exists at that zoom. */
export function isTile(z: number, x: number, y: number): boolean {
  if (!Number.isInteger(z) || z < 0 || z > MAX_TILE_ZOOM) return false;
  const n = 2 ** z;
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < n && y < n;
}

/** The SVG of tile (z, x, y) in the given style. */
export function tileSvg(style: TileStyle, z: number, x: number, y: number): string {
  const p = PALETTES[style];
  const scale = 2 ** (z - BASE_ZOOM);
  const span = TILE_SIZE / scale;
  const ox = x * span;
  const oy = y * span;
  const px = (u: number, o: number) => (u - o) * scale;
  const parts: string[] = [`<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="${p.land}"/>`];

  // Districts between main roads: now and then a park or a pond.
  const district = LEVELS[1].spacing;
  if (district * scale >= 20) {
    for (let bx = Math.floor(ox / district); bx * district < ox + span; bx++)
      for (let by = Math.floor(oy / district); by * district < oy + span; by++) {
        const h = hash(bx, by, 1) % 29;
        const fill = h < 3 ? p.park : h === 3 ? p.water : undefined;
        if (!fill) continue;
        const inset = district * 0.06;
        parts.push(
          `<rect x="${round(px(bx * district + inset, ox))}" y="${round(px(by * district + inset, oy))}" ` +
            `width="${round((district - 2 * inset) * scale)}" height="${round((district - 2 * inset) * scale)}" ` +
            `rx="${round(district * 0.08 * scale)}" fill="${fill}"/>`,
        );
      }
  }

  // Close up, blocks between streets hold buildings.
  const block = LEVELS[0].spacing;
  if (block * scale >= 48) {
    for (let bx = Math.floor(ox / block); bx * block < ox + span; bx++)
      for (let by = Math.floor(oy / block); by * block < oy + span; by++) {
        const d = hash(Math.floor((bx * block) / district), Math.floor((by * block) / district), 1) % 29;
        if (d <= 3 || hash(bx, by, 2) % 5 === 0) continue;
        const inset = block * 0.16;
        parts.push(
          `<rect x="${round(px(bx * block + inset, ox))}" y="${round(px(by * block + inset, oy))}" ` +
            `width="${round((block - 2 * inset) * scale)}" height="${round((block - 2 * inset) * scale)}" fill="${p.building}"/>`,
        );
      }
  }

  LEVELS.forEach((level, i) => {
    const onScreen = level.spacing * scale;
    if (onScreen < level.minPx) return;
    const colours = p.roads[i] ?? { fill: p.land };
    const width = level.width(onScreen);
    const lines: string[] = [];
    for (let k = Math.floor(ox / level.spacing); k * level.spacing <= ox + span; k++) {
      const at = round(px(k * level.spacing, ox));
      lines.push(`M${at} 0V${TILE_SIZE}`);
    }
    for (let k = Math.floor(oy / level.spacing); k * level.spacing <= oy + span; k++) {
      const at = round(px(k * level.spacing, oy));
      lines.push(`M0 ${at}H${TILE_SIZE}`);
    }
    const d = lines.join('');
    if (colours.casing)
      parts.push(
        `<path d="${d}" stroke="${colours.casing}" stroke-width="${round(width + 1.5)}" fill="none"/>`,
      );
    parts.push(`<path d="${d}" stroke="${colours.fill}" stroke-width="${round(width)}" fill="none"/>`);
  });

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" ` +
    `viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">${parts.join('')}</svg>`
  );
}
