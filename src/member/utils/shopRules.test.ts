/*
 * Pins the rules behind the shop list and its map: grouping, distance from the member, text search
 * and the choice of the map's centre. Shops are built with only the fields a case is about, so a
 * field that is not named is missing, and several cases depend on that.
 */
import type { Shop } from '../records/Shop';
import {
  groupByFirstOccurrence,
  groupShopsByCity,
  groupShopsByCountry,
  groupShopsByPrefecture,
  nextRegionCentre,
  regionAround,
  searchShops,
  shopDistance,
} from './shopRules';

const shop = (shopId: number, fields: Partial<Shop> = {}): Shop => ({ shopId, ...fields });
/**
 * Reduces groups to keys and shop ids, so a comparison covers the order of the groups and of the
 * shops within them without repeating whole records.
 */
const keysAndIds = (groups: { key: string; items: Shop[] }[]) =>
  groups.map(({ key, items }) => [key, items.map((item) => item.shopId)]);

describe('grouping', () => {
  it('keeps groups in first-occurrence order and shops in list order', () => {
    expect(groupByFirstOccurrence(['b1', 'a1', 'b2', 'c1', 'a2'], (text) => text[0])).toEqual([
      { key: 'b', items: ['b1', 'b2'] },
      { key: 'a', items: ['a1', 'a2'] },
      { key: 'c', items: ['c1'] },
    ]);
  });

  it.each([
    [
      'countries',
      groupShopsByCountry,
      [shop(1, { countryName: 'Taiwan' }), shop(2, { countryName: 'Japan' }), shop(3, { countryName: 'Taiwan' })],
      [
        ['Taiwan', [1, 3]],
        ['Japan', [2]],
      ],
    ],
    [
      'prefectures',
      groupShopsByPrefecture,
      [shop(1, { prefName: '大阪府' }), shop(2, { prefName: '東京都' }), shop(3, { prefName: '大阪府' })],
      [
        ['大阪府', [1, 3]],
        ['東京都', [2]],
      ],
    ],
    [
      'municipalities, an unparsable address under itself',
      groupShopsByCity,
      [
        shop(1, { address: '東京都渋谷区神南1-14-7' }),
        shop(2, { address: '東京都新宿区新宿3-17-1' }),
        shop(3, { address: '東京都渋谷区神宮前4-26-18' }),
        shop(4, { address: 'どこか' }),
      ],
      [
        ['東京都渋谷区', [1, 3]],
        ['東京都新宿区', [2]],
        ['どこか', [4]],
      ],
    ],
  ])('by %s', (_name, group, shops, expected) => {
    // Arrays are compared in order, so this also fixes where a group stands: Taiwan comes first
    // with shops 1 and 3 although Japan's shop 2 lies between them.
    expect(keysAndIds(group(shops))).toEqual(expected);
  });

  it('writes the municipality on copies and leaves the given records alone', () => {
    const record = shop(1, { address: '大阪府大阪市北区茶屋町10-12' });
    const [{ items }] = groupShopsByCity([record]);
    // The municipality runs up to the ward: '大阪府大阪市北区茶屋町10-12' is cut after '北区'. The other fields
    // must come through unchanged.
    expect(items[0]).toEqual({ ...record, city: '大阪府大阪市北区' });
    expect(record).not.toHaveProperty('city');
  });
});

describe('shopDistance', () => {
  // The other shop lies 0.0067 degrees of latitude and 0.0079 of longitude away, about 0.74 km and
  // 0.71 km, together roughly 1.03 km, which is written '1.0'. The cases also fix that a
  // coordinate of exactly 0 counts as missing, for the shop and for the member alike.
  const member = { latitude: 35.6627, longitude: 139.6985 };
  it.each([
    ['another shop, one decimal', member, { latitude: 35.6694, longitude: 139.7064 }, '1.0'],
    ['the same point', member, member, 0],
    ['a shop without a longitude', member, { latitude: 35.6694, longitude: null }, undefined],
    ['a shop at latitude 0', member, { latitude: 0, longitude: 139.7 }, undefined],
    ['no member position', {}, { latitude: 35.6694, longitude: 139.7064 }, undefined],
    ['a member at longitude 0', { latitude: 35.6, longitude: 0 }, { latitude: 35.6694, longitude: 139.7 }, undefined],
  ])('%s', (_name, from, to, expected) => {
    // toBe compares the type too: a real distance is a string with one decimal, while the same
    // point gives the number 0.
    expect(shopDistance(from, to)).toBe(expected);
  });
});

describe('searchShops', () => {
  // Shop 3 has neither name nor prefecture, so only its address can match. That is why '大阪市' finds
  // shops 2 and 3 but '大阪府' finds shop 2 alone.
  const shops = [
    shop(1, { shopName: 'kivro Shibuya', prefName: '東京都', address: '渋谷区' }),
    shop(2, { shopName: 'kivro 梅田店', prefName: '大阪府', address: '大阪市北区' }),
    shop(3, { shopName: undefined, prefName: undefined, address: '大阪市中央区' }),
  ];
  it.each([
    ['a name in another case', 'SHIBUYA', [1]],
    ['a prefecture', '大阪府', [2]],
    ['an address, in list order', '大阪市', [2, 3]],
    ['the empty text', '', [1, 2, 3]],
    ['no match', '札幌', []],
    // a missing field joins as "", never as "undefined"
    ['the text of a missing field', 'undefined', []],
  ])('%s', (_name, text, ids) => {
    expect(searchShops(shops, text).map((found) => found.shopId)).toEqual(ids);
  });
});

describe('region centre', () => {
  const first = shop(1, { latitude: 34.7, longitude: 135.5 });
  it.each([
    ['the member once known', { latitude: 35, longitude: 139 }, [first], {}, { latitude: 35, longitude: 139 }],
    ['else the first shop', {}, [first], {}, { latitude: 34.7, longitude: 135.5 }],
    ['a first shop with only a latitude', {}, [shop(2, { latitude: 34 })], {}, { latitude: 34, longitude: undefined }],
    ['else it stays', {}, [shop(3)], { latitude: 1, longitude: 2 }, { latitude: 1, longitude: 2 }],
  ])('%s', (_name, position, shops, current, expected) => {
    // The cases follow the order of preference: the member's position, then the first shop, then
    // the current centre. A first shop with just a latitude still replaces the centre, leaving the
    // longitude undefined; toEqual accepts that key as undefined or absent.
    expect(nextRegionCentre(position, shops, current)).toEqual(expected);
  });

  it('gives no region until both coordinates are numbers', () => {
    expect(regionAround({ latitude: 34 })).toBeUndefined();
    // NaN has the type number, so a plain typeof check would let it through; this case demands a
    // stricter test.
    expect(regionAround({ latitude: 34, longitude: Number.NaN })).toBeUndefined();
    expect(regionAround({ latitude: 34, longitude: 135 })).toEqual({
      latitude: 34,
      longitude: 135,
      latitudeDelta: 0.0052,
      longitudeDelta: 0.0291,
    });
  });
});
