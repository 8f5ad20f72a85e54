/*
 * Exercises the menu through what a user can press, checking which route, link or login call
 * follows. Sign-in state and the update flag sit in two plain mutable objects that the mocked
 * hooks return, so a test sets them before drawing or redraws afterwards. Navigation is a stub
 * handed in through the context and openRoute is mocked, so the assertions see a route name and
 * params, not a real screen. Sections start closed, so a test toggles one open before it reaches
 * the rows inside.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';

import { config } from '@/core/config/appConfig';
import { canOpenURL, openURL } from '@/platform/linking';
import { openRoute } from '@/shell/navigation/openRoute';

import { MenuScreen } from './MenuScreen';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to such outer
 * variables only when the name starts with mock. The inner arrow reads the object when the hook is
 * called, by which time it has been set up.
 */
const mockAuth = { isLoggedIn: true, askLogin: jest.fn(), signOutAsync: jest.fn(async () => undefined) };
const mockUpdate = { hasUpdate: false, navigateToStore: jest.fn() };
jest.mock('@/shell/hooks/useAuth', () => ({ useAuth: () => mockAuth }));
jest.mock('@/shell/hooks/useStoreUpdateModal', () => ({ useStoreUpdateModal: () => mockUpdate }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) }));
jest.mock('@/shell/components/SearchHeader', () => ({ SearchHeader: () => null }));

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
type NavigationValue = NonNullable<ContextType<typeof NavigationContext>>;

async function show() {
  return render(
    <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
      <MenuScreen />
    </NavigationContext.Provider>,
  );
}
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label, { exact: true })));
const toggle = (section: string) => act(async () => fireEvent.press(screen.getByLabelText(section)));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a canOpenURL answer set in one test
  // would carry over; the tests that depend on it set their own. The two flags are plain fields
  // and have to be put back by hand.
  jest.clearAllMocks();
  mockAuth.isLoggedIn = true;
  mockUpdate.hasUpdate = false;
});

describe('MenuScreen', () => {
  it('signed out: the login button on top, no logout, and the gated rows ask for sign-in', async () => {
    mockAuth.isLoggedIn = false;
    await show();
    await press('ログイン / 新規会員登録');
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'LoginScreen');
    await toggle('設定・その他');
    expect(screen.queryByText('ログアウト')).toBeNull();
    await toggle('マイメニュー');
    await press('コイン履歴');
    await press('お知らせ');
    // Two calls for two rows: コイン履歴 and お知らせ ask for sign-in, while 購入履歴 below still opens for a
    // guest.
    expect(mockAuth.askLogin).toHaveBeenCalledTimes(2);
    await press('購入履歴');
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'MyRoomScreen', {
      title: '購入履歴',
      url: config.purchaseHistoriesUrl,
    });
  });

  it('signed in: no login button, logout closes its section, and the update block follows its flag', async () => {
    const { rerender } = await show();
    expect(screen.queryByText('ログイン / 新規会員登録')).toBeNull();
    expect(screen.queryByText('最新バージョンがあります')).toBeNull();
    expect(screen.queryByText('開発用ページ')).toBeNull();
    await toggle('設定・その他');
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Counts from the end of all text on screen, so this holds only while the opened section is
    // the last one and neither the update block nor the development button follows it.
    expect(texts.at(-1)).toBe('ログアウト');
    expect(texts.at(-2)).toBe('バージョン情報');

    // Changing the mock object triggers no render, so the tree is drawn again by hand.
    mockUpdate.hasUpdate = true;
    await rerender(
      <NavigationContext.Provider value={navigation as unknown as NavigationValue}>
        <MenuScreen />
      </NavigationContext.Provider>,
    );
    await press('アップデート');
    expect(mockUpdate.navigateToStore).toHaveBeenCalled();
    expect(screen.getByText('最新バージョンがあります')).toBeTruthy();
  });

  it('drops the nested account rows with their parent, which opens them closed again', async () => {
    await show();
    await toggle('マイメニュー');
    await toggle('会員情報');
    for (const row of ['会員情報変更', 'パスワード変更', 'メールアドレス変更', '配送先住所の登録・変更', '退会']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    await press('退会');
    expect(openRoute).toHaveBeenLastCalledWith(navigation, 'MyRoomScreen', {
      title: '退会',
      url: config.withdrawalUrl,
    });
    await toggle('マイメニュー');
    // Closing the parent takes its rows off the tree, and the nested section's open state goes
    // with them, which is why 退会 is absent after reopening.
    expect(screen.queryByText('会員情報')).toBeNull();
    await toggle('マイメニュー');
    expect(screen.getByText('会員情報')).toBeTruthy();
    expect(screen.queryByText('退会')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens an outside link only when the system can (can: %p)', async (can, opened) => {
    jest.mocked(canOpenURL).mockResolvedValue(can);
    await show();
    await toggle('関連サービス');
    await press('キヴロ ギフト');
    expect(canOpenURL).toHaveBeenCalledWith(config.KivroGiftUrl);
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  it('keeps quiet when asking the system fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(canOpenURL).mockRejectedValue(new Error('no'));
    await show();
    await toggle('設定・その他');
    await press('採用情報');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the banners of the house brands, opened outside', async () => {
    jest.mocked(canOpenURL).mockResolvedValue(true);
    await show();
    await toggle('ジョイントショップ');
    const [first] = config.brandImages;
    await act(async () => fireEvent.press(screen.getByRole('link', { name: first.name })));
    expect(openURL).toHaveBeenCalledWith(first.link);
  });

  it('logs out: the logout page, then the sign-out 1500 ms later, also after leaving the menu', async () => {
    // Fake timers go in before the screen is drawn so that the sign-out delay is scheduled on
    // them; finally puts the real ones back even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { unmount } = await show();
      await toggle('設定・その他');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ログアウト' })));
      expect(openRoute).toHaveBeenLastCalledWith(navigation, 'ItemDetail', { url: config.logoutUrl });
      await act(async () => jest.advanceTimersByTime(1499));
      expect(mockAuth.signOutAsync).not.toHaveBeenCalled();
      // Unmounting at 1499 ms and then adding the last 1 ms shows that the pending sign-out is not
      // cancelled with the screen.
      await unmount();
      await act(async () => jest.advanceTimersByTime(1));
      expect(mockAuth.signOutAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
