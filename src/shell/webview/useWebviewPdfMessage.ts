import { useCallback, useMemo } from 'react';

import { logFailure } from '@/core/errors/failureSummary';
import { canOpenURL, openURL } from '@/platform/linking';

import type { WebviewMessage } from './webviewMessage';

/** Opens a page's outside links and invoices with the system (the browser or a document viewer). */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    logFailure('OPEN LINK ERR', error);
  }
}

export function useWebviewPdfMessage() {
  const onReceiveWebviewMessage = useCallback((message: WebviewMessage) => {
    if (message.op !== 'externalLink' && message.op !== 'download_invoice') return;
    if (message.url) void openOutsideLink(message.url);
  }, []);

  return useMemo(() => ({ onReceiveWebviewMessage }), [onReceiveWebviewMessage]);
}
