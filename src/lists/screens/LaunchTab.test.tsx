/*
 * Mounts the launch tab on a real navigation stack against prepared API answers, presses its chips
 * and compares what a member would see: cards in order, banners, count line and lit chips. The
 * first group covers the chips and what each one shows. The second covers loading: which requests
 * a refresh sends, and what happens to answers that fail or come too late. Late answers are made
 * by delaying a reply past the next press, so these tests run on real timers and short waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { DatePattern, formatDate } from '@/core/utils/date';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { keptProps } from '@/test-utils/keepLastProps';
import type { Reply } from '@/test-utils/recordingServer';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { LaunchTab } from './LaunchTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Only the logging is silenced; the rest of the module stays real because the failure test reads
// the message it leads to.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));

// The list as drawn, with its last props kept so a test can pull it down.
jest.mock('@/lists/components/ListsItemList', () =>
  jest.requireActual('@/test-utils/keepLastProps').keepLastProps('@/lists/components/ListsItemList', 'ListsItemList'),
);

const server = serveClient(apiClient);

/**
 * day(1) gives '2030-01-01T10:00:00+09:00'. The padding keeps single-digit days valid.
 */
const day = (d: number) => `2030-01-${String(d).padStart(2, '0')}T10:00:00+09:00`;
// Few days: the list draws its first ten rows (a header, a grid and a footer per day) at once.
const item = (id: number, title: string, fields: object = {}) => ({ id, title, release_at: day(1), ...fields });
/**
 * The last two entries are the special cases: 4 has no release date and is filed under today,
 * while 5 has a display text that puts it in the closing "COMING SOON" section although it also
 * has a date.
 */
const ITEMS = [
  item(1, 'NIKE ONE'),
  item(2, 'ADIDAS TWO'),
  item(3, 'RAFFLE THREE'),
  item(4, 'UNDATED FOUR', { release_at: null }),
  item(5, 'UNDECIDED FIVE', { release_at_display: '発売日未定' }),
];
const EVENTS = [
  { id: 71, title: 'NIKE PARTY', event_at: day(1), iine_count: 3 },
  { id: 72, title: 'DANCE NIGHT', event_at: day(1) },
];
const BANNERS = [{ id: 81, type: 'web', link: 'https://shop.kivro.example/', images: [{ image_url: 'x' }] }];
const SHORTCUTS = [
  { id: 1, name: 'NIKE' },
  { id: 2, name: 'adidas' },
];
/**
 * One item and one event, so the count line for this shortcut reads 2 even though total_count is
 * 1.
 */
const NIKE = { items: [ITEMS[0]], total_count: 1, event_ids: [71] };
const RAFFLE = { items: [ITEMS[2]], total_count: 1 };

const routes: Record<string, Reply> = {
  'GET /v1/shortcuts/launch': { body: { shortcuts: SHORTCUTS } },
  'GET /v1/items': { body: { items: ITEMS } },
  'GET /v1/events': { body: { events: EVENTS } },
  'GET /v1/notice_banners': { body: { notice_banners: BANNERS } },
  'GET /v1/items/lottery_shortcut': { body: RAFFLE },
};

/**
 * Overrides are spread last and so replace the defaults. The shortcut route is registered
 * separately because its answer depends on the query, which means a test that wants another answer
 * for it must register that after calling answerAll.
 */
function answerAll(overrides: Record<string, Reply> = {}) {
  Object.entries({ ...routes, ...overrides }).forEach(([route, reply]) => server.answer(route, reply));
  server.answer('GET /v1/items/launch_shortcut', (request) =>
    request.query.includes('shortcut_id=1')
      ? { body: NIKE }
      : { body: { items: [ITEMS[1]], total_count: 10, event_ids: [] } },
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits 80 ms inside act so that undelayed answers arrive and are drawn. Replies delayed by 150 ms
 * outlast it, which the tests for late answers depend on.
 */
const settle = () => act(() => sleep(80));
const asked = (path: string) => server.requests.filter((request) => request.path === path).length;

/**
 * The card and the chip come from different requests, so both are awaited; the final settle gives
 * the events and banners time to arrive.
 */
async function mountTab() {
  const store = await renderOnStack(
    <TestStack.Screen name="Launch">{() => <LaunchTab numOfColumn={1} />}</TestStack.Screen>,
  );
  await waitFor(() => expect(screen.getByRole('button', { name: 'NIKE ONE' })).toBeTruthy());
  await waitFor(() => expect(screen.getByRole('button', { name: 'NIKE' })).toBeTruthy());
  await settle();
  return store;
}

const chip = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  await fireEvent.press(chip(name));
  await settle();
};

type Node = { children: (Node | string)[] };
/**
 * Joins the text of nested nodes, since a line such as "13件" may be drawn as several pieces.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const CHIPS = ['すべて', 'イベント', '抽選受付中', 'NIKE', 'adidas'];
/**
 * Cards, chips and icons are all buttons. Filtering by known titles keeps the cards: 'NIKE ONE' is
 * a title, the chip 'NIKE' is not.
 */
const TITLES = new Set([...ITEMS, ...EVENTS].map((entry) => entry.title));

/** What the member sees: the entries' titles in order, banners, the count line and the lit chips. */
function shown() {
  // Matches only a text made up entirely of digits and 件. It is null when no count line is drawn.
  const line = screen.queryByText(/^\d+件$/);
  return {
    cards: screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => TITLES.has(label)),
    banners: screen.queryAllByRole('button', { name: 'バナー' }).length,
    count: line ? textOf(line as unknown as Node) : null,
    lit: CHIPS.filter((name) => screen.queryByRole('button', { name, selected: true })),
  };
}

