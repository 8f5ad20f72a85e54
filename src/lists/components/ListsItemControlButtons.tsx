/*
 * Lays out two rows of two halves for a Lists item: the buttons above, and below them the avatars
 * of the users who set each mark. The launched flag decides the right half of both rows. Marks are
 * shown as the parent passes them and presses go back through callbacks, while the calendar entry
 * is made here, through useCalendar.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { ListsItem } from '@/core/records/ListsItem';
import type { User } from '@/core/records/User';
import { Icon, Text, type IconProps } from '@/shell/components';

import { useCalendar } from '../hooks/useCalendar';
import { ActionedUserList } from './ActionedUserList';
import { CountTag } from './CountTag';

export type ListsItemControlButtonsProps = {
  listItem: ListsItem;
  isWanted: boolean;
  haved: boolean;
  onPressWantButton?: () => void;
  onPressHaveButton?: () => void;
  wantUsers: readonly User[];
  haveUsers: readonly User[];
  onOpenWantList?: () => void;
  onOpenHaveList?: () => void;
};

type CellProps = {
  icon: IconProps['name'];
  iconColor?: string;
  label: string;
  accessibilityLabel: string;
  /**
   * Left undefined, no tag is drawn; 0 still draws one, because the check is for undefined alone.
   */
  count?: number;
  onPress?: () => void;
};

function Cell({ icon, iconColor, label, accessibilityLabel, count, onPress }: CellProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.cell, styles.framed]}
    >
      <Icon name={icon} size={24} color={iconColor} />
      <Text bold style={styles.label}>
        {label}
      </Text>
      {count === undefined ? null : <CountTag count={count} />}
    </TouchableOpacity>
  );
}

/**
 * Shares the row equally with its neighbour, even without children: in a row 400 wide with the gap
 * of 8, each column gets 196. The WANT avatars therefore keep to the left half before launch.
 */
const Column = ({ children }: { children?: ReactNode }) => <View style={styles.column}>{children}</View>;

function ListsItemControlButtonsComponent({
  listItem,
  isWanted,
  haved,
  onPressWantButton,
  onPressHaveButton,
  wantUsers,
  haveUsers,
  onOpenWantList,
  onOpenHaveList,
}: ListsItemControlButtonsProps) {
  const { addCalendarEvent } = useCalendar();
  // Switches the right half as a whole: once launched, the HAVE button and its users' avatars
  // appear together.
  const released = listItem.launched;

  // Used only by the calendar cell, so it runs only for an item that is not launched. The result
  // of addCalendarEvent is discarded with void: the button neither waits for it nor shows an
  // outcome.
  const addToCalendar = useCallback(() => {
    const { startDate, endDate } = listItem.calendarTerm;
    void addCalendarEvent({ title: listItem.calendarTitle, startDate, endDate, url: listItem.shopURL });
  }, [addCalendarEvent, listItem]);

  // The fallback for an item that is neither launched nor available for the calendar: an empty
  // cell that keeps WANT at half width. Launch is tested first, so a launched item gets HAVE even
  // when isCalendarAvailable is also true.
  let right: ReactNode = <View style={styles.cell} />;
  if (released) {
    right = (
      <Cell
        icon={haved ? 'listHaveOn' : 'listHaveOff'}
        label="HAVE"
        accessibilityLabel={haved ? 'HAVEを外す' : 'HAVEする'}
        count={listItem.haveCount ?? 0}
        onPress={onPressHaveButton}
      />
    );
  } else if (listItem.isCalendarAvailable) {
    right = (
      <Cell
        icon="calendar"
        iconColor={palette.gray}
        label="カレンダーに登録"
        accessibilityLabel="カレンダーに登録"
        onPress={addToCalendar}
      />
    );
  }

  // The WANT half is drawn whether or not the item is launched, and a missing count reads as 0, so
  // its tag is present in either case.
  return (
    <View>
      <View style={styles.row}>
        <Cell
          icon={isWanted ? 'listStarOn' : 'listStarOff'}
          label="WANT"
          accessibilityLabel={isWanted ? 'WANTを外す' : 'WANTする'}
          count={listItem.iineCount ?? 0}
          onPress={onPressWantButton}
        />
        <View style={styles.gap} />
        {right}
      </View>
      <View style={styles.row}>
        <Column>
          <ActionedUserList users={wantUsers} onOpenList={onOpenWantList} accessibilityLabel="WANTしたユーザー一覧" />
        </Column>
        <View style={styles.gap} />
        <Column>
          {released ? (
            <ActionedUserList users={haveUsers} onOpenList={onOpenHaveList} accessibilityLabel="HAVEしたユーザー一覧" />
          ) : null}
        </Column>
      </View>
    </View>
  );
}

/**
 * The cell style holds the measures and framed only the border, which lets the empty right half
 * take the same space without drawing a box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 8 },
  cell: { flex: 1, height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.separator },
  label: { marginLeft: 8 },
  column: { flex: 1 },
});

/** WANT and HAVE (or the calendar for a coming release) with their counts, and who marked the item. */
export const ListsItemControlButtons = memo(ListsItemControlButtonsComponent);
