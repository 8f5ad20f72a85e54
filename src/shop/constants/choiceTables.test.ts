/*
 * Pins the hand-written choice tables of the shop's filters: their sizes, their order, a sample of
 * exact entries and the links between them. The tables are joined by strings that the compiler
 * does not check, so a slug missing from a row or a mistyped character would otherwise go
 * unnoticed until it reached the screen. Most tests read the imported constants directly; the
 * colour pattern test also opens the picture files on disk. A deliberate change to a table means
 * changing the expected numbers here as well.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  categories,
  categoryNameDict,
  categoryNameDictForTitle,
  categoryOrderDict,
  categorySummaryToCategories,
  categoryToSubCategory,
  subCategories,
  subCategoriesDict,
} from './categories';
import { ColorChoices } from './colorChoices';
import { featureBrands } from './featureBrands';
import { PriceChoices } from './priceChoices';
import { sizeNameMap, sizeTable } from './sizes';

/**
 * Plain string keys keep their insertion order, so this list is in display order and its indexes
 * can be compared with `categoryOrderDict`.
 */
const slugs = Object.keys(categoryNameDict);
const topSlugs = categories.map((top) => top.value);
const subRows = Object.values(subCategories).flat();

describe('table sizes', () => {
  // The three size rows work together: 222 records, 222 distinct codes and 222 names mean that no
  // code is used twice and none is lost in the lookup. The 84 mapped slugs are the 89 names less
  // the 5 top categories.
  it.each([
    ['colours', ColorChoices.length, 17],
    ['price bands', PriceChoices.length, 7],
    ['feature brands', featureBrands.length, 8],
    ['top categories', categories.length, 5],
    ['category names', slugs.length, 89],
    ['sub-category rows', subRows.length, 26],
    ['category to sub-category rows', Object.keys(categoryToSubCategory).length, 84],
    ['size records', sizeTable.length, 222],
    ['distinct size codes', new Set(sizeTable.map((record) => record.size_cd)).size, 222],
    ['size names', Object.keys(sizeNameMap).length, 222],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('size table', () => {
  it('numbers its records 1 to 222 in order', () => {
    expect(sizeTable.map((record) => record.id)).toEqual(Array.from({ length: 222 }, (_, index) => String(index + 1)));
  });

  it.each([
    ['1', 'n80cm', '8.0cm'],
    ['37', 'a2525c', '25.25cm'],
    ['55', 'aus6', '24.5cm (US 6)'],
    ['71', 'duk10h', 'UK10.5'],
    ['95', 'eur40h', 'EUR 40.5'],
    ['104', 'f013xs', '3XS'],
    ['156', 'i007', '7'],
    ['157', 'i01718', '7 1/8'],
    ['164', 'i088', '8'],
    ['165', 'f00os', 'ONE SIZE'],
    ['183', 'k007', '7'],
    ['184', 'k008', '8'],
    ['210', 'b13514', '13.5\uFF5E14.5cm'],
    ['214', 'b2123c', '21.0\uFF5E23.0cm'],
    ['221', 'm45Y', '4.5Y'],
    ['222', 'm55Y', '5.5Y'],
  ])('record %s is %s "%s"', (id, code, name) => {
    // Ids count from 1 and indexes from 0, so record 37 is read at index 36. The lookup by code
    // must agree with the record.
    expect(sizeTable[Number(id) - 1]).toEqual({ id, size_cd: code, size_name: name });
    expect(sizeNameMap[code]).toBe(name);
  });

  it('uses the full-width tilde in exactly the five range names', () => {
    // Looks for three characters that are hard to tell apart: the ASCII tilde, the wave dash
    // U+301C and the full-width tilde U+FF5E. Finding any of them first and then asking for U+FF5E
    // catches a range name written with the wrong one.
    const withTilde = sizeTable.filter((record) => /[~\u301C\uFF5E]/.test(record.size_name));
    expect(withTilde.map((record) => record.id)).toEqual(['210', '211', '212', '213', '214']);
    expect(withTilde.every((record) => record.size_name.includes('\uFF5E'))).toBe(true);
  });
});

describe('price bands', () => {
  it('reads from the first band to the open one, with the wave dash and the yen sign', () => {
    expect(PriceChoices[0]).toEqual({ value: '0-5000', label: '\u301C\u00A55,000' });
    expect(PriceChoices[1]).toEqual({ value: '5000-10000', label: '\u00A55,000\u301C\u00A510,000' });
    expect(PriceChoices[6]).toEqual({ value: '50000-', label: '\u00A550,000\u301C' });
    // Here the rule is the reverse of the size names: ranges take the wave dash U+301C, and the
    // yen sign is U+00A5, not the full-width U+FFE5.
    expect(PriceChoices.every((band) => !/[\uFF5E~\uFFE5]/.test(band.label))).toBe(true);
  });
});

describe('colours', () => {
  it('draws each colour one way, in panel order', () => {
    // Reduces each choice to one string, taking a picture before a gradient and a gradient before
    // a plain colour. A two-colour choice becomes "#dedede>#7d7d7d".
    const drawing = ColorChoices.map((choice) =>
      choice.source !== undefined ? 'image' : choice.colors !== undefined ? choice.colors.join('>') : choice.color,
    );
    expect(ColorChoices.map((choice) => choice.value)).toEqual([
      'WHITE',
      'BLACK',
      'GRAY',
      'BROWN',
      'BEIGE',
      'GREEN',
      'BLUE',
      'PURPLE',
      'YELLOW',
      'PINK',
      'RED',
      'ORANGE',
      'SILVER',
      'GOLD',
      'OTHERS',
      'CAMO',
      'ANIMAL',
    ]);
    expect(drawing.slice(0, 2)).toEqual(['#fff', '#2b2b2b']);
    // Indexes 10 to 16, from RED to ANIMAL: two plain colours, two gradients and three pictures.
    expect(drawing.slice(10, 17)).toEqual([
      '#c72a30',
      '#f29744',
      '#dedede>#7d7d7d',
      '#dedede>#99863e',
      'image',
      'image',
      'image',
    ]);
  });

  // The chips are drawn 30 square, so each pattern is a square picture at 1x, 2x and 3x.
  it.each(['others', 'camo', 'animal'])('the %s pattern is square at every scale', (name) => {
    for (const [suffix, side] of [
      ['', 30],
      ['@2x', 60],
      ['@3x', 90],
    ] as const) {
      const png = readFileSync(join(__dirname, '../../assets/images/colors', `${name}${suffix}.png`));
      // Byte 0 of a PNG is not a letter, so the name is read from bytes 1 to 3.
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      // The 8-byte signature and the first chunk's length and type take 16 bytes, so the width
      // stands at offset 16 and the height at 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([side, side]);
    }
  });
});

describe('feature brands', () => {
  it('ends with the full brand list', () => {
    expect(featureBrands.map((brand) => brand.value)).toEqual([
      'nike',
      'jordanbrand',
      'adidas',
      'converse',
      'puma',
      'newbalance',
      'reebok',
      'all',
    ]);
    expect(featureBrands[1].label).toBe('JORDAN BRAND');
    expect(featureBrands[7].label).toBe('BRAND ALL');
  });
});

describe('category names', () => {
  it('puts each top category before its sub-slugs', () => {
    // Each position is the sum of the group sizes before it: 13 shoes slugs put wear at 13, 27
    // more put bag at 40, then 14 give 54 and 19 give 73.
    expect(topSlugs.map((slug) => categoryOrderDict[slug])).toEqual([0, 13, 40, 54, 73]);
    expect(slugs[88]).toBe('others-others');
    expect(slugs.every((slug, index) => categoryOrderDict[slug] === index)).toBe(true);
  });

  it.each([
    ['shoes-casual', 'カジュアル / コンフォートシューズ'],
    ['wear-socks', '靴下 / レッグウエア'],
    ['others-cd', 'CD / DVD / Blu-ray'],
    ['others-shoelaces', '靴ひも・その他'],
    ['others', 'その他'],
    ['others-others', 'その他 '],
  ])('%s is named "%s"', (slug, name) => {
    expect(categoryNameDict[slug]).toBe(name);
  });

  it('finds nothing for codes that are not slugs, inherited names included', () => {
    // "1_boots" is a row value, not a slug. The other three would find something on an ordinary
    // object through its prototype, so the lookup tables must not inherit from it.
    for (const code of ['1_boots', 'constructor', '__proto__', 'toString']) {
      expect(categoryNameDict[code]).toBeUndefined();
      expect(categoryOrderDict[code]).toBeUndefined();
      expect(sizeNameMap[code]).toBeUndefined();
    }
  });

  it.each([
    ['shoes', 13],
    ['wear', 27],
    ['bag', 14],
    ['accessory', 19],
    ['others', 16],
    ['shoes-boots', 1],
    ['none', 0],
  ])('categorySummaryToCategories(%s) gives %i slugs, the prefix first', (prefix, count) => {
    const found = categorySummaryToCategories(prefix);
    expect(found).toHaveLength(count);
    // The prefix comes first because the name list puts a top slug before its sub-slugs. "none"
    // matches nothing and has no first entry to check.
    if (count > 0) expect(found[0]).toBe(prefix);
    expect(found.every((slug) => slug.startsWith(prefix))).toBe(true);
  });
});

describe('category tree', () => {
  it('maps every slug but the top ones to a row of its own top category', () => {
    // The cast lets a plain string into `includes`, which accepts just the five top values by
    // type.
    const subSlugs = slugs.filter((slug) => !topSlugs.includes(slug as never));
    // Both sides are sorted because the row table has its own order: "wear-vintage" is the first
    // wear sub-slug by name but is listed after the tops, pants and outerwear.
    expect(Object.keys(categoryToSubCategory).sort()).toEqual([...subSlugs].sort());
    for (const top of categories) {
      const rowValues = subCategories[top.value].map((row) => row.value);
      // slice(1) skips the top slug itself, which belongs to no row.
      for (const slug of categorySummaryToCategories(top.value).slice(1)) {
        expect(rowValues).toContain(categoryToSubCategory[slug]);
      }
    }
  });

  it('names a row that is a slug after itself, and a group after its top id', () => {
    for (const top of categories) {
      for (const row of subCategories[top.value]) {
        // A row flagged isLast must map to itself, so "wear-skirt" gives "wear-skirt"; a group
        // under id 2 must begin with "2_".
        if (row.isLast) expect(categoryToSubCategory[row.value]).toBe(row.value);
        else expect(row.value.startsWith(`${top.id}_`)).toBe(true);
      }
    }
  });

  it.each([
    ['wear-vintage', '2_others'],
    ['wear-luckybag', '2_outer'],
    ['wear-others', '2_outer'],
    ['shoes-luckybag', '1_others'],
    ['shoes-others', '1_others'],
    ['bag-others', '3_others'],
    ['bag-bodybag', '3_waistbag'],
    ['others-others', '5_others'],
    ['others-toy', 'others-toy'],
  ])('%s belongs to %s', (slug, row) => {
    expect(categoryToSubCategory[slug]).toBe(row);
  });

  it('labels every row, with "ソックス" where the name differs', () => {
    expect(Object.keys(subCategoriesDict)).toHaveLength(26);
    expect(subCategoriesDict['1_sandal-pumps']).toBe('サンダル / パンプス');
    expect(subCategoriesDict['3_shoulder-messenger']).toBe('ショルダー / メッセンジャーバッグ');
    expect(subCategoriesDict['wear-socks']).toBe('ソックス');
  });

  it('titles every slug, group and top category, differing from the names only for wear-socks', () => {
    const titled = Object.keys(categoryNameDictForTitle);
    expect(titled).toEqual(expect.arrayContaining([...slugs, ...subRows.map((row) => row.value)]));
    // Rows are added after the names in the title table, so a row that shares its key with a slug
    // sets the title. The other such rows repeat the slug's name, which leaves "wear-socks" as the
    // one difference.
    expect(slugs.filter((slug) => categoryNameDictForTitle[slug] !== categoryNameDict[slug])).toEqual(['wear-socks']);
    expect(categoryNameDictForTitle['wear-socks']).toBe('ソックス');
    expect(categoryNameDictForTitle['1_boots']).toBe('ブーツ');
    expect(categoryNameDictForTitle['others']).toBe('その他');
  });
});
