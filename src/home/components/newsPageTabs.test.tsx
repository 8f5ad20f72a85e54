/*
 * Renders the web page tabs on a test navigation stack with a mocked WebView, then plays the
 * native side by hand: tests read the props the tab passed and call its load callbacks themselves.
 * Scripts sent through the WebView handle are collected in one array, and opened screens are read
 * from the mocked openRoute.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setToken } from '@/core/slices/auth';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { openRoute } from '@/shell/navigation/openRoute';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';

import { featuresInjectedJavaScript, staffStyleInjectedJavaScript } from '../utils/staffStylePage';

import { FeaturesTab } from './FeaturesTab';
import { StaffStyleTab } from './StaffStyleTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
const injected: string[] = [];
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Takes ref as an ordinary prop and fills it during render with a handle whose
    // injectJavaScript records the script. The other props are spread on a plain View, where tests
    // can read and call them.
    WebView: ({ ref, ...props }: { ref?: { current: unknown } }) => {
      if (ref)
        ref.current = { reload: jest.fn(), stopLoading: jest.fn(), injectJavaScript: (s: string) => injected.push(s) };
      return React.createElement(View, { ...props, testID: 'web-view' });
    },
  };
});

/**
 * The token is dispatched before rendering, so the tab sees a signed-in member from its first
 * render on. Each call starts from a new store.
 */
async function show(Tab: ComponentType, signedIn: boolean) {
  const store = createTestStore();
  if (signedIn) store.dispatch(setToken('member-token'));
  await renderOnStack(<TestStack.Screen name="Tab" component={Tab} />, { store });
}

const webView = () => screen.getByTestId('web-view');

describe('StaffStyleTab', () => {
  beforeEach(() => {
    // Emptied in place, because the mocked handle pushes into this very array.
    injected.length = 0;
    jest.mocked(openRoute).mockClear();
  });

  it('loads the staff page with the app agent, cleans it after each load and drops the overlay', async () => {
    await show(StaffStyleTab, true);
    expect(webView().props.source.uri).toMatch(/\/appli\/staffstyle$/);
    expect(webView().props.applicationNameForUserAgent).toMatch(/^kivro\/.+\(.+\) kivro-app$/);
    expect(webView().props.injectedJavaScript).toBe(staffStyleInjectedJavaScript);
    // Test builds are no development builds: no credentials.
    expect(webView().props.basicAuthCredential).toBeUndefined();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The mock loads nothing by itself, so the end of a load has to be reported by hand; act lets
    // the state change that removes the overlay be rendered.
    await act(async () => webView().props.onLoadEnd());
    // One entry only: the mock does not run the injectedJavaScript prop, so this is the injection
    // made by the load end handler.
    expect(injected).toEqual([staffStyleInjectedJavaScript]);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('shows a guest the page without the overlay', async () => {
    await show(StaffStyleTab, false);
    // No load end has been reported here, so it is the missing login alone that hides the overlay.
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('keeps staff pages in the tab and opens an item page on its own screen', async () => {
    await show(StaffStyleTab, true);
    // Returns the tab's own answer: true lets the WebView load the address, false keeps it out.
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    expect(ask('https://www.kivro.example/appli/staffstyle/staff')).toBe(true);
    expect(openRoute).not.toHaveBeenCalled();
    let answer: boolean | undefined;
    await act(async () => {
      answer = ask('https://www.kivro.example/item/K10001');
    });
    // Both halves matter: a refused load without an opened screen would be a dead link, and an
    // opened screen without the refusal would also load the item inside the tab.
    expect(answer).toBe(false);
    expect(openRoute).toHaveBeenCalledWith(null, 'ItemDetail', { url: 'https://www.kivro.example/item/K10001' });
  });
});

describe('FeaturesTab', () => {
  it('asks a guest to sign in and shows a member the landing pages without the navigation bar', async () => {
    await show(FeaturesTab, false);
    expect(screen.getByText('ご利用いただくには会員登録が必要です')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();

    // Screen follows the latest render, so from here on the queries read the member's tab and no
    // longer the guest's.
    await show(FeaturesTab, true);
    expect(webView().props.source.uri).toMatch(/\/appli\/lp\?/);
    expect(webView().props.injectedJavaScript).toBe(featuresInjectedJavaScript);
    expect(screen.queryByRole('button', { name: '再読み込み' })).toBeNull();
  });
});
