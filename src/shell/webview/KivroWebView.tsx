/*
 * Shows one page at a time in a web view and keeps the visited pages in a reducer, outside the
 * view's own history. The current entry gets its campaign parameters, and the resulting address
 * yields the headers and the basic auth credential. A tapped link goes through decideNavigation:
 * it loads in place, is refused, leaves for another screen or app, or is dispatched as a new entry
 * that comes back as a new source. Times enter the state only with a dispatch or the first render,
 * so drawing again does not change the address by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { isAppDev } from '@/core/config/appConfig';
import { logFailure } from '@/core/errors/failureSummary';
import { alert } from '@/platform/alert';
import { appVersion, buildNumber } from '@/platform/deviceInfo';
import { openURL } from '@/platform/linking';
import { WebView, type ShouldStartLoadRequest, type WebViewErrorEvent, type WebViewHandle } from '@/platform/WebView';
import { ActivityIndicator, AuthStatement } from '@/shell/components';
import { useAuth } from '@/shell/hooks/useAuth';
import { openRoute } from '@/shell/navigation/openRoute';

import { addCampaignParams, type GoogleParamsGenerator } from './googleParams';
import { decideNavigation, shouldStartLoad, type ExtraLoadRule } from './navigationRules';
import { originWhitelist } from './originWhitelist';
import { basicAuthCredentialFor, injectedScriptFor, sessionHeadersFor, webViewApplicationName } from './pageSetup';
import { checkifLinkingToOutsideApp } from './urlRules';
import { usePushNotifAnalytics } from './usePushNotifAnalytics';
import { useWebviewMessageHandler } from './useWebviewMessageHandler';
import { goBack } from './webViewHistory';
import { WebViewNavigationBar } from './WebViewNavigationBar';
import { webViewSettings } from './webViewSettings';
import {
  currentEntry,
  initialWebViewState,
  webViewReducer,
  type WebViewAction,
  type WebViewState,
} from './webViewState';

export const PAGE_LOAD_ERROR_MESSAGE = 'ページの読み込みに失敗しました。時間をおいて再度お試しください';

export type KivroWebViewProps = {
  uri: string;
  onLoadEnd?: () => void;
  /**
   * Lets the page show without a login; otherwise AuthStatement takes its place.
   */
  visibleByNonAuthedUser?: boolean;
  injectedJavaScript?: string;
  campaign?: string;
  /**
   * Asked only when no earlier rule has decided: true loads in place, false refuses, undefined
   * lets the decision go on.
   */
  extraOnShouldStartLoadWithRequest?: ExtraLoadRule;
  /**
   * Replaces the standard campaign parameters, but is not called within the push window, where the
   * push parameters win.
   */
  googleParamsGenerator?: GoogleParamsGenerator;
  hasWebviewNav?: boolean;
  /**
   * With this set, studio reservation links become pages of this view instead of opening their own
   * screen.
   */
  skip?: boolean;
};

// Read once: the shop's servers recognise the app's web view by this addition to its agent.
const APPLICATION_NAME = webViewApplicationName(appVersion, buildNumber);
/**
 * Copied once at module level, so the prop keeps the same array on each render.
 */
const ORIGIN_WHITELIST = [...originWhitelist];

const reducer = (state: WebViewState, action: WebViewAction) => webViewReducer(state, action, webViewSettings);

