/*
 * Shows one article as a tappable card whose picture, text size and side margins all follow one
 * two-column flag. The tap handler and the image source are memoised and the component is wrapped
 * in memo, so a card in a long list redraws only when its own props change.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { FlexImage, KivroAuthImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

import type { Article } from '../records/Article';

export type ArticleLargeCardProps = {
  article: Article;
  style?: StyleProp<ViewStyle>;
  /** Without it the card ignores taps. */
  onPress?: (article: Article) => void;
  /**
   * Picks the inner sizes only. The card's outer width comes through style, so a caller has to
   * change the two together.
   */
  numOfColumn?: 1 | 2;
};

function ArticleLargeCardComponent({ article, style, onPress, numOfColumn = 1 }: ArticleLargeCardProps) {
  const twoColumns = numOfColumn === 2;
  const press = useCallback(() => onPress?.(article), [onPress, article]);
  // Rebuilt only when the address changes; a fresh object on each render would reach the image as
  // a changed prop.
  const source = useMemo(() => ({ uri: article.image }), [article.image]);
  // The name is drawn only if it is a non-empty string, so an article without a category, or with
  // an empty name, shows the date alone.
  const categoryName = article.category?.name;

  // The label uses || so that an empty title also falls back to the fixed word. An article without
  // a picture gets no placeholder, and its title moves up to the top of the card. In two columns
  // the picture has a fixed height of 140; in one column it only has a minimum of 200, leaving the
  // final height to FlexImage.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={article.title || '記事'}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={!onPress}
      onPress={press}
      style={style}
    >
      {article.image ? (
        twoColumns ? (
          <KivroAuthImage source={source} style={styles.smallImage} resizeMode="cover" />
        ) : (
          <FlexImage source={source} style={styles.largeImage} />
        )
      ) : null}
      <Text
        bold
        numberOfLines={3}
        style={[
          styles.title,
          twoColumns ? styles.titleSmall : styles.titleLarge,
          twoColumns ? styles.narrow : styles.wide,
        ]}
      >
        {article.title}
      </Text>
      <View style={[styles.meta, twoColumns ? styles.narrow : styles.wide]}>
        <Text bold size="small" style={styles.sub}>
          {article.formattedPublishedAt}
        </Text>
        {typeof categoryName === 'string' && categoryName !== '' ? (
          <Text bold size="small" numberOfLines={1} style={[styles.sub, styles.category]}>
            {categoryName}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  smallImage: { width: '100%', height: 140, backgroundColor: palette.lightGray },
  largeImage: { minHeight: 200, backgroundColor: palette.lightGray },
  title: { marginTop: 16, marginBottom: 8 },
  titleLarge: { fontSize: 14, lineHeight: 18 },
  titleSmall: { fontSize: 12, lineHeight: 15 },
  wide: { marginHorizontal: 12 },
  narrow: { marginHorizontal: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  sub: { color: palette.textSub },
  category: { flex: 1, marginLeft: 8, textAlign: 'right' },
});

/** An article as a card: picture, title, date and category. */
export const ArticleLargeCard = memo(ArticleLargeCardComponent);
