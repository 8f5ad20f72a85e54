/*
 * Mounts the real post detail screen on a test navigation stack, with the HTTP client answered by
 * a test helper and the alert, the action sheet and the lists updater mocked. A test sets the
 * server's answers first, then mounts through one helper that waits until the post, its comments
 * and its likers are drawn. It then presses buttons by their accessible names, picks sheet entries
 * and alert buttons by running the callbacks the mocks recorded, and checks the drawn text, the
 * requests and the route. The second group adds fake timers for the delays after a like and a
 * report.
 */
import type { InitialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { User } from '@/core/records/User';
import * as blockedUsers from '@/core/slices/blockedUsers';
import * as postLikes from '@/core/slices/postLikes';
import { alert, type AlertButton } from '@/platform/alert';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { advance, fakeTimers, until } from '@/test-utils/realTime';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';
import { signIn } from '@/test-utils/signIn';

import { Post } from '../records/Post';
import { PostDetailScreen } from './PostDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
/**
 * The `mock` prefix matters: babel-jest hoists `jest.mock` above the imports and lets a factory
 * refer to outside variables with that prefix. The inner arrow reads the variable when the hook
 * runs, by which time it is assigned.
 */
const mockShowSheet = jest.fn();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
const mockDecrementPostCount = jest.fn();
jest.mock('@/lists/hooks/useListsUpdater', () => ({
  useListsUpdater: () => ({ decrementPostCount: mockDecrementPostCount }),
}));

const server = serveClient(apiClient);

/**
 * The signed-in member's id. It makes post 21 the member's own, while post 22 below belongs to
 * user 2; that difference picks between the delete sheet and the report sheet.
 */
const MEMBER = 1;
const OWN_POST = {
  id: 21,
  user_id: MEMBER,
  user_name: '佐藤 みなみ',
  item_id: 3,
  item: { id: 3, title: 'AIR MAX 1', image: [] },
  body: '応募しました',
  iine_count: 2,
  comment_count: 2,
  images: [],
};
const OTHERS_POST = { ...OWN_POST, id: 22, user_id: 2, user_name: '高橋 蓮' };
/**
 * Tests find menu and reply buttons by drawn order: row 0 is comment 14, row 1 its reply 17, row 2
 * comment 15. Their authors are user 2, the member and user 3. Adding a comment in the middle
 * shifts the row numbers the tests use.
 */
const COMMENTS = [
  {
    id: 14,
    user_id: 2,
    user_name: '高橋 蓮',
    body: '自分も応募しました',
    comments: [{ id: 17, user_id: MEMBER, user_name: '佐藤 みなみ', body: '当たりますように' }],
  },
  { id: 15, user_id: 3, user_name: '田中 さくら', body: 'マイアミ良いですよね' },
];

/**
 * Has to run before `renderDetail`, since the screen asks for these paths as it mounts. The single
 * liker is the one avatar that `renderDetail` waits for.
 */
function answer(post = OWN_POST) {
  server.answer(`GET /v1/posts/${post.id}`, { body: { post } });
  server.answer(`GET /v1/posts/${post.id}/comments`, { body: { comments: COMMENTS } });
  server.answer(`GET /v1/posts/${post.id}/iine_list`, { body: { iine_list: [{ id: 5, user_id: 3 }] } });
}

function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Starts with `PostDetailScreen` on top of `Before` (index 1), so that going back after a delete
 * has a screen to land on. The other routes are plain text screens, enough to see where a press
 * leads. With `guest` the store is left without a signed-in user.
 */
async function renderDetail(params: object, { guest = false } = {}) {
  const store = createTestStore();
  if (!guest) signIn(store, new User({ id: MEMBER, name: '佐藤 みなみ' }));
  const initialState = {
    index: 1,
    routes: [{ name: 'Before' }, { name: 'PostDetailScreen', params }],
  } as InitialState;
  await renderOnStack(
    <>
      <TestStack.Screen name="Before">{() => <Named name="前の画面" />}</TestStack.Screen>
      <TestStack.Screen name="PostDetailScreen" component={PostDetailScreen} />
      <TestStack.Screen name="UserProfileScreen">{() => <Named name="プロフィール" />}</TestStack.Screen>
      <TestStack.Screen name="ListsItemDetailScreen">{() => <Named name="アイテム" />}</TestStack.Screen>
      <TestStack.Screen name="PostLikedUserListScreen">{() => <Named name="いいね一覧" />}</TestStack.Screen>
    </>,
    { store, ref: navigationRef, initialState },
  );
  await waitFor(() => expect(screen.getByText('マイアミ良いですよね')).toBeTruthy());
  // Every load of the mount has been drawn.
  await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
  // The likers' strip holds one avatar per liker.
  await waitFor(() => expect(button('いいねしたユーザー').children).toHaveLength(1));
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * `n` counts the buttons of that name in drawn order. The async `act` lets promise work queued by
 * the press run before the test goes on.
 */
const press = (name: string, n = 0) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[n]));
/**
 * The newest sheet request: its options, then the callback that the screen expects to be run with
 * the chosen index.
 */
