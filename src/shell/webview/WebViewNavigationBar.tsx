/*
 * Draws the row of back, forward and reload buttons and holds no state: the caller says which
 * arrows work and receives the taps. One flag per arrow sets both its colour and whether it can be
 * pressed, while reload has no such flag. The memo helps only as long as the caller passes stable
 * callbacks.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton } from '@/shell/components';

export type WebViewNavigationBarProps = {
  hasPrev: boolean;
  hasNext: boolean;
  onPressPrev: () => void;
  onPressNext: () => void;
  onPressReload: () => void;
};

const ARROW = 26;
const enabledColor = palette.black;
/**
 * Appends the alpha byte 33 in hex, 51 of 255 or 20 %, so palette.black has to be a six-digit hex
 * colour.
 */
const disabledColor = `${palette.black}33`;

type ArrowButtonProps = { name: 'leftArrow' | 'rightArrow'; enabled: boolean; onPress: () => void; label: string };

/** Faded and deaf to taps while there is nowhere to go. */
function ArrowButton({ name, enabled, onPress, label }: ArrowButtonProps) {
  return (
    <IconButton
      name={name}
      size={ARROW}
      color={enabled ? enabledColor : disabledColor}
      disabled={!enabled}
      onPress={onPress}
      style={styles.box}
      accessibilityLabel={label}
    />
  );
}

function WebViewNavigationBarComponent({
  hasPrev,
  hasNext,
  onPressPrev,
  onPressNext,
  onPressReload,
}: WebViewNavigationBarProps) {
  // The empty first box balances the reload box, so even spacing puts the two arrows around the
  // middle.
  return (
    <View style={styles.bar}>
      <View style={styles.box} />
      <ArrowButton name="leftArrow" enabled={hasPrev} onPress={onPressPrev} label="戻る" />
      <ArrowButton name="rightArrow" enabled={hasNext} onPress={onPressNext} label="進む" />
      <IconButton name="reload" size={20} onPress={onPressReload} style={styles.box} accessibilityLabel="再読み込み" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 73,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
  },
  box: { width: ARROW, height: ARROW, alignItems: 'center', justifyContent: 'center' },
});

/** Back, forward and reload under the app web view. */
export const WebViewNavigationBar = memo(WebViewNavigationBarComponent);
