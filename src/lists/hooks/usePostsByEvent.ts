import { fetchPostsByEvent } from '@/core/api/posts';

import { createPostsByTargetHook } from './createPostsByTargetHook';

const usePostsByTarget = createPostsByTargetHook(fetchPostsByEvent);

/** The posts about a Lists event, page by page. */
export function usePostsByEvent() {
  const { load, ...rest } = usePostsByTarget();
  return { ...rest, fetchPostsByEventIdAsync: load };
}
