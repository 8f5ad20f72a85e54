/*
 * Draws a floating bar whose look depends wholly on its props: the parent owns the sort, filter
 * and column state and gets each press back through a callback. Sort and filter are drawn by
 * PillButton, each only when its handler is given, while the two column icons are there in either
 * case. One tint function colours all of them, so active parts look alike.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Icon, IconButton, Text } from '@/shell/components';
import { columnsLabel, DEFAULT_ACTIVE_OPACITY, type IconName } from '@/shell/constants';
import type { NumOfColumn } from '@/shop/records/ItemFilterState';

export type SortAndFilterButtonsProps = {
  style?: StyleProp<ViewStyle>;
  sorted?: boolean;
  filterd?: boolean;
  numOfColumn: NumOfColumn;
  /** Without it there is no sort button. */
  onPressSort?: () => void;
  /** Without it there is no filter button. */
  onPressFilter?: () => void;
  setNumOfColumn: (numOfColumn: NumOfColumn) => void;
};

/**
 * An undefined flag counts as inactive and gives white.
 */
const tint = (active: boolean | undefined) => (active ? palette.filterButtonActive : palette.white);

/**
 * Returns a fragment so that the button and its divider become direct children of the pill's row,
 * where flex: 1 shares out the width. The divider belongs to the button and disappears with it, so
 * none is left at the pill's edge.
 */
function PillButton({
  icon,
  text,
  active,
  onPress,
}: {
  icon: IconName;
  text: string;
  active?: boolean;
  onPress: () => void;
}) {
  const color = tint(active);
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.part}
      >
        <Icon name={icon} size={16} color={color} />
        <Text size="small" style={[styles.label, { color }]}>
          {text}
        </Text>
      </TouchableOpacity>
      <View style={styles.divider} />
    </>
  );
}

function SortAndFilterButtonsComponent({
  style,
  sorted,
  filterd,
  numOfColumn,
  onPressSort,
  onPressFilter,
  setNumOfColumn,
}: SortAndFilterButtonsProps) {
  // There is no check against the current count, so pressing the active icon calls the setter
  // again with the same value.
  const twoColumns = useCallback(() => setNumOfColumn(2), [setNumOfColumn]);
  const oneColumn = useCallback(() => setNumOfColumn(1), [setNumOfColumn]);
  return (
    <View style={[styles.pill, style]}>
      {onPressSort ? <PillButton icon="sort" text="並び替え" active={sorted} onPress={onPressSort} /> : null}
      {onPressFilter ? <PillButton icon="filter" text="フィルター" active={filterd} onPress={onPressFilter} /> : null}
      <View style={styles.part}>
        <IconButton
          name="grid"
          size={18}
          color={tint(numOfColumn === 2)}
          style={styles.icon}
          onPress={twoColumns}
          accessibilityLabel={columnsLabel(2)}
        />
        <IconButton
          name="gridLarge"
          size={18}
          color={tint(numOfColumn === 1)}
          style={styles.icon}
          onPress={oneColumn}
          accessibilityLabel={columnsLabel(1)}
        />
      </View>
    </View>
  );
}

/**
 * Absolute positioning takes the pill out of the layout, 36 points above its parent's bottom edge,
 * so it covers the list instead of shortening it. Inside the padding 300 - 2 × 16 = 268 points
 * remain: with both buttons, two dividers leave 266 for three parts, about 88.7 each; with
 * neither, the column switch gets all 268.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 36,
    alignSelf: 'center',
    width: 300,
    height: 32,
    borderRadius: 18,
    backgroundColor: palette.filterButtonBackground,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 4 },
  divider: { width: 1, height: 20, backgroundColor: palette.white },
  icon: { padding: 4 },
});

/** The floating pill over an item list: sort, filter and the column switch. */
export const SortAndFilterButtons = memo(SortAndFilterButtonsComponent);
