import { isMarked, type IdFlags } from '@/core/slices/idsMap';

import { Notice, type NoticeSource } from './Notice';

/** The notices of one answer; an answer without a list is an empty page. */
export function answerNotices(answer: unknown): readonly NoticeSource[] {
  const notices = (answer as { notices?: unknown } | null | undefined)?.notices;
  return Array.isArray(notices) ? (notices as NoticeSource[]) : [];
}

/**
 * Newest first: ascending by date text (compared as text, stable), then the whole run reversed,
 * so notices of one date stand in the reverse of the server's order.
 */
export function orderNotices(sources: readonly NoticeSource[]): Notice[] {
  return sources
    .map((source) => new Notice(source))
    .sort((a, b) => (a.dateText < b.dateText ? -1 : a.dateText > b.dateText ? 1 : 0))
    .reverse();
}

/** The paging cursor of a page: the id of its last notice in the server's order, before sorting. */
export function pageCursor(sources: readonly NoticeSource[]): number | undefined {
  if (sources.length === 0) return undefined;
  const { id } = sources[sources.length - 1];
  return typeof id === 'number' ? id : Number(id);
}

/** Only the newest candidate counts: once it is read, an older unread one never takes its place. */
export function pickPopupNotice(official: readonly Notice[], viewed: IdFlags): Notice | undefined {
  const newest = official.find((notice) => notice.isPopupCandidate);
  return newest && !isMarked(viewed, newest.id) ? newest : undefined;
}

/** Every id of the lists, each once, as a read-mark map. */
export function readMarksFor(ids: Iterable<number>): Record<string, true> {
  const marks: Record<string, true> = {};
  for (const id of ids) marks[String(id)] = true;
  return marks;
}

export const listedNotices = (notices: readonly Notice[]): Notice[] => notices.filter((notice) => notice.visbleInList);
