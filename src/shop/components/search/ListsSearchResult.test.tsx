/*
 * Drives the mounted results screen through the store and a recording server, so that debounce,
 * hooks and list are tested together. Keywords go in as store actions, answers are set per route,
 * and the assertions read both the recorded requests and the texts on screen. Timers are faked, so
 * the 600 ms of quiet pass when a test advances them. Answers have to be set before rendering,
 * because a long enough keyword is searched as soon as the screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import { actions } from '@/core/slices/searchInput';
import { alert } from '@/platform/alert';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { advance, fakeTimers, settle, until } from '@/test-utils/realTime';
import type { RecordedRequest, Reply } from '@/test-utils/recordingServer';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { ListsSearchResult } from './ListsSearchResult';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The rest of the module stays real, so a failure still takes its usual course and just the
// logging is silenced.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
const SEARCH = 'GET /v1/items/search';
const NEXT = 'GET /v1/items/load_next_items';
const textOf = (request: RecordedRequest) => new URLSearchParams(request.query).get('search_text');
const searched = () => server.requests.filter((request) => request.path === '/v1/items/search').map(textOf);
const pagesAsked = () => server.requests.filter((request) => request.path === '/v1/items/load_next_items');

const listsItem = (id: number, title: string) => ({ id, title, brand_name: 'NIKE', price: 16500, iine_count: 7 });
/**
 * The item's id is ten times the text's length: "ab" gives 20, the id in the path of the star
 * test's POST, and "abc" gives 30. Without `more` the scroll_id is null, which marks the last
 * page.
 */
const found = (text: string, more?: string): Reply => ({
  body: { items: [listsItem(text.length * 10, `${text}の靴`)], scroll_id: more ?? null },
});

beforeEach(() => fakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The guest test reads the first recorded alert, so a call left over from an earlier test would
  // be taken for its own.
  jest.mocked(alert).mockClear();
});

/**
 * The keyword is dispatched before rendering, so it is the component's first one and is taken
 * without the debounce wait.
 */
async function showLists(keyword: string, store: TestStore = createTestStore()) {
  store.dispatch(actions.setKeyword(keyword));
  return renderOnStack(<TestStack.Screen name="Lists" component={ListsSearchResult} />, { store });
}

const typeInto = (store: TestStore, keyword: string) =>
  act(async () => void store.dispatch(actions.setKeyword(keyword)));

describe('Lists search results', () => {
  it.each([
    ['one character', ['a'], []],
    ['two characters', ['a', 'ab'], ['ab']],
    ['an emoji of two code units', ['😀'], ['😀']],
    ['a third character within 600 ms', ['a', 'ab', 'abc'], ['abc']],
  ])('%s', async (_name, keywords, expected) => {
    server.answer(SEARCH, (request) => found(textOf(request) ?? ''));
    const [first, ...typed] = keywords;
    const store = await showLists(first);
    for (const keyword of typed) {
      await typeInto(store, keyword);
      await advance(300);
    }
    // After typing, the loop has already let 300 ms pass since the last keyword, so 299 more make
    // 599, one short of the debounce. With "a", "ab", "abc" the quiet counts from "abc", as each
    // change starts it again.
    await advance(599 - 300);
    await settle();
    // Nothing typed later than the first is searched before 600 ms of quiet.
    expect(searched()).toEqual(typed.length > 0 ? [] : expected);
    await advance(1);
    if (expected.length > 0) await until(() => searched().length === expected.length);
    await settle();
    expect(searched()).toEqual(expected);
    if (expected.length === 0) {
      // Nothing searched: an empty list, without the empty text.
      expect(screen.getByTestId('lists-search-list')).toBeTruthy();
      expect(screen.queryByText('商品が見つかりませんでした')).toBeNull();
    }
  });

  it('searches the last taken keyword again on pull-to-refresh, whatever its length', async () => {
    server.answer(SEARCH, (request) => found(textOf(request) ?? ''));
    await showLists('a');
    await settle();
    expect(searched()).toEqual([]);
    const list = screen.getByTestId('lists-search-list');
    // Calls the handler on the element given as refreshControl, in place of a pull gesture. "a" is
    // below the minimum length, but a refresh does not check it.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await until(() => searched().length === 1);
    expect(searched()).toEqual(['a']);
    expect(await screen.findByText('aの靴')).toBeTruthy();
  });

  it('ends with the latest search when an earlier answer comes late', async () => {
    server.answer(SEARCH, (request) => ({
      ...found(textOf(request) ?? ''),
      delayMs: textOf(request) === 'ab' ? 2000 : 0,
    }));
    const store = await showLists('ab');
    await until(() => searched().length === 1);
    await typeInto(store, 'abc');
    await advance(600);
    await until(() => searched().length === 2);
    expect(await screen.findByText('abcの靴')).toBeTruthy();
    // 600 + 1400 ms make up the 2000 ms delay of the "ab" answer, so it falls due while "abc" is
    // already on screen.
    await advance(1400);
    await settle();
    expect(screen.getByText('abcの靴')).toBeTruthy();
    expect(screen.queryByText('abの靴')).toBeNull();
  });

  it('asks for the next page once while it is on its way, and appends it', async () => {
    server.answer(SEARCH, found('ab', 'scroll-1'));
    server.answer(NEXT, { body: { items: [listsItem(99, '次の靴')], scroll_id: null }, delayMs: 500 });
    await showLists('ab');
    await screen.findByText('abの靴');
    const list = screen.getByTestId('lists-search-list');
    await fireEvent(list, 'endReached');
    // The answer is still 500 ms away here, so this second event must not send a request of its
    // own.
    await fireEvent(list, 'endReached');
    await until(() => pagesAsked().length === 1);
    await advance(500);
    expect(await screen.findByText('次の靴')).toBeTruthy();
    // The page just appended came with a null scroll_id, so reaching the end once more has nothing
    // to ask for.
    await fireEvent(list, 'endReached');
    await settle();
    expect(pagesAsked().map((request) => request.query)).toEqual(['scroll_id=scroll-1']);
    expect(screen.getByText('abの靴')).toBeTruthy();
  });

  it('asks a guest to sign in at the star and sends nothing', async () => {
    server.answer(SEARCH, found('ab'));
    await showLists('ab');
    await screen.findByText('abの靴');
    await fireEvent.press(screen.getByLabelText('WANTに追加'));
    await settle();
    expect(jest.mocked(alert).mock.calls[0][0]).toBe('会員登録が必要です');
    expect(server.requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it("turns a member's star on once the server has answered, keeping the printed count", async () => {
    server.answer(SEARCH, found('ab'));
    server.answer('POST /v1/items/20/iine', { body: { id: 20 } });
    const store = createTestStore();
    store.dispatch(setToken('token'));
    await showLists('ab', store);
    await screen.findByText('abの靴');
    await fireEvent.press(screen.getByLabelText('WANTに追加'));
    await until(() => screen.queryByLabelText('WANTを外す') !== null);
    // The served iine_count is 7 and stays 7, not 8, although the star is now on.
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('reports a failed search and shows the empty text', async () => {
    server.answer(SEARCH, { status: 500, body: {} });
    const store = await showLists('ab');
    await until(() => searched().length === 1);
    expect(await screen.findByText('商品が見つかりませんでした')).toBeTruthy();
    expect(store.getState().ui.app.error?.message).toContain('LISTの検索に失敗しました');
  });
});
