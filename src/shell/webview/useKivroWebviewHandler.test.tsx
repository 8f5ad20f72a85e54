/*
 * Runs the hook for embedded plain web views with in-app navigation and system linking mocked, so
 * each request can be judged by the answer given to the view and by the side effect that went with
 * it. Load requests go through handleLoadRequest, where false keeps the page from loading in the
 * view. Taps reported as state changes go through onWebViewStateChanged, which returns no answer
 * and so has to stop the view through the ref.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openURL } from '@/platform/linking';
import { openRoute } from '@/shell/navigation/openRoute';

import { useKivroWebviewHandler } from './useKivroWebviewHandler';

// Jest hoists these mocks above the imports, so the hook already holds the fake functions when it
// loads.
jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const article = 'https://media.kivro.example/2024/05/news';
const shopPage = 'https://www.kivro.example/item/x';

describe('useKivroWebviewHandler', () => {
  // Platform.OS is shared by the whole module registry; it is kept here and put back after each
  // test, so an android row does not leak into the later tests.
  const os = Platform.OS;
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => {
    Platform.OS = os;
  });

  // Columns are platform, request, the answer, and the route with its params; undefined in the
  // last column means no route may open.
  it.each([
    ['ios', { url: shopPage, navigationType: 'other' }, true, undefined],
    ['ios', { url: article, navigationType: 'click' }, false, ['ArticleDetail', { url: article }]],
    ['ios', { url: shopPage, navigationType: 'click' }, false, ['ItemDetail', { url: shopPage }]],
    // Android reports no navigation type: every request it asks about is diverted.
    ['android', { url: article }, false, ['ArticleDetail', { url: article }]],
    ['android', { url: 'javascript:alert(1)' }, false, undefined],
  ] as const)('on %s answers %j with %s', async (platform, request, allowed, opened) => {
    // The hook reads Platform.OS on each request, so it has to be set before handleLoadRequest is
    // called.
    Platform.OS = platform;
    const { result } = await renderHook(() => useKivroWebviewHandler());
    expect(result.current.handleLoadRequest(request)).toBe(allowed);
    if (opened) expect(openRoute).toHaveBeenCalledWith(null, ...opened);
    else expect(openRoute).not.toHaveBeenCalled();
  });

  it('hands app links to the system', async () => {
    const { result } = await renderHook(() => useKivroWebviewHandler());
    expect(result.current.handleLoadRequest({ url: 'kivro-app-new://cart', navigationType: 'click' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('kivro-app-new://cart');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('diverts a tap reported as a state change and stops the referenced view', async () => {
    const stopLoading = jest.fn();
    const ref = { current: { stopLoading, reload: jest.fn() } };
    const { result } = await renderHook(() => useKivroWebviewHandler(ref));
    // The same address is sent twice with only the navigation type changed, which shows that the
    // type, not the address, triggers the diversion.
    result.current.onWebViewStateChanged({ url: article, navigationType: 'other' });
    expect(stopLoading).not.toHaveBeenCalled();
    result.current.onWebViewStateChanged({ url: article, navigationType: 'click' });
    expect(openRoute).toHaveBeenCalledWith(null, 'ArticleDetail', { url: article });
    expect(stopLoading).toHaveBeenCalledTimes(1);
  });
});
