import { addScreenshotListener } from 'expo-screen-capture';
import { captureScreen } from 'react-native-view-shot';
import Share, { Social } from 'react-native-share';

/** Calls back whenever the member takes a screenshot; returns the function that stops listening. */
export function onScreenshot(listener: () => void): () => void {
  const subscription = addScreenshotListener(listener);
  return () => subscription.remove();
}

/** The visible screen as a JPEG file; resolves to its address. */
export function captureVisibleScreenAsync(): Promise<string> {
  return captureScreen({ format: 'jpg', quality: 1 });
}

export async function shareToInstagramStoriesAsync(fileUri: string, appId: string): Promise<void> {
  await Share.shareSingle({ social: Social.InstagramStories, backgroundImage: fileUri, appId, forceDialog: true });
}

export async function shareToTwitterAsync(fileUri: string): Promise<void> {
  await Share.shareSingle({ social: Social.Twitter, url: fileUri, title: '', message: '', forceDialog: true });
}

export async function openShareSheetAsync(fileUri: string): Promise<void> {
  await Share.open({ url: fileUri });
}
