/**
 * What the release-calendar list costs: the mount of 300 entries in day sections, and which cards
 * draw again when one star toggles, when the Lists updater moves one count and when the column
 * count switches. Only the touched card should draw again, except after a column switch (all).
 * Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js listsItemList
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { ListsItem } from '@/core/records/ListsItem';
import { daySections } from '@/core/utils/calendarSections';
import { ListsItemList } from '@/lists/components/ListsItemList';
import { ListsEvent } from '@/lists/records/ListsEvent';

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

const cardRenders = sharedDraws;

// A benchmark on a busy machine may take its time; it measures, it does not race.
const BENCH_TIMEOUT_MS = 300000;
const DAYS = 100;
const day = (n: number) => new Date(Date.UTC(2030, 0, 1 + n, 1)).toISOString();

// 100 days of two items and one event: 300 entries.
const items = Array.from(
  { length: DAYS * 2 },
  (_, i) =>
    new ListsItem({
      id: i + 1,
      title: `MODEL ${i + 1}`,
      releaseAt: day(Math.floor(i / 2)),
      price: 12000 + i * 100,
      iineCount: i % 7,
      postCount: i % 3,
      originImages: [{ url: `https://img.kivro.example/lists/${i + 1}.png` }],
    }),
);
const events = Array.from(
  { length: DAYS },
  (_, i) =>
    new ListsEvent({
      id: i + 1,
      title: `EVENT ${i + 1}`,
      eventAt: day(i),
      canIine: true,
      canCalendar: true,
      iineCount: i % 5,
      titleImage: { url: `https://img.kivro.example/events/${i + 1}.png` },
    }),
);

it(
  'the release-calendar list',
  async () => {
    let commitMs = 0;
    const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
      commitMs += actualDuration;
    };
    const noop = () => undefined;
    const draw = (shown: ListsItem[], wantsIds: Record<string, boolean>, numOfColumn: number) => (
      <Profiler id="ListsItemList" onRender={onRender}>
        <ListsItemList
          groupedListItems={daySections<ListsItem | ListsEvent>([...events, ...shown])}
          wantsIds={wantsIds}
          eventLikedIds={{}}
          eventLikeCounts={{}}
          numOfColumn={numOfColumn}
          onPressItemWant={noop}
          onAddCalendarItem={noop}
          onPressEventLike={noop}
          onAddCalendarEvent={noop}
        />
      </Profiler>
    );
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const snapshot = () => new Map(cardRenders());
    const drawnAgain = (before: Map<string, number>) =>
      [...before].filter(([key, count]) => (cardRenders().get(key) ?? 0) > count).length;

    const { rerender } = await render(draw(items, {}, 1));
    const mountMs = commitMs;
    const firstDrawn = cardRenders().size;
    // A tall window, so the list goes on past its first batch.
    const list = screen.root!;
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } } });
    await fireEvent(list, 'contentSizeChange', 390, 4000);
    await settle();
    const afterLayout = cardRenders().size;

    let before = snapshot();
    await rerender(draw(items, { 1: true }, 1));
    await settle();
    const afterStar = drawnAgain(before);

    before = snapshot();
    const moved = items.map((item) => (item.id === 3 ? item.addWantCount(1) : item));
    await rerender(draw(moved, { 1: true }, 1));
    await settle();
    const afterUpdater = drawnAgain(before);

    before = snapshot();
    commitMs = 0;
    await rerender(draw(moved, { 1: true }, 2));
    await settle();
    const afterColumns = drawnAgain(before);

    console.log(
      [
        `mount of ${items.length + events.length} entries in ${DAYS} days: ${mountMs.toFixed(1)} ms of rendering`,
        `  cards drawn first: ${firstDrawn} (after the next batches: ${afterLayout})`,
        `one star toggled: ${afterStar} card(s) drawn again`,
        `the updater moved one count: ${afterUpdater} card(s) drawn again`,
        `one to two columns: ${afterColumns} of ${before.size} cards drawn again (${commitMs.toFixed(1)} ms)`,
      ].join('\n'),
    );
  },
  BENCH_TIMEOUT_MS,
);
