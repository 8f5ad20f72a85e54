/*
 * Draws a horizontally scrolling row of chips under a hairline and passes each press back to the
 * owner. The chips come from shortcutChips and are rebuilt only when one of the six state values
 * changes; the press handlers stay out of that step and are matched to each chip by its kind
 * during render. No selection is kept here, so a press lights another chip only once the owner
 * passes new props.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import type { Shortcut } from '@/lists/records/Shortcut';

import { shortcutChips, type ShortcutChipState } from './shortcutChips';
import { ShortcutTip } from './ShortcutTip';

export type ShortcutsBarProps = ShortcutChipState & {
  onPress?: (shortcut: Shortcut) => void;
  onPressAll?: () => void;
  onPressEvent?: () => void;
  onPressLottery?: () => void;
  style?: StyleProp<ViewStyle>;
};

function ShortcutsBarComponent({
  shortcuts,
  selected,
  hasEvent,
  hasLottery,
  eventSelected,
  lotterySelected,
  onPress,
  onPressAll,
  onPressEvent,
  onPressLottery,
  style,
}: ShortcutsBarProps) {
  const chips = useMemo(
    () => shortcutChips({ shortcuts, selected, hasEvent, hasLottery, eventSelected, lotterySelected }),
    [shortcuts, selected, hasEvent, hasLottery, eventSelected, lotterySelected],
  );

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.rule} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {chips.map((chip) => {
          // A handler the owner left out reaches the chip as undefined. The `onPress &&` keeps
          // this true for shortcuts as well, where a bare closure would exist and then call
          // undefined.
          const press =
            chip.kind === 'all'
              ? onPressAll
              : chip.kind === 'event'
                ? onPressEvent
                : chip.kind === 'lottery'
                  ? onPressLottery
                  : onPress && (() => onPress(chip.shortcut));
          // The first three kinds occur at most once in a bar, so the kind alone is unique;
          // shortcuts share one kind and need their id.
          const key = chip.kind === 'shortcut' ? `shortcut-${chip.shortcut.id}` : chip.kind;
          return <ShortcutTip key={key} name={chip.name} active={chip.active} onPress={press} />;
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  row: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
});

/** The chips that narrow a release-calendar list. */
export const ShortcutsBar = memo(ShortcutsBarComponent);
