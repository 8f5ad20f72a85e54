import { Linking } from 'react-native';

/** Asks the system whether some app handles the address. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the address to the system; rejects when nothing can open it. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
