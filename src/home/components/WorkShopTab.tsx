/*
 * Shows a paged article list that loads its first page on mount, reloads it on pull-to-refresh and
 * asks for more at the list's end. The ready ref gates the paging: the first successful load, from
 * mount or refresh, sets it for good. Failures on mount and while paging go to the crash reporter,
 * failed refreshes to logFailure.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/core/errors/crashReporter';
import { logFailure } from '@/core/errors/failureSummary';
import { pause } from '@/core/utils/pause';
import { ActivityIndicator } from '@/shell/components';

import { useNewsFilter } from '../hooks/useNewsFilter';
import { useOpenArticle } from '../hooks/useOpenArticle';
import { useWorkshops } from '../hooks/useWorkshops';

import { ArticleCardList } from './ArticleCardList';

const PAGE_SIZE = 20;

/** The sub-brand's workshop articles, paged. */
export function WorkShopTab() {
  const { workshops, isLoading, fetch, fetchMore } = useWorkshops(PAGE_SIZE);
  const { newsFilter } = useNewsFilter();
  const openArticle = useOpenArticle();
  const [refreshing, setRefreshing] = useState(false);
  // Paging waits for a first page: the end of an empty list would otherwise ask for page 2.
  const ready = useRef(false);

  useEffect(() => {
    fetch().then(
      () => {
        ready.current = true;
      },
      (error: unknown) => crashReporter.captureException(error),
    );
  }, [fetch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The error handler turns a failed fetch into a resolved promise, so setRefreshing(false)
    // below is still reached.
    const loaded = fetch().then(
      () => {
        ready.current = true;
      },
      (error: unknown) => logFailure('refreshing workshop article list failed', error),
    );
    // Waiting for both keeps the refreshing state up for at least the pause, even when the fetch
    // settles at once.
    await Promise.all([loaded, pause(1)]);
    setRefreshing(false);
  }, [fetch]);

  const onEndReached = useCallback(() => {
    // Reading a ref gives the current value without recreating the callback when the first page
    // arrives.
    if (!ready.current) return;
    fetchMore().catch((error: unknown) => crashReporter.captureException(error));
  }, [fetchMore]);

  return (
    <View style={styles.tab}>
      <ArticleCardList
        articles={workshops}
        onPressArticle={openArticle}
        onRefresh={onRefresh}
        refreshing={refreshing}
        onEndReached={onEndReached}
        numOfColumn={newsFilter.numColumns}
      />
      <ActivityIndicator enabled={isLoading && !refreshing} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
