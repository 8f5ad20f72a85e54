/*
 * Draws a Lists item as a card with title and price, a cover image, and a row of want and comment
 * counts with an optional calendar button. The column count picks between two title layouts: the
 * compact one has smaller text and no flag. Whether the item is wanted comes from the parent, and
 * presses hand the item back through optional callbacks.
 */
import { memo, useCallback } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ListsItem } from '@/core/records/ListsItem';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import { Icon } from '@/shell/components/Icon';
import { IconButton } from '@/shell/components/IconButton';
import { KivroImage } from '@/shell/components/KivroImage';
import { Text } from '@/shell/components/Text';

import { cardSizesFor } from './listsLayout';
import { cardStyles, metaIconSize } from './cardStyles';

/**
 * Goes to KivroImage beside the cover address, which is undefined for an item without
 * originCoverImage.
 */
const noImage = require('@/assets/images/lists_no_image.png');

export type ListsItemLargeCardProps = {
  listsItem: ListsItem;
  column?: number;
  onPress?: (item: ListsItem) => void;
  onPressWant?: (item: ListsItem) => void;
  /**
   * Also acts as a switch: the calendar button is drawn only when this callback is given and the
   * item's isCalendarAvailable is true. A screen that leaves it out gets cards without the button.
   */
  onAddCalendar?: (item: ListsItem) => void;
  /**
   * Changes only the star icon and its screen-reader label. The number beside it is the item's
   * iineCount, so it changes only when the parent passes an item with a new count.
   */
  wanted?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Limits the title alone. The price is a separate one-line text, so a long title is cut without
 * taking the price with it. The wide layout uses 2 lines on both platforms.
 */
const TWO_COLUMN_TITLE_LINES = Platform.OS === 'ios' ? 3 : 2;

function ListsItemLargeCardComponent({
  listsItem,
  column,
  onPress,
  onPressWant,
  onAddCalendar,
  wanted = false,
  style,
}: ListsItemLargeCardProps) {
  const twoColumns = column === 2;
  const sizes = cardSizesFor(column);
  const iconSize = metaIconSize(column);
  // Each handler is rebuilt only when its callback or the item changes, and does nothing when the
  // callback is not given.
  const handlePress = useCallback(() => onPress?.(listsItem), [onPress, listsItem]);
  const handleWant = useCallback(() => onPressWant?.(listsItem), [onPressWant, listsItem]);
  const handleCalendar = useCallback(() => onAddCalendar?.(listsItem), [onAddCalendar, listsItem]);

  // The count row is drawn for each item, with missing want and post counts shown as 0, so a card
  // keeps this row even when the calendar button is left out.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={listsItem.title}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
      style={[cardStyles.card, { width: sizes.cardWidth, marginLeft: sizes.marginLeft }, style]}
    >
      {twoColumns ? (
        <View style={cardStyles.twoColumnTitleBox}>
          <Text bold style={cardStyles.smallTitle} numberOfLines={TWO_COLUMN_TITLE_LINES}>
            {listsItem.title}
          </Text>
          <Text bold style={cardStyles.smallTitle} numberOfLines={1}>
            {listsItem.priceString}
          </Text>
        </View>
      ) : (
        <View style={cardStyles.titleBox}>
          <Text bold style={cardStyles.title} numberOfLines={2}>
            {listsItem.title}
          </Text>
          <Text bold style={cardStyles.title} numberOfLines={1}>
            {listsItem.priceString}
          </Text>
          <Icon name="flagJapan" size={24} />
        </View>
      )}
      <KivroImage
        url={listsItem.originCoverImage?.url}
        noImageResource={noImage}
        imageProps={{ resizeMode: 'contain' }}
        style={{ width: sizes.imageWidth, height: sizes.imageHeight }}
      />
      <View style={[cardStyles.metaRow, twoColumns && cardStyles.metaRowSmall]}>
        <View style={cardStyles.metaGroup}>
          <IconButton
            name={wanted ? 'listStarOn' : 'listStarOff'}
            size={iconSize}
            onPress={handleWant}
            accessibilityLabel={wanted ? 'WANTを外す' : 'WANTに追加'}
          />
          <Text style={cardStyles.count}>{listsItem.iineCount ?? 0}</Text>
          <Icon name="comments" size={iconSize} />
          <Text style={cardStyles.count}>{listsItem.postCount ?? 0}</Text>
        </View>
        {onAddCalendar && listsItem.isCalendarAvailable ? (
          <IconButton name="calendar" size={iconSize} onPress={handleCalendar} accessibilityLabel="カレンダーに登録" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** A Lists item in the release calendar (and the search screen's Lists results). */
export const ListsItemLargeCard = memo(ListsItemLargeCardComponent);
