const WHOLE_NUMBER = /^[1-9][0-9]*$/;

/**
 * An id that arrived from outside the app (push data, an app link, a page): a positive whole
 * number, given as a number or as its plain decimal text, else undefined. Anything looser
 * ("12abc", "1e3", " 7", "../7") must never reach a route or a request path.
 */
export function parseExternalId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
