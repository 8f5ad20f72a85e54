import { useStore } from 'react-redux';

import { cartUrl } from '@/core/config/appConfig';
import { logFailure } from '@/core/errors/failureSummary';
import { isLoggedInSelector } from '@/core/slices/auth';
import type { RootState } from '@/core/store/types';
import { addIncomingLinkListener, dismissInAppBrowserAsync, takeLaunchLinkAsync } from '@/platform/incomingLinks';
import { useAmazonPay } from '@/shell/amazonpay/useAmazonPay';
import { parseAppLink } from '@/shell/links/appLinks';
import { navigateByTypeAndValue } from '@/shell/links/navigateByTypeAndValue';

import { useLatestRef } from './useLatestRef';
import { useMountEffect } from './useMountEffect';

/**
 * Follows app links (universal links and this app's scheme) while the tabs are shown, for a
 * signed-in member. Links are never logged: the Amazon Pay and thanks links carry tokens.
 */
export function useDeeplinkHandler(): void {
  const store = useStore<RootState>();
  const { navigateByAmazonPayLinks, showThanksPage, showOrderFailedPage } = useAmazonPay();

  const handleLink = useLatestRef(async (url: string | null) => {
    // The sign-in state of this moment: the tabs may outlive a sign-out caused by an expired session.
    if (!url || !isLoggedInSelector(store.getState())) return;
    const link = parseAppLink(url);
    switch (link?.kind) {
      case 'typed':
        navigateByTypeAndValue(null, link.link, 'outside');
        return;
      case 'amazonPayReturn':
        await navigateByAmazonPayLinks(link.url);
        return;
      case 'cart':
        // The shop's own cart page, in the app web view (the "cart" typed link opens the cart screen).
        await dismissInAppBrowserAsync();
        navigateByTypeAndValue(null, { type: 'item', value: cartUrl });
        return;
      case 'failed':
        await showOrderFailedPage();
        return;
      case 'thanks':
        await showThanksPage(link.orderToken);
        return;
      default:
    }
  });

  useMountEffect(() => {
    let mounted = true;
    const follow = (url: string | null) =>
      handleLink.current(url).catch((error: unknown) => logFailure('app link', error));
    const remove = addIncomingLinkListener((url) => void follow(url));
    takeLaunchLinkAsync()
      .then((url) => (mounted ? follow(url) : undefined))
      .catch((error: unknown) => logFailure('launch link', error));
    return () => {
      mounted = false;
      remove();
    };
  });
}