const sheet = () => mockShowSheet.mock.lastCall as [{ options: string[] }, (index?: number) => void];
const choose = (index: number) => act(async () => sheet()[1](index));
const alerts = () => jest.mocked(alert).mock.calls;
/**
 * Looks for the button by its text in the third argument of the newest alert and runs its handler.
 * A missing button is passed over quietly, so the expectations that follow have to catch it.
 */
const lastAlertButton = (text: string) =>
  act(async () => (jest.mocked(alert).mock.lastCall?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());
const sent = (method: string, path: string) => server.requests.filter((r) => r.method === method && r.path === path);
/**
 * Matches the comment placeholder and the reply placeholder alike, because both end in the same
 * words.
 */
const field = () => screen.getByPlaceholderText(/を入力\.\.\.$/);

// Forgets recorded calls but keeps the implementations from the factories, so `lastCall` and the
// call counts belong to the running test.
beforeEach(() => jest.clearAllMocks());

describe('PostDetailScreen', () => {
  it('opened by a push with a text id, finds the like mark and offers the own post its delete road', async () => {
    answer();
    const detail = await renderDetail({ postId: '21' });
    // The slice gets the number 21 while the route carried the text '21'. The heart turns on
    // because the screen looks the like up by the parsed number.
    await act(async () => detail.dispatch(postLikes.added(21)));
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    expect(button('いいねを取り消す')).toBeTruthy();

    await press('投稿のメニュー');
    expect(sheet()[0]).toMatchObject({
      options: ['削除', 'キャンセル'],
      destructiveButtonIndex: 0,
      cancelButtonIndex: 1,
    });
    // Index 0 is the delete entry. It just opens a confirmation; the request goes out when the OK
    // button of that alert runs.
    await choose(0);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['投稿の削除', '投稿を削除します。よろしいですか。']);
    await lastAlertButton('OK');
    await waitFor(() => expect(screen.getByText('前の画面')).toBeTruthy());
    expect(sent('DELETE', '/v1/posts/21')).toHaveLength(1);
    // 3 is the `item.id` of the post, which the screen hands over before it goes back.
    expect(mockDecrementPostCount).toHaveBeenCalledWith(3);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['', '投稿を削除しました']);
  });

  it("given a card's record, loads no post, and blocks and unblocks another member's post", async () => {
    answer(OTHERS_POST);
    // The record has to be a real `Post`, because the screen tests it with `instanceof` and would
    // ignore a plain object.
    await renderDetail({
      post: new Post({ ...OTHERS_POST, userId: 2, userName: '高橋 蓮', iineCount: 2, commentCount: 2 }),
    });
    expect(sent('GET', '/v1/posts/22')).toHaveLength(0);

    await press('投稿のメニュー');
    expect(sheet()[0]).toMatchObject({ options: ['通報', 'ブロック', 'キャンセル'], cancelButtonIndex: 2 });
    // Index 1 is the block entry. While the post is hidden the list is given an empty thread; the
    // loaded comments are kept, so they come back on unblocking without another request.
    await choose(1);
    expect(screen.getByText('この投稿はブロック中です')).toBeTruthy();
    expect(screen.queryByText('マイアミ良いですよね')).toBeNull();
    // The bar stays usable.
    expect(field()).toBeTruthy();

    await press('ブロックを解除');
    expect(screen.getByText('マイアミ良いですよね')).toBeTruthy();
    expect(screen.queryByText('この投稿はブロック中です')).toBeNull();
  });

  it('keeps a post hidden while its author is blocked', async () => {
    answer(OTHERS_POST);
    const store = await renderDetail({ postId: 22 });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    // A post can be hidden by its own block or by its author's. The button lifts the post's own,
    // so with user 2 blocked the notice stays.
    await act(async () => store.dispatch(blockedUsers.added(2)));
    await press('ブロックを解除');
    expect(screen.getByText('この投稿はブロック中です')).toBeTruthy();
  });

  // Covers the viewer owning the post, owning the comment, and owning neither. Row 1 is the
  // member's reply 17, so delete is offered even under another member's post.
  it.each<[string, typeof OWN_POST, number, string[]]>([
    ["the post's author, on another member's comment", OWN_POST, 2, ['削除', 'キャンセル']],
    ["another member's post, on the member's own reply", OTHERS_POST, 1, ['削除', 'キャンセル']],
    ["another member's post, on another member's comment", OTHERS_POST, 0, ['通報', 'ブロック', 'キャンセル']],
  ])('the comment sheet for %s', async (_name, post, row, options) => {
    answer(post);
    await renderDetail({ postId: post.id });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    await press('コメントのメニュー', row);
    expect(sheet()[0].options).toEqual(options);
  });

  it("deletes another member's comment on the member's post, reloads and confirms", async () => {
    answer();
    await renderDetail({ postId: 21 });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    // Row 2 is comment 15 by user 3. Its sheet starts with delete because the post is the
    // member's.
    await press('コメントのメニュー', 2);
    await choose(0);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['コメントの削除', 'コメントを削除します。よろしいですか。']);
    // Counted right before OK, because the mount has already loaded the comments; one request more
    // means the thread was reloaded.
    const before = sent('GET', '/v1/posts/21/comments').length;
    await lastAlertButton('OK');
    await waitFor(() => expect(alerts().at(-1)?.slice(0, 2)).toEqual(['', 'コメントを削除しました']));
    expect(sent('DELETE', '/v1/posts/21/comments')[0].json()).toEqual({ comment_id: 15 });
    expect(sent('GET', '/v1/posts/21/comments')).toHaveLength(before + 1);
  });

  it('blocks a comment, leaving its replies and the other comments', async () => {
    answer(OTHERS_POST);
    await renderDetail({ postId: 22 });
    // Row 0 is comment 14 and entry 1 blocks it. Its text gives way to the notice, while its reply
    // 17 is still drawn.
    await press('コメントのメニュー', 0);
    await choose(1);
    expect(screen.getByText('このコメントはブロック中です')).toBeTruthy();
    expect(screen.queryByText('自分も応募しました')).toBeNull();
    expect(screen.getByText('当たりますように')).toBeTruthy();
  });

  it('a guest gets the sign-in prompt for the sheets and a send, and nothing is sent', async () => {
    answer();
    await renderDetail({ postId: 21 }, { guest: true });
    await press('投稿のメニュー');
    await press('コメントのメニュー', 0);
    await act(async () => fireEvent.changeText(field(), 'こんにちは'));
    await press('送信');
    expect(mockShowSheet).not.toHaveBeenCalled();
    // One prompt each for the post menu, the comment menu and the send.
    expect(alerts().map(([title]) => title)).toEqual([
      '会員登録が必要です',
      '会員登録が必要です',
      '会員登録が必要です',
    ]);
    expect(sent('POST', '/v1/posts/21/send_comment')).toHaveLength(0);
    // The bar empties itself on submit, so finding the text again shows that the screen restored
    // it.
    expect(field().props.value).toBe('こんにちは');
  });

  it('replies to the top-level comment from a reply, then comments at the top level again', async () => {
    answer();
    await renderDetail({ postId: 21 });
    // Button 1 sits on reply 17, yet the request carries `parent_id` 14, because a reply is sent
    // to the top-level comment of its thread.
    await press('返信する', 1);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('返信を入力...'), 'ですね'));
    await press('送信');
    // A successful send resets the reply target, which brings the comment placeholder back.
    await waitFor(() => expect(screen.getByPlaceholderText('コメントを入力...')).toBeTruthy());
    expect(sent('POST', '/v1/posts/21/send_comment')[0].json()).toEqual({
      post_comment: { body: 'ですね', parent_id: 14 },
    });

    // The comment icon while replying forgets the reply and empties the field.
    await press('返信する', 0);
    await act(async () => fireEvent.changeText(field(), '途中'));
    await press('コメントする');
    expect(field().props.placeholder).toBe('コメントを入力...');
    expect(field().props.value).toBe('');
  });

  it('puts the text back and keeps the reply when a send fails', async () => {
    answer();
    // With the 500 the create call reports failure, so the screen restores the text and returns
    // before it would reset the reply target.
    server.answer('POST /v1/posts/21/send_comment', { status: 500 });
    const store = await renderDetail({ postId: 21 });
    await press('返信する', 0);
    await act(async () => fireEvent.changeText(field(), '届かない'));
    await press('送信');
    await waitFor(() => expect(field().props.value).toBe('届かない'));
    expect(store.getState().ui.app.error?.message).toBe('コメントの作成に失敗しました');
    expect(field().props.placeholder).toBe('返信を入力...');
  });

  it('opens the author, the item and the likers by route', async () => {
    answer();
    await renderDetail({ postId: 21 });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    await press('いいねしたユーザー');
    expect(screen.getByText('いいね一覧')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ postId: 21 });
    // The detail screen stayed mounted beneath, so the next press finds its buttons again.
    await act(async () => navigationRef.goBack());
    await press('AIR MAX 1');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ListsItemDetailScreen', params: { listItemId: 3 } });
    await act(async () => navigationRef.goBack());
    await press('佐藤 みなみのプロフィール');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'UserProfileScreen', params: { userId: 1 } });
  });
});

