import { useCallback } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { useAmazonPay } from '@/shell/amazonpay/useAmazonPay';

import { useAppReview } from './useAppReview';
import { useWebviewPdfMessage } from './useWebviewPdfMessage';
import { parseWebviewMessage, type WebviewMessage } from './webviewMessage';
import { webViewSettings, type WebViewSettings } from './webViewSettings';

export type WebviewMessageHandler = (message: WebviewMessage) => void;

export type WebviewMessageEventLike = { nativeEvent: { data: unknown; url?: string } };

/**
 * Reads a page's message once and hands it to each handler in order; each acts on its own ops
 * only. Messages from pages that are not the shop's own, or that are not JSON objects, reach none.
 */
export function dispatchWebviewMessage(
  data: unknown,
  pageUrl: string | undefined,
  handlers: readonly WebviewMessageHandler[],
  settings: WebViewSettings = webViewSettings,
): void {
  const message = parseWebviewMessage(data, pageUrl, settings);
  if (!message) return;
  for (const handler of handlers) {
    try {
      handler(message);
    } catch (error) {
      logFailure(`web page message ${message.op}`, error);
    }
  }
}

/** The message listener of the app web view. */
export function useWebviewMessageHandler() {
  // Amazon Pay first, then the review prompt, then links; the ops do not overlap.
  const { onReceiveWebviewMessage: onAmazonPayMessage } = useAmazonPay();
  const { onReceiveWebviewMessage: onReviewMessage } = useAppReview();
  const { onReceiveWebviewMessage: onLinkMessage } = useWebviewPdfMessage();

  return useCallback(
    (event: WebviewMessageEventLike) =>
      dispatchWebviewMessage(event.nativeEvent.data, event.nativeEvent.url, [
        onAmazonPayMessage,
        onReviewMessage,
        onLinkMessage,
      ]),
    [onAmazonPayMessage, onReviewMessage, onLinkMessage],
  );
}
