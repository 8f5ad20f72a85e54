import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { articleQueryFor, type ArticleCategoryKey } from '@/home/components/ArticleListByCategory';
import { useArticles } from '@/home/hooks/useArticles';
import { useOpenArticle } from '@/home/hooks/useOpenArticle';
import { ActivityIndicator, SectionHeader } from '@/shell/components';

import { ArticleListRow } from './ArticleListRow';

/** Rows under each heading of the news index. */
export const INDEX_ROWS = 3;

export type ArticleIndexTypeProps = {
  category: ArticleCategoryKey;
  text: string;
};

function ArticleIndexTypeComponent({ category, text }: ArticleIndexTypeProps) {
  const query = useMemo(() => articleQueryFor(category), [category]);
  const { data, fetchArticlesAsync, isLoading } = useArticles(query);
  const openArticle = useOpenArticle();

  useEffect(() => {
    void fetchArticlesAsync();
  }, [fetchArticlesAsync]);

  // A section that got nothing keeps its place with the indicator.
  if (isLoading || data.length === 0) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator pointerEvents="none" />
      </View>
    );
  }
  return (
    <View>
      <SectionHeader text={text} style={indexHeaderStyle} />
      {data.slice(0, INDEX_ROWS).map((article) => (
        <ArticleListRow key={article.id} article={article} onPress={openArticle} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { height: 120 },
  header: { marginTop: 15 },
});

/** The headings of the news index sit 15 below what is above them. */
export const indexHeaderStyle = styles.header;

/** One heading of the news index with its latest three articles. */
export const ArticleIndexType = memo(ArticleIndexTypeComponent);
