import { memo } from 'react';

import { useSearchInput } from '@/shop/hooks/useSearchInput';

import { ItemIndex } from '@/shop/components/ItemIndex';
import { ItemSearchResult } from './ItemSearchResult';
import { ItemSearchSuggest } from './ItemSearchSuggest';

export type ItemTabFace = 'index' | 'suggest' | 'result';

/** What the ITEM page shows for the keyword: typing suggests, a submitted keyword shows its items. */
export const itemTabFace = (keyword: string, submitted: boolean): ItemTabFace =>
  keyword === '' ? 'index' : submitted ? 'result' : 'suggest';

function ItemTabComponent() {
  const { keyword, submitted } = useSearchInput();
  switch (itemTabFace(keyword, submitted)) {
    case 'index':
      return <ItemIndex />;
    case 'suggest':
      return <ItemSearchSuggest />;
    case 'result':
      return <ItemSearchResult />;
  }
}

/** The search screen's ITEM page. */
export const ItemTab = memo(ItemTabComponent);
