import type { AppDispatch } from '@/core/store/types';
import { entriesOf } from '@/core/slices/idsMap';
import * as haves from '@/core/slices/haves';
import * as wants from '@/core/slices/wants';

type MarkedItem = { id: number | string; userIine?: unknown; userHave?: unknown };

/** The member's want and have marks carried by an items answer; other ids keep theirs. */
export function importItemMarks(dispatch: AppDispatch, items: readonly unknown[] | null | undefined): void {
  const list = (items ?? []) as readonly MarkedItem[];
  dispatch(wants.merge(entriesOf(list, (item) => item.userIine === true)));
  dispatch(haves.merge(entriesOf(list, (item) => item.userHave === true)));
}
