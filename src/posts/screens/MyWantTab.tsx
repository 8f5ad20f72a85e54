/*
 * Starts one load when the tab mounts and hands everything else the hook returns to the grid as
 * props.
 */
import { useMountEffect } from '@/shell/hooks/useMountEffect';

import { MemberItemsGrid } from '../components/MemberItemsGrid';
import { useMyWantItem } from '../hooks/useMyWantItem';

/** The own box's WANT page. */
export function MyWantTab() {
  const { fetchMyWantAsync, ...state } = useMyWantItem();
  useMountEffect(() => {
    void fetchMyWantAsync();
  });
  return <MemberItemsGrid {...state} />;
}
