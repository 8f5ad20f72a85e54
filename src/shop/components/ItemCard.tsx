/*
 * Draws one shop item as a pressable card: the picture first, then a padded text block, then
 * whatever the caller lays over both. Box sizes come from outside through style and imageStyle,
 * while isLargeCard picks only the font sizes, so a caller has to switch all three together. The
 * layout table exported here holds the matching boxes. Since the exported component is memoized, a
 * card skips a draw only when its props keep their identity, and a list of cards therefore needs
 * stable styles, handlers and item objects.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import type { ReviewStatistics } from '@/core/slices/reviews';
import { KivroAuthImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import type { Item } from '@/shop/records/Item';

import { ItemTag } from './ItemTag';
import { StarRating } from './StarRating';

// Below the square picture: tags, release label, two lines of name, price and stars.
const TEXT_AREA_HEIGHT = 98;
/**
 * Read once, when the module loads. With a window 390 wide, a normal card is 195 by 195 + 98 = 293
 * and a large one 390 by 390 + 98 = 488.
 */
const windowWidth = screenMetrics.window.width;

/** Card and picture boxes of the two layouts, from the window width at start. */
export const itemCardLayouts = StyleSheet.create({
  card: { width: windowWidth / 2, height: windowWidth / 2 + TEXT_AREA_HEIGHT },
  image: { width: windowWidth / 2, height: windowWidth / 2 },
  largeCard: { width: windowWidth, height: windowWidth + TEXT_AREA_HEIGHT },
  largeImage: { width: windowWidth, height: windowWidth },
});

export type ItemCardProps = {
  item: Item;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Called with the card's item; without it the card does nothing. */
  onPress?: (item: Item) => void;
  /** Drawn last, over the card (the rank badge). */
  children?: ReactNode;
  /**
   * Chooses between the two text style sheets; the card's own width and height don't follow it.
   */
  isLargeCard?: boolean;
  shouldRenderRating?: boolean;
  /**
   * Read only when shouldRenderRating is set. Left undefined there, the card shows zero stars and
   * "(0)" rather than no rating row.
   */
  review?: ReviewStatistics;
  hideReleaseAtLabel?: boolean;
};

function ItemCardComponent({
  item,
  style,
  imageStyle,
  onPress,
  children,
  isLargeCard = false,
  shouldRenderRating = false,
  review,
  hideReleaseAtLabel = false,
}: ItemCardProps) {
  // Hands over the item instead of the press event, and stays the same function until the item or
  // the handler changes.
  const press = useCallback(() => onPress?.(item), [onPress, item]);
  // The object is rebuilt only for a new address, so redraws pass the image the same source. A
  // missing or empty address gives undefined, and then no picture box is drawn and the text starts
  // at the top.
  const source = useMemo(() => (item.image ? { uri: item.image } : undefined), [item.image]);
  const size = isLargeCard ? large : normal;

  return (
    <TouchableOpacity activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={press} style={style}>
      {source ? (
        <KivroAuthImage testID="item-card-image" source={source} resizeMode="cover" style={imageStyle} />
      ) : null}
      <View style={styles.body}>
        {item.hasTags ? (
          <View style={styles.tags}>
            {item.tagKinds.map((kind) => (
              <ItemTag key={kind} kind={kind} style={styles.tag} />
            ))}
          </View>
        ) : null}
        {item.isBeforeRelease && !hideReleaseAtLabel ? <Text style={size.release}>{item.releaseAtLabel}</Text> : null}
        <Text bold numberOfLines={2} style={size.title}>
          {item.title}
        </Text>
        {item.isSale ? (
          <View style={styles.row}>
            <Text style={[size.price, styles.struck]}>{`¥${item.priceString}`}</Text>
            <Text style={[size.price, styles.salePrice]}>{`→ ¥${item.salePriceString}`}</Text>
          </View>
        ) : (
          <Text style={size.price}>{`¥${item.priceString}`}</Text>
        )}
        {shouldRenderRating ? (
          <View style={styles.rating}>
            <StarRating rating={review?.rating ?? 0} size={14} />
            <Text style={styles.count}>{`(${review?.count ?? 0})`}</Text>
          </View>
        ) : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 8, paddingTop: 6 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  tag: { marginRight: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  salePrice: { marginLeft: 4 },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: 2, backgroundColor: palette.white },
  count: { fontSize: 12, color: palette.textSub, marginLeft: 4 },
});

/**
 * Needs the same keys as large, because size stands for either. Two title lines take 2 × 15 = 30
 * here and 2 × 20 = 40 there, out of the same text area.
 */
const normal = StyleSheet.create({
  release: { fontSize: 11, color: palette.text },
  title: { fontSize: 12, lineHeight: 15 },
  price: { fontSize: 12, color: palette.textSub },
});

const large = StyleSheet.create({
  release: { fontSize: 14, color: palette.text },
  title: { fontSize: 16, lineHeight: 20 },
  price: { fontSize: 14, color: palette.textSub },
});

/** One web-shop item: picture, tags, release label, name, price and, when asked, its stars. */
export const ItemCard = memo(ItemCardComponent);
