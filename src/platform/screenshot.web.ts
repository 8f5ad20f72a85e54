// A browser tells a page nothing about screenshots, so the share offer never appears there.
export function onScreenshot(_listener: () => void): () => void {
  return () => undefined;
}

export async function captureVisibleScreenAsync(): Promise<string> {
  throw new Error('screen capture is not available in the browser build');
}

export async function shareToInstagramStoriesAsync(_fileUri: string, _appId: string): Promise<void> {
  throw new Error('sharing is not available in the browser build');
}

export const shareToTwitterAsync = shareToInstagramStoriesAsync;
export const openShareSheetAsync = (fileUri: string) => shareToInstagramStoriesAsync(fileUri, '');
