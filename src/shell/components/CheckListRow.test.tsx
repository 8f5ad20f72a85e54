/*
 * Checks how a checked value maps to a mark and how two kinds of list row handle presses, one with
 * a check mark and one with a keyword.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { checkMarkName, CheckListRow } from './CheckListRow';
import { KeywordListRow } from './KeywordListRow';

describe('CheckListRow', () => {
  // Undefined counts as unchecked, while a string passes through as the mark's own name.
  it.each([
    [true, 'check'],
    ['halfCheck', 'halfCheck'],
    [false, 'uncheck'],
    [undefined, 'uncheck'],
  ] as const)('checked %s shows the %s mark', (checked, mark) => {
    expect(checkMarkName(checked)).toBe(mark);
  });

  it('is always pressable', async () => {
    const onPress = jest.fn();
    await render(<CheckListRow text="NIKE" checked onPress={onPress} />);
    await fireEvent.press(screen.getByText('NIKE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('KeywordListRow', () => {
  it('shows its texts and ignores presses without onPress', async () => {
    await render(<KeywordListRow text="会員情報" subText="" />);
    expect(screen.getByText('会員情報')).toBeTruthy();
    // The text's parent is taken to be the touchable, so wrapping the label in another host view
    // would break this lookup.
    expect(screen.getByText('会員情報').parent?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('passes presses and shows the second line', async () => {
    const onPress = jest.fn();
    await render(<KeywordListRow text="スニーカー" subText="120件" onPress={onPress} />);
    // Pressing the second line shows that the whole row reacts, not just its main text.
    await fireEvent.press(screen.getByText('120件'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
