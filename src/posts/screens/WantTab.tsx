import { useEffect } from 'react';

import { MemberItemsGrid } from '../components/MemberItemsGrid';
import { useUserWantItem } from '../hooks/useUserWantItem';

/** Another member's WANT page; a new member replaces the list with that member's first page. */
export function WantTab({ userId }: { userId: number }) {
  const { fetchUserWantAsync, ...state } = useUserWantItem(userId);
  // The loader changes with the member, so this runs at mount and for each new member.
  useEffect(() => {
    void fetchUserWantAsync();
  }, [fetchUserWantAsync]);
  return <MemberItemsGrid {...state} />;
}
