/*
 * Shows a centred, bold entry count followed by its unit, below the same kind of hairline the chip
 * bar has.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';

/**
 * The count may still be unknown: undefined and null both read "0件", just as a real 0 does, so the
 * line keeps its place.
 */
function ShortcutsResultTitleComponent({ count }: { count?: number | null }) {
  return (
    <View style={styles.box}>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text bold style={styles.count}>
          {count || 0}
        </Text>
        <Text bold style={styles.unit}>
          件
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: palette.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  line: { textAlign: 'center', paddingVertical: 8 },
  count: { fontSize: 18 },
  unit: { fontSize: 16 },
});

/** The number of entries a shortcut found. */
export const ShortcutsResultTitle = memo(ShortcutsResultTitleComponent);
