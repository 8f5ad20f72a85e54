/*
 * Checks the pill by its rendered output: which texts and icons carry the active colour, which
 * buttons exist, and which handler a press reaches. The colours come from the same palette entries
 * as the component, so a palette change does not break the tests as long as the two colours
 * differ.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';

import { SortAndFilterButtons, type SortAndFilterButtonsProps } from './SortAndFilterButtons';

const ACTIVE = palette.filterButtonActive;
const WHITE = palette.white;

/**
 * Flattening merges the style array, where the later entry wins, into the colour that is really
 * drawn.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * An icon is looked up through its button's accessible name; /./ then matches its glyph, whatever
 * character that is.
 */
const iconColor = (name: string) =>
  StyleSheet.flatten(within(screen.getByRole('button', { name })).getByText(/./).props.style).color;

/**
 * The defaults leave out the sort and filter handlers, so a test that needs those buttons must
 * pass them.
 */
const draw = (props: Partial<SortAndFilterButtonsProps>) =>
  render(<SortAndFilterButtons numOfColumn={2} setNumOfColumn={jest.fn()} {...props} />);

describe('SortAndFilterButtons', () => {
  it.each([
    [{ sorted: true, filterd: false }, [ACTIVE, WHITE]],
    [{ sorted: false, filterd: true }, [WHITE, ACTIVE]],
  ])('%p tints the texts %p', async (flags, colors) => {
    await draw({ ...flags, onPressSort: jest.fn(), onPressFilter: jest.fn() });
    expect([colorOf('並び替え'), colorOf('フィルター')]).toEqual(colors);
  });

  it('without handlers holds only the column switch, the current count tinted', async () => {
    const setNumOfColumn = jest.fn();
    await draw({ numOfColumn: 1, setNumOfColumn });
    // The two buttons are the column icons; sort and filter are absent.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect([iconColor('2列で表示'), iconColor('1列で表示')]).toEqual([WHITE, ACTIVE]);
    await fireEvent.press(screen.getByRole('button', { name: '2列で表示' }));
    await fireEvent.press(screen.getByRole('button', { name: '1列で表示' }));
    // The second entry shows that pressing the count already in use is reported too.
    expect(setNumOfColumn.mock.calls).toEqual([[2], [1]]);
  });

  it('passes presses to the sort and filter handlers', async () => {
    const onPressSort = jest.fn();
    const onPressFilter = jest.fn();
    await draw({ onPressSort, onPressFilter });
    await fireEvent.press(screen.getByText('並び替え'));
    await fireEvent.press(screen.getByText('フィルター'));
    expect([onPressSort.mock.calls.length, onPressFilter.mock.calls.length]).toEqual([1, 1]);
  });
});
