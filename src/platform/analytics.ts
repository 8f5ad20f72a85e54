import { getAnalytics } from '@react-native-firebase/analytics';

export type AnalyticsParams = Readonly<Record<string, string | number | undefined>>;

export type ScreenViewParams = { screen_name: string; screen_class: string };

/** Resolves once the event is handed over; rejects (or throws at once) when the client refuses it. */
export function logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  return getAnalytics().logEvent(name, params);
}

export function logScreenView(params: ScreenViewParams): Promise<void> {
  return getAnalytics().logEvent('screen_view', params);
}
