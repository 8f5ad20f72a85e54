import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

// The player is loaded only when a banner is a video: the Top tab is the first screen after
// sign-in, and most banners are pictures. (A require here defers loading the player's module
// until first use; the test runner has no dynamic import.)
const VideoPlayer = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('@/platform/VideoPlayer') as typeof import('@/platform/VideoPlayer')).VideoPlayer,
}));

type BannerVideoProps = { uri: string; style?: StyleProp<ViewStyle> };

function BannerVideoComponent({ uri, style }: BannerVideoProps) {
  return (
    <Suspense fallback={<View style={[styles.waiting, style]} />}>
      <VideoPlayer uri={uri} ambient style={style} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { backgroundColor: palette.lightGray } });

/** A banner's moving picture: muted, looping, filling its box, released when it unmounts. */
export const BannerVideo = memo(BannerVideoComponent);
