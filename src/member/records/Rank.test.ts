/*
 * Covers the rank table, the progress towards the next rank and the geometry of the ring that
 * shows it. The rank cases look ranks up by their Japanese name, the progress cases feed such
 * ranks and an amount to rankProgress, and the ring cases check the points and path text made from
 * a progress between 0 and 1.
 */
import { Rank, rankProgress } from './Rank';
import { ringArcs, ringPoint } from '@/member/utils/rankRing';

/**
 * Throws for an unknown name, so a mistyped one fails at once instead of passing for the undefined
 * that rankProgress accepts.
 */
const rank = (name: string) => {
  const found = Rank.from(name);
  if (!found) throw new Error(`no rank ${name}`);
  return found;
};

describe('Rank', () => {
  it.each([
    ['レギュラー', 'REGULAR', '#1E349B', '#111111', 0],
    ['シルバー', 'SILVER', '#777677', '#111111', 20000],
    ['ゴールド', 'GOLD', '#C6AB54', '#111111', 50000],
    ['プラチナ', 'PLATINUM', '#FFFFFF', '#ffffff', 300000],
    ['ダイヤモンド', 'DIAMOND', '#C6AB54', '#ffffff', 600000],
  ])('%s', (name, letter, color, textColor, required) => {
    const found = rank(name);
    expect(found).toMatchObject({
      name,
      englishLetter: letter,
      color,
      textColor,
      requiredTotalPurchaseAmount: required,
    });
    expect(found.textColorStyle).toEqual({ color: textColor });
    expect(found.isMaxRank).toBe(name === 'ダイヤモンド');
  });

  // The lookup takes the Japanese name only: the English letters of an existing rank find nothing.
  it.each(['DIAMOND', '', 'ブロンズ', null, undefined])('gives nothing for %p', (name) => {
    expect(Rank.from(name)).toBeUndefined();
  });

  it('draws a transparent background for the three lower ranks and a picture for the two upper ones', () => {
    // Tells the two kinds apart by the uri: the lower ranks carry their PNG inside a data address.
    const inline = (source: unknown) => (source as { uri?: string }).uri?.startsWith('data:image/png;base64,') === true;
    expect(['レギュラー', 'シルバー', 'ゴールド'].map((name) => inline(rank(name).backgroundSrc))).toEqual([
      true,
      true,
      true,
    ]);
    expect(['プラチナ', 'ダイヤモンド'].map((name) => inline(rank(name).backgroundSrc))).toEqual([false, false]);
  });
});

describe('rankProgress', () => {
  it.each([
    ['no next rank', undefined, 'シルバー', 100, 1],
    ['the top rank', 'ダイヤモンド', 'ダイヤモンド', 100, 1],
    ['a next rank that needs nothing', 'レギュラー', 'シルバー', 0, 0],
    ['three quarters of the way', 'ゴールド', 'シルバー', 12500, 0.75],
    ['more still to buy than required', 'ゴールド', 'シルバー', 60000, 0],
    ['a negative amount', 'ゴールド', 'シルバー', -100, 1],
    ['an amount that is not a number', 'ゴールド', 'シルバー', Number.NaN, 0],
    ['no current rank', 'シルバー', undefined, 5000, 0.75],
  ])('%s', (_, next, current, amount, expected) => {
    // The amount is what is still to buy, measured against the next rank's full requirement: gold
    // needs 50000, so 12500 left gives 1 - 12500 / 50000 = 0.75, and silver's 20000 plays no part.
    // With 60000 left the result would be -0.2 and is held at 0; a negative amount is held at 1.
    expect(rankProgress(next ? rank(next) : undefined, current ? rank(current) : undefined, amount)).toBe(expected);
  });
});

describe('the rank ring', () => {
  // Sines and cosines leave tiny remainders, so points are compared to six decimals.
  const rounded = (point: { x: number; y: number }) => ({ x: +point.x.toFixed(6), y: +point.y.toFixed(6) });

  it('places angles clockwise from the top of the circle', () => {
    // These three points fix a circle with its centre at (132, 132) and a radius of 124.
    expect(rounded(ringPoint(0))).toEqual({ x: 132, y: 8 });
    expect(rounded(ringPoint(90))).toEqual({ x: 256, y: 132 });
    expect(rounded(ringPoint(180))).toEqual({ x: 132, y: 256 });
  });

  // Start angle, end angle and whether the arc spans more than half the circle.
  type Span = [number, number, boolean];
  type Expected = { track?: Span; progress?: Span };
  // The ring runs from 25 to 335 degrees, 310 in all. Progress 0.75 ends at 25 + 0.75 * 310 =
  // 257.5, so the coloured arc spans 232.5 degrees and is the large one, while the track keeps
  // 77.5. At 0.5 both span 155, and neither is large.
  it.each<[string, number, Expected]>([
    ['0: only the grey track over the whole span', 0, { track: [25, 335, true] }],
    ['0.5: the two meet at the bottom', 0.5, { track: [180, 335, false], progress: [25, 180, false] }],
    ['0.75: the coloured arc is the longer one', 0.75, { track: [257.5, 335, false], progress: [25, 257.5, true] }],
    ['1: only the coloured arc', 1, { progress: [25, 335, true] }],
    ['NaN: drawn as no progress', Number.NaN, { track: [25, 335, true] }],
  ])('at %s', (_, progress, expected) => {
    const arcs = ringArcs(progress);
    for (const key of ['track', 'progress'] as const) {
      const want = expected[key];
      const arc = arcs[key];
      // At either end of the range one arc would have no length, and it is expected to be absent
      // rather than empty.
      if (!want) {
        expect(arc).toBeUndefined();
        continue;
      }
      expect(arc).toBeDefined();
      expect(rounded(arc!.start)).toEqual(rounded(ringPoint(want[0])));
      expect(rounded(arc!.end)).toEqual(rounded(ringPoint(want[1])));
      expect(arc!.largeArc).toBe(want[2]);
      // In an SVG arc command the two digits after the rotation are the large-arc flag and the
      // sweep flag; sweep 1 draws clockwise, matching the angles.
      expect(arc!.d).toMatch(new RegExp(`^M [\\d.]+ [\\d.]+ A 124 124 0 ${want[2] ? 1 : 0} 1 [\\d.]+ [\\d.]+$`));
    }
  });

  it('meets at (132, 256) at half way', () => {
    // 25 + 0.5 * 310 is 180 degrees, the lowest point of the circle.
    expect(rounded(ringArcs(0.5).progress!.end)).toEqual({ x: 132, y: 256 });
  });
});
