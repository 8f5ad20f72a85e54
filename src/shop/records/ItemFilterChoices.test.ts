/*
 * These tests check how the filter choices are built from the navigation block of a search answer.
 * Sizes, genders, brands and categories come from the block's link lists, while colours, prices
 * and the category summary are fixed tables that do not depend on it. One shared block serves the
 * main case and the brand naming; the others build small blocks of their own for odd or missing
 * input.
 */
import { ColorChoices } from '@/shop/constants/colorChoices';
import { categories } from '@/shop/constants/categories';
import { PriceChoices } from '@/shop/constants/priceChoices';

import { ItemFilterChoices, type NaviPlusNavi } from './ItemFilterChoices';

/**
 * Usable links are mixed with ones that must go: hit counts of zero, null or none, and codes the
 * tables lack. 'constructor' is there because every plain object inherits a member of that name,
 * so a careless table lookup would find it.
 */
const navi: NaviPlusNavi = {
  narrow1: {
    drilldown_links: [
      { value: 'k007', hitnum: 2, url: '/s1=k007' },
      { value: 'a270cm', hitnum: 0 },
      { value: 'i007', hitnum: 1 },
      { value: 'zzz', hitnum: 4 },
      { value: 'duk10h', hitnum: 3 },
    ],
  },
  narrow3: { drilldown_links: [{ value: 'men', hitnum: 5 }, { value: 'kids' }, { value: 'women', hitnum: 1 }] },
  narrow13: {
    drilldown_links: [
      { value: 'puma', hitnum: 1 },
      { value: 'nike', hitnum: 9 },
      { value: 'gone', hitnum: 0 },
      { value: 'constructor', hitnum: 1 },
    ],
  },
  path: {
    child_links: [
      { value: 'shoes-sneaker', hitnum: 7 },
      { value: 'shoes', hitnum: 10 },
      { value: '1_boots', hitnum: 3 },
      { value: 'bag-tote', hitnum: 1 },
      { value: 'constructor', hitnum: 1 },
      { value: 'wear', hitnum: null },
      { value: 'others-others', hitnum: 2 },
    ],
  },
};

describe('ItemFilterChoices', () => {
  it('offers the linked values that have hits, named and ordered by the tables', () => {
    const choices = new ItemFilterChoices(navi);

    // Of the sizes below, 'a270cm' drops out for its zero hits and 'zzz' for having no name.
    // Further link fields such as `url` are carried over.
    expect(choices.rowData).toBe(navi);
    // Codes that share a name stay choices of their own; unknown codes are dropped.
    expect(choices.sizes).toEqual([
      { value: 'k007', hitnum: 2, url: '/s1=k007', label: '7' },
      { value: 'i007', hitnum: 1, label: '7' },
      { value: 'duk10h', hitnum: 3, label: 'UK10.5' },
    ]);
    // 'kids' has no hit count at all, which counts as no hits.
    expect(choices.genders).toEqual([
      { value: 'men', hitnum: 5 },
      { value: 'women', hitnum: 1 },
    ]);
    // Brands are not matched against a table at this stage, so 'constructor' stays here although
    // it is dropped from the categories.
    expect(choices.brands.map((brand) => brand.value)).toEqual(['puma', 'nike', 'constructor']);
    // Categories follow the table and not the answer: 'shoes' (0) precedes 'shoes-sneaker' (1)
    // although it was sent second. The space that ends the last label is part of the expected
    // text.
    expect(choices.categories).toEqual([
      { value: 'shoes', hitnum: 10, label: 'シューズ', order: 0 },
      { value: 'shoes-sneaker', hitnum: 7, label: 'スニーカー', order: 1 },
      { value: 'bag-tote', hitnum: 1, label: 'トートバッグ', order: 42 },
      { value: 'others-others', hitnum: 2, label: 'その他 ', order: 88 },
    ]);
    // Identity is checked here: the shared tables themselves are handed out, not copies, so
    // changing them through one instance would change them for others.
    expect(choices.colors).toBe(ColorChoices);
    expect(choices.prices).toBe(PriceChoices);
    expect(choices.categorySummary).toBe(categories);
  });

  // The `never` casts let through shapes the type forbids, since a server answer is not checked by
  // the compiler.
  it.each<[string, NaviPlusNavi | null | undefined]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty block', {}],
    [
      'lists that are not lists',
      { narrow1: { drilldown_links: null }, narrow3: {}, narrow13: null, path: { child_links: 'x' as never } },
    ],
    ['links that are not objects', { narrow1: { drilldown_links: [null as never, 'k007' as never] } }],
  ])('built from %s offers no linked values and raises nothing', (_name, block) => {
    const choices = new ItemFilterChoices(block);
    expect([choices.sizes, choices.genders, choices.brands, choices.categories]).toEqual([[], [], [], []]);
    // The fixed tables are offered in full even when the block gives nothing.
    expect(choices.colors).toHaveLength(17);
    expect(choices.prices).toHaveLength(7);
    expect(choices.categorySummary).toHaveLength(5);
  });

  it('keeps the navi block only when built from one', () => {
    expect(new ItemFilterChoices().rowData).toBeUndefined();
    expect(ItemFilterChoices.empty.rowData).toBeUndefined();
    // An empty block is still a block, so `rowData` tells "built from nothing" apart from "built
    // from an answer without links".
    expect(new ItemFilterChoices({}).rowData).toEqual({});
  });

  // The text '0' is truthy in JavaScript, so the count has to be compared as a number for 'kids'
  // to drop out.
  it('accepts hit counts sent as text', () => {
    const choices = new ItemFilterChoices({
      narrow3: {
        drilldown_links: [
          { value: 'men', hitnum: '3' },
          { value: 'kids', hitnum: '0' },
        ],
      },
    });
    expect(choices.genders.map((gender) => gender.value)).toEqual(['men']);
  });

  describe('brandsWithName', () => {
    const choices = new ItemFilterChoices(navi);

    // The object names 'nike' first while the answer has 'puma' first, which shows whose order
    // wins. 'other' has a name but no link, so it is not added.
    it.each([
      ['an object', { nike: 'NIKE', puma: 'PUMA', other: 'OTHER' }],
      [
        'a Map',
        new Map([
          ['nike', 'NIKE'],
          ['puma', 'PUMA'],
        ]),
      ],
    ])('names the brands from %s in the answer order, leaving out the unnamed', (_name, names) => {
      // 'constructor' is among the brands but has no name of its own in either source; an
      // inherited member must not pass for one.
      expect(choices.brandsWithName(names)).toEqual([
        { value: 'puma', hitnum: 1, label: 'PUMA' },
        { value: 'nike', hitnum: 9, label: 'NIKE' },
      ]);
    });

    it('gives nothing for an empty name map', () => {
      expect(choices.brandsWithName({})).toEqual([]);
      // Naming returns a separate list and leaves the three unnamed brands as they were, so it can
      // be repeated once names arrive.
      expect(choices.brands).toHaveLength(3);
    });
  });
});
