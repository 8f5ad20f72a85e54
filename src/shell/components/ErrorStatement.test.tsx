/*
 * Checks the default texts and optional parts of the error statement, and the default text of the
 * empty-list statement.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorStatement } from './ErrorStatement';
import { ListEmptyStatement } from './ListEmptyStatement';

describe('ErrorStatement', () => {
  it('shows the title alone without a description or onRetry', async () => {
    await render(<ErrorStatement description="" />);
    expect(screen.getByText('エラー')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Array lengths must match here, so this proves the title is the only child: an empty
    // description must not leave a blank text with its own line height behind.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('retries from its button', async () => {
    const onRetry = jest.fn();
    await render(<ErrorStatement description="ポイント情報の読み込みに失敗しました" onRetry={onRetry} />);
    expect(screen.getByText('ポイント情報の読み込みに失敗しました')).toBeTruthy();
    await fireEvent.press(screen.getByText('再読み込み'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ListEmptyStatement', () => {
  it.each([
    [undefined, 'アイテムが見つかりませんでした'],
    ['投稿はまだありません', '投稿はまだありません'],
  ])('with text %s shows %s', async (text, shown) => {
    await render(<ListEmptyStatement text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
