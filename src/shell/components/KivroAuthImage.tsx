import { memo, useMemo } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type ImageURISource } from 'react-native';

import { useUserAgentWithSuffix } from '@/shell/utils/useUserAgentWithSuffix';

const isRemoteSource = (source: ImageSourcePropType | undefined): source is ImageURISource =>
  typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;

/**
 * A remote source carries exactly one request header, the app's user agent (the caller's headers are
 * replaced, not merged); pictures of the app pass unchanged.
 */
export function withUserAgentHeader(
  source: ImageSourcePropType | undefined,
  userAgent: string,
): ImageSourcePropType | undefined {
  if (!isRemoteSource(source)) return source;
  return { ...source, headers: { 'User-Agent': userAgent } };
}

function KivroAuthImageComponent({ source, ...rest }: ImageProps) {
  const userAgent = useUserAgentWithSuffix();
  const requested = useMemo(() => withUserAgentHeader(source, userAgent), [source, userAgent]);
  return <Image {...rest} source={requested} />;
}

/** The image view for server pictures: their requests carry the app's user agent. */
export const KivroAuthImage = memo(KivroAuthImageComponent);
