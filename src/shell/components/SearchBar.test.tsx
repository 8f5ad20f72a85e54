/*
 * Checks the search field through what a user sees and what the caller is told: clearing, changes
 * of the `text` prop, submitting, and the button mode. The rerender tests matter most, since the
 * field holds its own text and follows the prop only in part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

/**
 * Looked up again at each call, so an assertion reads the field's current props.
 */
const field = () => screen.getByPlaceholderText('何かお探しですか？');

describe('SearchBar', () => {
  it('clears typed text without a change event and calls onCancel once', async () => {
    const onChangeText = jest.fn();
    const onCancel = jest.fn();
    await render(<SearchBar onChangeText={onChangeText} onCancel={onCancel} />);
    await fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenLastCalledWith('abc');

    await fireEvent.press(screen.getByLabelText('入力を消す'));
    expect(field().props.value).toBe('');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // Clearing is reported through `onCancel` alone; a caller that mirrors the text has to handle
    // both callbacks.
    expect(onChangeText).not.toHaveBeenCalledWith('');
    expect(screen.queryByLabelText('入力を消す')).toBeNull();
  });

  // Each row starts from `nike`, types over it, then changes the prop. Only a new non-empty value
  // replaces what was typed.
  it.each([
    ['a new non-empty text overwrites what is typed', 'adidas', 'adidas'],
    ['an empty text leaves what is typed', '', 'typed'],
    ['an absent text leaves what is typed', undefined, 'typed'],
  ])('%s', async (_case, next, shown) => {
    await render(<SearchBar text="nike" />);
    await fireEvent.changeText(field(), 'typed');
    await screen.rerender(<SearchBar text={next} />);
    expect(field().props.value).toBe(shown);
  });

  it('keeps showing the earlier text when the text becomes empty', async () => {
    await render(<SearchBar text="nike" />);
    // Unlike the table above, nothing is typed here, so what stays is the text that came from the
    // prop.
    await screen.rerender(<SearchBar text="" />);
    expect(field().props.value).toBe('nike');
  });

  it('searches with its own text on the return key', async () => {
    const onSearch = jest.fn();
    await render(<SearchBar text="nike" onSearch={onSearch} returnKeyType="done" />);
    expect(field().props.returnKeyType).toBe('done');
    // The event carries no text, so `nike` must come from the component's own state.
    await fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledWith('nike');
  });

  it('is a button with the placeholder and no field or clear button in button mode', async () => {
    const onPress = jest.fn();
    // Passing `onPress` is enough to switch modes; the placeholder is then plain text and not a
    // field's hint.
    await render(<SearchBar onPress={onPress} placeholder="店舗名・住所から探す" />);
    expect(screen.queryByPlaceholderText('店舗名・住所から探す')).toBeNull();
    expect(screen.queryByLabelText('入力を消す')).toBeNull();
    await fireEvent.press(screen.getByText('店舗名・住所から探す'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
