/*
 * Lists videos page by page and opens a tapped one on its detail screen. useYoutubes supplies the
 * records, the flags and the loading functions, and MediaPageList decides when to call for a
 * refresh or a further page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { openRoute } from '@/shell/navigation/openRoute';

import { useYoutubes } from '../hooks/useYoutubes';
import type { YoutubeVideo } from '../records/YoutubeVideo';

import { MediaPageList } from './MediaPageList';
import { YoutubeVideoItem } from './YoutubeVideoItem';

/** The retailer's videos, page by page. */
export function KivroTvTab() {
  const navigation = useNavigation();
  const { videos, isLoading, refreshing, fetchYoutubeVideoListAsync, refresh, fetchMore } = useYoutubes();

  // Asks for page 1 once, on mount; later pages come through fetchMore at the end of the list.
  useMountEffect(() => {
    void fetchYoutubeVideoListAsync(1);
  });

  // The whole video record travels as the route parameter, not just its id.
  const openVideo = useCallback(
    (video: YoutubeVideo) => openRoute(navigation, 'KivroTvDetailScreen', { video }),
    [navigation],
  );
  const renderItem: ListRenderItem<YoutubeVideo> = useCallback(
    ({ item }) => <YoutubeVideoItem video={item} onPress={openVideo} />,
    [openVideo],
  );

  // No numColumns is passed, so the list's default of one column applies.
  return (
    <MediaPageList
      testID="kivro-tv-list"
      items={videos}
      isLoading={isLoading}
      refreshing={refreshing}
      refresh={refresh}
      fetchMore={fetchMore}
      renderItem={renderItem}
    />
  );
}
