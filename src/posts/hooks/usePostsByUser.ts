import { fetchPostsByUser } from '@/core/api/posts';
import { createPostsByTargetHook } from '@/lists/hooks/createPostsByTargetHook';

// The same paging as the posts about an item or an event: one further page in flight at a time.
const usePostsByTarget = createPostsByTargetHook(fetchPostsByUser);

/** A member's own posts, page by page. */
export function usePostsByUser() {
  const { load, ...rest } = usePostsByTarget();
  return { ...rest, fetchPostsByUserIdAsync: load };
}
