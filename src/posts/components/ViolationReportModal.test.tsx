/*
 * Drives the report dialog as a screen does, opening it through its ref and pressing its buttons.
 * The tests cover sending an empty text, staying open after a send, and losing the typed text on
 * close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ViolationReportModal, type ViolationReportModalHandle } from './ViolationReportModal';

/**
 * The dialog starts hidden, so it is opened through the ref here; without that the field lookups
 * would find nothing.
 */
async function renderModal() {
  const ref = createRef<ViolationReportModalHandle>();
  const onPressSubmit = jest.fn();
  const onClose = jest.fn();
  await render(<ViolationReportModal ref={ref} onPressSubmit={onPressSubmit} onClose={onClose} />);
  await act(async () => ref.current?.open());
  return { ref, onPressSubmit, onClose };
}

/**
 * A function and not a stored element, because closing removes the input and reopening makes a new
 * one.
 */
const field = () => screen.getByPlaceholderText('通報内容を入力');

describe('ViolationReportModal', () => {
  it('hands over an empty text too, and stays open after a send', async () => {
    const { onPressSubmit } = await renderModal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '通報する' })));
    expect(onPressSubmit).toHaveBeenCalledWith('');
    // getByPlaceholderText throws when the field is gone, so this proves the dialog is still open.
    expect(field()).toBeTruthy();
  });

  it('closing empties the text and tells the screen', async () => {
    const { ref, onPressSubmit, onClose } = await renderModal();
    await act(async () => fireEvent.changeText(field(), '不快です'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '閉じる' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('通報内容を入力')).toBeNull();
    // Reopened through the same ref, with no new render, so the empty field comes from the close
    // itself.
    await act(async () => ref.current?.open());
    expect(field().props.value).toBe('');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '通報する' })));
    expect(onPressSubmit).toHaveBeenCalledWith('');
  });
});
