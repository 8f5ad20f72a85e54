import type { AnalyticsParams, ScreenViewParams } from './analytics';

export type { AnalyticsParams, ScreenViewParams } from './analytics';

// The browser build reports to no analytics service; the event is only noted for whoever is debugging.
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  console.debug('analytics', name, params);
  return Promise.resolve();
}

export function logScreenView(params: ScreenViewParams): Promise<void> {
  console.debug('analytics screen_view', params);
  return Promise.resolve();
}
