/*
 * Turns the shortcuts and the selection flags into the ordered chips of the bar, deciding for each
 * whether it is lit. A selected shortcut id outranks the event and lottery flags, and "all" is lit
 * only when none of the three is set.
 */
import type { Shortcut } from '@/lists/records/Shortcut';

export type ShortcutChip =
  | { kind: 'all'; name: string; active: boolean }
  | { kind: 'event'; name: string; active: boolean }
  | { kind: 'lottery'; name: string; active: boolean }
  | { kind: 'shortcut'; name: string; active: boolean; shortcut: Shortcut };

export type ShortcutChipState = {
  shortcuts: readonly Shortcut[];
  selected?: number | null;
  hasEvent?: boolean;
  hasLottery?: boolean;
  eventSelected?: boolean;
  lotterySelected?: boolean;
};

/** The chips of the bar, in order, and which of them is lit. */
export function shortcutChips({
  shortcuts,
  selected,
  hasEvent,
  hasLottery,
  eventSelected,
  lotterySelected,
}: ShortcutChipState): ShortcutChip[] {
  // An id of 0 still counts as a selection. With selected 3 and eventSelected true, shortcut 3 is
  // lit and the event chip is not.
  const none = selected === null || selected === undefined;
  const chips: ShortcutChip[] = [{ kind: 'all', name: 'すべて', active: none && !eventSelected && !lotterySelected }];
  if (hasEvent) chips.push({ kind: 'event', name: 'イベント', active: none && !!eventSelected });
  if (hasLottery) chips.push({ kind: 'lottery', name: '抽選受付中', active: none && !!lotterySelected });
  for (const shortcut of shortcuts) {
    chips.push({ kind: 'shortcut', name: shortcut.name ?? '', active: selected === shortcut.id, shortcut });
  }
  return chips;
}
