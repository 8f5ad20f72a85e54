/*
 * Mounts the archive tab on a test stack and checks two things: which pages it asks the server
 * for, and which cards it draws in what order. Each test sets the answers first, because mounting
 * already sends requests. The end of the list is reached by calling the onEndReached that the
 * wrapped list last received, not by scrolling. The cases cover plain paging, paging inside a
 * shortcut, a page overtaken by a shortcut, and the event views.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { keptProps } from '@/test-utils/keepLastProps';
import type { Reply } from '@/test-utils/recordingServer';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { ArchiveTab } from './ArchiveTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Replaces logFailure alone; requireActual keeps the module's other exports working for the code
// under test.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));
// The list as drawn, with its last props kept so a test can reach its end.
jest.mock('@/lists/components/ListsItemList', () =>
  jest.requireActual('@/test-utils/keepLastProps').keepLastProps('@/lists/components/ListsItemList', 'ListsItemList'),
);

const server = serveClient(apiClient);

// One day for all items: the list draws every card at once.
const item = (id: number) => ({ id, title: `ITEM ${id}`, release_at: '2024-01-10T10:00:00+09:00' });
const items = (...ids: number[]) => ids.map(item);
/**
 * Listed oldest first, the reverse of the order expected on screen, so the event tests pass only
 * if the tab sorts them.
 */
const EVENTS = [
  { id: 71, title: 'OLD PARTY', event_at: '2024-01-02T18:00:00+09:00' },
  { id: 72, title: 'NEWER PARTY', event_at: '2024-01-20T18:00:00+09:00' },
  { id: 73, title: 'OTHER PARTY', event_at: '2024-01-25T18:00:00+09:00' },
];

type Pages = { first: Reply; page2?: Reply; scroll?: Reply };

/**
 * The second page and the scroll answer are empty unless a case gives them, so a case names only
 * the replies it is about.
 */
function answer({ first, page2 = { body: { items: [] } }, scroll = { body: { items: [] } } }: Pages) {
  server.answer('GET /v1/shortcuts/archive', {
    body: {
      shortcuts: [
        { id: 6, name: 'NIKE' },
        { id: 9, name: 'ダンス' },
      ],
    },
  });
  server.answer('GET /v1/events/archive', { body: { events: EVENTS } });
  // The first page and the numbered pages share one path, so the query tells them apart.
  server.answer('GET /v1/items/archive', (request) => (request.query.includes('page=2') ? page2 : first));
  server.answer('GET /v1/items/load_next_items', scroll);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits in real time inside act, so that answers arriving meanwhile are drawn before the next
 * check.
 */
const settle = () => act(() => sleep(80));
/**
 * The archive prefix also matches archive_shortcut, so a shortcut's own request is part of this
 * list.
 */
const pagesAsked = () =>
  server.requests
    .map((request) => request.url)
    .filter((url) => url.startsWith('/v1/items/archive') || url.startsWith('/v1/items/load_next_items'));
/**
 * The chips are buttons too: the pattern keeps labels that start with ITEM or end in PARTY and
 * drops the likes of NIKE. A button without a label is tested as empty text and falls out.
 */
const cards = () =>
  screen
    .getAllByRole('button')
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => /^(ITEM|.* PARTY$)/.test(label ?? ''));

async function reachEnd() {
  // Read anew at each call: a handler kept from an earlier render could still hold that render's
  // paging state.
  const { onEndReached } = keptProps<{ onEndReached: () => void }>('@/lists/components/ListsItemList');
  await act(async () => onEndReached());
  await settle();
}

async function mountTab() {
  const store = await renderOnStack(
    <TestStack.Screen name="Archive">{() => <ArchiveTab numOfColumn={1} />}</TestStack.Screen>,
  );
  // The NIKE chip shows only that the shortcuts have arrived; the settling after it gives the
  // items and events time to follow.
  await waitFor(() => expect(screen.getByRole('button', { name: 'NIKE' })).toBeTruthy());
  await settle();
  return store;
}

