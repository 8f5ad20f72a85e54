/*
 * Drives the developer screen with a test store and a stubbed navigation context, then checks the
 * masking function by table. show() renders the screen under both providers and returns the store,
 * so a test can read the state after its presses. The sign-in buttons become plain pressables that
 * call the screen's own callbacks with fixed values. The screen's masked texts expect isAppDev to
 * be false in the test run, since it calls maskSecret without a second argument.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ContextType } from 'react';
import { Pressable, Text } from 'react-native';

import { logEvent } from '@/platform/analytics';
import { requestReviewAsync } from '@/platform/storeReview';
import { createTestStore, storeWrapper } from '@/shell/hooks/testing/testStore';

import { DebugScreen, maskSecret } from './DebugScreen';

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), canGoBack: () => true, goBack: jest.fn() };
// The promise never settles, so no image size arrives to update state after a test has ended.
jest.mock('@/platform/imageSize', () => ({ fetchImageSizeAsync: () => new Promise(() => undefined) }));
jest.mock('@/platform/storeReview', () => ({ requestReviewAsync: jest.fn(async () => true) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));
// The provider buttons hand over what a real sign-in would.
jest.mock('@/shell/login/GoogleSignInButton', () => ({
  GoogleSignInButton: ({ onAuthorizationCodeReceived }: { onAuthorizationCodeReceived: (code: string) => void }) =>
    mockButton('Google', () => onAuthorizationCodeReceived('google-code-0123456789')),
}));
jest.mock('@/shell/login/AppleSignInButton', () => ({
  AppleSignInButton: ({ onCredentialStateChange }: { onCredentialStateChange: (state: string) => void }) =>
    mockButton('Apple', () => onCredentialStateChange('REVOKED')),
}));

/**
 * The name must begin with mock: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer names with that prefix.
 */
function mockButton(label: string, onPress: () => void) {
  return (
    <Pressable onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

type NavigationContextValue = NonNullable<ContextType<typeof NavigationContext>>;

// Clears the recorded calls but keeps the implementations from the factories.
beforeEach(() => jest.clearAllMocks());

async function show() {
  const store = createTestStore();
  const Store = storeWrapper(store);
  await render(
    <Store>
      <NavigationContext.Provider value={navigation as unknown as NavigationContextValue}>
        <DebugScreen />
      </NavigationContext.Provider>
    </Store>,
  );
  return store;
}

describe('DebugScreen', () => {
  it('asks for the review prompt without recording a request, and logs the test event', async () => {
    const store = await show();
    await userEvent.press(screen.getByText('in app review'));
    await userEvent.press(screen.getByText('analytics'));
    expect(requestReviewAsync).toHaveBeenCalledTimes(1);
    // The prompt opened from this screen must leave the stored request dates untouched.
    expect(store.getState().domain.requestedAppReviewDates).toEqual({});
    expect(logEvent).toHaveBeenCalledWith('in_app_review_opened', {});
    expect(logEvent).toHaveBeenCalledWith('test_event', {});
  });

  it('shows what the provider buttons hand over, the code masked in a production build', async () => {
    await show();
    expect(screen.getByLabelText('Authorization Code').props.value).toBe('N/A');
    await userEvent.press(screen.getByText('Google'));
    await userEvent.press(screen.getByText('Apple'));
    // The code has 22 characters, more than eight, so its first four stay readable before the
    // eight bullets.
    expect(screen.getByLabelText('Authorization Code').props.value).toBe('goog••••••••');
    expect(screen.getByText('Apple Credential State: REVOKED')).toBeTruthy();
  });

  it("shows the UI kit over itself; the kit's back button closes only the kit", async () => {
    await show();
    await userEvent.press(screen.getByText('UI KIT'));
    expect(screen.getByText('メンズ')).toBeTruthy();
    // The search stays inside the kit, which also has a sample icon button with this label further
    // down; the first match is the one in its header.
    await userEvent.press(within(screen.getByTestId('ui-kit')).getAllByLabelText('戻る')[0]);
    expect(screen.queryByText('メンズ')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('maskSecret', () => {
  it.each([
    ['google-code-0123456789', true, 'google-code-0123456789'],
    ['google-code-0123456789', false, 'goog••••••••'],
    ['short', false, '••••••••'],
    ['N/A', false, 'N/A'],
    ['', false, ''],
  ])('%p, shown whole: %p, reads %p', (text, reveal, shown) => {
    expect(maskSecret(text, reveal)).toBe(shown);
  });
});
