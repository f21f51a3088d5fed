import type { FastifyInstance } from 'fastify';

/** A plain map tile: a light ground with faint lines, so a map has something to show offline. */
const TILE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
  '<rect width="256" height="256" fill="#eef0ea"/>' +
  '<path d="M0 64H256M0 128H256M0 192H256M64 0V256M128 0V256M192 0V256" stroke="#e3e6dd" stroke-width="1"/>' +
  '<path d="M0 0.5H256M0.5 0V256" stroke="#d9ddd2" stroke-width="1"/>' +
  '</svg>';

/** The stand-in tile server: every tile of every zoom level is the same plain one. */
export function registerTiles(app: FastifyInstance): void {
  app.get('/tiles/:z/:x/:file', async (req, reply) => {
    const { z, x, file } = req.params as { z: string; x: string; file: string };
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+\.svg$/.test(file))
      return reply.code(404).send({ error: 'A tile is /tiles/{z}/{x}/{y}.svg' });
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(TILE);
  });
}
