/*
 * Drives the comment field through its visible controls and its ref handle. The first three cases
 * cover sending, restoring a lost text and the banned word alert; the last one checks the margin
 * calculation without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as bannWord from '@/core/slices/bannWord';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';

import { footerBottomMargin, FooterInput, type FooterInputHandle } from './FooterInput';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

describe('FooterInput', () => {
  async function renderInput() {
    const ref = createRef<FooterInputHandle>();
    const onSubmit = jest.fn();
    const store = createTestStore();
    await render(<FooterInput ref={ref} onSubmit={onSubmit} />, { wrapper: storeWrapper(store) });
    // input is a function so that each call looks the field up again and reads its current props.
    return { ref, onSubmit, store, input: () => screen.getByPlaceholderText('コメントを入力...') };
  }
  const send = () => screen.getByRole('button', { name: '送信' });

  it('cannot send an empty text; a send empties the field before handing the text over', async () => {
    const { onSubmit, input } = await renderInput();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.changeText(input(), 'こんにちは'));
    expect(send().props.accessibilityState?.disabled).toBe(false);
    await act(async () => fireEvent.press(send()));
    expect(onSubmit).toHaveBeenCalledWith('こんにちは');
    expect(input().props.value).toBe('');
  });

  it('puts a lost text back only into an empty field', async () => {
    const { ref, input } = await renderInput();
    // The field is still empty here, so the lost text goes in. The second restore below meets a
    // newer text and must leave it alone.
    await act(async () => ref.current?.restore('届かない'));
    expect(input().props.value).toBe('届かない');
    await act(async () => fireEvent.changeText(input(), '新しい'));
    await act(async () => ref.current?.restore('届かない'));
    expect(input().props.value).toBe('新しい');
    await act(async () => ref.current?.clear());
    expect(input().props.value).toBe('');
  });

  it('warns of a banned word as the other forms do', async () => {
    const { input, store } = await renderInput();
    // The words are set after the render, so the case also shows that a mounted field picks up a
    // changed list.
    await act(async () => store.dispatch(bannWord.actions.set([{ word: 'spam' }])));
    const { alert } = jest.requireMock<{ alert: jest.Mock }>('@/platform/alert');
    await act(async () => fireEvent.changeText(input(), 'spam'));
    await act(async () => fireEvent.changeText(input(), 'spam!'));
    expect(alert).toHaveBeenCalledWith('エラー', expect.stringContaining('入力できない単語'), expect.any(Array));
  });

  // The margin is the height less 20, held at 0 or more: 54 gives 34, 20 gives 0, and 19 would
  // give -1 but stays at 0.
  it.each([
    [0, 0],
    [19, 0],
    [20, 0],
    [54, 34],
  ])('a status bar of %s keeps a bottom margin of %s', (height, margin) =>
    expect(footerBottomMargin(height)).toBe(margin),
  );
});
