/*
 * Holds the fixed details of the studios and serves them as a map keyed by alias. The plain
 * entries are turned into `StudioInfo` records on the first call, and later calls share that one
 * map.
 */
import { KivroProdUrl } from '@/core/config/appConfig';
import { StudioInfo, type StudioInfoFields } from '@/member/records/StudioInfo';

/**
 * Takes the bare file name and adds folder and extension, so `shibuya_main` ends in
 * `/_assets/img/studio/shibuya_main.png`. The host is `KivroProdUrl` in every build.
 */
const picture = (name: string) => `${KivroProdUrl}/_assets/img/studio/${name}.png`;

/**
 * Each alias has to be unique, since a repeated one would silently replace the earlier entry in
 * the map. The order here is also the map's iteration order. `urlSlug` matches the alias in these
 * entries but plays no part in the lookup.
 */
const ENTRIES: readonly StudioInfoFields[] = [
  {
    alias: 'shibuya',
    name: 'kivro vesk STUDIO 渋谷',
    shopName: 'kivro 渋谷店',
    address: '東京都渋谷区神南1-2-3 kivro 渋谷店 4F',
    imageUrl: picture('shibuya_main'),
    imageUrls: [picture('shibuya_1'), picture('shibuya_2'), picture('shibuya_3')],
    floorPlanImageUrl: picture('shibuya_floor'),
    urlSlug: 'shibuya',
    equips: [
      { name: '広さ', values: ['約60㎡'] },
      { name: '天高', values: ['3.2m'] },
      { name: '床', values: ['リノリウム床'] },
      { name: '常設機材', values: ['全面鏡', 'スピーカー', 'Bluetooth接続', '更衣室'] },
      { name: '定員', values: ['20名'] },
    ],
    notes: ['土足でのご利用はできません。', '飲食は所定の場所でお願いいたします。'],
  },
  {
    alias: 'harajuku',
    name: 'kivro vesk STUDIO 原宿',
    shopName: 'kivro 原宿店',
    address: '東京都渋谷区神宮前4-5-6 kivro 原宿店 B1F',
    imageUrl: picture('harajuku_main'),
    imageUrls: [picture('harajuku_1'), picture('harajuku_2')],
    floorPlanImageUrl: picture('harajuku_floor'),
    urlSlug: 'harajuku',
    equips: [
      { name: '広さ', values: ['約45㎡'] },
      { name: '天高', values: ['2.8m'] },
      { name: '床', values: ['木製フローリング'] },
      { name: '常設機材', values: ['全面鏡', 'スピーカー'] },
      { name: '定員', values: ['15名'] },
    ],
    notes: ['ご利用後は原状に戻してください。'],
  },
  {
    alias: 'shinsaibashi',
    name: 'kivro vesk STUDIO 心斎橋',
    shopName: 'kivro 心斎橋店',
    address: '大阪府大阪市中央区心斎橋筋1-7-8 kivro 心斎橋店 3F',
    imageUrl: picture('shinsaibashi_main'),
    imageUrls: [picture('shinsaibashi_1')],
    floorPlanImageUrl: picture('shinsaibashi_floor'),
    urlSlug: 'shinsaibashi',
    equips: [
      { name: '広さ', values: ['約80㎡', '2部屋に分割可'] },
      { name: '天高', values: ['3.5m'] },
      { name: '床', values: ['リノリウム床'] },
      { name: '常設機材', values: ['全面鏡', 'スピーカー', 'マイク'] },
      { name: '定員', values: ['30名', '分割時 各15名'] },
    ],
    notes: ['未成年の方のご利用には保護者様の同意書が必要です。', '開始時刻の10分前からご入室いただけます。'],
  },
];

let table: ReadonlyMap<string, StudioInfo> | undefined;

/** Built on first use and never changed. */
export function studioInfoTable(): ReadonlyMap<string, StudioInfo> {
  // If creating a record throws, `table` stays undefined and the next call builds again.
  table ??= new Map(ENTRIES.map((fields) => [fields.alias, StudioInfo.create(fields)]));
  return table;
}
