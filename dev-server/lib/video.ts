import { createH264MP4Encoder } from 'h264-mp4-encoder';

// Sample clips are drawn and encoded here (H.264 in MP4, which browsers and phones play), so
// video pages never need the internet.

export const CLIP_WIDTH = 320;
export const CLIP_HEIGHT = 240;
const FRAMES = 48;
const FRAME_RATE = 24;

export type ClipColours = { ground: readonly [number, number, number]; bar: readonly [number, number, number] };

/** One frame: a plain ground with a bar that crosses it and a square that climbs, frame by frame. */
function drawFrame(frame: number, { ground, bar }: ClipColours): Uint8Array {
  const pixels = new Uint8Array(CLIP_WIDTH * CLIP_HEIGHT * 4);
  const barX = Math.round((frame / FRAMES) * CLIP_WIDTH);
  const squareY = CLIP_HEIGHT - 40 - Math.round((frame / FRAMES) * (CLIP_HEIGHT - 80));
  for (let y = 0; y < CLIP_HEIGHT; y += 1) {
    for (let x = 0; x < CLIP_WIDTH; x += 1) {
      const inBar = Math.abs(x - barX) < 12;
      const inSquare = x >= 140 && x < 180 && y >= squareY && y < squareY + 40;
      const colour = inSquare ? ([255, 255, 255] as const) : inBar ? bar : ground;
      const at = (y * CLIP_WIDTH + x) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = 255;
    }
  }
  return pixels;
}

/** Encodes a two-second clip in the given colours. */
export async function drawClip(colours: ClipColours): Promise<Buffer> {
  const encoder = await createH264MP4Encoder();
  encoder.width = CLIP_WIDTH;
  encoder.height = CLIP_HEIGHT;
  encoder.frameRate = FRAME_RATE;
  encoder.groupOfPictures = FRAME_RATE;
  encoder.initialize();
  try {
    for (let frame = 0; frame < FRAMES; frame += 1) encoder.addFrameRgba(drawFrame(frame, colours));
    encoder.finalize();
    return Buffer.from(encoder.FS.readFile(encoder.outputFilename));
  } finally {
    try {
      encoder.FS.unlink(encoder.outputFilename);
    } catch {
      // nothing was written
    }
    encoder.delete();
  }
}

export type ByteRange = { start: number; end: number };

/**
 * The one range a "Range: bytes=…" header asks of a body of `size` bytes; undefined when it asks
 * for none (send it whole), null when it cannot be served (416).
 */
export function byteRange(header: string | undefined, size: number): ByteRange | null | undefined {
  if (!header) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return null;
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return null;
  return { start, end };
}
