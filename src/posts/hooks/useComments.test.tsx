/*
 * Runs the comment thread of post 21 against a fake server and checks both the resulting list and
 * the requests sent. The record and the cursor rule are tested first, since paging builds on them.
 * The paging tests load a first page before asking for more, because the cursor comes from the
 * last comment received. Failures are read from the store's error message, and the activity count
 * must be back at 0 after each send or delete.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { serveClient } from '@/test-utils/serveClient';

import { Comment } from '../records/Comment';
import {
  CREATE_COMMENT_FAILED,
  DELETE_COMMENT_FAILED,
  FETCH_COMMENTS_FAILED,
  nextCommentCursor,
  useComments,
} from './useComments';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);
const PATH = 'GET /v1/posts/21/comments';

/**
 * Rows have the server's snake_case keys; each reply is a row of the same post by another member,
 * with an empty name.
 */
const comment = (id: number, replies: number[] = []) => ({
  id,
  post_id: 21,
  user_id: 2,
  user_name: '高橋 蓮',
  body: `c${id}`,
  comments: replies.map((reply) => ({ id: reply, post_id: 21, user_id: 3, user_name: '', body: `r${reply}` })),
});
const page = (...ids: number[]) => ({ body: { comments: ids.map((id) => comment(id)) } });

async function renderComments() {
  const store = createTestStore();
  const rendered = await renderHook(() => useComments(21), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

const ids = (hook: ReturnType<typeof useComments>) => hook.comments.map((c) => c.id);
/**
 * Only GET queries count here, so sends and deletes do not disturb the paging checks. A first page
 * shows up as ''.
 */
const asked = () => server.requests.filter((r) => r.method === 'GET').map((r) => r.query);
const errorOf = (store: ReturnType<typeof createTestStore>) => store.getState().ui.app.error?.message;

describe('Comment', () => {
  it('builds replies, the guest name and the deleted mark', () => {
    // One record covers two cases: this exact user name marks the comment as deleted, and the
    // reply's empty name becomes the guest name. The reply's image is the url of its first
    // userImages entry.
    const top = new Comment({
      id: 1,
      userName: '削除されています',
      comments: [{ id: 2, userName: '', userId: 4, userImages: [{ url: 'https://x/a.png' }] }],
    });
    expect(top.isDeleted).toBe(true);
    expect(top.hasChildren).toBe(true);
    expect(top.comments?.[0]).toMatchObject({ id: 2, user: { id: 4, name: 'ゲスト', image: 'https://x/a.png' } });
    expect(top.comments?.[0].hasChildren).toBe(false);
    expect(new Comment({ id: 3, comments: [] }).hasChildren).toBe(false);
  });
});

describe('nextCommentCursor', () => {
  // A cursor has to be above 1 to give a next page, so 1 yields undefined while 2 yields 3.
  it.each([
    [undefined, undefined],
    [1, undefined],
    [2, 3],
    [57, 58],
  ])('cursor %s asks for %s', (cursor, next) => expect(nextCommentCursor(cursor)).toBe(next));
});

describe('useComments', () => {
  it('pages upward from the last comment plus 1 until an empty page clears the cursor', async () => {
    const { result } = await renderComments();
    server.answer(PATH, (request) => {
      // The cursor follows the last top-level comment, 57, and not the reply 51, so the next page
      // asks for 58. That page ends at 61, so the third asks for 62 and gets nothing, which clears
      // the cursor. The fourth call then sends no request.
      if (request.query === '') return { body: { comments: [comment(50, [51]), comment(57)] } };
      return request.query === 'last_id=58' ? page(60, 61) : page();
    });
    await act(() => result.current.fetchCommentsAsync());
    expect(result.current.comments[0].comments?.map((reply) => reply.id)).toEqual([51]);
    await act(() => result.current.fetchMoreCommentsAsync());
    await act(() => result.current.fetchMoreCommentsAsync());
    await act(() => result.current.fetchMoreCommentsAsync());
    expect(asked()).toEqual(['', 'last_id=58', 'last_id=62']);
    expect(ids(result.current)).toEqual([50, 57, 60, 61]);

    // The next first page sets the cursor again.
    await act(() => result.current.fetchCommentsAsync());
    await act(() => result.current.fetchMoreCommentsAsync());
    expect(asked().at(-1)).toBe('last_id=58');
  });

  it('asks for nothing more when the post has no comments', async () => {
    const { result } = await renderComments();
    // The cursor starts undefined and an empty first page does not set it, so the second call
    // stops before any request.
    server.answer(PATH, page());
    await act(() => result.current.fetchCommentsAsync());
    await act(() => result.current.fetchMoreCommentsAsync());
    expect(asked()).toEqual(['']);
    expect(result.current.comments).toEqual([]);
  });

  it('appends one next page for two calls in one tick, and none while a page loads', async () => {
    const { result } = await renderComments();
    server.answer(PATH, page(5));
    await act(() => result.current.fetchCommentsAsync());
    // The first call raises the loading count before it awaits anything, so the second one returns
    // at once. Otherwise both would ask for last_id=6 and comment 6 would be appended twice.
    server.answer(PATH, { ...page(6), delayMs: 30 });
    await act(async () => {
      await Promise.all([result.current.fetchMoreCommentsAsync(), result.current.fetchMoreCommentsAsync()]);
    });
    expect(asked()).toEqual(['', 'last_id=6']);
    expect(ids(result.current)).toEqual([5, 6]);

    let first!: Promise<void>;
    await act(async () => {
      // Not awaited here, so the next call meets a load under way. The cursor is already 6, which
      // means the loading count is what stops it.
      first = result.current.fetchCommentsAsync();
      await result.current.fetchMoreCommentsAsync();
    });
    await act(() => first);
    expect(asked()).toEqual(['', 'last_id=6', '']);
  });

  it('keeps the list after a failed page', async () => {
    const { result, store } = await renderComments();
    server.answer(PATH, page(5, 6));
    await act(() => result.current.fetchCommentsAsync());
    // A failed page leaves both the list and the cursor as they were, and the loading count still
    // drops, so isLoading ends false.
    server.answer(PATH, { status: 500 });
    await act(() => result.current.fetchMoreCommentsAsync());
    expect(errorOf(store)).toBe(FETCH_COMMENTS_FAILED);
    expect(ids(result.current)).toEqual([5, 6]);
    expect(result.current.isLoading).toBe(false);
  });

  it.each<[string, number | null | undefined, object]>([
    ['a top-level comment sends no parent_id', undefined, { body: 'こんにちは' }],
    ['a null parent sends none either', null, { body: 'こんにちは' }],
    ['a reply sends its parent', 14, { body: 'こんにちは', parent_id: 14 }],
  ])('%s, then reloads the first page', async (_name, parent, sent) => {
    const { result, store } = await renderComments();
    server.answer(PATH, page(14));
    let ok: boolean | undefined;
    await act(async () => {
      // The promise resolves after the reload, so the new first page is in place and the last
      // request is the GET.
      ok = await result.current.createCommentAsync('こんにちは', parent);
    });
    expect(ok).toBe(true);
    const send = server.requests.find((r) => r.method === 'POST');
    expect(send?.path).toBe('/v1/posts/21/send_comment');
    expect(send?.json()).toEqual({ post_comment: sent });
    expect(server.lastRequest().path).toBe('/v1/posts/21/comments');
    expect(ids(result.current)).toEqual([14]);
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('sends one comment for two sends in one tick; a failed send does not reload', async () => {
    const { result, store } = await renderComments();
    server.answer('POST /v1/posts/21/send_comment', { status: 500 });
    let answers: boolean[] = [];
    await act(async () => {
      // The first send sets its guard before awaiting, so "b" returns false without a request,
      // while "a" returns false because of the 500. A reload would show up as a GET next to the
      // single POST.
      answers = await Promise.all([result.current.createCommentAsync('a'), result.current.createCommentAsync('b')]);
    });
    expect(answers).toEqual([false, false]);
    expect(server.requests.map((r) => r.method)).toEqual(['POST']);
    expect(errorOf(store)).toBe(CREATE_COMMENT_FAILED);
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('deletes by comment id and calls back only on success', async () => {
    const { result, store } = await renderComments();
    const done = jest.fn();
    // Deleting does not reload the list: the DELETE stays the last request. Refreshing is left to
    // the callback, which the 403 below must not trigger.
    await act(() => result.current.deleteCommentAsync(15, done));
    expect(server.lastRequest()).toMatchObject({ method: 'DELETE', path: '/v1/posts/21/comments' });
    expect(server.lastRequest().json()).toEqual({ comment_id: 15 });
    expect(done).toHaveBeenCalledTimes(1);

    server.answer('DELETE /v1/posts/21/comments', { status: 403 });
    await act(() => result.current.deleteCommentAsync(15, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(errorOf(store)).toBe(DELETE_COMMENT_FAILED);
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });
});