function KivroWebViewComponent({
  uri,
  onLoadEnd,
  visibleByNonAuthedUser = false,
  injectedJavaScript,
  campaign,
  extraOnShouldStartLoadWithRequest,
  googleParamsGenerator,
  hasWebviewNav = true,
  skip = false,
}: KivroWebViewProps) {
  const navigation = useNavigation();
  const { token, isLoggedIn } = useAuth();
  const { launchFromNotificationAt, lastNotificationSentTime } = usePushNotifAnalytics();
  const onMessage = useWebviewMessageHandler();
  const webViewRef = useRef<WebViewHandle>(null);
  // The initializer runs for the first render only; a later change of uri reaches the state
  // through the effect below.
  const [state, dispatch] = useReducer(reducer, uri, (first) =>
    initialWebViewState(first, Date.now(), webViewSettings),
  );

  // The screen was opened again with another page: its history starts afresh.
  useEffect(() => {
    if (state.uri !== uri) dispatch({ type: 'start', uri, at: Date.now() });
  }, [state.uri, uri]);

  const visible = isLoggedIn || visibleByNonAuthedUser;
  // Starts at the first visibility, so mounting does not count as a reshow. Only a change from
  // hidden to visible, such as a login while the screen is open, dispatches "reshown".
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (visible && !wasVisible.current) dispatch({ type: 'reshown', at: Date.now() });
    wasVisible.current = visible;
  }, [visible]);

  const entry = currentEntry(state);
  const { openedAt } = state;
  // The push window is measured at openedAt, not at the time of rendering. Otherwise a page opened
  // 5 hours 59 minutes after the notification would change its address, and so its source, when
  // drawn again two minutes later.
  const address = useMemo(
    () =>
      addCampaignParams(entry, {
        campaign,
        googleParamsGenerator,
        launchFromNotificationAt,
        lastNotificationSentTime,
        now: openedAt,
      }),
    [entry, campaign, googleParamsGenerator, launchFromNotificationAt, lastNotificationSentTime, openedAt],
  );
  const source = useMemo(() => ({ uri: address, headers: sessionHeadersFor(address, token) }), [address, token]);
  const basicAuthCredential = useMemo(() => basicAuthCredentialFor(address), [address]);
  const script = injectedScriptFor(entry, injectedJavaScript);

  const leaveScreen = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Acts on the decision first and then answers the view. Both entry and address are handed over,
  // since the view reports the page with its campaign parameters while the history holds it
  // without them. "load" and "refuse" need no action here and differ only in the answer.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request, Platform.OS, webViewSettings, {
        currentUri: entry,
        loadedUri: address,
        skip,
        extraOnShouldStartLoadWithRequest,
      });
      switch (decision.action) {
        case 'openRoute':
          openRoute(navigation, decision.route, decision.params);
          break;
        case 'openOutside':
          checkifLinkingToOutsideApp(decision.url, openURL, webViewSettings);
          break;
        case 'leaveScreen':
          leaveScreen();
          break;
        case 'newPage':
          dispatch({ type: 'open', entry: decision.uri, at: Date.now() });
          break;
        default:
          break;
      }
      return shouldStartLoad(decision);
    },
    [entry, address, skip, extraOnShouldStartLoadWithRequest, leaveScreen, navigation],
  );

  const onPageLoadEnd = useCallback(() => {
    dispatch({ type: 'loaded' });
    onLoadEnd?.();
  }, [onLoadEnd]);

  // Ends the loading state too, so the spinner does not stay over a failed page. Missing details
  // become empty text: with neither description nor code the message is " ()".
  const onPageError = useCallback((event: WebViewErrorEvent) => {
    // The address stays out of the log: shop pages can carry tokens in their query.
    const { code, description } = event.nativeEvent;
    logFailure('web page load', { message: `${description ?? ''} (${code ?? ''})` });
    alert('エラー', PAGE_LOAD_ERROR_MESSAGE, [{ text: 'OK' }]);
    dispatch({ type: 'loaded' });
  }, []);

  const history = state.history;
  // On the first page of the history a tap leaves the screen instead, which is why the bar below
  // gets hasPrev as always true.
  const onPressPrev = useCallback(() => {
    if (goBack(history).leaveScreen) leaveScreen();
    else dispatch({ type: 'back', at: Date.now() });
  }, [history, leaveScreen]);
  const onPressNext = useCallback(() => dispatch({ type: 'forward', at: Date.now() }), []);
  const onPressReload = useCallback(() => webViewRef.current?.reload(), []);

  // Must stay below the hooks, which React needs in the same order on each render. The history
  // outlives this branch, because the state belongs to this component and not to the web view.
  if (!visible) return <AuthStatement />;

  // A changed state.page is a changed key, so React builds a new web view instead of reusing the
  // old one. The spinner lies over the page but lets touches through.
  return (
    <View style={styles.container}>
      <WebView
        key={state.page}
        ref={webViewRef}
        style={styles.page}
        source={source}
        basicAuthCredential={basicAuthCredential}
        injectedJavaScript={script}
        originWhitelist={ORIGIN_WHITELIST}
        allowsInlineMediaPlayback
        decelerationRate="normal"
        webviewDebuggingEnabled={isAppDev}
        applicationNameForUserAgent={APPLICATION_NAME}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadEnd={onPageLoadEnd}
        onError={onPageError}
      />
      {hasWebviewNav ? (
        <WebViewNavigationBar
          hasPrev
          hasNext={history.forward.length > 0}
          onPressPrev={onPressPrev}
          onPressNext={onPressNext}
          onPressReload={onPressReload}
        />
      ) : null}
      <ActivityIndicator enabled={!state.loaded} pointerEvents="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});

/** The one web view of shop, member, help and studio pages, with its own history and link rules. */
export const KivroWebView = memo(KivroWebViewComponent);
