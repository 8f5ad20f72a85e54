/*
 * Stacks an optional title over the hit count on a white background. It keeps no state and hands
 * the count to ItemCountText untouched, whether number, string, null or undefined.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

import { ItemCountText } from './ItemCountText';

export type ItemSearchResultHeaderProps = {
  /**
   * Undefined, null and the empty string all leave out the whole title box, including its
   * underline and margins.
   */
  text?: string | null;
  count?: number | string | null;
};

function ItemSearchResultHeaderComponent({ text, count }: ItemSearchResultHeaderProps) {
  return (
    <View style={styles.container}>
      {text ? (
        <View style={styles.titleBox}>
          <Text bold numberOfLines={1} style={styles.title}>
            {text}
          </Text>
        </View>
      ) : null}
      <ItemCountText count={count} />
    </View>
  );
}

/**
 * alignSelf shrinks titleBox to its text, so the bottom border underlines the title and not the
 * full width.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.white },
  titleBox: { alignSelf: 'center', borderBottomWidth: 2, borderBottomColor: palette.text, marginVertical: 8 },
  title: { fontSize: 18, textAlign: 'center' },
});

/** The head above an item list: an optional underlined title and the hit count. */
export const ItemSearchResultHeader = memo(ItemSearchResultHeaderComponent);
