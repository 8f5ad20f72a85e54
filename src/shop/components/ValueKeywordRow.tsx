import { memo, useCallback } from 'react';

import { KeywordListRow } from '@/shell/components';

export type ValueKeywordRowProps<V extends string> = {
  value: V;
  text: string;
  onPress: (value: V) => void;
};

function ValueKeywordRowComponent<V extends string>({ value, text, onPress }: ValueKeywordRowProps<V>) {
  const press = useCallback(() => onPress(value), [onPress, value]);
  return <KeywordListRow text={text} onPress={press} />;
}

/** A list row that reports its own value, so a list passes one stable handler to all its rows. */
export const ValueKeywordRow = memo(ValueKeywordRowComponent) as typeof ValueKeywordRowComponent;
