import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphIcons } from '@/shell/constants/icons';

type Mark = 'check' | 'halfCheck' | 'uncheck';
type Node = ReturnType<typeof screen.getByText>;

const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const glyphOf = (mark: Mark) => String.fromCodePoint(glyphMap[glyphIcons[mark].glyph]);
const MARKS: readonly Mark[] = ['check', 'halfCheck', 'uncheck'];

/** The check mark drawn in the row whose text is `text` (the nearest one when several match). */
export function markOf(text: string, node: Node = screen.getByText(text)): Mark | undefined {
  for (let row: Node | null = node.parent; row; row = row.parent) {
    const found = MARKS.find((mark) => within(row!).queryAllByText(glyphOf(mark)).length > 0);
    if (found) return found;
  }
  return undefined;
}

/** The texts of the checked rows, in screen order. */
export function checkedTexts(texts: readonly string[]): string[] {
  return texts.filter((text) => markOf(text) === 'check');
}

/** The border colour of the nearest framed box around a text or a test id (chips and colour tips). */
export function frameColorOf(node: Node): string | undefined {
  for (let box: Node | null = node; box; box = box.parent) {
    const color = StyleSheet.flatten(box.props.style)?.borderColor;
    if (color !== undefined && StyleSheet.flatten(box.props.style)?.borderWidth === 2) return color as string;
  }
  return undefined;
}
