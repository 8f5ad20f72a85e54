/*
 * Fills the LISTs page with one centred prompt to enter a search word. A ScrollView rather than a
 * plain View holds the line, so that dragging the page puts the keyboard away.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

function ListsIndexComponent() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardDismissMode="on-drag">
      <Text style={styles.text}>検索ワードを入力してください</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 32, alignItems: 'center' },
  text: { color: palette.textSub, textAlign: 'center' },
});

/** The LISTs page without a keyword. */
export const ListsIndex = memo(ListsIndexComponent);
