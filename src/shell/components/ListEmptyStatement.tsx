/*
 * Shows a short centred message with generous padding, either the caller's text or a default
 * Japanese one saying that no items were found.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

import { Text } from './Text';

export type ListEmptyStatementProps = {
  /**
   * An empty string brings up the default as well, because the fallback tests for a falsy value
   * and not just for undefined.
   */
  text?: string;
  style?: StyleProp<ViewStyle>;
};

function ListEmptyStatementComponent({ text, style }: ListEmptyStatementProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>{text || 'アイテムが見つかりませんでした'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  text: { color: palette.textSub, fontSize: 12, lineHeight: 18, textAlign: 'center' },
});

/** A centred note in place of an empty list. */
export const ListEmptyStatement = memo(ListEmptyStatementComponent);
