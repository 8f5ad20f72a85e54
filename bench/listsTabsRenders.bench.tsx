/**
 * What the Lists tabs cost with the store and the server behind them: the Launch tab over 300
 * entries and the Archive after three appended pages. Reports the rendering time of the mount and
 * which cards draw again when one star toggles (that card alone should) and when a page is
 * appended (the new cards alone should). Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js listsTabs
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { apiClient } from '@/core/api/client';
import * as wants from '@/core/slices/wants';
import { ArchiveTab } from '@/lists/screens/ArchiveTab';
import { LaunchTab } from '@/lists/screens/LaunchTab';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { keptProps } from '@/test-utils/keepLastProps';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { sharedDraws } from '@/test-utils/countedDraws';

// Each card counts its draws by kind and id, both in one count.
jest.mock('@/lists/components/ListsItemLargeCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedListsCard('ListsItemLargeCard'),
);
jest.mock('@/lists/components/ListsEventCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedListsCard('ListsEventCard'),
);
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The list as drawn, with its last props kept so the benchmark can reach its end.
jest.mock('@/lists/components/ListsItemList', () =>
  jest.requireActual('@/test-utils/keepLastProps').keepLastProps('@/lists/components/ListsItemList', 'ListsItemList'),
);

const cardRenders = sharedDraws;
const server = serveClient(apiClient);

// A benchmark on a busy machine may take its time; it measures, it does not race.
const BENCH_TIMEOUT_MS = 300000;
const DAYS = 100;
const PAGE = 10;
const day = (n: number) => new Date(Date.UTC(2030, 0, 1 + n, 1)).toISOString();
const item = (id: number, releaseAt: string) => ({
  id,
  title: `MODEL ${id}`,
  release_at: releaseAt,
  price: 12000 + id * 100,
  iine_count: id % 7,
  origin_images: [{ url: `https://img.kivro.example/lists/${id}.png` }],
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const snapshot = () => new Map(cardRenders());
const drawnAgain = (before: Map<string, number>) =>
  [...before].filter(([key, count]) => (cardRenders().get(key) ?? 0) > count).length;
const drawnNew = (before: Map<string, number>) => [...cardRenders().keys()].filter((key) => !before.has(key)).length;

async function mount(Tab: ComponentType<{ numOfColumn: number }>, store: TestStore) {
  let commitMs = 0;
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  await renderOnStack(
    <TestStack.Screen name="Tab">
      {() => (
        <Profiler id="tab" onRender={onRender}>
          <Tab numOfColumn={1} />
        </Profiler>
      )}
    </TestStack.Screen>,
    { store },
  );
  await settle();
  // A tall window, so the list goes on past its first batch.
  const list = screen.root!.queryAll((node) => typeof node.props.onContentSizeChange === 'function')[0];
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 8000 } } });
  await fireEvent(list, 'contentSizeChange', 390, 8000);
  await settle();
  return commitMs;
}

beforeEach(() => cardRenders()?.clear());

it(
  'the Launch tab over 300 entries',
  async () => {
    server.answer('GET /v1/items', {
      body: { items: Array.from({ length: DAYS * 2 }, (_, i) => item(i + 1, day(Math.floor(i / 2)))) },
    });
    server.answer('GET /v1/events', {
      body: {
        events: Array.from({ length: DAYS }, (_, i) => ({ id: i + 1, title: `EVENT ${i + 1}`, event_at: day(i) })),
      },
    });
    const store = createTestStore();
    const mountMs = await mount(LaunchTab, store);
    const drawn = cardRenders().size;

    const before = snapshot();
    await act(async () => {
      store.dispatch(wants.added(1));
    });
    await settle();
    console.log(
      [
        `Launch tab, ${DAYS * 3} entries in ${DAYS} days: mount ${mountMs.toFixed(1)} ms of rendering, ${drawn} cards drawn`,
        `  one star toggled: ${drawnAgain(before)} card(s) drawn again`,
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);

it(
  'the Archive tab after three appended pages',
  async () => {
    // Pages of ten items, a day each, paged by scroll id as the server does.
    const page = (n: number) => ({
      items: Array.from({ length: PAGE }, (_, i) => item(n * PAGE + i + 1, day(DAYS - n))),
      scroll_id: `s${n + 1}`,
    });
    server.answer('GET /v1/items/archive', { body: page(0) });
    server.answer('GET /v1/items/load_next_items', (request) => ({
      body: page(Number(/scroll_id=s(\d+)/.exec(request.query)?.[1] ?? 0)),
    }));
    const store = createTestStore();
    const mountMs = await mount(ArchiveTab, store);
    const listProps = () => keptProps<{ onEndReached: () => void }>('@/lists/components/ListsItemList');
    const appended: string[] = [];
    for (let n = 1; n <= 3; n += 1) {
      const before = snapshot();
      await act(async () => listProps().onEndReached());
      await settle();
      appended.push(`page ${n + 1}: ${drawnNew(before)} new card(s), ${drawnAgain(before)} drawn again`);
    }
    const before = snapshot();
    await act(async () => {
      store.dispatch(wants.added(3));
    });
    await settle();
    console.log(
      [
        `Archive tab: mount ${mountMs.toFixed(1)} ms of rendering`,
        ...appended.map((line) => `  ${line}`),
        `  ${store.getState().domain.archive.allIds.length} items; one star toggled: ${drawnAgain(before)} card(s) drawn again`,
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);
