/*
 * Holds the shop's category tree and derives its lookup tables from a few hand-written lists when
 * the module loads. The ordered name list gives the slugs, their names and their positions; the
 * index rows and the row-to-slugs list group those slugs under the top categories. The lists are
 * joined by plain strings, so a new sub-slug needs an entry in the name list and in exactly one
 * row's slugs, and a new row needs both its label and its slugs. Order matters: positions, and
 * with them the display order, come from where an entry stands.
 */
import { lookupTable } from './lookupTable';

/**
 * Adding a value makes the compiler ask for its rows in `subCategories`, which is a Record over
 * this type. The `categories` and `categoryNames` arrays are not checked that way and have to be
 * extended by hand, as does the list of slugs for each new row.
 */
export type TopCategoryValue = 'shoes' | 'wear' | 'bag' | 'accessory' | 'others';

/**
 * One top category, tied to the other tables in two ways: by `id` to the group values of its rows
 * and by `value` to its slugs.
 */
export interface TopCategory {
  /**
   * Begins the group values of this category's rows: id 2 goes with "2_tops" and "2_pants".
   * Changing an id means renaming those values in both row tables.
   */
  readonly id: number;
  /**
   * Serves as a slug of its own, as the key into `subCategories` and as the prefix of its
   * sub-slugs, so "bag" leads to "bag-tote" and the other bag slugs.
   */
  readonly value: TopCategoryValue;
  /**
   * The same name also stands in `categoryNames` under the top slug, so a change belongs in both
   * places. The title table takes this one, as its top category entries come last.
   */
  readonly label: string;
}

/** The five top categories, in display order. */
export const categories: readonly TopCategory[] = [
  { id: 1, value: 'shoes', label: 'シューズ' },
  { id: 2, value: 'wear', label: 'ウェア' },
  { id: 3, value: 'bag', label: 'バッグ' },
  { id: 4, value: 'accessory', label: 'アクセサリー' },
  { id: 5, value: 'others', label: 'その他' },
];

// Display order of category choices: each top category, then its sub-slugs.
const categoryNames: readonly (readonly [string, string])[] = [
  ['shoes', 'シューズ'],
  ['shoes-sneaker', 'スニーカー'],
  ['shoes-boots', 'ブーツ'],
  ['shoes-booty', 'ブーティ'],
  ['shoes-sandal', 'サンダル'],
  ['shoes-mule', 'ミュール'],
  ['shoes-pumps', 'パンプス'],
  ['shoes-casual', 'カジュアル / コンフォートシューズ'],
  ['shoes-rain', 'レイン / スノーシューズ'],
  ['shoes-business', 'ビジネスシューズ'],
  ['shoes-ballet', 'バレエシューズ'],
  ['shoes-luckybag', '福袋'],
  ['shoes-others', 'その他'],

  ['wear', 'ウェア'],
  ['wear-vintage', 'ヴィンテージ'],
  ['wear-shortsleeved', '半袖Tシャツ'],
  ['wear-longsleeved', '長袖Tシャツ'],
  ['wear-shirt', 'シャツ'],
  ['wear-blouse', 'ブラウス'],
  ['wear-polo', 'ポロシャツ'],
  ['wear-inner', 'タンクトップ / インナー'],
  ['wear-parka', 'パーカ'],
  ['wear-sweat', 'スウェット'],
  ['wear-knit', 'ニット / カーディガン'],
  ['wear-vest', 'ベスト'],
  ['wear-topsother', 'トップスその他'],
  ['wear-jacket', 'ジャケット / コート'],
  ['wear-outer', 'アウター'],
  ['wear-onepiece', 'ワンピース'],
  ['wear-longpants', 'ロングパンツ'],
  ['wear-halfpants', 'ハーフパンツ'],
  ['wear-skirt', 'スカート'],
  ['wear-leggings', 'スパッツ / レギンス'],
  ['wear-sportswear', 'スポーツウエア'],
  ['wear-rainwear', 'レインウエア'],
  ['wear-socks', '靴下 / レッグウエア'],
  ['wear-underwear', 'アンダーウェア'],
  ['wear-swimsuit', '水着'],
  ['wear-luckybag', '福袋'],
  ['wear-others', 'その他'],

  ['bag', 'バッグ'],
  ['bag-backpack', 'バックパック / リュック'],
  ['bag-tote', 'トートバッグ'],
  ['bag-shoulderbag', 'ショルダーバッグ'],
  ['bag-messenger', 'メッセンジャーバッグ'],
  ['bag-clutch', 'クラッチバッグ'],
  ['bag-secondbag', 'セカンドバッグ'],
  ['bag-waistbag', 'ヒップバッグ / ウエストバッグ'],
  ['bag-bodybag', 'ボディバッグ'],
  ['bag-boston', 'ボストンバッグ'],
  ['bag-ecobag', 'ショッピング / エコバッグ'],
  ['bag-attachecase', 'アタッシュケース'],
  ['bag-carrycase', 'キャリーケース / スーツケース'],
  ['bag-others', 'その他'],

  ['accessory', 'アクセサリー'],
  ['accessory-pouch', 'ポーチ'],
  ['accessory-purse', '長財布'],
  ['accessory-wallet', '二つ折り財布'],
  ['accessory-coincase', 'コインケース'],
  ['accessory-moneyclip', 'マネークリップ'],
  ['accessory-purseother', '財布その他'],
  ['accessory-knitcap', 'ニット帽'],
  ['accessory-cap', 'キャップ'],
  ['accessory-hat', 'ハット'],
  ['accessory-stallmuffler', 'ストール / マフラー'],
  ['accessory-gloves', '手袋'],
  ['accessory-earmuff', '耳あて'],
  ['accessory-watch', '腕時計'],
  ['accessory-sunglasses', 'サングラス'],
  ['accessory-belt', 'ベルト'],
  ['accessory-jewelryacc', 'ジュエリー / アクセサリー'],
  ['accessory-fashionacc', 'ファッション雑貨 / 小物'],
  ['accessory-others', 'その他'],

  ['others', 'その他'],
  ['others-shoecare', '靴ケア用品'],
  ['others-shoelaces', '靴ひも・その他'],
  ['others-magazine', '雑誌'],
  ['others-cd', 'CD / DVD / Blu-ray'],
  ['others-headphones', 'ヘッドホン / イヤホン / スピーカー'],
  ['others-sppcacc', 'スマホ / タブレット / PCアクセサリー'],
  ['others-skinbodycare', 'スキン / ボディケア'],
  ['others-aroma', 'アロマ / 癒しグッズ'],
  ['others-daily', '日用品 / 生活雑貨'],
  ['others-toy', 'おもちゃ / フィギュア'],
  ['others-interior', 'インテリア小物'],
  ['others-sport', 'スポーツ用品'],
  ['others-skateboard', 'スケートボード用品'],
  ['others-watchother', '時計その他'],
  ['others-others', 'その他 '],
];

