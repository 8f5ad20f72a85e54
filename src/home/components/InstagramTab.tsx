/*
 * Connects the photo-post hook to the paged media list and opens a tapped post on its detail
 * screen. The component only starts the first load; after that the list itself calls refresh and
 * fetchMore, and the hook's flags decide which spinner is seen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { openRoute } from '@/shell/navigation/openRoute';

import { useInstagram } from '../hooks/useInstagram';
import type { InstagramMedia } from '../records/InstagramMedia';

import { InstagramListItem } from './InstagramListItem';
import { MediaPageList } from './MediaPageList';

/** The retailer's photo posts in a grid of three, page by page. */
export function InstagramTab() {
  const navigation = useNavigation();
  const { insImages, isLoading, refreshing, fetchInstagramImageListAsync, refresh, fetchMore } = useInstagram();

  // Pages are counted from 1. The promise is not awaited, since the result arrives through the
  // hook's values.
  useMountEffect(() => {
    void fetchInstagramImageListAsync(1);
  });

  // Changes only with navigation, which keeps renderItem stable and lets the memoised tiles skip
  // redraws.
  const openPost = useCallback(
    (insItem: InstagramMedia) => openRoute(navigation, 'InstagramDetailScreen', { insItem }),
    [navigation],
  );
  const renderItem: ListRenderItem<InstagramMedia> = useCallback(
    ({ item }) => <InstagramListItem insImage={item} onPress={openPost} />,
    [openPost],
  );

  return (
    <MediaPageList
      testID="instagram-grid"
      items={insImages}
      isLoading={isLoading}
      refreshing={refreshing}
      refresh={refresh}
      fetchMore={fetchMore}
      renderItem={renderItem}
      numColumns={3}
    />
  );
}
