/*
 * Covers the background a text button ends up with and whether presses get through, for both the
 * text button and the icon button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';

import { Button } from './Button';
import { IconButton } from './IconButton';

/**
 * Flattening resolves the style array as the screen would, with later entries winning, so this
 * returns the one colour that takes effect.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;

describe('Button', () => {
  // The last case pins the precedence: a caller's own background outranks the disabled grey.
  it.each([
    [{}, palette.black],
    [{ disabled: true }, palette.gray],
    [{ disabled: true, style: { backgroundColor: palette.like } }, palette.like],
  ])('with %o has background %s', async (props, background) => {
    await render(<Button text="保存" {...props} />);
    expect(backgroundOf('保存')).toBe(background);
  });

  // Both cases carry a custom background, so a button that does not look grey must still refuse
  // presses when disabled.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s passes %d presses', async (disabled, calls) => {
    const onPress = jest.fn();
    await render(
      <Button text="保存" disabled={disabled} style={{ backgroundColor: palette.like }} onPress={onPress} />,
    );
    await fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('IconButton', () => {
  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<IconButton name="back" size={24} disabled onPress={onPress} accessibilityLabel="戻る" />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
