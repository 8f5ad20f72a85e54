/*
 * Exercises the header's left button: its default back action, a caller's replacement for it, and
 * its removal. Navigation is a shared mock whose calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonHeader } from './CommonHeader';

const mockNavigation = { canGoBack: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

describe('CommonHeader', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('with a screen to go back to: %s, goes back %d times', async (canGoBack, times) => {
    // With false, the press must do nothing at all, since there is no screen to return to.
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    await render(<CommonHeader title="お知らせ" />);
    expect(screen.getByText('お知らせ')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('戻る'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(times);
  });

  it("uses the caller's left press and icon, and can hide the button", async () => {
    const onPressLeftIcon = jest.fn();
    await render(<CommonHeader title="MENU" leftIconName="home" onPressLeftIcon={onPressLeftIcon} />);
    await fireEvent.press(screen.getByLabelText('ホーム'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The right slot is left empty here, so finding no button at all proves the left one is gone.
    await screen.rerender(<CommonHeader title="MENU" hideBackButton />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
