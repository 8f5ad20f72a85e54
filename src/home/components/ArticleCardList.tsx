/*
 * Draws articles as a scrolling grid of cards and leaves loading, paging and opening to its
 * caller. The column count picks the card style, and both feed the memoised row renderer, so rows
 * get a new renderer only when the layout or the press handler changes. The count is also part of
 * the list's key, because FlatList refuses a change of numColumns on a mounted list.
 */
import { useCallback, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { palette } from '@/core/config/palette';
import { pagedListProps, screenMetrics } from '@/shell/constants';

import type { Article } from '../records/Article';

import { ArticleLargeCard } from './ArticleLargeCard';

export type ArticleCardListProps = {
  articles: readonly Article[];
  onPressArticle?: (article: Article) => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  onEndReached?: () => void;
  numOfColumn?: 1 | 2;
  ref?: Ref<FlatList<Article>>;
};

/** The width of a card in the two-column layout: two cards and three gaps of 10. */
export const twoColumnCardWidth = (windowWidth: number) => (windowWidth - 30) / 2;

const keyExtractor = (article: Article) => String(article.id);

/** Articles in one or two columns; a change of the column count builds a new list. */
export function ArticleCardList({
  articles,
  onPressArticle,
  onRefresh,
  refreshing = false,
  onEndReached,
  numOfColumn = 1,
  ref,
}: ArticleCardListProps) {
  const cardStyle = numOfColumn === 2 ? styles.twoColumnCard : styles.oneColumnCard;
  const renderItem: ListRenderItem<Article> = useCallback(
    ({ item }) => (
      <ArticleLargeCard article={item} style={cardStyle} onPress={onPressArticle} numOfColumn={numOfColumn} />
    ),
    [cardStyle, onPressArticle, numOfColumn],
  );

  // FlatList wants a boolean refreshing once onRefresh is given, which the default of false
  // supplies. pagedListProps is spread last, so whatever it sets wins over the props above it.
  return (
    <FlatList
      ref={ref}
      key={`columns-${numOfColumn}`}
      testID="article-card-list"
      data={articles}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      numColumns={numOfColumn}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      onEndReached={onEndReached}
      {...pagedListProps}
    />
  );
}

/**
 * The two-column width is worked out once, when the module loads. A window 390 wide gives (390 -
 * 30) / 2 = 180, and 10 + 180 + 10 + 180 leaves the third gap of 10 at the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, height: '100%', backgroundColor: palette.white },
  content: { paddingBottom: 32 },
  oneColumnCard: { width: '100%', marginBottom: 20 },
  twoColumnCard: { width: twoColumnCardWidth(screenMetrics.window.width), marginLeft: 10 },
});
