import { fetchPostsByItem } from '@/core/api/posts';

import { createPostsByTargetHook } from './createPostsByTargetHook';

const usePostsByTarget = createPostsByTargetHook(fetchPostsByItem);

/** The posts about a Lists item, page by page. */
export function usePostsByItem() {
  const { load, ...rest } = usePostsByTarget();
  return { ...rest, fetchPostsByItemIdAsync: load };
}
