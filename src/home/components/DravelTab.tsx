/*
 * Loads an article series in one request and shows it in the shared card list, with the columns
 * taken from the news filter. The local refreshing flag tells a pull from other loads: during a
 * pull the list shows its own spinner and the overlay stays off.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pause } from '@/core/utils/pause';
import { ActivityIndicator } from '@/shell/components';

import { useDravelArticles } from '../hooks/useDravelArticles';
import { useNewsFilter } from '../hooks/useNewsFilter';
import { useOpenArticle } from '../hooks/useOpenArticle';

import { ArticleCardList } from './ArticleCardList';

// One answer holds the whole series the tab shows.
const PAGE_SIZE = 100;

/** The sub-brand's Dravel series. */
export function DravelTab() {
  const { articles, isLoading, fetch } = useDravelArticles();
  const { newsFilter } = useNewsFilter();
  const openArticle = useOpenArticle();
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void fetch(PAGE_SIZE);
  }, [fetch]);

  // Waits for both the fetch and the pause, so the spinner stays up for at least the length of the
  // pause even when the answer comes at once.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([fetch(PAGE_SIZE), pause(1)]);
    setRefreshing(false);
  }, [fetch]);

  return (
    <View style={styles.tab}>
      <ArticleCardList
        articles={articles}
        onPressArticle={openArticle}
        onRefresh={onRefresh}
        refreshing={refreshing}
        numOfColumn={newsFilter.numColumns}
      />
      <ActivityIndicator enabled={isLoading && !refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
