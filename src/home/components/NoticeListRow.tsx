/*
 * Draws one notice as a row with a separator below it. The row keeps no state: whether the notice
 * is unread is decided by the parent and only changes the weight of the title. The title takes the
 * width left between the picture and the date column and is cut after three lines.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { Notice } from '@/home/records/Notice';
import { KivroImage, Separator, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

export type NoticeListRowProps = {
  notice: Notice;
  isNew: boolean;
  /** Given the row's notice, so that one handler serves every row and a row redraws only on its own change. */
  onPress?: (notice: Notice) => void;
};

function NoticeListRowComponent({ notice, isNew, onPress }: NoticeListRowProps) {
  // The optional call is a second guard, as the row is already disabled when there is no handler.
  const press = useCallback(() => onPress?.(notice), [onPress, notice]);
  // A notice with a detail shows its publication date, any other its creation date.
  const date = notice.hasDetail ? notice.formattedPublishedAt : notice.formattedCreatedAt;
  // The box depends on category but prints categoryLabel. Without a category the right column
  // holds the date alone.
  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={notice.title}
        accessibilityState={{ disabled: !onPress }}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        disabled={!onPress}
        onPress={press}
        style={styles.row}
      >
        <KivroImage url={notice.coverImage} theme="blue" style={styles.image} />
        <Text bold={isNew} numberOfLines={3} style={styles.title}>
          {notice.title}
        </Text>
        <View style={styles.right}>
          <Text size="small">{date}</Text>
          {notice.category ? (
            <View style={styles.category}>
              <Text numberOfLines={1} style={styles.categoryLabel}>
                {notice.categoryLabel}
              </Text>
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

/**
 * The category box has a fixed width of 60 and a one-line label, so the boxes line up down the
 * list and a long label is cut instead of squeezing the title.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  image: { width: 40, height: 40 },
  title: { flex: 1, fontSize: 14, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  category: {
    width: 60,
    marginTop: 4,
    paddingVertical: 2,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGray,
  },
  categoryLabel: { fontSize: 11 },
});

/** One notice: picture, title (bold while unread), date and category. */
export const NoticeListRow = memo(NoticeListRowComponent);