/**
 * Category slug to its name, in display order. The name of "others-others" ends in a blank
 * on purpose: the filter panel shows it as a row of its own instead of folding it into "全て".
 */
export const categoryNameDict = lookupTable(categoryNames);

/** Category slug to its position in {@link categoryNameDict}, from 0. */
export const categoryOrderDict = lookupTable(categoryNames.map(([slug], index) => [slug, index] as const));

/**
 * One row of the index. It says nothing about which slugs it covers; that is kept in
 * `subCategorySlugs` under the same `value`. A row without an entry there would be shown, but no
 * slug would map back to it.
 */
export interface SubCategory {
  /** A category slug when `isLast`; otherwise a group value: the top category's id, "_" and a name. */
  readonly value: string;
  /**
   * May differ from the slug's own name: the row "wear-socks" reads "ソックス", while
   * `categoryNameDict` has "靴下 / レッグウエア". The title table follows the row.
   */
  readonly label: string;
  /**
   * True when the row stands for a single category and its value can be used as a slug directly.
   * False marks a group, whose value is not a slug and has to be resolved to its members. A group
   * may have just one member: "2_others" covers "wear-vintage" alone.
   */
  readonly isLast: boolean;
}

/** The rows of the Buy tab's index under each top category. */
export const subCategories: Readonly<Record<TopCategoryValue, readonly SubCategory[]>> = {
  shoes: [
    { value: 'shoes-sneaker', label: 'スニーカー', isLast: true },
    { value: '1_boots', label: 'ブーツ', isLast: false },
    { value: '1_sandal-pumps', label: 'サンダル / パンプス', isLast: false },
    { value: '1_others', label: 'その他', isLast: false },
  ],
  wear: [
    { value: '2_tops', label: 'トップス', isLast: false },
    { value: '2_pants', label: 'パンツ', isLast: false },
    { value: '2_outer', label: 'アウター', isLast: false },
    { value: 'wear-onepiece', label: 'ワンピース', isLast: true },
    { value: 'wear-skirt', label: 'スカート', isLast: true },
    { value: 'wear-socks', label: 'ソックス', isLast: true },
    { value: 'wear-underwear', label: 'アンダーウェア', isLast: true },
    { value: 'wear-swimsuit', label: '水着', isLast: true },
    { value: '2_others', label: 'その他', isLast: false },
  ],
  bag: [
    { value: 'bag-backpack', label: 'バックパック / リュック', isLast: true },
    { value: '3_tote-eco', label: 'トート / エコバッグ', isLast: false },
    { value: '3_shoulder-messenger', label: 'ショルダー / メッセンジャーバッグ', isLast: false },
    { value: '3_clutch-second', label: 'クラッチ / セカンドバッグ', isLast: false },
    { value: '3_waistbag', label: 'ウエストバッグ', isLast: false },
    { value: '3_others', label: 'その他', isLast: false },
  ],
  accessory: [
    { value: '4_pouch-wallet', label: 'ポーチ / ウォレット', isLast: false },
    { value: '4_hat', label: '帽子', isLast: false },
    { value: '4_goods', label: 'グッズ / アクセサリー', isLast: false },
    { value: 'accessory-others', label: 'その他', isLast: true },
  ],
  others: [
    { value: '5_care-goods', label: 'シューケア / グッズ', isLast: false },
    { value: 'others-toy', label: 'おもちゃ / フィギュア', isLast: true },
    { value: '5_others', label: 'その他', isLast: false },
  ],
};

