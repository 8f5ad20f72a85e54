import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves false when the system refused it. */
export function copyText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
