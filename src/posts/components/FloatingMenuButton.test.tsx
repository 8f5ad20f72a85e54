/*
 * These tests pin down two floating corner buttons. The menu button has to open on one tap, close
 * on the next, and close again when one of its three actions is chosen, with that action's handler
 * run once. Buttons are found by role and label, so the label of the main button also tells
 * whether the menu is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingMenuButton } from './FloatingMenuButton';
import { FloatingNewPostButton } from './FloatingNewPostButton';

describe('FloatingMenuButton', () => {
  it('opens on the first tap and closes on the second', async () => {
    await render(<FloatingMenuButton wanted={false} />);
    await fireEvent.press(screen.getByRole('button', { name: 'メニューを開く' }));
    expect(screen.getByRole('button', { name: 'WANTする' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'メニューを閉じる' }));
    expect(screen.queryByRole('button', { name: '新規投稿' })).toBeNull();
  });

  // With wanted set, the third action is labelled WANTを外す; the first test passes false and finds
  // WANTする instead.
  it.each([
    ['新規投稿', 'onPressNew'],
    ['カート', 'onPressCart'],
    ['WANTを外す', 'onPressLike'],
  ] as const)('"%s" closes the menu, then calls %s', async (label, handler) => {
    const handlers = { onPressNew: jest.fn(), onPressCart: jest.fn(), onPressLike: jest.fn() };
    await render(<FloatingMenuButton wanted {...handlers} />);
    await fireEvent.press(screen.getByRole('button', { name: 'メニューを開く' }));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'メニューを開く' })).toBeTruthy();
  });
});

it('FloatingNewPostButton calls onPress', async () => {
  const onPress = jest.fn();
  await render(<FloatingNewPostButton onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: '新規投稿' }));
  expect(onPress).toHaveBeenCalled();
});
