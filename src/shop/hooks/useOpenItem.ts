/*
 * Sends a tapped item's url to the `ItemDetail` route, and does nothing for an item whose url is
 * empty or absent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '@/shell/navigation/openRoute';
import type { Item } from '@/shop/records/Item';

/** Opens a tapped item's shop page. */
export function useOpenItem() {
  const navigation = useNavigation();
  return useCallback(
    (item: Item) => {
      if (item.url) openRoute(navigation, 'ItemDetail', { url: item.url });
    },
    [navigation],
  );
}
