/*
 * Checks how a plain web view answers a load request and a state change. Both paths end in the
 * same divert step, which picks a screen by host, but a load first passes the in-place and
 * outside-app rules. A state change has only the "click" test in front of it.
 */
import { decidePlainWebViewLoad, decidePlainWebViewStateChange } from './plainWebViewRules';
import { prodSettings } from './testSettings';

const article = 'https://media.kivro.example/article/1';
const item = 'https://www.kivro.example/item/x';

describe('plain web view rules', () => {
  // Order matters: a frame load stays in place even when it is a click, and an app link is sent
  // outside before the divert step could turn it down. The media host must equal the parsed host,
  // so its name inside a path still gives ItemDetail.
  it.each([
    ['ios', { url: item, navigationType: 'other' }, { action: 'load' }],
    ['ios', { url: item, navigationType: 'click', isTopFrame: false }, { action: 'load' }],
    ['android', { url: 'https://video.example/embed/1', isTopFrame: false }, { action: 'load' }],
    [
      'ios',
      { url: article, navigationType: 'click' },
      { action: 'openRoute', route: 'ArticleDetail', params: { url: article } },
    ],
    ['android', { url: article }, { action: 'openRoute', route: 'ArticleDetail', params: { url: article } }],
    ['android', { url: item }, { action: 'openRoute', route: 'ItemDetail', params: { url: item } }],
    [
      'android',
      { url: 'https://evil.test/media.kivro.example/1' },
      { action: 'openRoute', route: 'ItemDetail', params: { url: 'https://evil.test/media.kivro.example/1' } },
    ],
    ['android', { url: 'kivro-app://post?v=1' }, { action: 'openOutside', url: 'kivro-app://post?v=1' }],
    ['android', { url: 'javascript:alert(1)' }, { action: 'refuse' }],
  ])('%s %j', (platform, request, expected) => {
    expect(decidePlainWebViewLoad(request, platform, prodSettings)).toEqual(expected);
  });

  it('diverts a tap seen as a state change and stops the view; other changes do nothing', () => {
    expect(decidePlainWebViewStateChange({ url: article, navigationType: 'click' }, prodSettings)).toEqual({
      divert: { action: 'openRoute', route: 'ArticleDetail', params: { url: article } },
      stopLoading: true,
    });
    // A tapped address that is not a web page opens no screen, yet the view must still stop
    // loading it.
    expect(decidePlainWebViewStateChange({ url: 'about:blank', navigationType: 'click' }, prodSettings)).toEqual({
      divert: undefined,
      stopLoading: true,
    });
    // Undefined means no action at all. A missing navigation type counts as no tap here, whereas
    // an Android load without one goes through the rules.
    expect(decidePlainWebViewStateChange({ url: article, navigationType: 'other' }, prodSettings)).toBeUndefined();
    expect(decidePlainWebViewStateChange({ url: article }, prodSettings)).toBeUndefined();
  });
});
