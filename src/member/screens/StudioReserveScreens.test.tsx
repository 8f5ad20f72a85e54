/*
 * Exercises the three reservation screens from the route parameters to the address that reaches
 * the web view. Each test prepares the server's answer for the one-time token, opens a screen
 * through show, then inspects the web view, the alert or the route now visible. The web view,
 * alert and crash reporter are mocked, while the API client is answered by a test server that also
 * records the requests. Guests and failed token requests are covered as well, and neither may
 * reach the web view.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { KivroVeskStudioReserveBaseUrl } from '@/core/config/appConfig';
import { crashReporter } from '@/core/errors/crashReporter';
import { setToken } from '@/core/slices/auth';
import { alert } from '@/platform/alert';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { openOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { StudioProgramReserveScreen, StudioReserveDetailScreen, StudioReserveScreen } from './StudioReserveScreens';

// The sign-up prompt is captured rather than shown, so tests press its buttons by calling their
// onPress handlers.
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/core/errors/crashReporter', () => ({
  crashReporter: { captureException: jest.fn(), setUser: jest.fn(), addBreadcrumb: jest.fn() },
}));
// Modules are required inside the factory because Jest hoists the mock above the imports, where
// outer variables are not yet usable. The plain View keeps all props, which lets loaded read the
// source.
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});

/**
 * Shared by all tests in the file; answers are set per route and can be replaced within a test.
 */
const server = serveClient(apiClient);
const TOKEN_ROUTE = 'POST /v1/users/make_one_time_token';

/**
 * Prints the parameters, so the home icon test can see which tab was requested.
 */
function Tabs() {
  const { params } = useRoute();
  return <Text>{`TABS ${JSON.stringify(params)}`}</Text>;
}

/**
 * The token is stored before the stack is rendered, so the screen finds the member signed in from
 * its first render. A guest simply gets a store without one.
 */
async function show(name: string, params: object, signedIn = true) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  await openOnStack(
    <>
      <TestStack.Screen name="TabNavigator" component={Tabs} />
      <TestStack.Screen name="LoginScreen">{() => <Text>LOGIN</Text>}</TestStack.Screen>
      <TestStack.Screen name="StudioReserveScreen" component={StudioReserveScreen} />
      <TestStack.Screen name="StudioProgramReserveScreen" component={StudioProgramReserveScreen} />
      <TestStack.Screen name="StudioReserveDetailScreen" component={StudioReserveDetailScreen} />
    </>,
    name,
    params,
    store,
  );
}

/** The address the web view was given, without the campaign parameters it adds. */
async function loaded() {
  // Waits for the view, because it appears only after the token request has been answered.
  const view = await screen.findByTestId('web-view');
  const url = new URL(view.props.source.uri as string);
  // Keeps the order of the remaining pairs, so the tests also fix the parameter order. Values come
  // back decoded: a nested redirect_url compares as a readable address.
  const pairs = [...url.searchParams.entries()].filter(([key]) => !key.startsWith('utm_'));
  return { origin: url.origin, path: url.pathname, pairs };
}

// Restores the successful token answer before each test, so an override in one does not leak into
// the next. A test that needs another answer must set it before calling show.
beforeEach(() => {
  jest.mocked(alert).mockClear();
  jest.mocked(crashReporter.captureException).mockClear();
  server.answer(TOKEN_ROUTE, { body: { one_time_token: 'once-123' } });
});

