/*
 * Draws an event as a card with a title, a cover image and, where the event allows it, a row for
 * liking and for the calendar. The card keeps no state: the like mark and count come from the
 * parent, and presses hand the event back through optional callbacks. The column count selects
 * both the measures and the text styles.
 */
import { memo, useCallback } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import { IconButton } from '@/shell/components/IconButton';
import { KivroImage } from '@/shell/components/KivroImage';
import { Text } from '@/shell/components/Text';
import type { ListsEvent } from '@/lists/records/ListsEvent';

import { cardStyles, metaIconSize } from './cardStyles';
import { cardSizesFor } from './listsLayout';

export type ListsEventCardProps = {
  listsEvent: ListsEvent;
  column?: number;
  onPress?: (event: ListsEvent) => void;
  onPressLike?: (event: ListsEvent) => void;
  onAddCalendar?: (event: ListsEvent) => void;
  liked?: boolean;
  /**
   * Wins over the event's own iineCount whenever it is set. With likeCount 0 and iineCount 5 the
   * card shows 0, since ?? passes over only null and undefined; with likeCount undefined it shows
   * 5.
   */
  likeCount?: number;
  style?: StyleProp<ViewStyle>;
};

/** The count a card shows: the store's count once it has one, 0 included. */
export const shownLikeCount = (likeCount: number | undefined, event: ListsEvent): number =>
  likeCount ?? event.iineCount ?? 0;

function ListsEventCardComponent({
  listsEvent,
  column,
  onPress,
  onPressLike,
  onAddCalendar,
  liked = false,
  likeCount,
  style,
}: ListsEventCardProps) {
  // Only the exact value 2 selects the compact styles here. The two size helpers receive the raw
  // column, undefined included, and decide for themselves.
  const twoColumns = column === 2;
  const sizes = cardSizesFor(column);
  const iconSize = metaIconSize(column);
  const handlePress = useCallback(() => onPress?.(listsEvent), [onPress, listsEvent]);
  const handleLike = useCallback(() => onPressLike?.(listsEvent), [onPressLike, listsEvent]);
  const handleCalendar = useCallback(() => onAddCalendar?.(listsEvent), [onAddCalendar, listsEvent]);
  // The same string serves as the visible title and the screen-reader label, so an event without a
  // title gives both an empty string.
  const title = listsEvent.title ?? '';

  // The lower row is drawn when at least one of canCalendar and canIine is set. With the calendar
  // alone, an empty View stands in for the like group, so the calendar button remains the second
  // child of the row.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={handlePress}
      style={[cardStyles.card, { width: sizes.cardWidth, marginLeft: sizes.marginLeft }, style]}
    >
      <View style={twoColumns ? cardStyles.twoColumnTitleBox : cardStyles.titleBox}>
        <Text bold style={twoColumns ? cardStyles.smallTitle : cardStyles.title} numberOfLines={3}>
          {title}
        </Text>
      </View>
      <KivroImage
        url={listsEvent.coverImage}
        theme="blue"
        imageProps={{ resizeMode: 'contain' }}
        style={{ width: sizes.imageWidth, height: sizes.imageHeight }}
      />
      {listsEvent.canCalendar || listsEvent.canIine ? (
        <View style={[cardStyles.metaRow, twoColumns && cardStyles.metaRowSmall]}>
          {listsEvent.canIine ? (
            <View style={cardStyles.metaGroup}>
              <IconButton
                name={liked ? 'eventLikeOn' : 'eventLikeOff'}
                size={iconSize}
                onPress={handleLike}
                accessibilityLabel={liked ? 'いいねを外す' : 'いいねする'}
              />
              <Text style={cardStyles.count}>{shownLikeCount(likeCount, listsEvent)}</Text>
            </View>
          ) : (
            <View />
          )}
          {listsEvent.canCalendar ? (
            <IconButton
              name="calendar"
              size={iconSize}
              onPress={handleCalendar}
              accessibilityLabel="カレンダーに登録"
            />
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** An event in the release calendar. */
export const ListsEventCard = memo(ListsEventCardComponent);
