/*
 * Tests the Apple and Google buttons with their platform modules mocked, so that no native sign-in
 * is opened. The native buttons become plain pressables found by their label. Each test sets how
 * the next sign-in call ends, presses the button, then checks the code handed over or the text
 * shown. The module state of the Google button outlives a single test, which makes the order of
 * its tests matter.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as apple from '@/platform/appleSignIn';
import * as google from '@/platform/googleSignIn';

import { AppleSignInButton } from './AppleSignInButton';
import { GoogleSignInButton } from './GoogleSignInButton';

// A stand-in for the platform's own button: something to press, disabled when told.
function mockButton(label: string) {
  // React and React Native are required while rendering, not taken from imports, because Jest
  // lifts jest.mock calls above the imports and the factories call mockButton early. The "mock"
  // prefix is what lets a factory refer to a function outside itself.
  return function MockButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
    const { createElement } = jest.requireActual('react');
    const { Pressable } = jest.requireActual('react-native');
    return createElement(Pressable, { accessibilityRole: 'button', accessibilityLabel: label, disabled, onPress });
  };
}

// The real module is spread first and four exports are replaced after it, so whatever else the
// Apple button uses from it runs as real code.
jest.mock('@/platform/appleSignIn', () => ({
  ...jest.requireActual('@/platform/appleSignIn'),
  isAppleSignInAvailableAsync: jest.fn(async () => true),
  signInWithAppleAsync: jest.fn(),
  getAppleCredentialStateAsync: jest.fn(async () => 'AUTHORIZED'),
  AppleSignInButtonView: mockButton('Apple'),
}));

// Replaced as a whole, with nothing taken from the real module. googleSignInFailure returns
// undefined until a test sets a kind, and the button would show the text for unknown errors then.
jest.mock('@/platform/googleSignIn', () => ({
  isGoogleSignInAvailable: true,
  configureGoogleSignIn: jest.fn(),
  signInWithGoogleAsync: jest.fn(),
  googleSignInFailure: jest.fn(),
  GoogleSignInButtonView: mockButton('Google'),
}));

// Forgets calls but not implementations, so an answer set with mockRejectedValue or
// mockResolvedValue lasts into later tests, unlike the "Once" forms that are used up.
beforeEach(() => jest.clearAllMocks());

describe('AppleSignInButton', () => {
  it('hands over the authorization code and reports the state', async () => {
    jest.mocked(apple.signInWithAppleAsync).mockResolvedValueOnce({ authorizationCode: 'apple-code' });
    const onCode = jest.fn();
    const onState = jest.fn();
    await render(<AppleSignInButton onAuthorizationCodeReceived={onCode} onCredentialStateChange={onState} />);
    // Found asynchronously, as the button is drawn after the availability question has been
    // answered.
    await fireEvent.press(await screen.findByLabelText('Apple'));
    await waitFor(() => expect(onCode).toHaveBeenCalledWith('apple-code'));
    expect(onState).toHaveBeenCalledWith('AUTHORIZED');
  });

  // The code property decides the outcome: the cancel code gives no text, another Apple code is
  // quoted in the message, and an error without a code gets the general one.
  it.each([
    ['a cancel', null, Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })],
    [
      'an Apple error',
      'Appleサインインでエラーが発生しました(ERR_REQUEST_FAILED)',
      Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }),
    ],
    ['anything else', '不明なエラーが発生しました', new Error('boom')],
  ])('%s shows %j', async (_, text, error) => {
    jest.mocked(apple.signInWithAppleAsync).mockRejectedValueOnce(error);
    await render(<AppleSignInButton onAuthorizationCodeReceived={jest.fn()} />);
    await fireEvent.press(await screen.findByLabelText('Apple'));
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText(/エラー/)).toBeNull());
  });

  it('reports a failed state question with its text', async () => {
    // Stays in force for the tests after this one, since clearing the mocks does not undo it; a
    // later test that needs 'AUTHORIZED' has to set it again.
    jest.mocked(apple.getAppleCredentialStateAsync).mockRejectedValue(new Error('no state'));
    const onState = jest.fn();
    await render(<AppleSignInButton onAuthorizationCodeReceived={jest.fn()} onCredentialStateChange={onState} />);
    // No press is made, so the state is asked for by rendering alone, and the failure arrives as
    // the error's string form.
    await waitFor(() => expect(onState).toHaveBeenCalledWith('Error: no state'));
  });

  it('draws nothing where the device has no Sign in with Apple', async () => {
    jest.mocked(apple.isAppleSignInAvailableAsync).mockResolvedValueOnce(false);
    await render(<AppleSignInButton onAuthorizationCodeReceived={jest.fn()} />);
    await waitFor(() => expect(apple.isAppleSignInAvailableAsync).toHaveBeenCalled());
    expect(screen.queryByLabelText('Apple')).toBeNull();
    // Without Sign in with Apple the credential state is not asked for either.
    expect(apple.getAppleCredentialStateAsync).not.toHaveBeenCalled();
  });
});

describe('GoogleSignInButton', () => {
  // Has to be the first test that mounts the Google button: the configured flag stays true for the
  // rest of this test file, while the call count is cleared before each test, so further down the
  // count would be 0.
  it('configures once, hands over the server code and enables the button again', async () => {
    jest.mocked(google.signInWithGoogleAsync).mockResolvedValueOnce('google-code');
    const onCode = jest.fn();
    await render(<GoogleSignInButton onAuthorizationCodeReceived={onCode} />);
    // A second mount, which must not configure again. The queries on screen then refer to this
    // latest render, so one button is found.
    await render(<GoogleSignInButton onAuthorizationCodeReceived={onCode} />);
    expect(google.configureGoogleSignIn).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByLabelText('Google'));
    await waitFor(() => expect(onCode).toHaveBeenCalledWith('google-code'));
    expect(screen.getByLabelText('Google')).toBeEnabled();
  });

  it.each([
    ['cancelled', null],
    ['inProgress', null],
    ['playServicesMissing', 'Google Play Services が利用できません'],
    ['other', '不明なエラーが発生しました'],
  ] as const)('a %s failure shows %j', async (kind, text) => {
    jest.mocked(google.signInWithGoogleAsync).mockRejectedValueOnce(new Error(kind));
    // The kind comes from this mock; the error's own message plays no part in the text.
    jest.mocked(google.googleSignInFailure).mockReturnValueOnce(kind);
    await render(<GoogleSignInButton onAuthorizationCodeReceived={jest.fn()} />);
    await fireEvent.press(screen.getByLabelText('Google'));
    // The button is enabled in the finally block, after the error text was set, so the text can be
    // checked without another wait.
    await waitFor(() => expect(screen.getByLabelText('Google')).toBeEnabled());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Google Play|不明/)).toBeNull();
  });
});