/**
 * Today's undated item comes first, then the shared day in 2030 with events ahead of items, and
 * the undecided item last.
 */
const ALL = ['UNDATED FOUR', 'NIKE PARTY', 'DANCE NIGHT', 'NIKE ONE', 'ADIDAS TWO', 'RAFFLE THREE', 'UNDECIDED FIVE'];

beforeEach(() => {
  answerAll();
});

describe('LaunchTab', () => {
  it('loads the chips, items, events and banners at mount and files an undated item under today', async () => {
    await mountTab();
    expect(shown()).toEqual({ cards: ALL, banners: 1, count: null, lit: ['すべて'] });
    // The key is cut by position: '20300105' would give month 1 and day 5, with Number dropping
    // the leading zeros as the header does.
    const today = formatDate(new Date(), DatePattern.dayKey);
    expect(screen.getAllByRole('header')[0]).toHaveTextContent(
      `${Number(today.slice(4, 6))}月${Number(today.slice(6))}日`,
    );
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent('COMING SOON');
  });

  // Each row gives a name, the chips to press in order and the complete view expected afterwards.
  // Pressing an active shortcut again must give the same view as "すべて".
  it.each<[string, string[], ReturnType<typeof shown>]>([
    ['イベント', ['イベント'], { cards: ['NIKE PARTY', 'DANCE NIGHT'], banners: 0, count: null, lit: ['イベント'] }],
    ['抽選受付中', ['抽選受付中'], { cards: ['RAFFLE THREE'], banners: 0, count: null, lit: ['抽選受付中'] }],
    ['a shortcut', ['NIKE'], { cards: ['NIKE PARTY', 'NIKE ONE'], banners: 0, count: '2件', lit: ['NIKE'] }],
    ['the active shortcut again', ['NIKE', 'NIKE'], { cards: ALL, banners: 1, count: null, lit: ['すべて'] }],
    ['すべて after events', ['イベント', 'すべて'], { cards: ALL, banners: 1, count: null, lit: ['すべて'] }],
    [
      'events after a shortcut',
      ['NIKE', 'イベント'],
      { cards: ['NIKE PARTY', 'DANCE NIGHT'], banners: 0, count: null, lit: ['イベント'] },
    ],
  ])('%s', async (_case, chips, expected) => {
    await mountTab();
    // One press at a time, each settled before the next, so these cases don't involve overlapping
    // answers.
    for (const name of chips) await press(name);
    expect(shown()).toEqual(expected);
  });
});

