/*
 * Tests the pure rules behind the filter panel, the category lists and the brand list. One small
 * set of offered choices serves the panel tests, while `itemCategorySlugs` works from the full
 * category table, so the same group can give fewer entries in the panel than in a search.
 */
import { categories } from '@/shop/constants/categories';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';

import { brandSections } from './brandSections';
import { categoryChildRows, categoryMark, groupCategoryChoices, sizesMatching, toggleValue } from './filterRules';
import { itemCategorySlugs } from './itemCategorySlugs';

const links = (...values: string[]) => values.map((value) => ({ value, hitnum: 3 }));
/**
 * `narrow1` supplies the sizes and `path.child_links` the categories. `shoes-booty` and all bag
 * categories are left out on purpose, so the group test can tell offered from known.
 */
const choices = new ItemFilterChoices({
  narrow1: { drilldown_links: links('duk09', 'duk10h', 'a270cm', 'i007', 'k007') },
  path: {
    child_links: links(
      'shoes',
      'shoes-sneaker',
      'shoes-boots',
      'wear-vintage',
      'wear-luckybag',
      'wear-others',
      'others',
      'others-others',
    ),
  },
});
const top = (value: string) => categories.find((entry) => entry.value === value)!;

describe('itemCategorySlugs', () => {
  // Slugs match by their beginning, not by whole words, so `accessory-purse` also brings
  // `accessory-purseother`. `shoes:1_boots` is cut at the colon, and of the 13 shoes slugs the two
  // mapped to `1_boots` remain. The table decides the group, not the name: `wear-others` belongs
  // to `2_outer`.
  it.each([
    [
      'shoes',
      [
        'shoes',
        'shoes-sneaker',
        'shoes-boots',
        'shoes-booty',
        'shoes-sandal',
        'shoes-mule',
        'shoes-pumps',
        'shoes-casual',
        'shoes-rain',
        'shoes-business',
        'shoes-ballet',
        'shoes-luckybag',
        'shoes-others',
      ],
    ],
    ['shoes-sneaker', ['shoes-sneaker']],
    ['accessory-purse', ['accessory-purse', 'accessory-purseother']],
    ['shoes:1_boots', ['shoes-boots', 'shoes-booty']],
    ['wear:2_outer', ['wear-jacket', 'wear-outer', 'wear-sportswear', 'wear-rainwear', 'wear-luckybag', 'wear-others']],
    ['wear:2_others', ['wear-vintage']],
  ])('%s searches %j', (itemCategory, slugs) => {
    expect(itemCategorySlugs(itemCategory)).toEqual(slugs);
  });
});

describe('filter panel rules', () => {
  it.each([
    [['RED'], 'BLUE', ['RED', 'BLUE']],
    [['RED', 'BLUE'], 'RED', ['BLUE']],
    [[], 'RED', ['RED']],
  ])('toggling in %j the value %s gives %j', (list, value, next) => {
    expect(toggleValue(list, value)).toEqual(next);
  });

  // The top slug is looked for first, so it gives a full tick even with a child beside it.
  it.each([
    [['shoes'], 'check'],
    [['shoes', 'shoes-sneaker'], 'check'],
    [['shoes-sneaker'], 'halfCheck'],
    [['wear-shirt'], 'uncheck'],
    [[], 'uncheck'],
  ] as const)('a shoes parent with %j selected shows %s', (selected, mark) => {
    expect(categoryMark('shoes', selected)).toBe(mark);
  });

  it('lists a top category child named like its parent as 全て, but keeps the blank-ended その他 apart', () => {
    expect(categoryChildRows(top('shoes'), choices.categories).map((row) => row.text)).toEqual([
      '全て',
      'スニーカー',
      'ブーツ',
    ]);
    expect(categoryChildRows(top('others'), choices.categories).map((row) => row.text)).toEqual(['全て', 'その他 ']);
    expect(categoryChildRows(top('bag'), choices.categories)).toEqual([]);
  });

  it('narrows sizes by a part of their name, case ignored; two codes of one name stay two chips', () => {
    expect(sizesMatching(choices.sizes, 'uk').map((size) => size.label)).toEqual(['UK 9', 'UK10.5']);
    expect(sizesMatching(choices.sizes, '7').map((size) => size.value)).toEqual(['a270cm', 'i007', 'k007']);
    // Empty text returns the given array itself, not a filtered copy.
    expect(sizesMatching(choices.sizes, '')).toBe(choices.sizes);
  });

  // A search for `shoes:1_boots` covers two slugs, but only `shoes-boots` is offered here.
  it.each([
    ['wear', '2_others', ['wear-vintage']],
    ['wear', '2_outer', ['wear-luckybag', 'wear-others']],
    ['shoes', '1_boots', ['shoes-boots']],
    ['bag', '3_others', []],
  ])('the index layer for %s / %s offers %j', (topSlug, group, values) => {
    expect(groupCategoryChoices(choices.categories, topSlug, group).map((choice) => choice.value)).toEqual(values);
  });
});

describe('brandSections', () => {
  // The names mix upper and lower case, kana and a leading digit; `x1` has no label, so its value
  // serves as its name. `a1` and `a2` stand apart to show that grouping keeps their order.
  const brands = [
    { value: 'b1', label: 'bape' },
    { value: 'a1', label: 'ADIDAS' },
    { value: 'k1', label: 'カシオ' },
    { value: 'n1', label: '9 LIVES' },
    { value: 'a2', label: 'asics' },
    { value: 'x1' },
  ];
  const shown = (text: string) =>
    brandSections(brands, text).map((section) => [section.sectionKey, section.data.map((brand) => brand.value)]);

  it('groups by initial, A to Z, then kana as hiragana, then # last, keeping the given order inside', () => {
    expect(shown('')).toEqual([
      ['A', ['a1', 'a2']],
      ['B', ['b1']],
      ['X', ['x1']],
      ['か', ['k1']],
      ['#', ['n1']],
    ]);
  });

  // The filter runs before the grouping, so a section that loses all its brands does not appear at
  // all.
  it.each([
    ['das', [['A', ['a1']]]],
    ['LIVE', [['#', ['n1']]]],
    ['x1', [['X', ['x1']]]],
    ['nothing', []],
  ])('keeps for "%s" only the names that hold it anywhere', (text, sections) => {
    expect(shown(text)).toEqual(sections);
  });
});
