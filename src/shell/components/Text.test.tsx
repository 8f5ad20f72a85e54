/*
 * Checks the text component's defaults and overrides by flattening the drawn node's style array,
 * in which later entries win.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';

import { Text } from './Text';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // An explicit undefined also triggers the parameter default, so the first case draws at 14.
  it.each([
    [undefined, 14],
    ['xxs', 8],
    ['small', 12],
    ['large', 16],
    ['xxl', 20],
  ] as const)('size %s draws at %d', async (size, fontSize) => {
    await render(<Text size={size}>label</Text>);
    expect(styleOf('label')).toMatchObject({ fontSize, color: palette.text, letterSpacing: 0.5 });
  });

  it("lays the caller's style last and ignores the system font scale", async () => {
    await render(
      <Text bold style={{ fontSize: 18, color: palette.white }} numberOfLines={2}>
        label
      </Text>,
    );
    const node = screen.getByText('label');
    // The caller's 18 beats the default size of 14 and white beats the base colour, while the bold
    // weight stays because the caller's style sets none.
    expect(styleOf('label')).toMatchObject({ fontSize: 18, color: palette.white, fontWeight: 'bold' });
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.numberOfLines).toBe(2);
  });

  it('lets a caller turn font scaling back on', async () => {
    await render(<Text allowFontScaling>label</Text>);
    expect(screen.getByText('label').props.allowFontScaling).toBe(true);
  });
});
