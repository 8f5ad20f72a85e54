import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  /** Shown over the video until it first plays: the player has no poster of its own. */
  posterUri?: string;
  /** Request headers of the poster picture. */
  posterHeaders?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** Plays from the moment it is drawn, without controls, silent and over again: a moving picture. */
  ambient?: boolean;
};

/**
 * A video with the platform's own controls, paused until the member starts it; or, as `ambient`,
 * a muted loop that fills its box. The player is released when the view unmounts.
 */
export function VideoPlayer({ uri, posterUri, posterHeaders, style, ambient = false }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    if (!ambient) return;
    created.muted = true;
    created.loop = true;
  });
  const [started, setStarted] = useState(false);
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setStarted(true);
  });
  // After the view's own effects: the browser's player plays only the video elements it holds.
  useEffect(() => {
    if (ambient) player.play();
  }, [ambient, player]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        style={styles.video}
        nativeControls={!ambient}
        contentFit={ambient ? 'cover' : 'contain'}
      />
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
  // A browser stretches a video element by its size only, not by its offsets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // Taps go through to the player's controls beneath.
  poster: { pointerEvents: 'none' },
});