describe('PostDetailScreen with fake timers', () => {
  // One reload asks for the post and the likers together, so it adds 2 to this sum.
  const reloads = () => sent('GET', '/v1/posts/21').length + sent('GET', '/v1/posts/21/iine_list').length;

  // A fake clock left running would stall the next test's mount, which waits in real time.
  afterEach(() => jest.useRealTimers());

  it("reloads a guest's post and likers 500 ms after the heart, sending no like", async () => {
    answer();
    await renderDetail({ postId: 21 }, { guest: true });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    // Switched on after the mount, whose loads need real time, and before the press, so that the
    // timer started by the heart runs on the fake clock.
    fakeTimers();
    const before = reloads();
    await press('いいね');
    expect(alerts().at(-1)?.[0]).toBe('会員登録が必要です');
    // 499 ms is one short of the delay, so the sum has not moved; the next millisecond lets both
    // requests start.
    await advance(499);
    expect(reloads()).toBe(before);
    await advance(1);
    await until(() => reloads() === before + 2);
    expect(sent('POST', '/v1/posts/21/iine')).toHaveLength(0);
  });

  it('reloads after the like has answered when that is later than 500 ms, with the new count', async () => {
    answer();
    // The answer takes longer than the 500 ms wait. At 600 ms the wait is over but the like is
    // still open, so nothing reloads; at 600 + 200 = 800 ms it has answered and the reload
    // follows.
    server.answer('POST /v1/posts/21/iine', { status: 201, body: { iine: {} }, delayMs: 800 });
    await renderDetail({ postId: 21 });
    await waitFor(() => expect(screen.getByText('応募しました')).toBeTruthy());
    fakeTimers();
    const before = reloads();
    await press('いいね');
    await until(() => sent('POST', '/v1/posts/21/iine').length === 1);
    // Changed after the like has gone out, so that the count of 3 can come from the reload but not
    // from the mount.
    server.answer('GET /v1/posts/21', { body: { post: { ...OWN_POST, iine_count: 3 } } });
    await advance(600);
    expect(reloads()).toBe(before);
    await advance(200);
    await until(() => reloads() === before + 2);
    await until(() => screen.queryByText('3') !== null);
    expect(button('いいねを取り消す')).toBeTruthy();
  });

  it('shows the thanks 400 ms after the report modal has closed', async () => {
    answer(OTHERS_POST);
    await renderDetail({ postId: 22 });
    await press('コメントのメニュー', 0);
    // Entry 0 opens the report modal for comment 14, which later gives the request its `model_id`
    // and `model_class_name`.
    await choose(0);
    await act(async () => fireEvent.changeText(screen.getByLabelText('通報内容'), '不快です'));
    fakeTimers();
    await press('通報する');
    await until(() => screen.queryByLabelText('通報内容') === null);
    expect(sent('POST', '/v1/reports')[0].json()).toEqual({
      report: { model_id: 14, model_class_name: 'post_comment', reason: '不快です' },
    });
    // The fake clock moves on after the modal has gone: at 399 ms there are no thanks yet, and 1
    // ms more makes the 400.
    await advance(399);
    expect(alerts().some(([title]) => title === '通報完了')).toBe(false);
    await advance(1);
    expect(alerts().at(-1)?.slice(0, 2)).toEqual(['通報完了', '通報を送信しました。\nご協力ありがとうございます。']);
  });
});
