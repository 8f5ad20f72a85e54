/*
 * Checks the version text, the hidden long press and the update button, with the device, update,
 * alert and routing modules mocked. The real useVersionString hook runs in between, so the mocked
 * version 2.3.0 and build 45 reach the screen as they would from a device. Update availability is
 * a promise, so tests wait for it or flush it before judging the button.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { installedUpdateLabel, installUpdateAsync, isUpdateAvailableAsync } from '@/platform/updates';
import { formatVersionString, useVersionString } from '@/shell/hooks/useVersionString';
import { openRoute } from '@/shell/navigation/openRoute';

import { DEBUG_SCREEN_HOLD_MS, VersionInfoScreen } from './VersionInfoScreen';

jest.mock('@react-navigation/native', () => {
  // Created once, outside the hook, so each render sees the same navigation object and callbacks
  // that depend on it stay stable.
  const navigation = { navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
  return { ...jest.requireActual('@react-navigation/native'), useNavigation: () => navigation };
});
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/deviceInfo', () => ({ appVersion: '2.3.0', buildNumber: '45' }));
jest.mock('@/platform/updates', () => ({
  isUpdateAvailableAsync: jest.fn(async () => false),
  installUpdateAsync: jest.fn(async () => undefined),
  installedUpdateLabel: jest.fn(() => undefined),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but not a value set by mockResolvedValue, so the true set in the
  // update test would otherwise carry over.
  jest.mocked(isUpdateAvailableAsync).mockResolvedValue(false);
});

describe('the version text', () => {
  // An undefined label and an empty one both leave the build number alone; "L" is joined to it
  // with a hyphen.
  it.each([
    ['2.3.0', '45', undefined, 'Version 2.3.0 (45)'],
    ['2.3.0', '45', '', 'Version 2.3.0 (45)'],
    ['2.3.0', '45', 'L', 'Version 2.3.0 (45-L)'],
  ])('of %s, build %s and update %p is %p', (version, build, label, text) => {
    expect(formatVersionString(version, build, label)).toBe(text);
  });

  it('shows the installed update label, and none when reading it fails', async () => {
    jest.mocked(installedUpdateLabel).mockReturnValueOnce('L');
    const withLabel = await renderHook(() => useVersionString());
    expect(withLabel.result.current.versionString).toBe('Version 2.3.0 (45-L)');

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(installedUpdateLabel).mockImplementationOnce(() => {
      throw new Error('no manifest');
    });
    // The second render meets two failures, an unreadable label and a rejected update check; the
    // text must fall back to the plain version and hasUpdate must stay false.
    jest.mocked(isUpdateAvailableAsync).mockRejectedValueOnce(new Error('offline'));
    const failed = await renderHook(() => useVersionString());
    // An empty act lets the rejected promise and its state updates finish before the result is
    // read.
    await act(async () => undefined);
    expect(failed.result.current).toMatchObject({ versionString: 'Version 2.3.0 (45)', hasUpdate: false });
  });
});

describe('VersionInfoScreen', () => {
  // With a hold time of 10000 ms, a press of 9500 must do nothing and one of 10100 must open the
  // screen.
  it.each([
    [DEBUG_SCREEN_HOLD_MS - 500, false],
    [DEBUG_SCREEN_HOLD_MS + 100, true],
  ])('held for %i ms, opens the developer screen: %p', async (duration, opens) => {
    // React's own scheduling stays real; only the press timers are driven by the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // User events advance the fake clock themselves, so the ten-second press takes no real time.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      await render(<VersionInfoScreen />);
      await user.longPress(screen.getByText('Version 2.3.0 (45)'), { duration });
      expect(jest.mocked(openRoute).mock.calls.some(([, name]) => name === 'DebugScreen')).toBe(opens);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('offers a waiting update and installs it from the dialog', async () => {
    jest.mocked(isUpdateAvailableAsync).mockResolvedValue(true);
    await render(<VersionInfoScreen />);
    expect(screen.getByText('バージョン情報')).toBeTruthy();
    await userEvent.press(await screen.findByText('アプリの更新を確認'));

    // The alert is a mock and shows nothing, so the test takes the buttons from its call and
    // presses the second one, 更新, by hand.
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      'アップデート',
      '利用可能なアプリのアップデートがあります。今すぐ更新しますか？',
      ['スキップ', '更新'],
    ]);
    buttons?.[1].onPress?.();
    expect(installUpdateAsync).toHaveBeenCalled();
  });

  it('shows no update button while none is waiting', async () => {
    await render(<VersionInfoScreen />);
    // Lets the availability check resolve first; otherwise the button could be missing merely
    // because no answer had come yet.
    await act(async () => undefined);
    expect(screen.queryByText('アプリの更新を確認')).toBeNull();
  });
});
