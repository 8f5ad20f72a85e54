/*
 * Shows article search results for a non-empty keyword and the article index otherwise, switching
 * with each keyword change, without waiting for a submit.
 */
import { memo } from 'react';

import { useSearchInput } from '@/shop/hooks/useSearchInput';

import { ArticleIndex } from './ArticleIndex';
import { ArticleSearchResult } from './ArticleSearchResult';

function NewsTabComponent() {
  const { keyword } = useSearchInput();
  return keyword ? <ArticleSearchResult /> : <ArticleIndex />;
}

/** The search screen's NEWS page. */
export const NewsTab = memo(NewsTabComponent);
