/*
 * Maps information rows to cells in array order and leaves it to each cell to drop out when its
 * row is disabled. The row keys double as React keys, so they must be unique within one list.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { InformationCell } from './InformationCell';
import type { InformationRow } from './itemInformation';

export type InformationListProps = { data: readonly InformationRow[]; style?: StyleProp<ViewStyle> };

function InformationListComponent({ data, style }: InformationListProps) {
  return (
    <View style={style}>
      {data.map((row) => (
        <InformationCell key={row.key} data={row} />
      ))}
    </View>
  );
}

/** An item's fact table, one cell per row in order. */
export const InformationList = memo(InformationListComponent);
