// Geometry of the rank ring: an open circle in a 264-point square, angles clockwise from the top.

export const RING_SIZE = 264;
export const RING_STROKE_WIDTH = 16;
export const RING_RADIUS = (RING_SIZE - RING_STROKE_WIDTH) / 2;
export const RING_START_ANGLE = 25;
export const RING_END_ANGLE = 335;
export const RING_TRACK_COLOR = '#D8D8D8';

export type Point = { x: number; y: number };

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export function ringPoint(angle: number): Point {
  const a = toRadians(angle);
  const inset = RING_STROKE_WIDTH / 2;
  return { x: RING_RADIUS * (1 + Math.sin(a)) + inset, y: RING_RADIUS * (1 - Math.cos(a)) + inset };
}

/** A progress that is not a number counts as none. */
const drawnProgress = (progress: number) => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0);

/** Where the progress arc ends. */
export function progressEndAngle(progress: number): number {
  const p = drawnProgress(progress);
  return RING_START_ANGLE * (1 - p) + RING_END_ANGLE * p;
}

export type Arc = { start: Point; end: Point; largeArc: boolean; d: string };

/** One clockwise circular arc from one angle to another. */
export function ringArc(from: number, to: number): Arc {
  const start = ringPoint(from);
  const end = ringPoint(to);
  const largeArc = to - from > 180;
  const d = `M ${start.x} ${start.y} A ${RING_RADIUS} ${RING_RADIUS} 0 ${largeArc ? 1 : 0} 1 ${end.x} ${end.y}`;
  return { start, end, largeArc, d };
}

export type RingArcs = { track?: Arc; progress?: Arc };

/** The grey track after the progress and the coloured arc up to it; an arc of no length is left out. */
export function ringArcs(progress: number): RingArcs {
  const p = drawnProgress(progress);
  const end = progressEndAngle(p);
  return {
    track: p === 1 ? undefined : ringArc(end, RING_END_ANGLE),
    progress: p === 0 ? undefined : ringArc(RING_START_ANGLE, end),
  };
}
