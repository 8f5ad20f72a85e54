import { isAppDev } from '@/core/config/appConfig';

// A browser tab receives no app links. The browser build lets tests and developers deliver
// one by hand: window.__kivroOpenLink(url) answers whether a listener took it (false while
// the tabs are not shown, just as a phone would drop it).
type LinkListener = (url: string) => void;

const listeners = new Set<LinkListener>();

declare global {
  interface Window {
    __kivroOpenLink?: (url: string) => boolean;
  }
}

export function deliverIncomingLink(url: string): boolean {
  if (typeof url !== 'string') return false;
  for (const listener of [...listeners]) listener(url);
  return listeners.size > 0;
}

// A test hook, so development builds only.
if (isAppDev && typeof window !== 'undefined') window.__kivroOpenLink = deliverIncomingLink;

export async function takeLaunchLinkAsync(): Promise<string | null> {
  return null;
}

export function addIncomingLinkListener(listener: LinkListener): () => void {
  const own: LinkListener = (url) => listener(url);
  listeners.add(own);
  return () => listeners.delete(own);
}

// Pages of the in-app browser open in another browser tab, which a page cannot close.
export async function dismissInAppBrowserAsync(): Promise<void> {}
