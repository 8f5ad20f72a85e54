/*
 * Lays out the news index as one scrolling page of four blocks. News, release information and
 * features are each an ArticleIndexType that loads its own articles, while the videos are loaded
 * here and drawn with the same row component and row limit. A video press opens the detail route
 * with the whole record.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { useYoutubes } from '@/home/hooks/useYoutubes';
import type { YoutubeVideo } from '@/home/records/YoutubeVideo';
import { SectionHeader } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';

import { ArticleIndexType, INDEX_ROWS, indexHeaderStyle } from './ArticleIndexType';
import { ArticleListRow } from './ArticleListRow';

function ArticleIndexComponent() {
  const navigation = useNavigation();
  const { videos, fetchYoutubeVideoListAsync } = useYoutubes();

  // Runs after mounting, and again if the hook returns a new fetch function. The heading for
  // videos does not wait for the answer: with no videos it stands alone, and with five the first
  // three follow it.
  useEffect(() => {
    void fetchYoutubeVideoListAsync();
  }, [fetchYoutubeVideoListAsync]);

  const openVideo = useCallback(
    (video: YoutubeVideo) => openRoute(navigation, 'KivroTvDetailScreen', { video }),
    [navigation],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
      <ArticleIndexType category="news" text="NEWS" />
      <ArticleIndexType category="releaseInfo" text="RELEASE INFO" />
      <SectionHeader text="kivro TV" style={indexHeaderStyle} />
      {videos.slice(0, INDEX_ROWS).map((video) => (
        <ArticleListRow key={video.id} article={video} isYoutube onPress={openVideo} />
      ))}
      <ArticleIndexType category="features" text="FEATURES" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: 32 },
});

/** The NEWS page without a keyword: the latest news, release information, videos and features. */
export const ArticleIndex = memo(ArticleIndexComponent);
