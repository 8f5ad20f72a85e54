/*
 * Runs the post hook against a served API client and a real store, covering creation on both
 * platforms, loading, deletion and failures. `renderPost` signs a member in and mounts the hook;
 * the tests then call a method inside `act` and read the outcome from the recorded request, the
 * hook's state and the store. Uploads use a real file in a temporary directory, so the bytes that
 * reach the server can be compared with those on disk.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Platform } from 'react-native';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';
import { installNativeFormData } from '@/test-utils/pointClientAt';
import { serveClient } from '@/test-utils/serveClient';

import { Post } from '../records/Post';
import { CREATE_POST_FAILED, DELETE_POST_FAILED, FETCH_POST_FAILED, usePost, type PostTarget } from './usePost';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

const server = serveClient(apiClient);

/**
 * The token is stored before the hook mounts, so its first render already belongs to a signed-in
 * member. Without a `type` the hook uses its own default, `item`.
 */
async function renderPost(type?: PostTarget) {
  const store = createTestStore();
  store.dispatch(setToken('member-token'));
  const rendered = await renderHook(() => usePost(type), { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

const errorOf = (store: ReturnType<typeof createTestStore>) => store.getState().ui.app.error?.message;
/**
 * Turns each part into a pair of name and value: the text of a plain field, or the file name of an
 * upload. The bytes and the content type are left out, so the photo case checks them separately.
 */
const textParts = (request = server.lastRequest()) =>
  request.parts().map((part) => [part.name, part.filename === undefined ? part.text : part.filename]);

describe('usePost', () => {
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  // Runs while the tests are being collected, so the file exists before the first of them starts,
  // and both platforms share it.
  const photoUri = (() => {
    const dir = mkdtempSync(join(tmpdir(), 'post-'));
    writeFileSync(join(dir, 'shot.jpg'), photo);
    return pathToFileURL(join(dir, 'shot.jpg')).href;
  })();

  describe.each(['ios', 'android'] as const)('creating on %s', (os) => {
    let restoreFormData: () => void;
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
      restoreFormData = installNativeFormData();
    });
    // FormData is put back by its own function, because `restoreAllMocks` only undoes what Jest
    // replaced, here `Platform.OS`.
    afterEach(() => {
      restoreFormData();
      jest.restoreAllMocks();
    });

    // The third column only tells whether there is a photo: 'photo' is swapped for the file's URI
    // in the call, while an empty string is passed on as it is and must add no image part.
    it.each<[string, PostTarget | undefined, string | undefined, string[][]]>([
      [
        'an item post with a photo',
        undefined,
        'photo',
        [
          ['post[item_id]', '11'],
          ['post[body]', ' 最高 '],
          ['post[images][]', 'image.jpg'],
        ],
      ],
      [
        'an event post without a photo',
        'event',
        '',
        [
          ['post[event_id]', '11'],
          ['post[body]', ' 最高 '],
        ],
      ],
    ])('%s sends its parts in order', async (_name, type, image, parts) => {
      const { result } = await renderPost(type);
      server.answer('POST /v1/posts', { status: 201, body: { post: { id: 99 } } });
      const done = jest.fn();
      await act(() => result.current.createPostAsync({ id: 11, body: ' 最高 ', image: image && photoUri }, done));
      expect(textParts()).toEqual(parts);
      if (image) {
        // The photo comes third, after the target id and the body. It is sent as image.jpg
        // although the file on disk is shot.jpg.
        const file = server.lastRequest().parts()[2];
        expect(file.contentType).toBe('image/jpeg');
        expect(file.body.equals(photo)).toBe(true);
      }
      // The callback receives the answer's data as it came, not a `Post` record.
      expect(done).toHaveBeenCalledWith({ post: { id: 99 } });
      expect(result.current.isCreating).toBe(false);
    });
  });

  it('sends one request for two creations in one tick', async () => {
    const { result, store } = await renderPost();
    const done = jest.fn();
    await act(async () => {
      // Neither call is awaited before the other starts. The first sets the hook's ref at once, so
      // the second returns without a request and without calling `done`.
      const first = result.current.createPostAsync({ id: 1, body: 'a', image: '' }, done);
      const second = result.current.createPostAsync({ id: 1, body: 'b', image: '' }, done);
      await Promise.all([first, second]);
    });
    expect(server.requests).toHaveLength(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Back at zero, so each show of the indicator was matched by a hide.
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('loads a post into a record', async () => {
    const { result, store } = await renderPost();
    server.answer('GET /v1/posts/5', { body: { post: { id: 5, user_id: 2, user_name: '', body: 'x' } } });
    const done = jest.fn();
    await act(() => result.current.fetchPostAsync(5, done));
    const post = done.mock.calls[0][0] as Post;
    expect(post).toBeInstanceOf(Post);
    // The empty `user_name` in the answer becomes the record's fallback name.
    expect(post.user).toMatchObject({ id: 2, name: 'ゲスト' });
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  // Each row brings its own call, because the three methods take different arguments but must fail
  // in the same way: message set, error flag raised, callback left alone.
  it.each([
    [
      'loading',
      FETCH_POST_FAILED,
      'GET /v1/posts/5',
      (hook: ReturnType<typeof usePost>, done: () => void) => hook.fetchPostAsync(5, done),
    ],
    [
      'creating',
      CREATE_POST_FAILED,
      'POST /v1/posts',
      (hook: ReturnType<typeof usePost>, done: () => void) => hook.createPostAsync({ id: 1, body: 'a' }, done),
    ],
    [
      'deleting',
      DELETE_POST_FAILED,
      'DELETE /v1/posts/5',
      (hook: ReturnType<typeof usePost>, done: () => void) => hook.deletePostAsync(5, done),
    ],
  ])('a failure while %s alerts "%s" and calls nothing', async (_name, message, route, call) => {
    const { result, store } = await renderPost();
    server.answer(route, { status: 500 });
    const done = jest.fn();
    const before = result.current.deletedIds;
    await act(() => call(result.current, done));
    expect(errorOf(store)).toBe(message);
    expect(done).not.toHaveBeenCalled();
    expect(result.current.isError).toBe(true);
    // Compares the reference, not the content: a failed deletion must not dispatch, so the map
    // stays the very same object.
    expect(result.current.deletedIds).toBe(before);
    expect(store.getState().ui.activityIndicator.count).toBe(0);
  });

  it('a deletion marks the id in the deleted posts, then calls back', async () => {
    const { result } = await renderPost();
    const done = jest.fn();
    await act(() => result.current.deletePostAsync(5, done));
    expect(server.lastRequest()).toMatchObject({ method: 'DELETE', path: '/v1/posts/5' });
    expect(result.current.deletedIds).toEqual({ 5: true });
    expect(done).toHaveBeenCalled();
  });
});
