/*
 * Loads the signed-in member's HAVE items at mount and hands the rest of the hook's state to the
 * grid.
 */
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { MemberItemsGrid } from '../components/MemberItemsGrid';
import { useMyHaveItem } from '../hooks/useMyHaveItem';

/** The own box's HAVE page. */
export function MyHaveTab() {
  const { fetchMyHaveAsync, ...state } = useMyHaveItem();
  useMountEffect(() => {
    void fetchMyHaveAsync();
  });
  return <MemberItemsGrid {...state} />;
}
