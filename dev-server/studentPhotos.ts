/*
 * Draws a 48 by 48 pixel portrait from a few colours and a hair length, and encodes it as a PNG
 * with zlib as the only helper. portraitDataUrl wraps portraitPng, which lets drawRows paint the
 * pixels and chunk frame each part of the file. The drawing is layered: shapes lists the figures,
 * colorAt finds the topmost one at a point, and drawRows averages 16 such points for each pixel.
 * Nothing is cached, so every call draws and compresses again.
 */
import {deflateSync} from 'node:zlib';

// Small drawn portraits for the seeded students, as PNG data addresses, so the class grid shows
// real pictures without shipping image files or reaching the network.

type Rgb = readonly [number, number, number];

export type Portrait = {
  background: Rgb;
  skin: Rgb;
  hair: Rgb;
  uniform: Rgb;
  longHair: boolean;
};

const SIZE = 48;
// Samples per pixel side: edges come out smooth instead of stair-stepped.
const SUPERSAMPLE = 4;
const EYES: Rgb = [42, 54, 59];
const MOUTH: Rgb = [150, 70, 60];

type Shape = {color: Rgb; covers: (x: number, y: number) => boolean};

const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

// Back to front, in a unit square.
function shapes(portrait: Portrait): Shape[] {
  const {skin, hair, uniform, longHair} = portrait;
  // Later entries paint over earlier ones. Long hair must precede the skin, or its rectangle would
  // hide the neck and most of the face; the eyes and mouth must come last. The uniform's centre
  // lies below the square, so only its top, from y = 0.74, is seen.
  return [
    ...(longHair
      ? [
          {
            color: hair,
            covers: (x: number, y: number) => x > 0.27 && x < 0.73 && y > 0.3 && y < 0.7,
          },
        ]
      : []),
    {color: uniform, covers: ellipse(0.5, 1.08, 0.4, 0.34)},
    {color: skin, covers: (x, y) => x > 0.44 && x < 0.56 && y > 0.55 && y < 0.78},
    {color: skin, covers: ellipse(0.5, 0.43, 0.2, 0.23)},
    {color: hair, covers: (x, y) => y < 0.36 && ellipse(0.5, 0.38, 0.215, 0.2)(x, y)},
    {color: EYES, covers: ellipse(0.425, 0.45, 0.024, 0.024)},
    {color: EYES, covers: ellipse(0.575, 0.45, 0.024, 0.024)},
    {color: MOUTH, covers: ellipse(0.5, 0.55, 0.05, 0.016)},
  ];
}

function colorAt(layers: readonly Shape[], background: Rgb, x: number, y: number): Rgb {
  let color = background;
  // There is no early exit: the last layer that covers the point has to win.
  for (const layer of layers) if (layer.covers(x, y)) color = layer.color;
  return color;
}

/** RGB rows, each led by PNG's "no filter" byte. */
function drawRows(portrait: Portrait): Buffer {
  const layers = shapes(portrait);
  // A row takes 1 + 48 * 3 = 145 bytes. Buffer.alloc fills with zeros, so the leading filter byte
  // of each row is already right and is never written.
  const stride = 1 + SIZE * 3;
  const rows = Buffer.alloc(SIZE * stride);
  const samples = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py += 1) {
    for (let px = 0; px < SIZE; px += 1) {
      let [red, green, blue] = [0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          // Samples sit in the middle of their sub-cells: the first one of pixel 0 is at 0.125 /
          // 48 of the width.
          const x = (px + (sx + 0.5) / SUPERSAMPLE) / SIZE;
          const y = (py + (sy + 0.5) / SUPERSAMPLE) / SIZE;
          const [r, g, b] = colorAt(layers, portrait.background, x, y);
          red += r;
          green += g;
          blue += b;
        }
      }
      const at = py * stride + 1 + px * 3;
      rows[at] = Math.round(red / samples);
      rows[at + 1] = Math.round(green / samples);
      rows[at + 2] = Math.round(blue / samples);
    }
  }
  return rows;
}

// PNG's CRC-32, bit by bit: a few kilobytes per picture, once per server start.
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  // JavaScript's bitwise operators give signed numbers; the final shift makes the result unsigned,
  // as writeUInt32BE throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so the length stays out of this
  // buffer.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function portraitPng(portrait: Portrait): Buffer {
  // The last three bytes stay zero: deflate compression, the standard filter method and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(drawRows(portrait), {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function portraitDataUrl(portrait: Portrait): string {
  return `data:image/png;base64,${portraitPng(portrait).toString('base64')}`;
}
