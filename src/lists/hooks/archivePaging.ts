import type { ListsItemsAnswer } from '@/core/api/items';

/** How one archive answer is taken in. */
export type ArchiveImportPlan = {
  /** nothing more to page to */
  ended: boolean;
  /** its items replace the list instead of being appended */
  isFirstPage: boolean;
  /** false for an empty later page: the list stays as it is */
  store: boolean;
};

/** The page number and scroll id an archive page was asked with. */
export type ArchivePageRequest = { page?: number | null; scrollId?: string | null };

export function planArchiveImport(
  answer: Pick<ListsItemsAnswer, 'items' | 'nextPage' | 'scrollId'>,
  { page, scrollId }: ArchivePageRequest = {},
): ArchiveImportPlan {
  const empty = !answer.items || answer.items.length === 0;
  const ended = empty || ((answer.nextPage === null || answer.nextPage === undefined) && !answer.scrollId);
  const isFirstPage = !scrollId && (page === null || page === undefined || page === 1);
  return { ended, isFirstPage, store: !empty || isFirstPage };
}

/**
 * The next archive page to ask for, or none. A scroll id wins over a page number; a shortcut's
 * list pages by its scroll id alone, because a page number asks for the unfiltered archive.
 */
export function nextArchiveRequest(
  held: { nextPage: number | null; scrollId: string | null },
  { ended, shortcutActive }: { ended: boolean; shortcutActive: boolean },
): ArchivePageRequest | null {
  if (ended) return null;
  if (held.scrollId) return { page: held.nextPage, scrollId: held.scrollId };
  if (shortcutActive || held.nextPage === null) return null;
  return { page: held.nextPage };
}
