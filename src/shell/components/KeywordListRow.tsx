/*
 * Draws a pressable white row with a separator beneath it. The presence of `onPress` drives both
 * the touch behaviour and what assistive technology is told, so a row without it is not announced
 * as a button.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { Separator } from './Separator';
import { Text } from './Text';

export type KeywordListRowProps = {
  text: string;
  /**
   * An empty string counts as absent, so no blank second line is drawn.
   */
  subText?: string;
  onPress?: () => void;
};

/**
 * The accessibility label is `text` alone; a pressable row's `subText` is not part of it.
 */
function KeywordListRowComponent({ text, subText, onPress }: KeywordListRowProps) {
  return (
    <View>
      <TouchableOpacity
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        disabled={!onPress}
        onPress={onPress}
        style={styles.row}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? text : undefined}
      >
        <Text style={styles.text}>{text}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </TouchableOpacity>
      <Separator style={rowSeparatorStyle} />
    </View>
  );
}

/**
 * Both this and `rowSeparatorStyle` are constants declared below the component, which works
 * because they are read while rendering, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: palette.white, padding: 16 },
  text: { fontSize: 14 },
  subText: { fontSize: 12 },
  separator: { marginHorizontal: 16 },
});

/** The inset of the rule under a list row. */
export const rowSeparatorStyle = styles.separator;

/** A list row of a text and an optional second line; inert without `onPress`. */
export const KeywordListRow = memo(KeywordListRowComponent);
