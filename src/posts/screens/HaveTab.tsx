import { useEffect } from 'react';

import { MemberItemsGrid } from '../components/MemberItemsGrid';
import { useUserHaveItem } from '../hooks/useUserHaveItem';

/** Another member's HAVE page; a new member replaces the list with that member's first page. */
export function HaveTab({ userId }: { userId: number }) {
  const { fetchUserHaveAsync, ...state } = useUserHaveItem(userId);
  // The loader changes with the member, so this runs at mount and for each new member.
  useEffect(() => {
    void fetchUserHaveAsync();
  }, [fetchUserHaveAsync]);
  return <MemberItemsGrid {...state} />;
}
