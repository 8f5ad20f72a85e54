import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { contentHeightMessage, readContentHeightMessage } from '@/platform/webViewContentHeight';

import { AutoHeightHtmlWebView } from './AutoHeightHtmlWebView';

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
    expect(heightOf()).toBe(321);
    expect(onMessage).not.toHaveBeenCalled();
    await act(async () => view().props.onMessage({ nativeEvent: { data: 'hello' } }));
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(heightOf()).toBe(321);
  });

  it('hands tapped links to the caller and keeps the page in place', async () => {
    const os = Platform.OS;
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
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(decideAll).toHaveBeenCalledTimes(1);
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
