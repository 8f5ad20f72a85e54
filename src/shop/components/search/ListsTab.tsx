/*
 * Shows search results for a non-empty keyword and the prompt otherwise; emptying the keyword
 * unmounts the results together with their debounce state.
 */
import { memo } from 'react';

import { useSearchInput } from '@/shop/hooks/useSearchInput';

import { ListsIndex } from './ListsIndex';
import { ListsSearchResult } from './ListsSearchResult';

function ListsTabComponent() {
  const { keyword } = useSearchInput();
  return keyword ? <ListsSearchResult /> : <ListsIndex />;
}

/** The search screen's LISTs page. */
export const ListsTab = memo(ListsTabComponent);
