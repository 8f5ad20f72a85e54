import { convertToUriForApp } from './convertToUriForApp';
import { upgradeShopUrl } from './urlRules';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

/** The view's own page history; the last back entry is the current page. */
export type WebViewHistory = Readonly<{ back: readonly string[]; forward: readonly string[] }>;

/** How a page is kept: in the app layout, on https when it is the shop's, without campaign parameters. */
export function toHistoryEntry(address: string, settings: WebViewSettings = webViewSettings): string {
  return upgradeShopUrl(convertToUriForApp(address, settings), settings);
}

export function startHistory(uri: string, settings: WebViewSettings = webViewSettings): WebViewHistory {
  return { back: [toHistoryEntry(uri, settings)], forward: [] };
}

export function currentPage(history: WebViewHistory): string {
  return history.back[history.back.length - 1];
}

/** A followed link: a new current page, and nothing left to go forward to. */
export function openPage(history: WebViewHistory, entry: string): WebViewHistory {
  return { back: [...history.back, entry], forward: [] };
}

/** Back from the first page leaves the screen instead. */
export function goBack(history: WebViewHistory): { history: WebViewHistory; leaveScreen: boolean } {
  if (history.back.length <= 1) return { history, leaveScreen: true };
  return {
    history: { back: history.back.slice(0, -1), forward: [currentPage(history), ...history.forward] },
    leaveScreen: false,
  };
}

/** Forward with nothing ahead keeps the same history object, so nothing redraws. */
export function goForward(history: WebViewHistory): WebViewHistory {
  if (history.forward.length === 0) return history;
  const [next, ...rest] = history.forward;
  return { back: [...history.back, next], forward: rest };
}
