import { useCallback, useRef } from 'react';

import type { NewPostModalHandle } from '../components/NewPostModal';
import type { NewPostInput } from './usePost';

type Options = {
  /** The item or event the post is about; nothing is sent without one. */
  targetId: number | undefined;
  isLoggedIn: boolean;
  askLogin: () => void;
  createPostAsync: (input: NewPostInput, callback?: () => void) => Promise<void>;
  /** Runs once the post is made and the modal has closed, e.g. to reload the posts. */
  onPosted: (targetId: number) => void;
};

/** The new-post modal of a screen: a guest is asked to sign in instead, a sent post closes it. */
export function useNewPostModal({ targetId, isLoggedIn, askLogin, createPostAsync, onPosted }: Options) {
  const modalRef = useRef<NewPostModalHandle>(null);

  const openNewPost = useCallback(() => {
    if (!isLoggedIn) askLogin();
    else modalRef.current?.open();
  }, [isLoggedIn, askLogin]);

  const submitPost = useCallback(
    (text: string, image: string) => {
      if (targetId === undefined) return;
      void createPostAsync({ id: targetId, body: text, image }, () => {
        modalRef.current?.close();
        onPosted(targetId);
      });
    },
    [createPostAsync, onPosted, targetId],
  );

  return { modalRef, openNewPost, submitPost };
}
