/**
 * What appending one page costs the item card list: how often the list and its cards draw when a
 * 40-item page is appended to a 40-item page, together with the review statistics that arrive for it.
 * The cards already shown should not draw again. Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { ReviewStatistics } from '@/core/slices/reviews';
import { ItemCardList } from '@/shop/components/ItemCardList';
import { Item } from '@/shop/records/Item';

jest.mock('@/shop/components/ItemCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shop/components/testing/countedItemCard').countedItemCardModule(),
);
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const { cardRenders } = jest.requireMock('@/shop/components/ItemCard') as { cardRenders: Map<string, number> };

const PAGE = 40;

const page = (number: number) =>
  Array.from({ length: PAGE }, (_, i) => {
    const id = `KV${number}${String(i).padStart(3, '0')}`;
    return new Item({
      id,
      itemId: id,
      title: `MODEL ${id}`,
      price: 9900 + i * 100,
      salePrice: i % 4 === 0 ? 7900 : 0,
      image: `https://img.kivro.example/${id}.jpg`,
      isNew: i % 5 === 0,
      isSoldOut: i % 9 === 0,
    });
  });

const reviewsOf = (items: Item[]): Record<string, ReviewStatistics> =>
  Object.fromEntries(items.map((item, i) => [item.itemId as string, { rating: (i % 10) / 2, count: i }]));

it('appending a page', async () => {
  let commits = 0;
  let appendMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commits += 1;
    appendMs += actualDuration;
  };
  const draw = (items: Item[], reviews: Record<string, ReviewStatistics>) => (
    <Profiler id="ItemCardList" onRender={onRender}>
      <ItemCardList items={items} reviews={reviews} numOfColumn={2} />
    </Profiler>
  );

  const first = page(1);
  const firstReviews = reviewsOf(first);
  const { rerender } = await render(draw(first, firstReviews));
  // A window tall enough for every row, so the list draws all it holds.
  const list = screen.getByTestId('item-card-list');
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
  await fireEvent(list, 'contentSizeChange', 390, 100000);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const shownBefore = new Map(cardRenders);

  commits = 0;
  appendMs = 0;
  const second = page(2);
  await rerender(draw([...first, ...second], firstReviews));
  // The lookup for the new page merges into the map: old entries keep their identity.
  await rerender(draw([...first, ...second], { ...firstReviews, ...reviewsOf(second) }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  const redrawn = [...shownBefore].filter(([id, count]) => (cardRenders.get(id) ?? 0) > count).length;
  const drawnNew = second.filter((item) => cardRenders.has(item.id as string)).length;
  console.log(
    [
      `first page: ${PAGE} items, ${shownBefore.size} cards drawn`,
      `appending ${PAGE} items and their reviews: ${commits} list commits (${appendMs.toFixed(1)} ms of rendering)`,
      `  new cards drawn: ${drawnNew}; cards already shown drawn again: ${redrawn}`,
    ].join('\n'),
  );
});
