/*
 * Draws sample pictures point by point and encodes them as PNG. Each picture function hashes its
 * name into a seed, derives colours and measures from it, and gives `encodePng` a function that
 * returns the colour at x, y. No randomness or clock is involved, so equal names and sizes give
 * equal pictures. In those colour functions the first matching test wins, so the order of the
 * tests decides what lies on top.
 */
import { deflateSync } from 'node:zlib';

// Sample pictures are drawn here, so the app and the browser never need the internet.

const CRC_TABLE = (() => {
  // Holds the result of eight shift steps for each byte value, so `crc32` needs one lookup per
  // byte.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise operators give signed numbers; `>>> 0` makes the result unsigned, as writeUInt32BE
  // throws on a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, but the checksum covers the type as well. IEND therefore has
 * length 0 and still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** Encodes an RGB picture; `pixel` gives the colour of each point. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row starts with one filter byte before its three bytes per point: a width of 2 gives 7
  // bytes.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  // The last three bytes stay zero from `alloc`: standard compression, standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits.
    // The unsigned result keeps every later remainder from being negative.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. For (0, 1, 0.5), `a` is 0.5 and f gives
 * 1, 0 and 0, so the result is [255, 0, 0].
 */
function hslToRgb(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * A picture of coloured blocks whose colours follow from `name`, so the same address
 * always shows the same picture and neighbouring items look different.
 */
export function samplePicture(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const ground = hslToRgb(hue, 0.45, 0.82);
  const block = hslToRgb((hue + 40) % 360, 0.55, 0.55);
  const accent = hslToRgb((hue + 180) % 360, 0.6, 0.45);
  // Gives 3 to 5 columns. The shifts below read other bits of the seed, so rows and circle
  // position do not simply follow the columns.
  const columns = 3 + (seed % 3);
  const rows = 3 + ((seed >>> 3) % 3);
  const cellW = width / columns;
  const cellH = height / rows;
  const radius = Math.min(width, height) * 0.18;
  // The centre lies between 30% and 69% of each side, so with a radius of 18% of the shorter side
  // the circle stays inside the picture.
  const cx = width * (0.3 + ((seed >>> 6) % 40) / 100);
  const cy = height * (0.3 + ((seed >>> 12) % 40) / 100);
  return encodePng(width, height, (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    if (dx * dx + dy * dy < radius * radius) return accent;
    const cell = Math.floor(x / cellW) + Math.floor(y / cellH);
    const inset = x % cellW > cellW * 0.08 && y % cellH > cellH * 0.08;
    // Column plus row is equal along a diagonal, so every third diagonal is filled. If `seed >>>
    // 9` were 4, the cells with sums 2, 5 and 8 would be blocks.
    if (inset && (cell + (seed >>> 9)) % 3 === 0) return block;
    return ground;
  });
}

/** A drawn studio room: wall, mirror wall with frames and a wooden floor, tinted by `name`. */
export function studioPicture(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const hue = seed % 360;
  const wall = hslToRgb(hue, 0.15, 0.9);
  const mirror = hslToRgb((hue + 200) % 360, 0.25, 0.75);
  const frame: Rgb = [60, 60, 60];
  const floorA = hslToRgb(30, 0.45, 0.55);
  const floorB = hslToRgb(30, 0.45, 0.48);
  // Puts the floor's edge at 62% to 71% of the height: from 124 to 142 for a height of 200.
  const horizon = Math.round(height * (0.62 + ((seed >>> 4) % 10) / 100));
  const panels = 3 + (seed % 3);
  const panelW = width / panels;
  return encodePng(width, height, (x, y) => {
    if (y >= horizon) {
      const depth = (y - horizon) / (height - horizon);
      // Dividing by the depth widens the planks towards the viewer, from 16 points at the horizon
      // to nearly 56 at the bottom edge.
      const plank = Math.floor((x - width / 2) / (0.4 + depth) / 40);
      // Left of the middle the plank number is negative and an odd one leaves -1, so comparing
      // with 0 keeps the colours alternating.
      return plank % 2 === 0 ? floorA : floorB;
    }
    const top = height * 0.12;
    const bottom = horizon - height * 0.04;
    if (y > top && y < bottom) {
      const inPanel = x % panelW;
      // Both neighbouring panels draw their own edge, so an inner upright is about twice as wide
      // as the outer ones.
      if (inPanel < 4 || inPanel > panelW - 4) return frame;
      if (y < top + 4 || y > bottom - 4) return frame;
      // a soft reflection band
      return (x + y) % 90 < 18 ? hslToRgb((hue + 200) % 360, 0.2, 0.85) : mirror;
    }
    return wall;
  });
}

/** A drawn floor plan: room outline, door gap and fixed equipment on a white ground. */
export function floorPlanPicture(name: string, width: number, height: number): Buffer {
  const seed = hash(name);
  const line: Rgb = [40, 40, 40];
  const grid: Rgb = [225, 228, 235];
  const fixture = hslToRgb(seed % 360, 0.5, 0.6);
  const m = 20;
  // The door takes 12% of the width: from 240 to 288 for a width of 400.
  const doorFrom = width * 0.6;
  const doorTo = doorFrom + width * 0.12;
  return encodePng(width, height, (x, y) => {
    const onOuter = ((x >= m && x <= m + 3) || (x >= width - m - 3 && x <= width - m)) && y >= m && y <= height - m;
    const onTopBottom =
      ((y >= m && y <= m + 3) || (y >= height - m - 3 && y <= height - m)) && x >= m && x <= width - m;
    // Only takes away from the bottom wall; points in the gap go on to the tests below.
    const inDoor = y >= height - m - 3 && x > doorFrom && x < doorTo;
    if ((onOuter || onTopBottom) && !inDoor) return line;
    // mirror along the top wall, a speaker in one corner
    if (y > m + 6 && y < m + 14 && x > m + 10 && x < width - m - 10) return fixture;
    if (x > width - m - 40 && x < width - m - 10 && y > height - m - 40 && y < height - m - 10) return fixture;
    // Tested last, so the 40-point grid shows only where no wall or equipment is drawn.
    if ((x % 40 === 0 || y % 40 === 0) && x > m && x < width - m && y > m && y < height - m) return grid;
    return [255, 255, 255];
  });
}
