/*
 * These tests pin down what an `Item` derives from its raw fields: price texts, the cleaned title,
 * the date checks and the card labels. The date-dependent getters read the current clock, so those
 * tests set a fake time before reading them.
 */
import { Item } from './Item';

describe('Item prices', () => {
  // A sale needs a non-zero sale price strictly below the price. The sale price text ignores that
  // rule, so 6000 against 5000 is no sale yet still reads 6,000.
  it.each([
    [{ price: 50000, salePrice: 5000 }, true, '50,000', '5,000'],
    [{ price: 5000, salePrice: 0 }, false, '5,000', '--'],
    [{ price: 5000 }, false, '5,000', '--'],
    [{ price: 5000, salePrice: 5000 }, false, '5,000', '5,000'],
    [{ price: 5000, salePrice: 6000 }, false, '5,000', '6,000'],
    [{}, false, '--', '--'],
    [{ price: NaN }, false, '--', '--'],
    [{ price: 0 }, false, '--', '--'],
  ])('%p: sale %p, %s, %s', (fields, isSale, priceString, salePriceString) => {
    const item = new Item(fields);
    expect([item.isSale, item.priceString, item.salePriceString]).toEqual([isSale, priceString, salePriceString]);
  });
});

describe('Item titles', () => {
  // Quotes are removed as a pair; a lone closing quote stays part of the title.
  it.each([
    ['"Air Max"', 'Air Max'],
    ['Air Max"', 'Air Max"'],
    [undefined, ''],
  ])('%p is stored as %p', (title, stored) => {
    expect(new Item({ title }).title).toBe(stored);
  });
});

describe('Item dates', () => {
  afterEach(() => jest.useRealTimers());
  // A date and time without a zone is parsed as local time, matching the local day that the sale
  // term is compared with.
  const at = (localTime: string) => jest.useFakeTimers({ now: new Date(localTime) });

  it.each([
    ['2024-02-29T23:59:59', false],
    ['2024-03-01T00:00:00', true],
    ['2024-03-15T12:00:00', true],
    ['2024-03-31T23:59:59', true],
    ['2024-04-01T00:00:00', false],
  ])('a sale of 1 to 31 March, on %s: %p', (now, inTerm) => {
    at(now);
    expect(new Item({ saleTerm: '20240301\t20240331' }).isSaleTerm).toBe(inTerm);
  });

  // '2024\t2025' does split into two parts, but neither has eight digits.
  it.each(['', '20240301', '20240301 20240331', 'start\tend', '2024\t2025'])(
    'the malformed term %p is no sale',
    (saleTerm) => {
      at('2024-03-15T12:00:00');
      expect(new Item({ saleTerm }).isSaleTerm).toBe(false);
    },
  );

  it('shows the release label before the release and drops it after', () => {
    const item = new Item({ releaseAt: '2024-03-15 10:00:00' });
    at('2024-03-15T09:59:00');
    expect([item.isBeforeRelease, item.releaseAtLabel]).toEqual([true, '販売開始 2024/03/15 10:00']);
    // The same item is read again on purpose: its parsed release time is cached, yet the answer
    // must follow the clock.
    at('2024-03-15T10:00:01');
    expect(item.isBeforeRelease).toBe(false);
  });

  it.each([undefined, '', 'soon'])('no release time (%p) is never before release', (releaseAt) => {
    expect(new Item({ releaseAt }).isBeforeRelease).toBe(false);
  });
});

describe('Item tags', () => {
  it('lists the labels in card order', () => {
    jest.useFakeTimers({ now: new Date('2024-03-15T12:00:00') });
    // No sale flag is set: 'sale' comes from the term, which covers the faked 15 March. 'reserve'
    // is missing because its flag is.
    const item = new Item({ isFreeshipping: true, isSoldOut: true, isNew: true, saleTerm: '20240301\t20240331' });
    expect([item.hasTags, item.tagKinds]).toEqual([true, ['newitem', 'soldout', 'sale', 'freeshipping']]);
    jest.useRealTimers();
  });

  it('a ranking item has none', () => {
    const item = new Item({ id: 'A1', itemId: 'A1', title: 'x', price: 5000 });
    expect([item.hasTags, item.tagKinds, item.isBeforeRelease]).toEqual([false, [], false]);
  });
});
