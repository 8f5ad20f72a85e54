import { amazonpaySettings } from '@/core/config/appConfig';
import { logFailure } from '@/core/errors/failureSummary';
import { alert } from '@/platform/alert';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { dismissInAppBrowserAsync } from '@/platform/incomingLinks';
import { openRoute } from '@/shell/navigation/openRoute';
import { uniqueIdGenerator } from '@/shell/utils/uniqueIdGenerator';
import type { WebviewMessage } from '@/shell/webview/webviewMessage';

import { AmazonPayTokenManger } from './AmazonPayTokenManger';
import { decideAmazonPayReturn, loginPageUrl, thanksPageUrl } from './amazonPayPages';

export const TOKEN_MISMATCH_MESSAGE = '認証情報が一致しませんでした(E001)';
export const NO_SESSION_MESSAGE = '認証に失敗しました(E002)';

const showError = (message: string) => alert('エラー', message, [{ text: 'OK' }]);

// Failures are logged without the address: the login page's carries the hand-off token.
const openBrowser = (url: string, context: string) =>
  openInAppBrowserAsync(url).catch((error: unknown) => logFailure(context, error));

const openShopPage = (url: string) => openRoute(null, 'ItemDetail', { url });

function onReceiveWebviewMessage(message: WebviewMessage): void {
  if (message.op === 'login') {
    const token = uniqueIdGenerator();
    AmazonPayTokenManger.setToken(token);
    void openBrowser(loginPageUrl(token), 'amazon pay login page');
  } else if (message.op === 'auth') {
    void openBrowser(message.url, 'amazon pay page');
  }
}

async function navigateByAmazonPayLinks(link: string): Promise<void> {
  const decision = decideAmazonPayReturn(link, AmazonPayTokenManger.getToken());
  await dismissInAppBrowserAsync();
  if (decision.kind === 'tokenMismatch') showError(TOKEN_MISMATCH_MESSAGE);
  else if (decision.kind === 'noSession') showError(NO_SESSION_MESSAGE);
  else openShopPage(decision.url);
}

async function showThanksPage(orderToken: string): Promise<void> {
  await dismissInAppBrowserAsync();
  openShopPage(thanksPageUrl(orderToken));
  AmazonPayTokenManger.resetToken();
}

async function showOrderFailedPage(): Promise<void> {
  await dismissInAppBrowserAsync();
  openShopPage(amazonpaySettings.orderFailed);
}

const amazonPay = { onReceiveWebviewMessage, navigateByAmazonPayLinks, showThanksPage, showOrderFailedPage };

/**
 * The Amazon Pay hand-off: the shop page's "login" and "auth" messages send the member to the
 * in-app browser; the return, thanks and failure links bring them back to the shop's pages.
 * Everything it holds is app-wide, so every caller gets the same stable operations.
 */
export function useAmazonPay() {
  return amazonPay;
}
