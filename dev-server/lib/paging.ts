/**
 * One page of an id cursor list, newest first: the entries whose key is at most `lastId`
 * (all of them on the first page, which sends none).
 */
export function descendingPage<T>(
  entries: T[],
  key: (entry: T) => number,
  lastId: number | undefined,
  size: number,
): T[] {
  const sorted = [...entries].sort((a, b) => key(b) - key(a));
  return (lastId === undefined ? sorted : sorted.filter((entry) => key(entry) <= lastId)).slice(0, size);
}

/** One page of an oldest-first id cursor list: the entries whose key is at least `lastId`. */
export function ascendingPage<T>(
  entries: T[],
  key: (entry: T) => number,
  lastId: number | undefined,
  size: number,
): T[] {
  const sorted = [...entries].sort((a, b) => key(a) - key(b));
  return (lastId === undefined ? sorted : sorted.filter((entry) => key(entry) >= lastId)).slice(0, size);
}

/** Page `page` (from 1) of a numbered list; past the end it is empty. */
export function numberedPage<T>(entries: T[], page: number, size: number): T[] {
  return entries.slice((page - 1) * size, page * size);
}
