/*
 * Checks what a guest is shown and where the two buttons lead on each platform. Navigation, the
 * route opener and the in-app browser are replaced by mocks, so a press is judged by which of them
 * was called and with what. The platform is switched by writing to Platform.OS, which all the
 * tests here share.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { customerEntryLink } from '@/core/config/appConfig';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { openRoute } from '@/shell/navigation/openRoute';

import { AuthStatement, signUpTarget } from './AuthStatement';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * useNavigation runs, after the object exists.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));

describe('AuthStatement', () => {
  const os = Platform.OS;
  // Restoring the platform keeps one test's choice out of the next. Clearing drops the recorded
  // calls but keeps the factory implementations, so the browser mock still returns a promise.
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['ios', 'route'],
    ['android', 'browser'],
    ['web', 'browser'],
  ])('signs up on %s through the %s', (platform, target) => {
    expect(signUpTarget(platform)).toBe(target);
  });

  it('shows the default texts and opens the login screen', async () => {
    await render(<AuthStatement />);
    expect(screen.getByText('ご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(screen.getByText('会員登録すると全ての機能をご利用いただけます')).toBeTruthy();
    await fireEvent.press(screen.getByText('ログイン'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'LoginScreen');
  });

  it('opens the sign-up screen on iOS', async () => {
    Platform.OS = 'ios';
    await render(<AuthStatement text="会員限定です" />);
    expect(screen.getByText('会員限定です')).toBeTruthy();
    await fireEvent.press(screen.getByText('新規会員登録'));
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'SignUpWebviewScreen');
    expect(openInAppBrowserAsync).not.toHaveBeenCalled();
  });

  it("opens the shop's registration page in the in-app browser on Android, logging a failure", async () => {
    Platform.OS = 'android';
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection is queued for one call only, so later calls resolve again.
    jest.mocked(openInAppBrowserAsync).mockRejectedValueOnce(new Error('no browser'));
    await render(<AuthStatement />);
    await fireEvent.press(screen.getByText('新規会員登録'));
    expect(openInAppBrowserAsync).toHaveBeenCalledWith(customerEntryLink);
    expect(openRoute).not.toHaveBeenCalled();
    // The component does not await the browser, so the test yields a microtask turn for its catch
    // handler to have run before the log is checked.
    await Promise.resolve();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
