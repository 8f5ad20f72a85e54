import type { ListsDaySection } from './ListsItemList';

/** Entries of all sections, events and items together. */
export const countEntries = (sections: readonly ListsDaySection[]): number =>
  sections.reduce((sum, section) => sum + (section.data[0]?.items.length ?? 0), 0);

/** The Launch count line: the server's total, unless the list shows more entries than that. */
export const launchShortcutCount = (totalCount: number | null | undefined, sections: readonly ListsDaySection[]) =>
  Math.max(totalCount ?? 0, countEntries(sections));
