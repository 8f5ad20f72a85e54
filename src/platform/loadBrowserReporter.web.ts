export type BrowserClient = typeof import('@sentry/browser');

/** The browser's crash reporter, as a chunk of its own that is fetched only when asked for. */
export const loadBrowserReporter = (): Promise<BrowserClient> => import('@sentry/browser');
