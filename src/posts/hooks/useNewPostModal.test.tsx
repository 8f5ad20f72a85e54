/*
 * Checks where the hook sends a tap and a submission, with mocks for its callbacks and for the
 * modal's handle. `setUp` builds the options, `render` mounts the hook and attaches the fake
 * modal, and the tests then call the hook and inspect the mocks.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NewPostModalHandle } from '../components/NewPostModal';
import { useNewPostModal } from './useNewPostModal';

/**
 * The result carries the modal next to the hook's own options; the hook ignores that extra key, so
 * one object serves both the render and the expectations.
 */
function setUp(targetId: number | undefined, isLoggedIn: boolean) {
  const askLogin = jest.fn();
  const onPosted = jest.fn();
  // The post is made at once: the callback stands for a successful request.
  const createPostAsync = jest.fn(async (_input: unknown, callback?: () => void) => callback?.());
  const modal = { open: jest.fn(), close: jest.fn() } as unknown as jest.Mocked<NewPostModalHandle>;
  return { askLogin, onPosted, createPostAsync, modal, targetId, isLoggedIn };
}

async function render(options: ReturnType<typeof setUp>) {
  const { result } = await renderHook(() => useNewPostModal(options));
  // No modal component is mounted, so the ref would stay null and `modalRef.current?.open()` would
  // quietly do nothing. The cast is there because the ref's type makes `current` read-only.
  (result.current.modalRef as { current: NewPostModalHandle | null }).current = options.modal;
  return result;
}

describe('useNewPostModal', () => {
  it.each([
    [true, 'opens the modal', 1, 0],
    [false, 'asks a guest to sign in', 0, 1],
  ])('logged in %s: %s', async (isLoggedIn, _what, opens, asks) => {
    const options = setUp(5, isLoggedIn);
    const result = await render(options);
    await act(async () => result.current.openNewPost());
    expect(options.modal.open).toHaveBeenCalledTimes(opens);
    expect(options.askLogin).toHaveBeenCalledTimes(asks);
  });

  it('sends the post for its target, then closes and reports it', async () => {
    const options = setUp(5, true);
    const result = await render(options);
    await act(async () => result.current.submitPost('本文', 'data:image'));
    expect(options.createPostAsync).toHaveBeenCalledWith(
      { id: 5, body: '本文', image: 'data:image' },
      expect.any(Function),
    );
    expect(options.modal.close).toHaveBeenCalledTimes(1);
    expect(options.onPosted).toHaveBeenCalledWith(5);
  });

  it('sends nothing before the target is known', async () => {
    const options = setUp(undefined, true);
    const result = await render(options);
    await act(async () => result.current.submitPost('本文', ''));
    expect(options.createPostAsync).not.toHaveBeenCalled();
  });
});
