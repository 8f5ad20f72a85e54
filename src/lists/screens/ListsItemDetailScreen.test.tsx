/*
 * Renders the item detail screen with a test store and a served API client, then checks which
 * loads each change starts and what is drawn. The API functions are wrapped so that their calls
 * land in mockCalls before the real function runs. The show helper sets the route params and the
 * answers, mounts the screen and waits for its four first loads. Tests then empty mockCalls, make
 * one change and compare what was recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { ListsItem } from '@/core/records/ListsItem';
import { setToken } from '@/core/slices/auth';
import * as deletedPosts from '@/core/slices/deletedPosts';
import * as haves from '@/core/slices/haves';
import { update as updateLaunch } from '@/core/slices/launch';
import * as wants from '@/core/slices/wants';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { ListsItemDetailScreen } from './ListsItemDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Jest lifts mock factories above the imports, so React and View are required inside the factory
// instead of being taken from module scope.
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});
jest.mock('@/platform/softInputMode', () => ({ setSoftInputAdjustNothing: jest.fn() }));
/**
 * Jest lets a factory refer to outer variables only when their names start with mock. The value is
 * read at each useRoute call, so assigning it and rendering again acts as new route params.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
// Calls in the order the screen makes them, which the loopback server may receive in another.
const mockCalls: string[] = [];
jest.mock('@/core/api/items', () => {
  const actual = jest.requireActual('@/core/api/items');
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Undefined arguments are filtered out, so a call with 10 and an omitted option is recorded
      // as the name followed by 10, with no trailing comma.
      mockCalls.push(`${name} ${args.filter((arg) => arg !== undefined).join(',')}`);
      return actual[name](...args);
    };
  return {
    ...actual,
    fetchListsItemWants: record('fetchListsItemWants'),
    fetchListsItemHaves: record('fetchListsItemHaves'),
    fetchListsItemDetail: record('fetchListsItemDetail'),
  };
});
jest.mock('@/core/api/posts', () => {
  const actual = jest.requireActual('@/core/api/posts');
  return {
    ...actual,
    // Only this function is recorded; the other post calls, such as creating one, go through
    // unrecorded.
    fetchPostsByItem: (...args: unknown[]) => {
      mockCalls.push(`fetchPostsByItem ${args.filter((arg) => arg !== undefined).join(',')}`);
      return actual.fetchPostsByItem(...args);
    },
  };
});

const server = serveClient(apiClient);
const WAIT = { timeout: 10000 };

/**
 * The release date lies in the past, which the released-item test relies on for HAVE, the buy
 * button and the missing calendar button. Given fields override these defaults.
 */
const item = (fields: object = {}) => ({
  id: 10,
  title: 'オーバーサイズ フーディ',
  release_at: '2020-03-01T12:00:00+09:00',
  shop_url: 'https://www.kivro.example/item/L0010',
  iine_count: 25,
  have_count: 22,
  ...fields,
});

/**
 * The marks sit beside the item in the answer, not inside it, so a test can change them without
 * touching the item.
 */
function answerWorld(marks: object) {
  server.answer('GET /v1/items/10', { body: { item: item(), ...marks } });
  server.answer('GET /v1/items/10/iine_list', { body: { items: [{ id: 90, user_id: 3, name: 'a' }] } });
  server.answer('GET /v1/items/10/shoe_box_users', { body: { users: [{ id: 4, shoe_box_id: 80, name: 'b' }] } });
  server.answer('GET /v1/posts/item', { body: { posts: [{ id: 5, user_id: 2, user_name: 'ren', body: '最高' }] } });
}

/**
 * Params and answers must be in place before the render, because the loads start at mount. The
 * default marks say neither wanted nor owned, so a test that stores a mark beforehand passes
 * matching ones.
 */
async function show(
  params: object,
  prepare?: (store: TestStore) => void,
  marks: object = { user_iine: false, user_have: false },
) {
  mockParams = params;
  answerWorld(marks);
  const store = createTestStore();
  store.dispatch(setToken('member-token'));
  // Runs before the render, so marks stored here are the starting state and do not count as
  // changes that reload a list.
  prepare?.(store);
  const Store = storeWrapper(store);
  const rendered = await render(
    <Store>
      <ListsItemDetailScreen />
    </Store>,
  );
  await screen.findByText('オーバーサイズ フーディ', {}, WAIT);
  // Waiting for all four calls means a test can empty mockCalls afterwards without a mount load
  // slipping in later.
  await waitFor(() => expect(mockCalls).toHaveLength(4), WAIT);
  return { store, ...rendered };
}

/**
 * The space after the name keeps a longer function name with the same beginning from matching.
 */
const callsOf = (name: string) => mockCalls.filter((call) => call.startsWith(`${name} `));

beforeEach(() => {
  // Emptied in place, because the mocked modules hold a reference to this same array.
  mockCalls.length = 0;
});

