/*
 * Opens the article screen on a real test stack and checks which of its two web views shows an
 * address, when it switches between them, and when it leaves at once. The web view is replaced by
 * a plain View that keeps its props, so the tests read the loaded address from them and call the
 * load handler by hand. Both web views are found under the same test id, and the injected script
 * tells them apart.
 */
import { act, screen } from '@testing-library/react-native';

import { setToken } from '@/core/slices/auth';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { openOnStack, TestStack } from '@/test-utils/renderOnStack';

import { Article } from '../records/Article';
import { articleCleanUpScript } from '../utils/articleCleanUpScript';

import { ArticleDetailScreen } from './ArticleDetailScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The modules are required inside the factory because jest hoists this call above the imports, and
// the factory may not use variables from outside it.
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});

const webView = () => screen.getByTestId('web-view');
/**
 * Compares with the very script the screen injects into the plain web view; the app web view does
 * not carry it as is.
 */
const isPlain = () => webView().props.injectedJavaScript === articleCleanUpScript;
const uri = () => webView().props.source.uri as string;

async function show(params: object) {
  const store = createTestStore();
  store.dispatch(setToken('member-token'));
  await openOnStack(
    <TestStack.Screen name="ArticleDetail" component={ArticleDetailScreen} />,
    'ArticleDetail',
    params,
    store,
  );
}

const article = Article.fromWordPressData({ id: 1, link: 'https://media.kivro.example/articles/1/' }, []);

describe('ArticleDetailScreen', () => {
  it('loads the given address before the article link, in the plain web view with its clean-up', async () => {
    await show({ article, url: 'https://media.kivro.example/articles/2/' });
    expect(isPlain()).toBe(true);
    expect(uri()).toBe('https://media.kivro.example/articles/2/');
    expect(webView().props.allowsInlineMediaPlayback).toBe(true);
  });

  it('loads other sites in place and switches once to the app web view for a shop page', async () => {
    await show({ article });
    // Looks the web view up anew on each call, so the handler asked is that of the current render.
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url }) as boolean;
    expect(ask('https://video.example/watch?v=1')).toBe(true);
    // The shop address stands only in the query; the page belongs to another host and so loads in
    // place.
    expect(ask('https://evil.example/?u=https://www.kivro.example/item/1')).toBe(true);
    let answer: boolean | undefined;
    // This request sets state in the screen, so it needs act; the two before it return true
    // without touching state.
    await act(async () => {
      answer = ask('https://www.kivro.example/item/ABC');
    });
    expect(answer).toBe(false);
    expect(isPlain()).toBe(false);
    expect(uri()).toContain('www.kivro.example/appli/item/ABC');
  });

  it('opens a sub-brand article, which lies on the shop host, in the app web view from the start', async () => {
    // No load request is made here: the shop address is already found when the screen's state is
    // first set.
    await show({ article: Article.fromVeskWordPressData({ id: 512 }) });
    expect(isPlain()).toBe(false);
    expect(uri()).toContain('/dance/dravel/512');
  });

  // Nothing is rendered for such an address, and the screen goes back in an effect, so the text of
  // the screen below is awaited.
  it.each([['javascript:alert(1)'], ['file:///data/x.html'], [undefined]])(
    'goes back from the address %s without showing it',
    async (url) => {
      await show({ url });
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(await screen.findByText('BELOW')).toBeTruthy();
    },
  );
});
