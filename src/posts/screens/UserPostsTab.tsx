import { useEffect } from 'react';

import { MemberPostsGrid } from '../components/MemberPostsGrid';
import { usePostsByUser } from '../hooks/usePostsByUser';

/** Another member's POST page; unlike the own page it does not follow deletions. */
export function UserPostsTab({ userId }: { userId: number }) {
  const { posts, isLoading, fetchPostsByUserIdAsync, fetchMore } = usePostsByUser();

  useEffect(() => {
    void fetchPostsByUserIdAsync(userId);
  }, [userId, fetchPostsByUserIdAsync]);

  return (
    <MemberPostsGrid
      userId={userId}
      posts={posts}
      isLoading={isLoading}
      load={fetchPostsByUserIdAsync}
      fetchMore={fetchMore}
      emptyAt="header"
    />
  );
}