describe('ListsItemDetailScreen', () => {
  it('starts the four loads in order at mount, and nothing more', async () => {
    await show({ listItemId: 10 });
    expect(mockCalls).toEqual([
      'fetchListsItemWants 10',
      'fetchListsItemHaves 10',
      'fetchListsItemDetail 10',
      'fetchPostsByItem 10',
    ]);
    // Once the post is drawn the answers have had their effect, so the second count would also
    // show a load that an answer had triggered.
    await screen.findByText('最高', {}, WAIT);
    expect(mockCalls).toHaveLength(4);
  });

  // Each row gives a change and the exact calls it should cause. The last row marks item 11, which
  // leaves item 10's own mark as it was, so nothing reloads.
  it.each([
    ['the WANT mark', (store: TestStore) => store.dispatch(wants.added(10)), ['fetchListsItemWants 10']],
    ['the HAVE mark', (store: TestStore) => store.dispatch(haves.added(10)), ['fetchListsItemHaves 10']],
    ['the deleted posts', (store: TestStore) => store.dispatch(deletedPosts.added(77)), ['fetchPostsByItem 10']],
    ['another mark', (store: TestStore) => store.dispatch(wants.added(11)), []],
  ])('a change of %s reloads its list only', async (_, change, reloads) => {
    const { store } = await show({ listItemId: 10 });
    mockCalls.length = 0;
    // Act flushes the effects that the store change sets off, so their calls are recorded before
    // the comparison.
    await act(async () => {
      change(store);
    });
    expect(mockCalls).toEqual(reloads);
  });

  it('another item id on the same screen loads everything for it', async () => {
    const { rerender, store } = await show({ listItemId: 10 });
    mockCalls.length = 0;
    // The new id comes through listItem this time, so the other way of naming the item is
    // exercised too.
    mockParams = { listItem: new ListsItem({ id: 12 }) };
    const Store = storeWrapper(store);
    await rerender(
      <Store>
        <ListsItemDetailScreen />
      </Store>,
    );
    await waitFor(() => expect(mockCalls).toHaveLength(4), WAIT);
    // Sorted on both sides, so this checks which loads start and not their order.
    expect(mockCalls.sort()).toEqual([
      'fetchListsItemDetail 12',
      'fetchListsItemHaves 12',
      'fetchListsItemWants 12',
      'fetchPostsByItem 12',
    ]);
  });

  it("a push's text id finds the stored marks, and a toggle removes the WANT and reloads the item", async () => {
    // The route carries the text 10 while the store is keyed by the number 10. The answer also
    // says wanted, so the first load agrees with the stored mark.
    await show({ listItemId: '10' }, (store) => store.dispatch(wants.added(10)), { user_iine: true });
    server.answer('DELETE /v1/items/10/iine', { body: { result: 'ok' } });
    // The reload after the toggle brings the server's word on the mark.
    server.answer('GET /v1/items/10', { body: { item: item(), user_iine: false } });
    // Emptied before the press, so the detail call found below can only be the reload that follows
    // the toggle.
    mockCalls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: 'WANTを外す' }));
    await waitFor(() => expect(callsOf('fetchListsItemDetail')).toEqual(['fetchListsItemDetail 10']), WAIT);
    // Exactly one write is sent, and it is a DELETE because the mark was set.
    expect(server.requests.filter((request) => request.method !== 'GET').map((request) => request.method)).toEqual([
      'DELETE',
    ]);
    await screen.findByRole('button', { name: 'WANTする' }, WAIT);
  });

  it('a created post closes the modal, reloads the posts and counts one more post on the Lists cards', async () => {
    // The stored launch item starts with three posts, which gives the later count something to
    // rise from.
    const { store } = await show({ listItemId: 10 }, (target) =>
      target.dispatch(updateLaunch(new ListsItem({ id: 10, postCount: 3 }))),
    );
    server.answer('POST /v1/posts', { status: 201, body: { post: { id: 99 } } });
    await fireEvent.press(screen.getByRole('button', { name: 'メニューを開く' }));
    await fireEvent.press(screen.getByRole('button', { name: '新規投稿' }));
    await fireEvent.changeText(screen.getByLabelText('投稿内容'), 'いいね');
    // Emptied just before submitting, so the posts call found below comes from the created post
    // and not from the mount.
    mockCalls.length = 0;
    await fireEvent.press(screen.getByRole('button', { name: '投稿する' }));
    await waitFor(() => expect(callsOf('fetchPostsByItem')).toEqual(['fetchPostsByItem 10']), WAIT);
    // 3 + 1 = 4. The reload still asks for item 10, not for the new post's id 99.
    expect(store.getState().domain.launch.byId['10'].postCount).toBe(4);
    expect(screen.queryByLabelText('投稿内容')).toBeNull();
  });

  it('a released item shows WANT and HAVE with their counts, the buy button and the facts', async () => {
    await show({ listItemId: 10 });
    expect(screen.getByText('25')).toBeTruthy();
    expect(screen.getByText('22')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HAVEする' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'この商品を買う' })).toBeTruthy();
    // The calendar button is absent because the release date has passed.
    expect(screen.queryByRole('button', { name: 'カレンダーに登録' })).toBeNull();
    expect(screen.getByText('発売日:')).toBeTruthy();
  });
});
