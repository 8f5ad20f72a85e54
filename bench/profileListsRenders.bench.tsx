/**
 * The profile pages' lists: which rows of a 200-member `UsersList` draw again when one follow
 * changes, and which item tiles draw when a page of items is appended to the HAVE / WANT grid.
 * Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js profileListsRenders
 */
import { act, render } from '@testing-library/react-native';

import { ListsItem } from '@/core/records/ListsItem';
import { User } from '@/core/records/User';
import { ListsItemListForHaveAndWant } from '@/posts/components/ListsItemListForHaveAndWant';
import type { ListsItemSimpleCardProps } from '@/posts/components/ListsItemSimpleCard';
import type { UserRowProps } from '@/posts/components/UserRow';
import { UsersList } from '@/posts/components/UsersList';

// Rows are counted by user id, and the helper is loaded in the factory because the call is hoisted
// above the imports.
jest.mock('@/posts/components/UserRow', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws('@/posts/components/UserRow', 'UserRow', (p: UserRowProps) => p.user.id),
);
jest.mock('@/posts/components/ListsItemSimpleCard', () =>
  jest
    .requireActual<typeof import('@/test-utils/countedDraws')>('@/test-utils/countedDraws')
    .countedDraws(
      '@/posts/components/ListsItemSimpleCard',
      'ListsItemSimpleCard',
      (p: ListsItemSimpleCardProps) => p.listsItem.id,
    ),
);
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'BenchAgent', subscribe: () => () => undefined },
}));

const rowRenders = (jest.requireMock('@/posts/components/UserRow') as { renders: Map<number, number> }).renders;
const tileRenders = (jest.requireMock('@/posts/components/ListsItemSimpleCard') as { renders: Map<number, number> })
  .renders;

/**
 * Walks the later map, so it reports first draws as well as redraws. With {1: 1, 2: 1} before and
 * {1: 1, 2: 2, 3: 1} after, it gives 2 and 3.
 */
const changed = (before: Map<number, number>, after: Map<number, number>) =>
  [...after].filter(([id, n]) => n !== (before.get(id) ?? 0)).map(([id]) => id);

it('UsersList: 200 members, one follow changes', async () => {
  const users = Array.from({ length: 200 }, (_, i) => new User({ id: i + 1, name: `member ${i + 1}` }));
  // Even ids start as followed and odd ids as not followed, so setting member 3 to true below is a
  // real change.
  const followsIds = Object.fromEntries(users.map((user) => [String(user.id), user.id % 2 === 0]));
  const onPressUser = () => undefined;
  const view = await render(<UsersList users={users} followsIds={followsIds} onPressUser={onPressUser} />);
  // The number of distinct rows, read before the redraw can add more.
  const drawn = rowRenders.size;
  const before = new Map(rowRenders);
  // Both the follow map and the press handler are new objects here, though one value differs. A
  // row that received either of them directly as a prop would fail its shallow comparison and draw
  // again.
  await act(async () =>
    view.rerender(<UsersList users={users} followsIds={{ ...followsIds, '3': true }} onPressUser={() => undefined} />),
  );
  console.log(
    `UsersList: ${drawn} of 200 rows drawn at first (windowed); after one follow (and a new press handler) ` +
      `${changed(before, rowRenders).length} row(s) drew again: ${changed(before, rowRenders).join(', ')}`,
  );
});

it('ListsItemListForHaveAndWant: a page of 10 items appended', async () => {
  // Ids run downwards: page(100) gives 100 to 91 and page(90) gives 90 to 81, so the pages do not
  // overlap.
  const page = (from: number) =>
    Array.from({ length: 10 }, (_, i) => new ListsItem({ id: from - i, title: `item ${from - i}` } as never));
  const first = page(100);
  const view = await render(<ListsItemListForHaveAndWant items={first} isWaitingFetch={false} />);
  const before = new Map(tileRenders);
  // The array is new but its first ten entries are the same ListsItem objects, so an unchanged
  // tile can keep its drawing.
  await act(async () =>
    view.rerender(<ListsItemListForHaveAndWant items={[...first, ...page(90)]} isWaitingFetch={false} />),
  );
  const again = changed(before, tileRenders);
  // Ids above 90 belong to the first page, so these are tiles that were on screen before the
  // append.
  const old = again.filter((id) => id > 90);
  console.log(
    `item grid: ${before.size} tiles at first; appending 10 drew ${again.length} tile(s), ` +
      `${old.length} of them already shown`,
  );
});
