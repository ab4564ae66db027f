/*
 * Builds an uncropped RGB picture in memory as PNG bytes. `stripesPng` lays out the pixel rows,
 * deflates them and wraps each part with `chunk`, which frames it with a length and a checksum
 * from `crc32`.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_v, n) => {
  let c = n;
  // One step per bit of the index; the unsigned shift keeps the sign bit from smearing into the
  // result.
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

// A PNG of horizontal bands, top to bottom, each an RGB triple.
export function stripesPng(
  width: number,
  height: number,
  bands: [number, number, number][],
): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // With height 4 and two bands, rows 0 and 1 take band 0 and rows 2 and 3 band 1. An empty list
    // gives index -1 and so black.
    const [r, g, b] = bands[
      Math.min(bands.length - 1, Math.floor((y * bands.length) / height))
    ] ?? [0, 0, 0];
    // The extra leading byte stays 0, which marks the row as unfiltered.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set([r, g, b], 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
