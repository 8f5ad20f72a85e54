import { DatePattern, formatDate, parseDate, type DateInput } from '@/core/utils/date';

/** Pages opened within 6 hours of opening a notification carry its campaign. */
export const PUSH_CAMPAIGN_WINDOW_MS = 21600000;

export type GoogleParamsGenerator = (address: string, campaign?: string) => string;

/**
 * Adds query text to an address: "&" when it already has a query, "?" otherwise, and always
 * before a "#fragment", which the browser never sends to the server.
 */
export function appendQuery(address: string, query: string): string {
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  return `${head}${head.includes('?') ? '&' : '?'}${query}${fragment}`;
}

/** The standard campaign parameters; the campaign text goes in as given. */
export function addGoogleParams(address: string, campaign?: string | null): string {
  const named = campaign ? `_${campaign}&utm_content=${campaign}` : '';
  return appendQuery(address, `utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app${named}`);
}

export function checkIfLaunchedFromNotificationWithinTime(launchFromNotificationAt: DateInput, now: number): boolean {
  const openedAt = parseDate(launchFromNotificationAt);
  return openedAt !== null && now - openedAt.getTime() < PUSH_CAMPAIGN_WINDOW_MS;
}

/** The push campaign, its content the send time as twelve local digits (empty when unknown). */
export function addPushNotificationAnalyticsParams(address: string, lastNotificationSentTime: DateInput): string {
  const sent = formatDate(lastNotificationSentTime, DatePattern.compactMinute);
  return appendQuery(address, `utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app_push&utm_content=${sent}`);
}

export type CampaignInput = Readonly<{
  campaign?: string;
  googleParamsGenerator?: GoogleParamsGenerator;
  launchFromNotificationAt?: DateInput;
  lastNotificationSentTime?: DateInput;
  /** the current time in epoch milliseconds */
  now: number;
}>;

/** The address a page is loaded with: push parameters in the push window, else the screen's or the standard ones. */
export function addCampaignParams(page: string, input: CampaignInput): string {
  if (checkIfLaunchedFromNotificationWithinTime(input.launchFromNotificationAt, input.now)) {
    return addPushNotificationAnalyticsParams(page, input.lastNotificationSentTime);
  }
  if (input.googleParamsGenerator) return input.googleParamsGenerator(page, input.campaign);
  return addGoogleParams(page, input.campaign);
}
