/*
 * Checks when suggestions are requested and what is drawn for each kind of answer. The component
 * is rendered alone with a test store, its keyword is changed by dispatching to that store, and
 * fake timers step through the typing pause and the delayed replies. The server's recorded
 * requests show which keywords were really asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { actions } from '@/core/slices/searchInput';
import { createTestStore, type TestStore } from '@/shell/hooks/testing/testStore';
import { advance, fakeTimers, settle, until } from '@/test-utils/realTime';
import type { Reply } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import { ItemSearchSuggest, NO_SUGGESTION_TEXT } from './ItemSearchSuggest';

// Replaces logFailure alone and keeps the module's other exports real, so the failing reply below
// is handled as usual without being logged.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));

const server = serveClient(apiClient);
const asked = () => server.requests.map((request) => new URLSearchParams(request.query).get('keyword'));
/**
 * An undefined surface becomes an entry with no surface field at all, so ('abc', undefined) yields
 * two entries of which one has no text.
 */
const suggesting = (...surfaces: (string | undefined)[]): Reply => ({
  body: { result: { keywords: surfaces.map((surface) => (surface === undefined ? {} : { surface })) } },
});

beforeEach(() => fakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The answer is registered and the keyword stored before rendering, since the first request goes
 * out on mount. The reply is built from the keyword asked for, which lets a test tell one answer
 * from another.
 */
async function showSuggestions(keyword: string, reply: (keyword: string) => Reply) {
  server.answer('GET /v1/naviplus/search', (request) => reply(new URLSearchParams(request.query).get('keyword') ?? ''));
  const store = createTestStore();
  store.dispatch(actions.setKeyword(keyword));
  await render(
    <Provider store={store}>
      <ItemSearchSuggest />
    </Provider>,
  );
  return store;
}

const typeInto = (store: TestStore, keyword: string) =>
  act(async () => void store.dispatch(actions.setKeyword(keyword)));

describe('item suggestions', () => {
  it('asks for the first keyword at once and for a later one when typing has paused for 800 ms', async () => {
    const store = await showSuggestions('a', (keyword) => suggesting(`${keyword}1`));
    await until(() => asked().length === 1);
    expect(server.lastRequest().query).toBe('action=suggest&keyword=a');
    expect(await screen.findByText('A1')).toBeTruthy();

    await typeInto(store, 'ai');
    // Typing 'air' 500 ms after 'ai' restarts the pause. At 799 ms after 'air' there is still one
    // request, and the next millisecond completes the 800 and sends 'air'; 'ai' is not asked for.
    await advance(500);
    await typeInto(store, 'air');
    await advance(799);
    await settle();
    expect(asked()).toEqual(['a']);
    await advance(1);
    await until(() => asked().length === 2);
    expect(asked()).toEqual(['a', 'air']);
    expect(await screen.findByText('AIR1')).toBeTruthy();
  });

  it('shows a surface in upper case and searches it as sent', async () => {
    const store = await showSuggestions('ab', () => suggesting('abc', undefined));
    const row = await screen.findByText('ABC');
    // Two buttons for two entries: the one without a surface still gets a row.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    await fireEvent.press(row);
    // The row reads ABC, but the keyword stored is the 'abc' that the server sent.
    expect(store.getState().ui.searchInput).toEqual({ keyword: 'abc', submited: true });
  });

  it('says so in two lines when there is no suggestion', async () => {
    await showSuggestions('zz', () => suggesting());
    expect(await screen.findByText(NO_SUGGESTION_TEXT)).toBeTruthy();
    expect(NO_SUGGESTION_TEXT).toBe('関連キーワードが見つかりませんでした\n"検索"ボタンでアイテムを検索します');
  });

  // Both replies take 300 ms, so the indicator can be seen first. Neither brings a list of
  // keywords, and the page must not present that as a search without suggestions.
  it.each([
    ['a failure', { status: 500, delayMs: 300, body: {} }],
    ['an answer without a result', { delayMs: 300, body: {} }],
  ])('waits with the indicator, and after %s shows an empty list without text', async (_name, reply) => {
    await showSuggestions('ab', () => reply);
    await until(() => asked().length === 1);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await advance(300);
    await until(() => screen.queryByTestId('activity-indicator') === null);
    expect(screen.queryByText(NO_SUGGESTION_TEXT)).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The reply for 'a' takes 3000 ms. Two pauses of 800 use up 1600 of it, taking 'ab' and then
  // 'abc' while the request is still running.
  it('asks for the latest keyword once a slow answer for an earlier one is in', async () => {
    const store = await showSuggestions('a', (keyword) => ({
      ...suggesting(`${keyword}1`),
      delayMs: keyword === 'a' ? 3000 : 0,
    }));
    await until(() => asked().length === 1);
    await typeInto(store, 'ab');
    await advance(800);
    await typeInto(store, 'abc');
    await advance(800);
    await settle();
    // Both keywords were taken while the first request ran; only the newest is asked for after it.
    expect(asked()).toEqual(['a']);
    // 1600 plus 1400 reaches the 3000 ms at which the slow reply arrives, and the request for
    // 'abc' follows.
    await advance(1400);
    await until(() => asked().length === 2);
    expect(asked()).toEqual(['a', 'abc']);
    expect(await screen.findByText('ABC1')).toBeTruthy();
    expect(screen.queryByText('A1')).toBeNull();
  });
});
