import { openLink } from '@/platform/linking';

import type { Shop } from '../records/Shop';
import { hasPosition } from '../utils/shopRules';
import { fetchGeocode, mapsSearchLink, placeIdFromAnswer } from './geocoding';

/**
 * Looks the shop's address up for its place id and opens the Maps search of the shop's point.
 * A failed lookup, or an answer without results, opens nothing and says nothing.
 */
export async function openShopInMaps(shop: Shop, open: (url: string) => Promise<void> = openLink): Promise<void> {
  if (!hasPosition(shop)) return;
  const { latitude, longitude } = shop;
  let placeId: string | undefined;
  try {
    placeId = placeIdFromAnswer(await fetchGeocode(shop.address ?? '', latitude, longitude));
  } catch (error) {
    // The failure's message has the key cut out already.
    console.debug((error as Error)?.message);
    return;
  }
  if (placeId === undefined) return;
  await open(mapsSearchLink(latitude, longitude, placeId));
}
