import type { NaviPlusParseResult } from '@/shop/api/parseResponse';
import type { Item } from '@/shop/records/Item';
import type { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import type { NaviPlusInfo } from '@/shop/records/NaviPlusSearchResponse';
import type { RelatedContent } from '@/shop/records/RelatedContent';

/** Related feature pages shown beside one answer's items. */
export const MAX_RELATED_CONTENTS = 6;

/** What an item list shows of its answers so far. */
export type ItemListState = {
  data: Item[];
  choices: ItemFilterChoices;
  /** Hit and paging information of the last answer that carried it. */
  info: NaviPlusInfo | null;
  relatedContents: RelatedContent[] | null;
  /** Page number of the last answer; 1 for a first page. */
  page: number;
};

/** A whole number as the search service writes it, number or text; anything else is NaN. */
export function serviceNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

/** The answer says which page it is: a page after the first is appended, anything else replaces. */
export function applyAnswer(previous: ItemListState, answer: NaviPlusParseResult): ItemListState {
  const current = serviceNumber(answer.info?.current_page);
  const appended = answer.info !== null && current > 1;
  return {
    data: appended ? [...previous.data, ...answer.items] : answer.items,
    page: appended ? current : 1,
    info: answer.info ?? previous.info,
    relatedContents: answer.relatedContents ? answer.relatedContents.slice(0, MAX_RELATED_CONTENTS) : null,
    choices: answer.choices,
  };
}

/** True once the kept information shows the last page; without it there may always be more. */
export function isLastPage(info: NaviPlusInfo | null): boolean {
  if (!info) return false;
  const current = serviceNumber(info.current_page);
  const last = serviceNumber(info.last_page);
  // At or past the last page: an empty search reports last_page 0 and must not page on for ever.
  return current >= last;
}
