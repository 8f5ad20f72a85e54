/*
 * Draws a floating pair of chips and reports which one was tapped. It holds no state of its own:
 * the caller passes the current kind, each chip is lit by comparison with it, and a tap only calls
 * onPress. The highlight therefore moves once the caller passes a new bannerKind.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { TopBannerKind } from '@/core/slices/topBannerKind';
import { Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';

/**
 * The order here is the order on screen, and kind doubles as the React key, so it has to stay
 * unique.
 */
const CHIPS: readonly { kind: TopBannerKind; label: string; accessibilityLabel: string }[] = [
  { kind: 'men', label: 'MENS', accessibilityLabel: 'メンズ' },
  { kind: 'women', label: 'WOMENS', accessibilityLabel: 'ウィメンズ' },
];

// 8 below the search header, which on iOS reaches under the status bar.
const TOP = Platform.OS === 'ios' ? screenMetrics.statusBarHeight + 64 : 76;

type ChipProps = {
  kind: TopBannerKind;
  label: string;
  accessibilityLabel: string;
  active: boolean;
  onPress: (kind: TopBannerKind) => void;
};

/**
 * Each chip adds its own kind to the call, so both can share one onPress, and the memo holds while
 * that handler and the active flag stay the same.
 */
const Chip = memo(function Chip({ kind, label, accessibilityLabel, active, onPress }: ChipProps) {
  // A tap on the chip that is already lit is reported too; whether to ignore it is up to the
  // caller.
  const press = useCallback(() => onPress(kind), [onPress, kind]);
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={[styles.chip, active ? styles.activeChip : styles.otherChip]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-selected={active}
    >
      <Text bold style={[styles.label, active ? styles.activeLabel : styles.otherLabel]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

type BannerKindSwitchProps = { bannerKind: TopBannerKind; onPress: (kind: TopBannerKind) => void };

function BannerKindSwitchComponent({ bannerKind, onPress }: BannerKindSwitchProps) {
  return (
    <View style={styles.floor}>
      <View style={styles.switch}>
        {CHIPS.map((chip) => (
          <Chip key={chip.kind} {...chip} active={chip.kind === bannerKind} onPress={onPress} />
        ))}
      </View>
    </View>
  );
}

/**
 * The switch is 154 wide and the chips take 2 * 67 = 134, which leaves 20 between them; a third
 * chip would need a wider switch. The CC suffix adds an alpha of 204 / 255, or 80 percent, and
 * works only while the palette's black and white are six-digit hex colours.
 */
const styles = StyleSheet.create({
  // Spans the width only to centre the switch; touches beside it reach the page.
  floor: { position: 'absolute', top: TOP, left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  switch: { width: 154, flexDirection: 'row', justifyContent: 'space-between' },
  chip: { width: 67, height: 22, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  activeChip: { backgroundColor: `${palette.black}CC` },
  otherChip: { backgroundColor: `${palette.white}CC` },
  label: { fontSize: 11, textAlign: 'center' },
  activeLabel: { color: palette.white },
  otherLabel: { color: palette.darkGray },
});

/** The floating MENS / WOMENS switch of the Top tab. */
export const BannerKindSwitch = memo(BannerKindSwitchComponent);
