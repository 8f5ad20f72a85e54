import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { palette } from '@/core/config/palette';
import { ArticleCardList } from '@/home/components/ArticleCardList';
import { useArticles } from '@/home/hooks/useArticles';
import { useOpenArticle } from '@/home/hooks/useOpenArticle';
import { ListEmptyStatement } from '@/shell/components';
import { useSearchInput } from '@/shop/hooks/useSearchInput';

export const ARTICLE_SEARCH_DEBOUNCE_MS = 1000;

function ArticleSearchResultComponent() {
  const { keyword } = useSearchInput();
  const [initialQuery] = useState(() => ({ search: keyword }));
  const { data, fetchArticlesAsync, refresh, refreshing, fetchMore, isLoading } = useArticles(initialQuery);
  const openArticle = useOpenArticle();
  const [taken] = useDebounce(keyword, ARTICLE_SEARCH_DEBOUNCE_MS);

  // The keyword whose first page was last asked for. The articles hook drops a request while one of
  // its own runs, so a keyword taken meanwhile is asked for again once it stops loading.
  const searched = useRef<string | null>(null);
  // Until the first answer is in, the page shows the (empty) list rather than the empty text.
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    if (isLoading || taken === searched.current) return;
    searched.current = taken;
    void fetchArticlesAsync({ search: taken }).then(() => setAnswered(true));
  }, [taken, isLoading, fetchArticlesAsync]);

  if (!isLoading && data.length === 0 && answered) {
    return (
      <View style={styles.page}>
        <ListEmptyStatement text="記事が見つかりませんでした" />
      </View>
    );
  }
  return (
    <ArticleCardList
      articles={data}
      onPressArticle={openArticle}
      onRefresh={refresh}
      refreshing={refreshing}
      onEndReached={fetchMore}
      numOfColumn={1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});

/** The main media site's articles for the typed keyword. */
export const ArticleSearchResult = memo(ArticleSearchResultComponent);
