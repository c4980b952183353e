// Draws the app's simple logo pictures (an indigo disc with a white "L").
import { writeFileSync, mkdirSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 remainder of one byte value, worked out bit by bit with the reflected
 * polynomial.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    // The extra leading byte stays 0, PNG's "no filter" mark, so pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x / size, y / size), 1 + x * 4);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  // Eight bits per channel, then colour type 6, RGBA, matching the four bytes `pixel` returns.
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
/**
 * Takes coordinates from 0 up to 1, so one drawing serves every size.
 */
function logo(background) {
  return (u, v) => {
    const inL = (u > 0.36 && u < 0.48 && v > 0.26 && v < 0.74) || (u > 0.36 && u < 0.66 && v > 0.62 && v < 0.74);
    const d = Math.hypot(u - 0.5, v - 0.5);
    if (d > 0.48) return background;
    if (inL) return [255, 255, 255, 255];
    const t = v;
    // Shades downwards: v = 0.5 gives 99, 60, 209.
    return [Math.round(79 + 40 * t), Math.round(70 - 20 * t), Math.round(229 - 40 * t), 255];
  };
}
const clear = [0, 0, 0, 0];
// Paths are relative to the working directory, and the folders must exist before the writes.
mkdirSync('public/assets', { recursive: true });
writeFileSync('public/favicon.png', png(64, logo(clear)));
writeFileSync('public/logo_small.png', png(128, logo(clear)));
writeFileSync('public/assets/logo.png', png(512, logo(clear)));
writeFileSync('public/assets/logo-large.png', png(768, logo(clear)));
writeFileSync('public/icon-192.png', png(192, logo([26, 26, 46, 255])));
writeFileSync('public/icon-512.png', png(512, logo([26, 26, 46, 255])));
