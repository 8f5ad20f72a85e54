/*
 * Returns a stable callback that passes the whole article as the route's parameter, so the detail
 * page receives the record itself rather than an id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '@/shell/navigation/openRoute';

import type { Article } from '../records/Article';

/** A tapped card opens the article's page. */
export function useOpenArticle() {
  const navigation = useNavigation();
  return useCallback((article: Article) => openRoute(navigation, 'ArticleDetail', { article }), [navigation]);
}
