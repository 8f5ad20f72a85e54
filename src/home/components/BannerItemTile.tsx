/*
 * Draws one banner item as a tile of fixed size and passes its link, unread, to onPress. The
 * item's name and picture address are used only if they are strings. bannerPriceText supplies both
 * prices, and the presence of a sale price decides whether the normal price is struck through.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BannerItem } from '@/home/records/Banner';
import { bannerPriceText } from '@/home/utils/bannerRules';
import { KivroAuthImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

/**
 * Two tiles leave 48 points of the window for margins and gaps: a window 390 wide gives (390 - 48)
 * / 2 = 171.
 */
const TILE_WIDTH = (screenMetrics.window.width - 48) / 2;

type BannerItemTileProps = { item: BannerItem; onPress: (link: unknown) => void };

/**
 * Anything but a string, null and undefined included, becomes an empty string, so a missing name
 * is drawn as blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function BannerItemTileComponent({ item, onPress }: BannerItemTileProps) {
  const press = useCallback(() => onPress(item.link), [onPress, item.link]);
  const imageUrl = textOf(item.imageUrl);
  const name = textOf(item.name);
  // Undefined when there is no address. That also chooses the layout below, where the text then
  // gets a top margin as tall as the picture.
  const source = useMemo(() => (imageUrl ? { uri: imageUrl } : undefined), [imageUrl]);
  const { price, salePrice } = bannerPriceText(item);

  // The prices are nested in one Text so that the line-through covers the first price alone while
  // both flow as a single run.
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`${name} ${salePrice ? `${price} ${salePrice}` : price}`}
    >
      {source ? <KivroAuthImage source={source} resizeMode="cover" style={styles.image} /> : null}
      <View style={source ? styles.body : [styles.body, styles.withoutImage]}>
        <Text bold size="small" numberOfLines={2}>
          {name}
        </Text>
        <Text size="small" style={styles.prices}>
          <Text size="small" style={salePrice ? styles.struck : undefined}>
            {price}
          </Text>
          {salePrice ? ` ${salePrice}` : null}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The 84 points under the picture hold the padding, up to two lines of name and the prices. The
 * height is fixed, so neighbouring tiles line up whatever the length of the name.
 */
const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_WIDTH + 84 },
  image: { width: TILE_WIDTH, height: TILE_WIDTH },
  body: { paddingTop: 8 },
  // The text keeps its place below the picture's square when an item has none.
  withoutImage: { marginTop: TILE_WIDTH },
  prices: { marginTop: 4 },
  struck: { textDecorationLine: 'line-through' },
});

/** One item below a banner: picture, two lines of name, and the price as the server sent it. */
export const BannerItemTile = memo(BannerItemTileComponent);
