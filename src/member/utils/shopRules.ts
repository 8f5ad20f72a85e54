import { distanceCalculate } from '@/shell/utils/distanceCalculate';
import { extractCityName } from '@/shell/utils/extractCityName';

import type { LatLng, Shop } from '../records/Shop';

export type Group<T> = { key: string; items: T[] };

/** Groups in the order their key first occurs; each group keeps the list's order. */
export function groupByFirstOccurrence<T>(list: readonly T[], keyOf: (item: T) => string): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of list) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return Array.from(groups, ([key, items]) => ({ key, items }));
}

export const groupShopsByCountry = (shops: readonly Shop[]) =>
  groupByFirstOccurrence(shops, (shop) => shop.countryName ?? '');

export const groupShopsByPrefecture = (shops: readonly Shop[]) =>
  groupByFirstOccurrence(shops, (shop) => shop.prefName ?? '');

/**
 * The shops under their municipality. `city` is written on copies: the records stay as the
 * screen that passed them holds them.
 */
export function groupShopsByCity(shops: readonly Shop[]): Group<Shop>[] {
  const withCity = shops.map((shop) => ({ ...shop, city: extractCityName(shop.address) }));
  return groupByFirstOccurrence(withCity, (shop) => shop.city);
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Both coordinates known and not 0 (0 stands for "not set" in the shop data). */
export function hasPosition(position: LatLng | null | undefined): position is { latitude: number; longitude: number } {
  return isCoordinate(position?.latitude) && isCoordinate(position?.longitude);
}

/** Kilometres from the member to the shop as shown ("1.0", or 0 for the same point); nothing without four coordinates. */
export function shopDistance(member: LatLng | null | undefined, shop: LatLng): string | 0 | undefined {
  if (!hasPosition(member) || !hasPosition(shop)) return undefined;
  return distanceCalculate(member.latitude, member.longitude, shop.latitude, shop.longitude);
}

/** The text a search is matched against: name, prefecture and address, lower-cased. */
export const shopSearchText = (shop: Shop) =>
  `${shop.shopName ?? ''} ${shop.prefName ?? ''} ${shop.address ?? ''}`.toLowerCase();

/** The shops whose name, prefecture or address holds the text in any case; the empty text keeps all. */
export function searchShops(shops: readonly Shop[], text: string): Shop[] {
  const needle = text.toLowerCase();
  return shops.filter((shop) => shopSearchText(shop).includes(needle));
}

/** The first shop, in list order, that can stand on the map. */
export const firstShopWithPosition = (shops: readonly Shop[]) => shops.find(hasPosition);

/**
 * The next centre of the map: the member's position once it has a latitude, else the first shop's
 * when that has one, else the centre stays.
 */
export function nextRegionCentre(position: LatLng, shops: readonly Shop[], current: LatLng): LatLng {
  if (position.latitude != null) return position;
  const first = shops[0];
  if (first && first.latitude != null) return { latitude: first.latitude, longitude: first.longitude };
  return current;
}

export const REGION_SPAN = { latitudeDelta: 0.0052, longitudeDelta: 0.0291 } as const;

export type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The region around a centre; none until both coordinates are numbers, so the map keeps its default place. */
export function regionAround(centre: LatLng | null | undefined): Region | undefined {
  const latitude = centre?.latitude;
  const longitude = centre?.longitude;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return undefined;
  return { latitude, longitude, ...REGION_SPAN };
}
