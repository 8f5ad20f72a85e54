export interface ListSection<T> {
  sectionKey: string;
  label: string;
  data: T[];
}

/** A section whose data is a single row of records, for lists that lay a day out as one row. */
export interface OneRowSection<T> {
  sectionKey: string;
  label: string;
  data: [{ items: T[] }];
}

type KeyOf<T> = (record: T) => string;

// Sections come in order of their first record; a section's label is its first record's.
function group<T>(list: readonly T[] | null | undefined, keyOf: KeyOf<T>, labelOf: KeyOf<T> = keyOf) {
  const groups = new Map<string, { label: string; records: T[] }>();
  for (const record of list ?? []) {
    const key = keyOf(record);
    const found = groups.get(key);
    if (found) found.records.push(record);
    else groups.set(key, { label: labelOf(record), records: [record] });
  }
  return [...groups].map(([sectionKey, { label, records }]) => ({ sectionKey, label, records }));
}

export const convertListDataToSectionData = <T>(
  list: readonly T[] | null | undefined,
  keyOf: KeyOf<T>,
  labelOf?: KeyOf<T>,
): ListSection<T>[] =>
  group(list, keyOf, labelOf).map(({ sectionKey, label, records }) => ({ sectionKey, label, data: records }));

export const convertListDataToOneSectionData = <T>(
  list: readonly T[] | null | undefined,
  keyOf: KeyOf<T>,
  labelOf?: KeyOf<T>,
): OneRowSection<T>[] =>
  group(list, keyOf, labelOf).map(({ sectionKey, label, records }) => ({
    sectionKey,
    label,
    data: [{ items: records }],
  }));

/** Compares texts by UTF-16 code unit, as the day keys and initials need. */
export const compareByCharCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Sorts in place: the section keyed lastKey goes after all others, the rest by character code. */
export function sortSectionListByPhonetic<S extends { sectionKey: string }>(sections: S[], lastKey: string): S[] {
  return sections.sort((a, b) => {
    if (a.sectionKey === lastKey || b.sectionKey === lastKey) {
      return Number(a.sectionKey === lastKey) - Number(b.sectionKey === lastKey);
    }
    return compareByCharCode(a.sectionKey, b.sectionKey);
  });
}
