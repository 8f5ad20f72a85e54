/*
 * Draws an article or a video as the same row of picture, title and separator. The isYoutube flag
 * picks the field the picture is read from, and a press hands the full record to the caller's
 * handler.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { Article } from '@/home/records/Article';
import type { YoutubeVideo } from '@/home/records/YoutubeVideo';
import { KivroAuthImage, Separator, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

/**
 * The flag ties the record type to its handler type: a video needs isYoutube set to true and a
 * handler taking videos, while leaving the flag out means an article.
 */
export type ArticleListRowProps =
  | { article: Article; isYoutube?: false; onPress?: (article: Article) => void }
  | { article: YoutubeVideo; isYoutube: true; onPress?: (video: YoutubeVideo) => void };

function ArticleListRowComponent(props: ArticleListRowProps) {
  const { article, isYoutube, onPress } = props;
  const picture = isYoutube ? (article as YoutubeVideo).defaultImageUrl : (article as Article).image;
  // Keeps the same source object between renders while the address is unchanged; a missing or
  // empty address gives undefined.
  const source = useMemo(() => (picture ? { uri: picture } : undefined), [picture]);
  // The cast widens the handler to accept either record, which holds because the props union pairs
  // article and onPress. Without a handler the press does nothing.
  const handlePress = useCallback(
    () => (onPress as ((entry: typeof article) => void) | undefined)?.(article),
    [onPress, article],
  );
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={article.title}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={handlePress}
        style={styles.row}
      >
        <KivroAuthImage source={source} resizeMode="cover" style={styles.picture} />
        <Text style={styles.title}>{article.title}</Text>
      </TouchableOpacity>
      <Separator style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, padding: 16 },
  picture: { width: 40, height: 40, backgroundColor: palette.lightGray },
  title: { flex: 1, fontSize: 14, marginLeft: 16 },
  separator: { marginHorizontal: 16 },
});

/** One article or video of the news index: a small picture and its title. */
export const ArticleListRow = memo(ArticleListRowComponent);
