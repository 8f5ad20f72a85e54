/*
 * Draws one video as a pressable card and hands the whole video object back on a press. The
 * picture comes from thumbnailOf, which chooses among the video's image addresses, and the date is
 * formatted from publishedAt.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { DatePattern, formatDate } from '@/core/utils/date';
import { KivroAuthImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

import { thumbnailOf, type YoutubeVideo } from '../records/YoutubeVideo';

export const KIVRO_TV_LABEL = 'kivro TV';

export type YoutubeVideoItemProps = {
  video: YoutubeVideo;
  style?: StyleProp<ViewStyle>;
  onPress?: (video: YoutubeVideo) => void;
};

function YoutubeVideoItemComponent({ video, style, onPress }: YoutubeVideoItemProps) {
  // Without an onPress the card still reacts to touch, but the press does nothing.
  const press = useCallback(() => onPress?.(video), [onPress, video]);
  const thumbnail = thumbnailOf(video);
  // Keyed by the address, not the video: a new video object with the same thumbnail keeps the same
  // source object for the image.
  const source = useMemo(() => ({ uri: thumbnail }), [thumbnail]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={video.title || '動画'}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={style}
    >
      <KivroAuthImage source={source} style={styles.thumbnail} resizeMode="contain" />
      <Text bold numberOfLines={3} style={styles.title}>
        {video.title}
      </Text>
      <View style={styles.meta}>
        <Text bold size="small" style={styles.sub}>
          {formatDate(video.publishedAt, DatePattern.dottedDate)}
        </Text>
        <Text bold size="small" style={styles.sub}>
          {KIVRO_TV_LABEL}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The thumbnail box is 16:9 of the window's width, about 219 high at 390 wide. Pictures of another
 * shape are shown whole by "contain", with the black background filling the rest.
 */
const styles = StyleSheet.create({
  thumbnail: {
    width: '100%',
    height: (screenMetrics.window.width * 9) / 16,
    backgroundColor: palette.black,
  },
  title: { fontSize: 14, marginHorizontal: 18, marginTop: 16, marginBottom: 8 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 16, marginBottom: 30 },
  sub: { color: palette.textSub },
});

/** A video as a card: thumbnail, title, date and the channel's name. */
export const YoutubeVideoItem = memo(YoutubeVideoItemComponent);
