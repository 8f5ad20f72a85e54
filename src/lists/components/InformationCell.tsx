/*
 * Renders one information row as a separator with a label and value line below it, the value's
 * text coming from informationValueText. A disabled row renders nothing, its separator included,
 * so a caller can pass rows on without filtering them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Separator, Text } from '@/shell/components';

import { informationValueText, type InformationRow } from './itemInformation';

export type InformationCellProps = { data: InformationRow; style?: StyleProp<ViewStyle> };

function InformationCellComponent({ data, style }: InformationCellProps) {
  if (data.disabled) return null;
  return (
    <View style={style}>
      <Separator />
      <View style={styles.row}>
        <Text size="small" style={styles.label}>{`${data.label}:`}</Text>
        <Text style={styles.value}>{informationValueText(data)}</Text>
      </View>
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps inside the row and keeps 16 of space from the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  label: { color: palette.textSub },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
});

/** One fact of an item: its label on the left, its value on the right. */
export const InformationCell = memo(InformationCellComponent);
