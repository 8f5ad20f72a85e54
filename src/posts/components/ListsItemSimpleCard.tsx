/*
 * Draws one item as a pressable square picture and hands the whole item back to onPress. An item
 * without a cover image passes an undefined url along with a fallback picture, and one without a
 * title is announced as アイテム.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { ListsItem } from '@/core/records/ListsItem';
import { KivroImage } from '@/shell/components/KivroImage';
import { screenMetrics } from '@/shell/constants';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

const listsNoImage = require('@/assets/images/lists_no_image.png');

export type ListsItemSimpleCardProps = {
  listsItem: ListsItem;
  onPress?: (item: ListsItem) => void;
};

function ListsItemSimpleCardComponent({ listsItem, onPress }: ListsItemSimpleCardProps) {
  // Binding the item here lets a list share one onPress among its tiles.
  const press = useCallback(() => onPress?.(listsItem), [onPress, listsItem]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={listsItem.title || 'アイテム'}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={styles.tile}
      testID={`item-tile-${listsItem.id}`}
    >
      <KivroImage
        url={listsItem.originCoverImage?.url}
        style={styles.image}
        imageProps={containProps}
        noImageResource={listsNoImage}
      />
    </TouchableOpacity>
  );
}

/**
 * A constant object keeps the same identity between renders, and contain fits the whole picture
 * inside the square without cropping.
 */
const containProps = { resizeMode: 'contain' } as const;

/**
 * Two tiles fill a row exactly: a window 390 wide gives a side of 195. The width is read once at
 * module load.
 */
const side = screenMetrics.window.width / 2;

const styles = StyleSheet.create({
  tile: { width: side, height: side },
  image: { width: side, height: side },
});

/** A square picture tile of a Lists item, half the window wide. */
export const ListsItemSimpleCard = memo(ListsItemSimpleCardComponent);
