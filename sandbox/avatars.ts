/*
 * Draws customer portraits as PNG files in memory and serves them over HTTP. A paint function
 * gives each pixel's colour, the pixels are packed into rows and compressed, and the result is
 * wrapped in checksummed PNG chunks. The portraits are drawn once, when the module loads, and the
 * route sends the same buffers for each request.
 */
import { deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The running value may turn negative, since JavaScript's bitwise operators give signed 32-bit
 * results. The closing `>>> 0` makes it unsigned again, as `writeUInt32BE` throws on a negative
 * number.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length,
 * hence `subarray(4)`. An empty IEND chunk is 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = readonly [number, number, number];

/** An RGB PNG of size × size whose pixel colours `paint` picks. */
export function drawPng(size: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row opens with a filter byte, left at 0 (no filter) by the zero-filled buffer. At size 96
  // a row is 1 + 288 = 289 bytes, and pixel (1, 0) starts at offset 4.
  const rows = Buffer.alloc(size * (1 + size * 3));
  for (let y = 0; y < size; y++) {
    const row = y * (1 + size * 3);
    for (let x = 0; x < size; x++) rows.set(paint(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, RGB without alpha: this must agree with the three bytes per pixel packed
  // above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head-and-shoulders portrait on a coloured ground: a stand-in customer photo. */
function portrait(ground: Rgb, skin: Rgb, shirt: Rgb): Buffer {
  const size = 96;
  return drawPng(size, (x, y) => {
    // A circle of radius 18 around (48, 38), so (48, 38) gets the skin colour, (48, 80) the shirt
    // and (0, 0) the ground.
    const head = (x - 48) ** 2 + (y - 38) ** 2 < 18 ** 2;
    const shoulders = y > 62 && (x - 48) ** 2 / 36 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
    return head ? skin : shoulders ? shirt : ground;
  });
}

const AVATARS = new Map<string, Buffer>([
  ['USR-100001', portrait([46, 125, 110], [141, 85, 36], [184, 150, 69])],
]);

/** Seeded customers' pictures, as the bank's image store would serve them. */
export function registerAvatars(app: FastifyInstance): void {
  app.get('/avatars/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const png = AVATARS.get(file.replace(/\.png$/, ''));
    // The suffix test is needed as well: `USR-100001` without `.png` passes through `replace`
    // unchanged and would find the picture.
    if (!png || !file.endsWith('.png')) return reply.code(404).send({ error: 'No such picture' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(png);
  });
}
