/*
 * Answers map tile requests with SVG drawn on demand by tileSvg, after checking style, numbers and
 * tile range; whatever fails gets a 404.
 */
import type { FastifyInstance } from 'fastify';
import { isTile, tileSvg, type TileStyle } from '../core/tiles';

const STYLES = new Set<string>(['light', 'dark']);
const FILE = /^(\d{1,7})\.svg$/;

/** The demo map's tiles, light and dark: GET /tiles/{style}/{z}/{x}/{y}.svg. */
export function registerTileRoutes(app: FastifyInstance): void {
  app.get<{ Params: { style: string; z: string; x: string; file: string } }>(
    '/tiles/:style/:z/:x/:file',
    async (request, reply) => {
      const { style, z, x, file } = request.params;
      const y = FILE.exec(file)?.[1];
      // Accepts one to seven digits per part and marks the rest NaN. 12.svg gives 12, while 12.png
      // leaves y empty and so NaN, which isTile has to refuse.
      const [zn, xn, yn] = [z, x, y ?? ''].map((v) => (/^\d{1,7}$/.test(v) ? Number(v) : NaN));
      if (!STYLES.has(style) || !isTile(zn ?? NaN, xn ?? NaN, yn ?? NaN)) return reply.code(404).send();
      // Tiles never change: the browser may keep them.
      reply.header('cache-control', 'public, max-age=86400');
      return reply.type('image/svg+xml').send(tileSvg(style as TileStyle, zn ?? 0, xn ?? 0, yn ?? 0));
    },
  );
}
