/*
 * Turns a tab's category into an article query and shows the answer in the shared card list. The
 * query goes to useArticles, whose data, refresh and fetchMore feed the list, while the column
 * count comes from the news filter and taps go to the handler from useOpenArticle.
 */
import { useEffect } from 'react';

import { ARTICLE_ID_MAP } from '../records/Article';
import { useArticles, type ArticleFilter } from '../hooks/useArticles';
import { useNewsFilter } from '../hooks/useNewsFilter';
import { useOpenArticle } from '../hooks/useOpenArticle';

import { ArticleCardList } from './ArticleCardList';

export type ArticleCategoryKey = 'news' | 'releaseInfo' | 'features';

/** The query each article tab starts from; "news" is every category but the two named ones. */
export function articleQueryFor(category: string | undefined): ArticleFilter {
  switch (category) {
    case 'news':
      return { categories_exclude: [ARTICLE_ID_MAP.releaseInfo, ARTICLE_ID_MAP.feature] };
    case 'releaseInfo':
      return { categories: [ARTICLE_ID_MAP.releaseInfo] };
    case 'features':
      return { categories: [ARTICLE_ID_MAP.feature] };
    // An unknown or missing category gets an empty filter, which names no category, instead of
    // failing.
    default:
      return {};
  }
}

/** One article tab of the News screen. */
export function ArticleListByCategory({ category }: { category?: ArticleCategoryKey | string }) {
  const { data, fetchArticlesAsync, refresh, refreshing, fetchMore } = useArticles(articleQueryFor(category));
  const { newsFilter } = useNewsFilter();
  const openArticle = useOpenArticle();

  // Runs on mount and again whenever the hook hands back a new fetchArticlesAsync, so the number
  // of loads depends on how long that function keeps its identity.
  useEffect(() => {
    void fetchArticlesAsync();
  }, [fetchArticlesAsync]);

  return (
    <ArticleCardList
      articles={data}
      onPressArticle={openArticle}
      onRefresh={refresh}
      refreshing={refreshing}
      onEndReached={fetchMore}
      numOfColumn={newsFilter.numColumns}
    />
  );
}