describe('ArchiveTab paging', () => {
  // Each row gives a name, the replies, how often the end is reached, the requests expected in
  // order and the item ids shown. Most rows reach the end twice, so that the second time shows
  // what the first page turn left behind: a further scroll id, no way on, or a failed page to ask
  // for again.
  it.each<[string, Pages, number, string[], number[]]>([
    [
      'by the next page number',
      { first: { body: { items: items(1), next_page: 2 } }, page2: { body: { items: items(2), next_page: null } } },
      2,
      ['/v1/items/archive?rds=1', '/v1/items/archive?rds=1&page=2'],
      [1, 2],
    ],
    [
      'by the scroll id, whatever the page number says',
      {
        first: { body: { items: items(1), next_page: 2, scroll_id: 's1' } },
        scroll: { body: { items: items(3), scroll_id: 's2' } },
      },
      2,
      ['/v1/items/archive?rds=1', '/v1/items/load_next_items?scroll_id=s1', '/v1/items/load_next_items?scroll_id=s2'],
      [1, 3],
    ],
    [
      'not at all after items without a way on',
      { first: { body: { items: items(1) } } },
      2,
      ['/v1/items/archive?rds=1'],
      [1],
    ],
    [
      'not after an empty first page, which is shown empty',
      { first: { body: { items: [], next_page: 2 } } },
      1,
      ['/v1/items/archive?rds=1'],
      [],
    ],
    [
      'not after an empty later page, which keeps the list',
      { first: { body: { items: items(1), next_page: 2 } }, page2: { body: { items: [], next_page: 3 } } },
      2,
      ['/v1/items/archive?rds=1', '/v1/items/archive?rds=1&page=2'],
      [1],
    ],
    [
      'again after a failed page',
      { first: { body: { items: items(1), next_page: 2 } }, page2: { status: 500 } },
      2,
      ['/v1/items/archive?rds=1', '/v1/items/archive?rds=1&page=2', '/v1/items/archive?rds=1&page=2'],
      [1],
    ],
  ])('pages %s', async (_case, pages, ends, asked, shown) => {
    answer(pages);
    await mountTab();
    // Each end is settled before the next, so the second works from the first one's answer.
    for (let n = 0; n < ends; n += 1) await reachEnd();
    // In the scroll row both scroll requests get item 3: the first answer brings s2, which the
    // second request sends. The list still shows items 1 and 3 once each. In the failed row page=2
    // is asked twice, since a failure does not move the paging on.
    expect(pagesAsked()).toEqual(asked);
    expect(cards()).toEqual(shown.map((id) => `ITEM ${id}`));
  });

  // Both answers carry next_page 2, but only the first has a scroll id. With n1 the end brings
  // item 6 after item 5; without it nothing is asked and item 5 stays alone.
  it.each<[string, object, string[], number[]]>([
    [
      'by its scroll id',
      { items: items(5), total_count: 12, next_page: 2, scroll_id: 'n1', event_ids: [] },
      ['/v1/items/load_next_items?scroll_id=n1'],
      [5, 6],
    ],
    // A page number would bring the unfiltered archive into the shortcut's list.
    ['never by page number', { items: items(5), total_count: 12, next_page: 2, event_ids: [] }, [], [5]],
  ])('pages a shortcut %s', async (_case, shortcutAnswer, asked, shown) => {
    // The unfiltered list also has a page 2 waiting, which must not be used once the shortcut is
    // in force.
    answer({ first: { body: { items: items(1), next_page: 2 } }, scroll: { body: { items: items(6) } } });
    server.answer('GET /v1/items/archive_shortcut', { body: shortcutAnswer });
    await mountTab();
    await fireEvent.press(screen.getByRole('button', { name: 'NIKE' }));
    await settle();
    // The count line comes from total_count, not from the single card drawn.
    expect(screen.getByText('12件')).toBeTruthy();
    // Leaves out the requests made by mounting and by the press, so the slice holds only what
    // reaching the end asked for.
    const from = pagesAsked().length;
    await reachEnd();
    expect(pagesAsked().slice(from)).toEqual(asked);
    expect(cards()).toEqual(shown.map((id) => `ITEM ${id}`));
  });

  it('drops a page that lands after a shortcut was pressed', async () => {
    // Page 2 takes 150 ms and reachEnd settles for 80, so the page is still on its way when the
    // shortcut is pressed. The later wait of 250 ms lets it land before the checks.
    answer({
      first: { body: { items: items(1), next_page: 2 } },
      page2: { body: { items: items(2), next_page: 3 }, delayMs: 150 },
    });
    server.answer('GET /v1/items/archive_shortcut', { body: { items: items(5), total_count: 1, event_ids: [] } });
    const store = await mountTab();
    await reachEnd();
    await fireEvent.press(screen.getByRole('button', { name: 'NIKE' }));
    await act(() => sleep(250));
    expect(pagesAsked()).toEqual([
      '/v1/items/archive?rds=1',
      '/v1/items/archive?rds=1&page=2',
      '/v1/items/archive_shortcut?shortcut_id=6',
    ]);
    expect(cards()).toEqual(['ITEM 5']);
    // The store is checked as well as the screen: the late page must not be stored either, or item
    // 2 would join the shortcut's list.
    expect(store.getState().domain.archive.allIds).toEqual([5]);
  });

  it('shows a shortcut’s events alone, newest day first, without a count line', async () => {
    answer({ first: { body: { items: items(1), next_page: 2 } } });
    // The answer holds an item and a total besides the event ids. The ids win: item 5 and the
    // count line stay away, and event 73, which is not named, is left out.
    server.answer('GET /v1/items/archive_shortcut', {
      body: { items: items(5), total_count: 1, event_ids: [71, 72] },
    });
    await mountTab();
    await fireEvent.press(screen.getByRole('button', { name: 'ダンス' }));
    await settle();
    expect(cards()).toEqual(['NEWER PARTY', 'OLD PARTY']);
    expect(screen.queryByText(/^\d+件$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'ダンス', selected: true })).toBeTruthy();

    // "イベント" shows every past event, newest first; items show no calendar button.
    await fireEvent.press(screen.getByRole('button', { name: 'イベント' }));
    await settle();
    // Event 73 is back, so the ids of the shortcut pressed before no longer narrow the events.
    expect(cards()).toEqual(['OTHER PARTY', 'NEWER PARTY', 'OLD PARTY']);
    await fireEvent.press(screen.getByRole('button', { name: 'すべて' }));
    await settle();
    expect(cards()).toEqual(['ITEM 1']);
    expect(screen.queryByRole('button', { name: 'カレンダーに登録' })).toBeNull();
  });
});
