import { countedDraws } from '@/test-utils/countedDraws';

import type { ItemCardProps } from '../ItemCard';

type ItemCardModule = typeof import('../ItemCard');

/**
 * The item card module with its card counting every draw by item id, for jest.mock:
 *   jest.mock('@/shop/components/ItemCard', () => require('@/shop/components/testing/countedItemCard').countedItemCardModule());
 */
export function countedItemCardModule(): ItemCardModule & { cardRenders: Map<string | undefined, number> } {
  const { renders, ...counted } = countedDraws(
    '@/shop/components/ItemCard',
    'ItemCard',
    (props: ItemCardProps) => props.item.id,
  );
  return { ...(counted as unknown as ItemCardModule), cardRenders: renders };
}
