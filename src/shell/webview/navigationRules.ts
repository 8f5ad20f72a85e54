import { isHostUnder, isWebUrl, parseUrl } from '@/core/utils/url';

import { isLinkToOutsideApp, isStudioReservationUrl, isWorkShopProgramReservationUrl } from './urlRules';
import { toHistoryEntry } from './webViewHistory';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

/** What the platform web view tells about a load it asks for. */
export type LoadRequest = Readonly<{
  url: string;
  /** iOS only; "click" for a tapped link */
  navigationType?: string;
  /** false for the load of a frame inside the page */
  isTopFrame?: boolean;
}>;

export type WebViewPlatform = 'ios' | 'android' | 'web' | (string & {});

/** The caller's own rule: true to load, false to refuse, nothing to let the rules go on. */
export type ExtraLoadRule = (request: LoadRequest) => boolean | undefined | void;

export type NavigationState = Readonly<{
  /** the current history entry */
  currentUri: string;
  /** the address the current page was loaded with (the entry with its campaign parameters) */
  loadedUri?: string;
  /** reservation links stay in this view */
  skip?: boolean;
  extraOnShouldStartLoadWithRequest?: ExtraLoadRule;
}>;

export type ReservationRoute = 'StudioProgramReserveScreen' | 'StudioReserveScreen';

/** Every decision but "load" refuses the request; the others name what the view does instead. */
export type NavigationDecision =
  | { action: 'load' }
  | { action: 'refuse' }
  | { action: 'openRoute'; route: ReservationRoute; params: { uri: string } }
  | { action: 'openOutside'; url: string }
  | { action: 'leaveScreen' }
  | { action: 'newPage'; uri: string };

const LOAD: NavigationDecision = { action: 'load' };
const REFUSE: NavigationDecision = { action: 'refuse' };

export const shouldStartLoad = (decision: { action: string }): boolean => decision.action === 'load';

/**
 * Loads the page makes on its own (redirects, form posts, scripts: iOS reports them as
 * other than "click") and anything inside a frame stay where they are. Android reports no
 * navigation type, so every top-frame load it asks about goes through the rules.
 */
export function loadsInPlace(request: LoadRequest, platform: WebViewPlatform): boolean {
  if (request.isTopFrame === false) return true;
  return platform === 'ios' && request.navigationType !== 'click';
}

/** The top of the shop's app layout, which the app draws itself. */
function isAppLayoutTop(address: string, settings: WebViewSettings): boolean {
  const url = parseUrl(address);
  return (
    isWebUrl(url) &&
    isHostUnder(url.hostname, settings.shopDomain) &&
    url.path === '/appli' &&
    url.query === null &&
    url.fragment === null
  );
}

/** The link rules of the app web view, first that decides wins. */
export function decideNavigation(
  request: LoadRequest,
  platform: WebViewPlatform,
  settings: WebViewSettings = webViewSettings,
  state: NavigationState,
): NavigationDecision {
  const { url } = request;
  if (loadsInPlace(request, platform)) return LOAD;
  if (url === state.currentUri || (state.loadedUri !== undefined && url === state.loadedUri)) return LOAD;
  if (!state.skip) {
    if (isWorkShopProgramReservationUrl(url)) {
      return { action: 'openRoute', route: 'StudioProgramReserveScreen', params: { uri: url } };
    }
    if (isStudioReservationUrl(url)) return { action: 'openRoute', route: 'StudioReserveScreen', params: { uri: url } };
  }
  if (isLinkToOutsideApp(url, settings)) return { action: 'openOutside', url };
  const extra = state.extraOnShouldStartLoadWithRequest?.(request);
  if (extra === true) return LOAD;
  if (extra === false) return REFUSE;
  if (isAppLayoutTop(url, settings)) return { action: 'leaveScreen' };
  // Only web pages become pages of this view; "javascript:", "data:" and the like load nowhere.
  if (!isWebUrl(parseUrl(url))) return REFUSE;
  return { action: 'newPage', uri: toHistoryEntry(url, settings) };
}
