/*
 * Draws one related feature page as a touchable card of fixed size, stacking picture, date tag,
 * title and any children. A press hands the whole record back to the parent, which decides what
 * opens. The card width is exported because the strip sizes its pictures from it.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { KivroAuthImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import type { RelatedContent } from '@/shop/records/RelatedContent';

export type RelatedContentCardProps = {
  item: RelatedContent;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: (item: RelatedContent) => void;
  /** Drawn after the title. */
  children?: ReactNode;
};

function RelatedContentCardComponent({ item, style, imageStyle, onPress, children }: RelatedContentCardProps) {
  // Without an onPress the card still reacts to touch, but the press does nothing.
  const handlePress = useCallback(() => onPress?.(item), [onPress, item]);
  // A missing or empty image gives undefined, and the picture is then left out. The memo keeps the
  // same source object until the address changes.
  const source = useMemo(() => (item.image ? { uri: item.image } : undefined), [item.image]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
      style={[styles.card, style]}
    >
      {source ? <KivroAuthImage source={source} resizeMode="cover" style={[styles.image, imageStyle]} /> : null}
      <View style={styles.tag}>
        <Text bold style={styles.date}>
          {item.date ?? ''}
        </Text>
      </View>
      <Text bold numberOfLines={2} style={styles.title}>
        {item.title}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Must stand above the stylesheet, because StyleSheet.create reads it while the module loads.
 */
export const RELATED_CONTENT_CARD_WIDTH = 349.2;

/**
 * The picture takes 180 of the card's 300 points, which leaves 120 for the tag, the title of up to
 * two lines and the children.
 */
const styles = StyleSheet.create({
  card: { width: RELATED_CONTENT_CARD_WIDTH, height: 300, backgroundColor: palette.white },
  image: { width: '100%', height: 180 },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: palette.black,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 8,
  },
  date: { color: palette.white, fontSize: 12 },
  title: { fontSize: 12, marginTop: 8 },
});

/** A feature page found with a search: its picture, date and title. */
export const RelatedContentCard = memo(RelatedContentCardComponent);
