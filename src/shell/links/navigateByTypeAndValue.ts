import { logFailure } from '@/core/errors/failureSummary';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { openRoute } from '@/shell/navigation/openRoute';

import { typedLinkTarget, type TypedLink, type TypedLinkInput, type TypedLinkSource } from './TypedLink';

type Navigation = Parameters<typeof openRoute>[0];

/**
 * Opens a typed link: its route, or the in-app browser for web pages. Without a navigation
 * the app's navigation container is used. Links that open nothing are dropped silently.
 */
export function navigateByTypeAndValue(
  navigation: Navigation,
  link: TypedLink | TypedLinkInput,
  source: TypedLinkSource = 'app',
): void {
  const target = typedLinkTarget(link, source);
  if (!target) return;
  if (target.kind === 'browser') {
    openInAppBrowserAsync(target.url).catch((error: unknown) => logFailure('OPEN IN-APP BROWSER ERROR', error));
    return;
  }
  openRoute(navigation, target.name, target.params);
}
