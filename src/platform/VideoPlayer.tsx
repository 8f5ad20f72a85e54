import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  /** Shown over the video until it first plays: the player has no poster of its own. */
  posterUri?: string;
  /** Request headers of the poster picture. */
  posterHeaders?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
};

/** A video with the platform's own controls, paused until the member starts it. */
export function VideoPlayer({ uri, posterUri, posterHeaders, style }: VideoPlayerProps) {
  const player = useVideoPlayer(uri);
  const [started, setStarted] = useState(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });

  return (
    <View style={[styles.box, style]}>
      <VideoView player={player} style={styles.fill} nativeControls contentFit="contain" />
      {posterUri && !started ? (
        <View testID="video-poster" style={[styles.fill, styles.poster]}>
          <Image source={{ uri: posterUri, headers: posterHeaders }} style={styles.fill} resizeMode="cover" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // Taps go through to the player's controls beneath.
  poster: { pointerEvents: 'none' },
});
