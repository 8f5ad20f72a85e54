/*
 * Draws a top category as a row that folds its children in and out. The fold is local state, while
 * the selection belongs to the parent: a child press reports its slug through onToggle, and the
 * new selection comes back as a prop.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckListRow, Icon } from '@/shell/components';
import type { TopCategory } from '@/shop/constants/categories';
import { categoryMark, type CategoryChildRow } from '@/shop/utils/filterRules';

import { ValueCheckRow } from '../ValueCheckRow';

export type CategoryListRowProps = {
  top: TopCategory;
  rows: readonly CategoryChildRow[];
  selected: readonly string[];
  onToggle: (slug: string) => void;
};

function CategoryListRowComponent({ top, rows, selected, onToggle }: CategoryListRowProps) {
  // Each row starts closed and folds on its own; unmounting it forgets the state.
  const [open, setOpen] = useState(false);
  // The updater form reads the latest value, so the callback needs no dependencies and keeps its
  // identity.
  const fold = useCallback(() => setOpen((shown) => !shown), []);
  return (
    <View>
      <CheckListRow
        text={top.label}
        checked={categoryMark(top.value, selected)}
        right={<Icon name={open ? 'minus' : 'plus'} size={18} />}
        onPress={fold}
      />
      {open ? (
        <View style={styles.children}>
          {rows.map((row) => (
            <ValueCheckRow
              key={row.value}
              value={row.value}
              text={row.text}
              checked={selected.includes(row.value)}
              onPress={onToggle}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  children: { paddingLeft: 24 },
});

/** A top category that folds open to its offered categories; its own press selects nothing. */
export const CategoryListRow = memo(CategoryListRowComponent);
