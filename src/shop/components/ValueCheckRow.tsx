import { memo, useCallback } from 'react';

import { CheckListRow } from '@/shell/components';
import type { CheckListRowProps } from '@/shell/components/CheckListRow';

export type ValueCheckRowProps<V extends string> = Omit<CheckListRowProps, 'onPress'> & {
  value: V;
  onPress: (value: V) => void;
};

function ValueCheckRowComponent<V extends string>({ value, onPress, ...row }: ValueCheckRowProps<V>) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  return <CheckListRow {...row} onPress={press} />;
}

/** A check row that reports its own value, so a list passes one stable handler to all its rows. */
export const ValueCheckRow = memo(ValueCheckRowComponent) as typeof ValueCheckRowComponent;
