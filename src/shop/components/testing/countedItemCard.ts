import { createElement, memo, type FunctionComponent } from 'react';

import type { ItemCardProps } from '../ItemCard';

type ItemCardModule = typeof import('../ItemCard');

/**
 * The item card module with its card counting every draw by item id, for jest.mock:
 *   jest.mock('@/shop/components/ItemCard', () => require('@/shop/components/testing/countedItemCard').countedItemCardModule());
 */
export function countedItemCardModule(): ItemCardModule & { cardRenders: Map<string | undefined, number> } {
  const actual = jest.requireActual('../ItemCard') as ItemCardModule;
  const cardRenders = new Map<string | undefined, number>();
  const Inner = (actual.ItemCard as unknown as { type: FunctionComponent<ItemCardProps> }).type;
  function CountedItemCard(props: ItemCardProps) {
    cardRenders.set(props.item.id, (cardRenders.get(props.item.id) ?? 0) + 1);
    return createElement(Inner, props);
  }
  return { ...actual, ItemCard: memo(CountedItemCard) as unknown as ItemCardModule['ItemCard'], cardRenders };
}