// Row value of the index, and the slugs it stands for. "wear-luckybag" and "wear-others" belong
// to the outerwear group, not to the wear group's "その他".
const subCategorySlugs: readonly (readonly [string, readonly string[]])[] = [
  ['shoes-sneaker', ['shoes-sneaker']],
  ['1_boots', ['shoes-boots', 'shoes-booty']],
  ['1_sandal-pumps', ['shoes-sandal', 'shoes-mule', 'shoes-pumps']],
  ['1_others', ['shoes-casual', 'shoes-rain', 'shoes-business', 'shoes-ballet', 'shoes-luckybag', 'shoes-others']],
  [
    '2_tops',
    [
      'wear-shortsleeved',
      'wear-longsleeved',
      'wear-shirt',
      'wear-blouse',
      'wear-polo',
      'wear-inner',
      'wear-parka',
      'wear-sweat',
      'wear-knit',
      'wear-vest',
      'wear-topsother',
    ],
  ],
  ['2_pants', ['wear-longpants', 'wear-halfpants', 'wear-leggings']],
  ['2_outer', ['wear-jacket', 'wear-outer', 'wear-sportswear', 'wear-rainwear', 'wear-luckybag', 'wear-others']],
  ['2_others', ['wear-vintage']],
  ['wear-onepiece', ['wear-onepiece']],
  ['wear-skirt', ['wear-skirt']],
  ['wear-socks', ['wear-socks']],
  ['wear-underwear', ['wear-underwear']],
  ['wear-swimsuit', ['wear-swimsuit']],
  ['bag-backpack', ['bag-backpack']],
  ['3_tote-eco', ['bag-tote', 'bag-ecobag']],
  ['3_shoulder-messenger', ['bag-shoulderbag', 'bag-messenger']],
  ['3_clutch-second', ['bag-clutch', 'bag-secondbag']],
  ['3_waistbag', ['bag-waistbag', 'bag-bodybag']],
  ['3_others', ['bag-boston', 'bag-attachecase', 'bag-carrycase', 'bag-others']],
  [
    '4_pouch-wallet',
    [
      'accessory-pouch',
      'accessory-purse',
      'accessory-wallet',
      'accessory-coincase',
      'accessory-moneyclip',
      'accessory-purseother',
    ],
  ],
  ['4_hat', ['accessory-knitcap', 'accessory-cap', 'accessory-hat']],
  [
    '4_goods',
    [
      'accessory-stallmuffler',
      'accessory-gloves',
      'accessory-earmuff',
      'accessory-watch',
      'accessory-sunglasses',
      'accessory-belt',
      'accessory-jewelryacc',
      'accessory-fashionacc',
    ],
  ],
  ['accessory-others', ['accessory-others']],
  ['5_care-goods', ['others-shoecare', 'others-shoelaces']],
  ['others-toy', ['others-toy']],
  [
    '5_others',
    [
      'others-magazine',
      'others-cd',
      'others-headphones',
      'others-sppcacc',
      'others-skinbodycare',
      'others-aroma',
      'others-daily',
      'others-interior',
      'others-sport',
      'others-skateboard',
      'others-watchother',
      'others-others',
    ],
  ],
];

/** Every slug but the top ones to the value of its row in {@link subCategories}. */
export const categoryToSubCategory = lookupTable(
  subCategorySlugs.flatMap(([row, slugs]) => slugs.map((slug) => [slug, row] as const)),
);

/**
 * All 26 rows in one list: 4 for shoes, 9 for wear, 6 for bags, 4 for accessories and 3 for
 * others. Row values do not collide between top categories, because each begins with the
 * category's slug or its id, so the tables below can be keyed by value alone. It has to stand
 * above them, as they read it while the module loads.
 */
const subCategoryRows = Object.values(subCategories).flat();

/** Row value to label over every row of {@link subCategories}. */
export const subCategoriesDict = lookupTable(subCategoryRows.map((row) => [row.value, row.label] as const));

/** Titles of the index's sub-lists: every slug, group value and top category. */
export const categoryNameDictForTitle = lookupTable([
  ...categoryNames,
  ...subCategoryRows.map((row) => [row.value, row.label] as const),
  ...categories.map((top) => [top.value, top.label] as const),
]);

/** Every slug that begins with `prefix`, in display order: a top slug gives itself and its sub-slugs. */
export function categorySummaryToCategories(prefix: string): string[] {
  // The match is on the bare text, not on whole slug parts. "shoes" gives 13 slugs and
  // "shoes-boots" just itself, but "accessory-purse" also brings "accessory-purseother". A group
  // value such as "1_boots" begins no slug and gives an empty list, while an empty prefix gives
  // all 89. The result is a new array, so a caller may change it without touching the table.
  return categoryNames.filter(([slug]) => slug.startsWith(prefix)).map(([slug]) => slug);
}