describe('the reservation site screens', () => {
  it.each([
    [
      'a studio page',
      'StudioReserveScreen',
      { uri: 'https://reserve.vesk.example/s/shibuya' },
      '/token_login',
      [
        ['studio_path', 'shibuya'],
        ['t', 'once-123'],
      ],
    ],
    [
      'a studio page linked from another host, still signed in on this build’s site',
      'StudioReserveScreen',
      { uri: 'https://evil.example/s/harajuku/' },
      '/token_login',
      [
        ['studio_path', 'harajuku'],
        ['t', 'once-123'],
      ],
    ],
    [
      'an address the parser does not read, with an empty studio path',
      'StudioReserveScreen',
      { uri: 'https://reserve.vesk.example/about' },
      '/token_login',
      [
        ['studio_path', ''],
        ['t', 'once-123'],
      ],
    ],
    [
      'a workshop programme',
      'StudioProgramReserveScreen',
      { uri: 'https://reserve.vesk.example/s/shibuya/reservation/new?studio_program_id=200' },
      '/token_login',
      [
        ['studio_path', 'shibuya'],
        ['studio_program_id', '200'],
        ['t', 'once-123'],
      ],
    ],
    [
      'an existing booking',
      'StudioReserveDetailScreen',
      { studioReserve: { studioPath: 'shibuya', linkUrl: 'https://reserve.vesk.example/s/shibuya/reserves/31' } },
      '/token_redirect_url',
      [
        ['studio_path', 'shibuya'],
        ['redirect_url', 'https://reserve.vesk.example/s/shibuya/reserves/31'],
        ['t', 'once-123'],
      ],
    ],
  ])('signs the member in for %s', async (_, name, params, path, pairs) => {
    await show(name, params);
    expect(await loaded()).toEqual({ origin: KivroVeskStudioReserveBaseUrl, path, pairs });
    // Exactly one token request per opening; a second one, such as from an effect that runs twice,
    // would fail here.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([TOKEN_ROUTE]);
  });

  it('asks a guest to sign up, sends nothing, and goes back on キャンセル', async () => {
    await show('StudioReserveScreen', { uri: 'https://reserve.vesk.example/s/shibuya' }, false);
    // The prompt appears after the screen has mounted, so it is awaited; the count also rules out
    // a repeated prompt.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = jest.mocked(alert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text)]).toEqual([
      '会員登録が必要です',
      '会員登録すると全ての機能をご利用いただけます',
      ['キャンセル', 'ログイン / 新規会員登録'],
    ]);
    expect(server.requests).toHaveLength(0);
    // Button 0 is the cancel button. The asynchronous act lets the navigation it triggers settle
    // before BELOW, the route underneath, is looked for.
    await act(async () => buttons?.[0].onPress?.());
    expect(screen.getByText('BELOW')).toBeTruthy();
  });

  it('opens the sign-in screen from the guest alert', async () => {
    await show('StudioReserveScreen', { uri: 'https://reserve.vesk.example/s/shibuya' }, false);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Button 1 leads to sign-in, in the order that the previous test checks.
    await act(async () => jest.mocked(alert).mock.calls[0][2]?.[1].onPress?.());
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('reports a failed token request and closes without an alert', async () => {
    server.answer(TOKEN_ROUTE, { status: 500, body: {} });
    await show('StudioReserveScreen', { uri: 'https://reserve.vesk.example/s/shibuya' });
    // Waiting for the route underneath shows that the screen closed itself, and only then are the
    // absent alert and web view meaningful.
    await screen.findByText('BELOW');
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('an answer without a token still opens the site, without t', async () => {
    server.answer(TOKEN_ROUTE, { body: { result: 'ok' } });
    await show('StudioReserveScreen', { uri: 'https://reserve.vesk.example/s/shibuya' });
    // The t parameter is left out altogether rather than sent empty, so the site opens with only
    // the studio path.
    expect((await loaded()).pairs).toEqual([['studio_path', 'shibuya']]);
  });

  it('shows the Top tab from the home icon', async () => {
    await show('StudioReserveDetailScreen', { studioReserve: { studioPath: 'shibuya', linkUrl: '' } });
    await screen.findByTestId('web-view');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'ホーム' })));
    // The parameters name a screen nested in TabNavigator, so the icon selects the Top tab and not
    // just the tab navigator.
    expect(screen.getByText('TABS {"screen":"Top"}')).toBeTruthy();
  });
});
