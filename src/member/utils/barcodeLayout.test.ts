/*
 * Checks the barcode geometry as plain numbers: bars from a module string, the width of the card's
 * code, captions, colours and errors. A module is the narrowest bar or gap, and positions are
 * module counts multiplied by the module width. Widths such as 1.4 and 1.65 aren't exact in
 * floating point, so computed values are compared with closeTo.
 */
import { barsOfSection, cardBarcodeModuleWidth, groupCardNumber, layoutBarcode } from './barcodeLayout';

const CARD = '0012345678901234';
const CARD_OPTIONS = { format: 'CODE39', height: 60, displayValue: false } as const;

describe('barsOfSection', () => {
  // Neighbouring ones merge into a single bar. In "0110111" with left 10 and width 1.4, the first
  // run starts at module 1, so x is 10 + 1.4 = 11.4 and the width is 2 × 1.4 = 2.8. The second
  // starts at module 4, giving 10 + 5.6 = 15.6 and a width of 4.2.
  it.each([
    [
      'runs inside the section',
      '0110111',
      10,
      1.4,
      [
        [11.4, 2.8],
        [15.6, 4.2],
      ],
    ],
    ['a run from the first module', '1100', 0, 1.65, [[0, 3.3]]],
    ['a run reaching the last module', '0011', 0, 1.65, [[3.3, 3.3]]],
    ['every module on', '111', 2, 2, [[2, 6]]],
    ['no module on', '000', 0, 2, []],
  ])('%s', (_, data, left, width, expected) => {
    const bars = barsOfSection(data, left, width, 60, '#000');
    expect(bars.map((bar) => [bar.x, bar.width])).toEqual(
      expected.map(([x, w]) => [expect.closeTo(x, 10), expect.closeTo(w, 10)]),
    );
    for (const bar of bars) expect(bar).toMatchObject({ y: 0, height: 60, color: '#000' });
  });
});

describe('layoutBarcode', () => {
  // The two windows sit on either side of the switch: 400 still gets the narrow module, 401 the
  // wide one.
  it.each([
    [400, 1.4],
    [401, 1.65],
  ])('a window %i points wide gives the card %f points per module', (windowWidth, moduleWidth) => {
    expect(cardBarcodeModuleWidth(windowWidth)).toBe(moduleWidth);
    // "1" in CODE39 is 48 modules: *, 1 and its gap, *.
    const layout = layoutBarcode('1', { ...CARD_OPTIONS, width: moduleWidth });
    expect(layout.width).toBeCloseTo(48 * moduleWidth, 10);
    expect(layout.height).toBe(60);
    expect(layout.bars[0]).toMatchObject({ x: 0, width: moduleWidth });
    const last = layout.bars[layout.bars.length - 1];
    // The closing * ends with one blank module.
    expect(last.x + last.width).toBeCloseTo(layout.width - moduleWidth, 10);
    expect(layout.captions).toEqual([]);
  });

  // Sixteen digits plus the two asterisks make 18 characters of 16 modules, hence 288. At 1.65
  // they need 475.2 points and fit in 500. At 1.4 they need 403.2, more than the 352 available, so
  // the module shrinks to 352 / 288, about 1.22.
  it.each([
    ['keeps the module width when the bars fit', 1.65, 500, 1.65],
    ['narrows a sixteen-character number to the rule at 1.4', 1.4, 400 - 48, (400 - 48) / 288],
    ['narrows at 1.65 too', 1.65, 401 - 48, (401 - 48) / 288],
  ])('%s', (_, width, maxWidth, expected) => {
    const layout = layoutBarcode(CARD, { ...CARD_OPTIONS, width, maxWidth });
    expect(layout.moduleWidth).toBeCloseTo(expected, 10);
    expect(layout.width).toBeCloseTo(Math.min(288 * width, maxWidth), 10);
  });

  it('draws captions under their sections, the guard bars at their own height, and the EAN13 end mark', () => {
    // Twelve digits are given and the check digit 7 is added, so the right half reads "123457".
    // The guard bars are 100 + 2 + 20 / 2 = 112 high.
    const layout = layoutBarcode('590123412345', {
      format: 'EAN13',
      width: 2,
      height: 100,
      fontSize: 20,
      textMargin: 2,
      lastChar: '>',
    });
    // Guard bars reach half the caption down; the digits' bars keep the bar height.
    expect(new Set(layout.bars.map((bar) => bar.height))).toEqual(new Set([112, 100]));
    expect(layout.captions.map((caption) => caption.text)).toEqual(['5', '901234', '123457', '>']);
    const lead = layout.captions[0];
    expect(lead).toMatchObject({ x: 0, width: 24, align: 'left', y: 100 + 2 });
    const left = layout.captions[1];
    expect(left).toMatchObject({ x: (12 + 3) * 2, width: 84, align: 'center', y: 102, fontSize: 20 });
    // Lead digit, guard, six digits of 7 modules, middle guard, six more digits, guard, gap and
    // end mark: 114 modules. At 2 points each that is 228, where the end mark's text starts, and
    // the total width adds 20 more.
    const modules = 12 + 3 + 42 + 5 + 42 + 3 + 2 + 5;
    expect(layout.width).toBe(modules * 2 + 20);
    expect(layout.height).toBe(100 + 2 * 2 + 20);
    expect(layout.lastChar).toMatchObject({ x: modules * 2, y: 102 });
  });

  it('uses the caption colour, else the bar colour, and the background', () => {
    const plain = layoutBarcode('A', { color: '#123456', background: '#eeeeee' });
    expect(plain.captions[0]).toMatchObject({ text: 'A', color: '#123456' });
    expect(plain.background).toBe('#eeeeee');
    expect(layoutBarcode('A', { textColor: '#ff0000' }).captions[0].color).toBe('#ff0000');
  });

  it.each([
    ['a character CODE39 lacks', 'ab_c', /ab_c is not a valid input for CODE39 barcode\./],
    ['no value', undefined, /./],
    ['an unknown format', 'A', /not a known barcode format/],
  ])('throws for %s', (_, value, message) => {
    // The value "A" stands for the unknown-format row; the other two rows fail on their value
    // under CODE39.
    const format = value === 'A' ? 'NOPE' : 'CODE39';
    expect(() => layoutBarcode(value as string, { format })).toThrow(message);
  });
});

describe('groupCardNumber', () => {
  // A space goes before each group of four, the first included, so a filled number starts with a
  // space. An incomplete last group is kept, and an empty or absent number gives an empty string.
  it.each([
    [CARD, ' 0012 3456 7890 1234'],
    ['12345', ' 1234 5'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %j', (value, grouped) => {
    expect(groupCardNumber(value)).toBe(grouped);
  });
});
