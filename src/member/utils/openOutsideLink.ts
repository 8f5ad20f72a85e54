import { logFailure } from '@/core/errors/failureSummary';
import { canOpenURL, openURL } from '@/platform/linking';

/** Opens a link outside the app only when the system says it can; failures only go to the log. */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch (error) {
    logFailure('outside link', error);
  }
}
