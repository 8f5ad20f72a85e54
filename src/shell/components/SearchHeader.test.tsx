/*
 * Renders the search header over a one-slice store and checks its update dot and where its presses
 * lead. Navigation, the route opener and the device info are mocked, so a press is judged by the
 * arguments openRoute receives, and the app's version is held at 1.2.0. The openRoute mock is
 * shared by the tests, so its calls are cleared before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { openRoute } from '@/shell/navigation/openRoute';

import { SearchHeader, type SearchHeaderProps } from './SearchHeader';

/**
 * The name has to start with `mock`: Jest lifts jest.mock calls above the other code and rejects
 * factories that use ordinary outer variables. The mocked hook hands out this one object, so the
 * tests can expect it as openRoute's first argument.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({
  appVersion: '1.2.0',
  buildNumber: '1',
  // Never settles, so nothing that waits for the user agent runs on during a test.
  fetchWebUserAgentAsync: () => new Promise(() => undefined),
}));

const renderHeader = (props: SearchHeaderProps, latestAppVersion = '1.2.0') => {
  // The reducer ignores actions and gives back the same values, so the update state stays as the
  // case set it.
  const store = configureStore({
    reducer: { domain: () => ({ storeUpdateModal: { latestAppVersion, viewed: false } }) },
  });
  return render(
    <Provider store={store}>
      <SearchHeader {...props} />
    </Provider>,
  );
};

describe('SearchHeader', () => {
  beforeEach(() => jest.mocked(openRoute).mockClear());

  // The dot needs both conditions: 1.3.3 against 1.2.0 shows it, 1.2.0 against 1.2.0 does not, and
  // a caller's own left press hides it even at 1.3.3.
  it.each([
    ['a newer store version and the default menu', {}, '1.3.3', true],
    ['no newer version', {}, '1.2.0', false],
    ['a newer version but its own left press', { onPressLeftIcon: jest.fn() }, '1.3.3', false],
  ])('with %s the update dot shows: %s', async (_case, props, latest, shown) => {
    await renderHeader(props, latest);
    expect(screen.queryByTestId('update-dot') !== null).toBe(shown);
  });

  it('opens the menu, the search screen without an index and the cart by default', async () => {
    await renderHeader({});
    await fireEvent.press(screen.getByLabelText('メニュー'));
    await fireEvent.press(screen.getByText('何かお探しですか？'));
    await fireEvent.press(screen.getByLabelText('カート'));
    // Compares the whole call list, so the order and number of the calls count as well as their
    // arguments.
    expect(jest.mocked(openRoute).mock.calls).toEqual([
      [mockNavigation, 'MenuScreen'],
      [mockNavigation, 'Search', undefined],
      [mockNavigation, 'Cart'],
    ]);
  });

  it("passes the search tab and uses the caller's left press and right element", async () => {
    const onPressLeftIcon = jest.fn();
    await renderHeader({
      leftIconName: 'back',
      onPressLeftIcon,
      searchTabIndex: 2,
      rightIcon: <View testID="no-cart" />,
    });
    await fireEvent.press(screen.getByLabelText('戻る'));
    await fireEvent.press(screen.getByText('何かお探しですか？'));
    expect(onPressLeftIcon).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'Search', { initialIndex: 2 });
    expect(openRoute).not.toHaveBeenCalledWith(mockNavigation, 'MenuScreen');
    expect(screen.getByTestId('no-cart')).toBeTruthy();
    expect(screen.queryByLabelText('カート')).toBeNull();
  });
});
