/*
 * Renders the view over a mocked web view and plays the page's part by calling the props it
 * received: posted messages, load requests and layout events. The results are read back from the
 * style, the source, the injected script and the caller's callbacks. The last block tests the
 * height message reader on its own, since its null result is what sends a message on to the
 * caller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { contentHeightMessage, readContentHeightMessage } from '@/platform/webViewContentHeight';

import { AutoHeightHtmlWebView } from './AutoHeightHtmlWebView';

// The mock is a plain View that keeps the props it was given, so tests can call the handlers
// directly. Jest hoists this call above the imports, hence the modules required inside the
// factory.
jest.mock('@/platform/WebView', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => React.createElement(View, { ...props, testID: 'web-view' }) };
});

type Decide = (request: { url: string; navigationType: string; isTopFrame?: boolean }) => boolean;
const view = () => screen.getByTestId('web-view');
const heightOf = () => StyleSheet.flatten(view().props.style).height;

describe('AutoHeightHtmlWebView', () => {
  it('follows the height the page posts and passes other messages on', async () => {
    const onMessage = jest.fn();
    await render(<AutoHeightHtmlWebView html="<p>x</p>" initialHeight={140} onMessage={onMessage} />);
    expect(heightOf()).toBe(140);
    await act(async () => view().props.onMessage({ nativeEvent: { data: contentHeightMessage(320.2) } }));
    // The fraction is rounded up, 320.2 to 321, so the last line of the page is not cut off.
    expect(heightOf()).toBe(321);
    expect(onMessage).not.toHaveBeenCalled();
    await act(async () => view().props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(321);
  });

  it('hands tapped links to the caller and keeps the page in place', async () => {
    const os = Platform.OS;
    // The load rule receives Platform.OS, so the test fixes the platform before asking.
    Platform.OS = 'android';
    const onLinkPress = jest.fn();
    await render(<AutoHeightHtmlWebView html="<a href='x'>x</a>" onLinkPress={onLinkPress} />);
    const decide: Decide = view().props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(decide({ url: 'https://www.kivro.example/a', navigationType: 'other' })).toBe(false);
    expect(onLinkPress).toHaveBeenCalledWith('https://www.kivro.example/a');
    Platform.OS = os;
  });

  it('lets a caller decide every load itself', async () => {
    const decideAll = jest.fn(() => true);
    await render(<AutoHeightHtmlWebView html="x" onShouldStartLoadWithRequest={decideAll} />);
    const decide: Decide = view().props.onShouldStartLoadWithRequest;
    // The caller's function is consulted first, so even about:blank, which the view would allow by
    // itself, reaches it.
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(decideAll).toHaveBeenCalledTimes(1);
  });
});

describe('AutoHeightHtmlWebView with an address', () => {
  it('loads it with its headers, adds the style sheet before the height script and reports each size', async () => {
    const onSizeUpdated = jest.fn();
    const headers = { 'Kivro-App-Client-Id': 'id' };
    const uri = 'https://api.kivro.example/v1/events/4/show_html';
    await render(
      <AutoHeightHtmlWebView
        uri={uri}
        headers={headers}
        styleSheet="body{line-height:1.6}"
        onSizeUpdated={onSizeUpdated}
      />,
    );
    expect(view().props.source).toEqual({ uri, headers });
    const script: string = view().props.injectedJavaScript;
    expect(script.indexOf('line-height:1.6')).toBeGreaterThan(-1);
    // The height script must come second, so that the height it posts already includes the added
    // styles.
    expect(script.indexOf('line-height:1.6')).toBeLessThan(script.indexOf('kivro:content-height:'));
    // The layout comes before the message because the reported width is the last one laid out, 0
    // until then. The layout's own height of 1 is ignored.
    await act(async () => view().props.onLayout({ nativeEvent: { layout: { width: 390, height: 1 } } }));
    await act(async () => view().props.onMessage({ nativeEvent: { data: contentHeightMessage(640) } }));
    expect(onSizeUpdated).toHaveBeenCalledWith({ width: 390, height: 640 });
    expect(heightOf()).toBe(640);
    const decide: Decide = view().props.onShouldStartLoadWithRequest;
    // Without an exemption for its own address the view would refuse its first load and report it
    // as a tapped link.
    expect(decide({ url: uri, navigationType: 'other' })).toBe(true);
  });
});

describe('readContentHeightMessage', () => {
  it.each([
    [contentHeightMessage(88), 88],
    ['kivro:content-height:-4', null],
    ['kivro:content-height:1e9', null],
    ['{"type":"height"}', null],
    [42, null],
  ])('%p reads as %p', (data, expected) => {
    expect(readContentHeightMessage(data)).toBe(expected);
  });
});
