import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

// Browsers do not let a page set the User-Agent header, so the size comes from a plain request.
export function fetchImageSizeAsync(uri: string, _headers: Record<string, string>): Promise<ImageSize> {
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
}
