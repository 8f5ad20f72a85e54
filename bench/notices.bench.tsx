/**
 * What the notices cost: building, ordering, grouping and badging 1,000 notices (time per 100),
 * and how many rows draw again when one notice is marked read (it should be that row alone).
 * Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js bench/notices.bench.tsx
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { groupByCategory, unreadBadgesSelector } from '@/core/slices/notices';
import { NoticeList } from '@/home/components/NoticeList';
import { orderNotices } from '@/home/records/noticeRules';

// The factory is hoisted above the imports, so it loads React by itself.
jest.mock('@/home/components/NoticeListRow', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement, memo } = require('react') as typeof import('react');
  const actual = jest.requireActual('@/home/components/NoticeListRow');
  const rowRenders = new Map<number, number>();
  // The row must be a memo component: a plain function has no `type`, and createElement would be
  // handed undefined.
  const Inner = actual.NoticeListRow.type;
  // The real row inside the same memo, counting each draw by notice id.
  const NoticeListRow = memo(function CountedNoticeListRow(props: { notice: { id: number } }) {
    rowRenders.set(props.notice.id, (rowRenders.get(props.notice.id) ?? 0) + 1);
    return createElement(Inner, props);
  });
  return { NoticeListRow, rowRenders };
});
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const { rowRenders } = jest.requireMock('@/home/components/NoticeListRow') as { rowRenders: Map<number, number> };

const CATEGORIES = ['item', 'event', 'info', 'campaign'];
const VIEW_TYPES = ['list', 'popup_list', 'popup', null];

/**
 * Ids run down from `count` to 1. The day is kept within 01 to 28, which is valid in both months
 * used. With 1,000 notices, i = 0 has id 1000, no image and an empty publishedAt. Categories and
 * view types both have four entries, so they move in step: `item` comes with `list`, and
 * `campaign` with null.
 */
const sources = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    title: `notice ${i}`,
    body: 'body',
    createdAt: `2024-01-${String((i % 28) + 1).padStart(2, '0')}T10:00:00+09:00`,
    link: String(i),
    image: i % 3 === 0 ? null : { url: `https://img.example/${i}.png` },
    type: i % 2 === 0 ? 'notice' : 'post',
    viewType: VIEW_TYPES[i % VIEW_TYPES.length],
    popupType: '',
    publishedAt: i % 5 === 0 ? '' : `2024-02-${String((i % 28) + 1).padStart(2, '0')}T10:00:00+09:00`,
    unpublishedAt: '',
    category: CATEGORIES[i % CATEGORIES.length],
  }));

it('1,000 notices: build, order, group and badge', () => {
  // Built once outside the timed part, so making the raw objects is not in the figure.
  const raw = sources(1000);
  const rounds = 20;
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) {
    const notices = orderNotices(raw);
    groupByCategory(notices);
    // A fresh memo each round: the selector must not answer from its cache.
    unreadBadgesSelector.resetRecomputations();
    unreadBadgesSelector.clearCache();
    // The state holds just the two slices named here; if the selector comes to read another one,
    // it has to be added. The three notice lists share one array, so the badge work runs over the
    // same 1,000 notices for each of them.
    unreadBadgesSelector({
      domain: {
        notices: { mixedNotices: notices, officialNotices: notices, userNotices: notices },
        viewedNotices: { ids: { '1': true, '2': true } },
      },
    });
  }
  // The mean is for 1,000 notices, and dividing by 10 gives the cost per 100: a 12 ms round prints
  // as 1.200.
  const perRound = (performance.now() - started) / rounds;
  console.log(`1,000 notices built, ordered, grouped and badged: ${(perRound / 10).toFixed(3)} ms per 100 notices`);
});

it('marking one notice read', async () => {
  // The step below marks `notices[3]`, so at least four notices have to pass this filter.
  const notices = orderNotices(sources(20)).filter((notice) => notice.visbleInList);
  // One function serves both draws, so the viewed map is the sole prop that changes in value
  // between them.
  const onPress = () => undefined;
  const draw = (viewed: Record<string, boolean>) => (
    <NoticeList notices={notices} viewedNoticeIds={viewed} onPressNotice={onPress} />
  );
  const { rerender } = await render(draw({}));
  const list = screen.getByTestId('notice-list');
  // No native layout runs under Jest, so the list is told its size by hand. The height of 100000
  // is far more than these rows need, which leaves a windowed list no reason to hold rows back.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100000 } } });
  await fireEvent(list, 'contentSizeChange', 390, 100000);
  // Real time passes here so that batched drawing ends before the counts are copied; otherwise
  // late first draws would look like redraws.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // A copy is needed because the mock keeps adding to the same map.
  const before = new Map(rowRenders);

  await rerender(draw({ [String(notices[3].id)]: true }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const redrawn = [...before].filter(([id, count]) => (rowRenders.get(id) ?? 0) > count).map(([id]) => id);
  console.log(
    `${before.size} rows drawn; after marking notice ${notices[3].id} read, rows drawn again: ${redrawn.length} (${redrawn.join(', ')})`,
  );
});