describe('LaunchTab loads', () => {
  // Paths requested after a given position in the log. Tests note the length first, which leaves
  // the mount's own requests out.
  const since = (from: number) => server.requests.slice(from).map((request) => request.path);
  // Reads the list's props at the moment of the call, so it runs the current onRefresh and not one
  // from before a chip was pressed.
  const refresh = () => {
    const { onRefresh } = keptProps<{ onRefresh: () => unknown }>('@/lists/components/ListsItemList');
    return act(async () => {
      onRefresh();
    });
  };

  it('counts a shortcut by the larger of its total and its entries', async () => {
    // Twelve items and one event make 13 entries, more than the total of 10, so 13 is shown.
    const twelve = Array.from({ length: 12 }, (_, n) => item(100 + n, `ADIDAS ${n}`));
    answerAll();
    server.answer('GET /v1/items/launch_shortcut', { body: { items: twelve, total_count: 10, event_ids: [72] } });
    await mountTab();
    await press('adidas');
    expect(shown().count).toBe('13件');
  });

  it('reloads only the active shortcut on a pull', async () => {
    await mountTab();
    await press('NIKE');
    const from = server.requests.length;
    await refresh();
    await settle();
    expect(since(from)).toEqual(['/v1/items/launch_shortcut']);
    expect(shown().lit).toEqual(['NIKE']);
  });

  it('shows the stored raffle items until its answer, under the overlay', async () => {
    answerAll({ 'GET /v1/items/lottery_shortcut': { body: RAFFLE, delayMs: 150 } });
    await mountTab();
    // Pressed without settling, so that the view is checked while the 150 ms reply is still on its
    // way.
    await fireEvent.press(chip('抽選受付中'));
    // No raffle answer yet: nothing is open for entry.
    expect(shown()).toMatchObject({ cards: [], lit: ['抽選受付中'], banners: 0 });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await waitFor(() => expect(shown().cards).toEqual(['RAFFLE THREE']));
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('keeps the shortcut chip and its count line when "すべて" fails', async () => {
    const store = await mountTab();
    await press('NIKE');
    // Registered after mounting, so the first load succeeds and only the press on "すべて" fails.
    server.answer('GET /v1/items', { status: 500 });
    await press('すべて');
    expect(store.getState().ui.app.error?.message).toContain('LAUNCHの取得に失敗しました');
    // The failed load must leave the whole shortcut view alone: its cards, count and chip, and the
    // flag in the store as well.
    expect(shown()).toEqual({ cards: ['NIKE PARTY', 'NIKE ONE'], banners: 0, count: '2件', lit: ['NIKE'] });
    expect(store.getState().domain.launch.usingShortcuts).toBe(true);
  });

  it('drops a raffle answer that lands after a shortcut was pressed', async () => {
    answerAll({ 'GET /v1/items/lottery_shortcut': { body: RAFFLE, delayMs: 150 } });
    const store = await mountTab();
    await fireEvent.press(chip('抽選受付中'));
    await press('NIKE');
    // Together with the settle in press, this waits well past the 150 ms delay, so the raffle
    // answer has landed before the checks.
    await act(() => sleep(250));
    // Shows that the raffle request really went out, so the empty lotteryIds below means its
    // answer was dropped and not that it was never asked for.
    expect(asked('/v1/items/lottery_shortcut')).toBe(1);
    expect(shown()).toEqual({ cards: ['NIKE PARTY', 'NIKE ONE'], banners: 0, count: '2件', lit: ['NIKE'] });
    expect(store.getState().domain.launch.lotteryIds).toEqual([]);
  });

  it('drops a shortcut answer that lands after "すべて" was pressed, leaving the chip dark', async () => {
    answerAll();
    // The delay makes the shortcut's answer arrive after the full list that "すべて" asks for.
    server.answer('GET /v1/items/launch_shortcut', { body: NIKE, delayMs: 150 });
    await mountTab();
    await fireEvent.press(chip('NIKE'));
    await press('すべて');
    await act(() => sleep(250));
    expect(shown()).toEqual({ cards: ALL, banners: 1, count: null, lit: ['すべて'] });
  });

  it('reloads everything once on a return to the foreground more than three hours after mount', async () => {
    const app = driveAppState();
    const start = Date.now();
    // Only Date.now is fixed. Timers keep running, so settle still works while hours pass on the
    // mocked clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    try {
      await mountTab();
      const from = server.requests.length;
      // Two hours is under the three-hour interval, so returning to the foreground must send
      // nothing.
      clock.mockReturnValue(start + 2 * 3600000);
      await app.returnToForeground();
      await settle();
      expect(since(from)).toEqual([]);

      // 10800000 ms is three hours, and the extra 1 puts the clock just past the interval.
      clock.mockReturnValue(start + 10800000 + 1);
      await app.returnToForeground();
      await settle();
      // Sorted because the four requests leave together and their order doesn't matter.
      expect(since(from).sort()).toEqual(['/v1/events', '/v1/items', '/v1/notice_banners', '/v1/shortcuts/launch']);

      // The clock restarted with that reload.
      clock.mockReturnValue(start + 10800000 + 2 * 3600000);
      await app.returnToForeground();
      await settle();
      // Five hours after mount but not quite two after the reload, so the number of requests stays
      // at four.
      expect(since(from)).toHaveLength(4);
    } finally {
      // In finally, so a failed assertion can't leave the fixed clock in place for later tests.
      clock.mockRestore();
      jest.restoreAllMocks();
    }
  });
});
