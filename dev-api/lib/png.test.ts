/**
 * @jest-environment node
 */
import zlib from 'node:zlib';

import { crc32, encodeRgbPng, paintPng } from './png';

/** Reads an 8-bit RGB PNG back into its pixels, checking every chunk's checksum on the way. */
function decode(png: Buffer) {
  // The eight bytes every PNG opens with; the chunks start right after them, at offset 8.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // A chunk is 4 length bytes, 4 type bytes, the data, then 4 checksum bytes. The checksum
    // covers type and data but not the length, so `typed` starts at `at + 4` and ends where the
    // stored checksum begins.
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: Buffer.from(typed.subarray(4)),
    });
    // 12 is length, type and checksum together, so an empty IEND still moves on by 12 and ends the
    // loop.
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const width = chunks[0].data.readUInt32BE(0);
  const height = chunks[0].data.readUInt32BE(4);
  expect([...chunks[0].data.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const raw = zlib.inflateSync(chunks[1].data);
  const stride = width * 3;
  const out = Buffer.alloc(stride * height);
  const filters: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Each row holds one filter byte before its pixels: at width 23 a row is 1 + 69 bytes, so rows
    // start at 0, 70, 140.
    const filter = raw[y * (stride + 1)];
    filters.push(filter);
    for (let i = 0; i < stride; i += 1) {
      // Left, above and upper-left come from `out`, the rebuilt pixels, not from `raw`; rows and
      // bytes must therefore be decoded in order. Neighbours outside the picture count as 0.
      const a = i >= 3 ? out[y * stride + i - 3] : 0;
      const b = y > 0 ? out[(y - 1) * stride + i] : 0;
      const c = i >= 3 && y > 0 ? out[(y - 1) * stride + i - 3] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      // The sum wraps at a byte, undoing the encoder's wrapped subtraction: 250 + 10 gives 4.
      out[y * stride + i] = (raw[y * (stride + 1) + 1 + i] + pred) & 0xff;
    }
  }
  return { width, height, pixels: out, filters };
}

// A picture with flat runs, gradients and noise, so the row filters differ.
const W = 23;
const H = 17;
const paint = (x: number, y: number) => [
  (x * 11) & 0xff,
  y < 8 ? 200 : (x * y * 37) & 0xff,
  (x + y) * 5,
];
const pixels = Buffer.from(
  Array.from({ length: W * H }, (_, i) => paint(i % W, Math.floor(i / W))).flat(),
);

it('stores the IEND checksum every PNG reader expects', () => {
  expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
});

it.each([
  ['unfiltered rows', {}],
  ['a filter chosen per row, deflated hard', { adaptive: true, level: 9 }],
])('encodes with %s and decodes to the same pixels', (_case, options) => {
  const decoded = decode(encodeRgbPng(W, H, pixels, options));
  expect({ width: decoded.width, height: decoded.height }).toEqual({ width: W, height: H });
  expect(decoded.pixels.equals(pixels)).toBe(true);
  // Unfiltered output must have filter 0 on every row; the adaptive run must use at least two
  // filters, or the round trip would prove little about choosing them.
  if (!('adaptive' in options)) expect(new Set(decoded.filters)).toEqual(new Set([0]));
  else expect(new Set(decoded.filters).size).toBeGreaterThan(1);
});

it('paints the same picture from a pixel function', () => {
  expect(paintPng(W, H, paint).equals(encodeRgbPng(W, H, pixels))).toBe(true);
});
