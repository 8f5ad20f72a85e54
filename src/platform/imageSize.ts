import { Image } from 'react-native';

export type ImageSize = { width: number; height: number };

/** The pixel size of a remote picture, fetched with the given request headers. */
export function fetchImageSizeAsync(uri: string, headers: Record<string, string>): Promise<ImageSize> {
  return Image.getSizeWithHeaders(uri, headers);
}
