import { Linking } from 'react-native';

/** Asks the system whether some app handles the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the system; rejects when nothing can open it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/**
 * Asks the system about the address and, once it answered, opens it whatever the answer. Failures
 * are only written to the debug log.
 */
export async function openLink(url: string): Promise<void> {
  try {
    await Linking.canOpenURL(url);
  } catch (error) {
    console.debug('canOpenURL failed', (error as Error)?.message);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.debug('openURL failed', (error as Error)?.message);
  }
}

/** Opens this app's page in the system settings; a failure is only logged. */
export function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.debug('openSettings failed', (error as Error)?.message));
}
