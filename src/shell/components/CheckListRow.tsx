/*
 * Draws a pressable row led by a check mark, with optional slots on either side of its text and a
 * separator below. The mark's name comes from a separate pure function, so it can be tested
 * without rendering.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { Icon, type IconProps } from './Icon';
import { rowSeparatorStyle } from './KeywordListRow';
import { Separator } from './Separator';
import { Text } from './Text';

export type CheckListRowProps = {
  text: string;
  onPress?: () => void;
  /** true, false, or the name of the mark to show (a partly chosen parent passes "halfCheck"). */
  checked?: boolean | IconProps['name'];
  left?: ReactNode;
  right?: ReactNode;
};

/**
 * The string test must come first: a name such as "halfCheck" is truthy and would otherwise turn
 * into 'check'.
 */
export function checkMarkName(checked: CheckListRowProps['checked']): IconProps['name'] {
  if (typeof checked === 'string') return checked;
  return checked ? 'check' : 'uncheck';
}

/**
 * The row keeps no state of its own; a press only calls onPress, and the mark changes when the
 * caller passes a new checked value. The separator lies outside the touchable, so it neither dims
 * nor reacts to a press.
 */
function CheckListRowComponent({ text, onPress, checked, left, right }: CheckListRowProps) {
  return (
    <View>
      <TouchableOpacity activeOpacity={DEFAULT_ACTIVE_OPACITY} onPress={onPress} style={styles.row}>
        <Icon name={checkMarkName(checked)} size={18} style={styles.mark} />
        {left}
        <Text style={styles.text}>{text}</Text>
        {right}
      </TouchableOpacity>
      <Separator style={rowSeparatorStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.white, padding: 16 },
  mark: { marginRight: 8 },
  text: { flex: 1, color: palette.text, fontSize: 14 },
});

/** A choice row with its check mark. */
export const CheckListRow = memo(CheckListRowComponent);
