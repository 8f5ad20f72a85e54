import { appendQuery } from '@/shell/webview/googleParams';

/**
 * The cart again, under an address it has not had yet, so the web view starts afresh and the shop
 * answers the current cart. Two reloads within one millisecond still get two addresses.
 */
export function reloadedCartUri(cartUrl: string, previousStamp: number, now: number): { uri: string; stamp: number } {
  const stamp = Math.max(now, previousStamp + 1);
  return { uri: appendQuery(cartUrl, String(stamp)), stamp };
}
