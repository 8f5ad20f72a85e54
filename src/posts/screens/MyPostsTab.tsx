import { useEffect } from 'react';

import { useUser } from '@/shell/hooks/useUser';

import { MemberPostsGrid } from '../components/MemberPostsGrid';
import { usePost } from '../hooks/usePost';
import { usePostsByUser } from '../hooks/usePostsByUser';

/** The own box's POST page; a post deleted anywhere reloads it. */
export function MyPostsTab() {
  const { user } = useUser();
  const { deletedIds } = usePost();
  const { posts, isLoading, fetchPostsByUserIdAsync, fetchMore } = usePostsByUser();
  const userId = user?.id;

  // One effect for the mount, a new member and every deletion, so the first page loads once at mount.
  useEffect(() => {
    if (userId !== undefined) void fetchPostsByUserIdAsync(userId);
  }, [userId, deletedIds, fetchPostsByUserIdAsync]);

  return (
    <MemberPostsGrid
      userId={userId}
      posts={posts}
      isLoading={isLoading}
      load={fetchPostsByUserIdAsync}
      fetchMore={fetchMore}
      emptyAt="list"
    />
  );
}
