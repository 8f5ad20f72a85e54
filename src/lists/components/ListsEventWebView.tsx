import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/core/config/appConfig';
import { AutoHeightHtmlWebView, type ContentSize } from '@/shell/webview/AutoHeightHtmlWebView';
import { useKivroWebviewHandler } from '@/shell/webview/useKivroWebviewHandler';

export type ListsEventWebViewProps = {
  eventId: number;
  onSizeUpdated: (size: ContentSize) => void;
  /** the page could not be loaded, so no size will come */
  onFailed?: () => void;
};

const PAGE_STYLE =
  'body { line-height: 1.6; font-family: system-ui, -apple-system, "Helvetica Neue", Roboto, sans-serif; }';

/** The server's page of an event: with the client id only, never the member's token. */
export function eventPageRequest(apiHost: string | undefined, clientId: string, eventId: number) {
  return {
    uri: `${apiHost ?? ''}v1/events/${encodeURIComponent(String(eventId))}/show_html`,
    headers: { 'Kivro-App-Client-Id': clientId },
  };
}

function ListsEventWebViewComponent({ eventId, onSizeUpdated, onFailed }: ListsEventWebViewProps) {
  const { handleLoadRequest } = useKivroWebviewHandler();
  const { uri, headers } = useMemo(() => eventPageRequest(api.host, api.kivroAppClientId, eventId), [eventId]);
  const onError = useCallback(() => onFailed?.(), [onFailed]);

  const decideLoad = useCallback(
    (request: { url: string; navigationType?: string; isTopFrame?: boolean }) =>
      request.url === uri ? true : handleLoadRequest(request),
    [handleLoadRequest, uri],
  );

  return (
    <AutoHeightHtmlWebView
      uri={uri}
      headers={headers}
      styleSheet={PAGE_STYLE}
      style={styles.page}
      onShouldStartLoadWithRequest={decideLoad}
      onSizeUpdated={onSizeUpdated}
      onError={onError}
      onHttpError={onError}
      webViewProps={WEB_VIEW_PROPS}
    />
  );
}

const WEB_VIEW_PROPS = { allowFileAccess: false } as const;

const styles = StyleSheet.create({
  // Not quite opaque: a fully opaque web view inside a scrolling list can fail to draw on Android.
  page: { width: '100%', opacity: 0.99 },
});

/** The event's page as the server renders it, as tall as its content. */
export const ListsEventWebView = memo(ListsEventWebViewComponent);
