/*
 * Draws a bold caption in a column of fixed width 90, so content placed beside it starts at the
 * same offset however long the caption is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/shell/components';

function FilterListHeaderComponent({ text }: { text: string }) {
  return (
    <View style={styles.column}>
      <Text bold style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 90 },
  text: { fontSize: 13 },
});

/** The caption of a filter panel section. */
export const FilterListHeader = memo(FilterListHeaderComponent);
