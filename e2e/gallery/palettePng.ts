import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** An image as 8-bit RGB triples, row after row. */
export interface RgbImage {
  readonly width: number;
  readonly height: number;
  readonly rgb: Uint8Array;
}

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const paletteSize = 256;

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** What a row's filter predicts a sample to be from its neighbours already decoded. */
function predicted(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4:
      return paeth(left, up, upLeft);
    default:
      return 0;
  }
}

/** A PNG's width and height, read from its header alone. */
export function pngSize(png: Buffer): { width: number; height: number } {
  if (!png.subarray(0, 8).equals(signature) || png.toString('ascii', 12, 16) !== 'IHDR') {
    throw new Error('Not a PNG file');
  }
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/** The picture of a PNG in 8-bit RGB, RGB with alpha (dropped) or palette colour, as browsers write them. */
export function decodePng(png: Buffer): RgbImage {
  const { width, height } = pngSize(png);
  let colourType = 0;
  let palette: Buffer = Buffer.alloc(0);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      colourType = body[9];
      if (body[8] !== 8 || body[12] !== 0) throw new Error('Only 8-bit, non-interlaced PNG files are read');
    }
    if (type === 'PLTE') palette = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = { 2: 3, 3: 1, 6: 4 }[colourType];
  if (channels === undefined) throw new Error(`PNG colour type ${colourType} is not read here`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const samples = new Uint8Array(height * stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const at = y * stride + i;
      const left = i >= channels ? samples[at - channels] : 0;
      const up = y > 0 ? samples[at - stride] : 0;
      const upLeft = i >= channels && y > 0 ? samples[at - stride - channels] : 0;
      samples[at] = (raw[y * (stride + 1) + 1 + i] + predicted(filter, left, up, upLeft)) & 0xff;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const source = channels === 1 ? palette.subarray(samples[pixel] * 3) : samples.subarray(pixel * channels);
    rgb.set(source.subarray(0, 3), pixel * 3);
  }
  return { width, height, rgb };
}

const colourAt = (rgb: Uint8Array, pixel: number) =>
  (rgb[pixel * 3] << 16) | (rgb[pixel * 3 + 1] << 8) | rgb[pixel * 3 + 2];

function distance(a: number, b: number): number {
  return ((a >> 16) - (b >> 16)) ** 2 + (((a >> 8) & 0xff) - ((b >> 8) & 0xff)) ** 2 + ((a & 0xff) - (b & 0xff)) ** 2;
}

/**
 * At most 256 colours for the picture: every colour when there are so few, else the most used
 * one, then each time the colour whose pixels lie farthest from the palette, weighted by their
 * count. Flat screens have a few hundred colours, most of them the edges of smoothed text, so the
 * rare ones that are dropped sit next to one that is kept.
 */
function choosePalette(counts: Map<number, number>): number[] {
  const colours = [...counts.keys()].sort((a, b) => counts.get(b)! - counts.get(a)! || a - b);
  if (colours.length <= paletteSize) return colours;
  const nearest = colours.map(() => Infinity);
  const palette: number[] = [];
  let next = 0;
  while (palette.length < paletteSize) {
    const chosen = colours[next];
    palette.push(chosen);
    let farthest = -1;
    colours.forEach((colour, index) => {
      nearest[index] = Math.min(nearest[index], distance(colour, chosen));
      const weight = counts.get(colour)! * nearest[index];
      if (weight > farthest) [farthest, next] = [weight, index];
    });
  }
  return palette;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, sum]);
}

/** The picture as an 8-bit palette PNG, each pixel in the palette's colour nearest its own. */
export function encodePalettePng({ width, height, rgb }: RgbImage): Buffer {
  const counts = new Map<number, number>();
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    const colour = colourAt(rgb, pixel);
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const palette = choosePalette(counts);
  const slotOf = new Map<number, number>();
  for (const colour of counts.keys()) {
    let best = 0;
    palette.forEach((candidate, slot) => {
      if (distance(colour, candidate) < distance(colour, palette[best])) best = slot;
    });
    slotOf.set(colour, best);
  }
  // Palette rows compress best unfiltered: each row starts with filter type 0.
  const rows = Buffer.alloc(height * (width + 1));
  for (let pixel = 0; pixel < width * height; pixel += 1) {
    rows[Math.floor(pixel / width) * (width + 1) + 1 + (pixel % width)] = slotOf.get(colourAt(rgb, pixel))!;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const entries = Buffer.from(palette.flatMap((colour) => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff]));
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('PLTE', entries),
    chunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The largest distance, in RGB units, between a pixel of `a` and the same pixel of `b`. */
export function largestDifference(a: RgbImage, b: RgbImage): number {
  let largest = 0;
  for (let pixel = 0; pixel < a.width * a.height; pixel += 1) {
    largest = Math.max(largest, distance(colourAt(a.rgb, pixel), colourAt(b.rgb, pixel)));
  }
  return Math.sqrt(largest);
}
