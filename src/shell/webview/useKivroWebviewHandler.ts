import { useCallback, useMemo, type RefObject } from 'react';
import { Platform } from 'react-native';

import { openURL } from '@/platform/linking';
import type { WebViewHandle } from '@/platform/WebView';
import { openRoute } from '@/shell/navigation/openRoute';

import type { LoadRequest } from './navigationRules';
import { decidePlainWebViewLoad, decidePlainWebViewStateChange, type DivertRoute } from './plainWebViewRules';
import { checkifLinkingToOutsideApp } from './urlRules';
import { webViewSettings } from './webViewSettings';

const divert = ({ route, params }: DivertRoute) => openRoute(null, route, params);

/**
 * Link rules of the plain web views that screens embed: a tapped link opens an app screen
 * (an article, or else a shop page), links for the system go to the system.
 */
export function useKivroWebviewHandler(webViewRef?: RefObject<WebViewHandle | null>) {
  const handleLoadRequest = useCallback((request: LoadRequest): boolean => {
    const decision = decidePlainWebViewLoad(request, Platform.OS, webViewSettings);
    if (decision.action === 'openOutside') checkifLinkingToOutsideApp(decision.url, openURL, webViewSettings);
    else if (decision.action === 'openRoute') divert(decision);
    return decision.action === 'load';
  }, []);

  const onWebViewStateChanged = useCallback(
    (change: Readonly<{ url: string; navigationType?: string }>) => {
      const decision = decidePlainWebViewStateChange(change, webViewSettings);
      if (!decision) return;
      if (decision.divert) divert(decision.divert);
      if (decision.stopLoading) webViewRef?.current?.stopLoading();
    },
    [webViewRef],
  );

  return useMemo(() => ({ handleLoadRequest, onWebViewStateChanged }), [handleLoadRequest, onWebViewStateChanged]);
}
