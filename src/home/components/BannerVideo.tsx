import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

// The video player is fetched only when a banner is a video: the Top tab is the first screen
// after sign-in, and most banners are pictures.
const VideoPlayer = lazy(() => import('@/platform/VideoPlayer').then((module) => ({ default: module.VideoPlayer })));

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
