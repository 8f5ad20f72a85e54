import { compareByCharCode, convertListDataToOneSectionData, type OneRowSection } from './sectionList';

/** What the release calendar reads of an item or an event to file it under a day. */
export interface CalendarEntry {
  id: number | string;
  /** the local day, "yyyyMMdd" */
  key: string;
  releaseAt?: string | null;
  /** a text shown instead of the date, e.g. "発売日未定"; an event's equals its key */
  releaseAtDisplay?: string | null;
}

export interface CalendarSection<T> extends OneRowSection<T> {
  /** place in the list; the banner of the same place heads the section */
  index: number;
}

const sectionKeyOf = (entry: CalendarEntry): string => entry.releaseAtDisplay || entry.key;
// An undated entry has neither a display text nor a time; its key still names the section.
const sectionLabelOf = (entry: CalendarEntry): string => entry.releaseAtDisplay || entry.releaseAt || entry.key;

/**
 * Day sections sorted by key in character-code order: "yyyyMMdd" keys come in date order and
 * display texts such as "発売日未定" after every date. Entries keep their order within a day.
 */
export function daySections<T extends CalendarEntry>(
  entries: readonly T[],
  order: 'ascending' | 'descending' = 'ascending',
): CalendarSection<T>[] {
  const sign = order === 'ascending' ? 1 : -1;
  return convertListDataToOneSectionData(entries, sectionKeyOf, sectionLabelOf)
    .sort((a, b) => sign * compareByCharCode(a.sectionKey, b.sectionKey))
    .map((section, index) => ({ ...section, index }));
}

/** Archive sections: by day alone, in the server's order, unnumbered. */
export const archiveDaySections = <T extends CalendarEntry>(items: readonly T[]): OneRowSection<T>[] =>
  convertListDataToOneSectionData(
    items,
    (item) => item.key,
    (item) => item.releaseAt || item.key,
  );

/** The records of `ids`, looked up in `byId`, skipping ids without a record. */
export const pickByIds = <T>(byId: Readonly<Record<string, T>>, ids: readonly (number | string)[]): T[] =>
  ids.flatMap((id) => (Object.prototype.hasOwnProperty.call(byId, String(id)) ? [byId[String(id)]] : []));
