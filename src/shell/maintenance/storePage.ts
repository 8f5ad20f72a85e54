import { Platform } from 'react-native';

import { storeMarket } from '@/core/config/appConfig';
import { canOpenURL, openURL } from '@/platform/linking';

type StoreMarket = { appleStoreUrl: string; googlePlayUrl: string };

/** The store page of this platform; none where the app is in no store. */
export function storePageUrl(os: string, market: StoreMarket): string | undefined {
  if (os === 'android') return market.googlePlayUrl;
  if (os === 'ios') return market.appleStoreUrl;
  return undefined;
}

/** Opens the store page; the answer of canOpenURL only primes the system, the page opens regardless. */
export async function openStorePageAsync(): Promise<void> {
  const url = storePageUrl(Platform.OS, storeMarket);
  if (url === undefined) return;
  try {
    await canOpenURL(url);
    await openURL(url);
  } catch (error) {
    console.log('OPEN LINK ERR', error);
  }
}
