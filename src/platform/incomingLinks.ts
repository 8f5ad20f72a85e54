import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

// The system keeps the launch link for the whole run and hands it to every caller; the app
// must act on it once, or each new mount of the tabs would replay an old link.
let launchLinkTaken = false;

/** The link that launched the app, to the first caller of the run; null afterwards. */
export async function takeLaunchLinkAsync(): Promise<string | null> {
  if (launchLinkTaken) return null;
  launchLinkTaken = true;
  return Linking.getInitialURL();
}

/** Calls the listener with each link that arrives while the app runs; returns the remover. */
export function addIncomingLinkListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

/**
 * Closes the in-app browser a return link came from. Only iOS shows it as the app's own modal;
 * on Android it is another app's tab, which the app leaves alone. Never rejects.
 */
export async function dismissInAppBrowserAsync(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // nothing was open
  }
}
