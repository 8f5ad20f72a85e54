/**
 * What the search screen's Lists results cost: which of 30 cards draw again when one star
 * toggles, and when a page of 10 is appended. Only the toggled card, and only the new cards,
 * should draw. Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js listsSearch
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ListsItem } from '@/core/records/ListsItem';
import { ListsItemListForSearch } from '@/shop/components/search/ListsItemListForSearch';

jest.mock('@/lists/components/ListsItemLargeCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws(
      '@/lists/components/ListsItemLargeCard',
      'ListsItemLargeCard',
      (props: { listsItem: { id: number } }) => props.listsItem.id,
    ),
);
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const { renders } = jest.requireMock<{ renders: Map<number, number> }>('@/lists/components/ListsItemLargeCard');
const cardRenders = () => renders;

// A benchmark on a busy machine may take its time; it measures, it does not race.
const BENCH_TIMEOUT_MS = 300000;

const itemsFrom = (first: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ListsItem({
        id: first + i,
        title: `MODEL ${first + i}`,
        price: 12000 + i * 100,
        iineCount: i % 7,
        postCount: i % 3,
        originImages: [{ url: `https://img.kivro.example/lists/${first + i}.png` }],
      }),
  );

it(
  'the Lists search results',
  async () => {
    let commitMs = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commitMs += actualDuration;
    };
    const noop = () => undefined;
    const draw = (shown: ListsItem[], wantsIds: Record<string, boolean>) => (
      <Profiler id="ListsItemListForSearch" onRender={onRender}>
        <ListsItemListForSearch
          items={shown}
          wantsIds={wantsIds}
          onPressItem={noop}
          onPressItemWant={noop}
          onRefresh={noop}
          onEndReached={noop}
        />
      </Profiler>
    );
    // The list draws in batches: wait until no batch is left.
    const settle = async () => {
      let drawn = -1;
      while (drawn !== cardRenders().size) {
        drawn = cardRenders().size;
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      }
    };
    const snapshot = () => new Map(cardRenders());
    const drawnAgain = (before: Map<number, number>) =>
      [...before].filter(([id, count]) => (cardRenders().get(id) ?? 0) > count).length;

    const items = itemsFrom(1, 30);
    const { rerender } = await render(draw(items, {}));
    // A window tall enough for every card, so the list draws all it holds.
    const list = screen.getByTestId('lists-search-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
    await fireEvent(list, 'contentSizeChange', 390, 100000);
    await settle();
    const shown = cardRenders().size;

    let before = snapshot();
    commitMs = 0;
    await rerender(draw(items, { 5: true }));
    await settle();
    const afterStar = drawnAgain(before);
    const starMs = commitMs;

    before = snapshot();
    commitMs = 0;
    const page = itemsFrom(31, 10);
    await rerender(draw([...items, ...page], { 5: true }));
    await settle();
    const afterPage = drawnAgain(before);
    const newDrawn = page.filter((item) => cardRenders().has(item.id)).length;
    const pageMs = commitMs;

    console.log(
      [
        `cards drawn: ${shown} of ${items.length}`,
        `one star toggled: ${afterStar} card(s) drawn again (${starMs.toFixed(1)} ms of commits)`,
        `a page of ${page.length} appended: ${afterPage} shown card(s) drawn again, ${newDrawn} new drawn (${pageMs.toFixed(1)} ms)`,
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);
