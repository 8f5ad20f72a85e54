/*
 * Checks how banner data turns into price texts and navigation targets. Each table pairs an input
 * with the exact result expected, including the inputs that must lead nowhere. The link tests use
 * the production settings to tell the media host from other hosts, whereas content banner links
 * are judged from the link alone.
 */
import { prodSettings } from '@/shell/webview/testSettings';

import { bannerLinkTarget, bannerPriceText, contentBannerTarget } from './bannerRules';

describe('banner item prices', () => {
  // Prices are shown as sent: the number 12000 gains no comma and the text 12,000 keeps its own. A
  // sale price of 0, "0", empty text or null counts as no sale.
  it.each([
    ['no sale price', { price: 12000 }, { price: '¥12000' }],
    [
      'a sale, shown as sent without grouping',
      { price: 12000, salePrice: 9600 },
      { price: '¥12000', salePrice: '→ ¥9600' },
    ],
    ['text prices as sent', { price: '12,000', salePrice: '9,600' }, { price: '¥12,000', salePrice: '→ ¥9,600' }],
    ['sale price 0', { price: 5000, salePrice: 0 }, { price: '¥5000' }],
    ['sale price "0"', { price: 5000, salePrice: '0' }, { price: '¥5000' }],
    ['empty sale price', { price: 5000, salePrice: '' }, { price: '¥5000' }],
    ['null sale price', { price: 5000, salePrice: null }, { price: '¥5000' }],
  ])('%s', (_case, item, expected) => {
    // toEqual treats a key set to undefined like a missing one, so the rows without a sale accept
    // either form.
    expect(bannerPriceText(item)).toEqual(expected);
  });
});

describe('banner links', () => {
  const media = 'https://media.kivro.example/articles/1003/';
  const article = { action: 'openRoute', route: 'ArticleDetail', params: { url: media } };
  // Web addresses off the media host are expected on this route, foreign hosts included; the url
  // is passed on unchanged.
  const shopPage = (url: string) => ({ action: 'openRoute', route: 'ItemDetail', params: { url } });

  // The media host must match as a whole, ignoring case. In the user-info row the text before the
  // @ is no host, so the address belongs to evil.test and opens as ItemDetail.
  it.each([
    ['the media host', media, article],
    [
      'the media host in upper case',
      'https://MEDIA.kivro.example/a/',
      { ...article, params: { url: 'https://MEDIA.kivro.example/a/' } },
    ],
    ['a shop page', 'https://www.kivro.example/lp/outer', shopPage('https://www.kivro.example/lp/outer')],
    [
      'a look-alike host',
      'https://media.kivro.example.evil.test/a/',
      shopPage('https://media.kivro.example.evil.test/a/'),
    ],
    [
      'the host in a path',
      'https://evil.test/media.kivro.example/a',
      shopPage('https://evil.test/media.kivro.example/a'),
    ],
    [
      'the host in user-info',
      'https://media.kivro.example@evil.test/',
      shopPage('https://media.kivro.example@evil.test/'),
    ],
    ['no link', '', undefined],
    ['a missing link', undefined, undefined],
    ['a script', 'javascript:alert(1)', undefined],
  ])('%s', (_case, link, expected) => {
    expect(bannerLinkTarget(link, prodSettings)).toEqual(expected);
  });
});

describe('content banner links', () => {
  // Lists and News are matched as tab names. Member is refused although it looks like one, and so
  // is a path without a host, so the caller has to handle undefined.
  it.each([
    [
      'a web address',
      'https://www.kivro.example/raffles',
      { kind: 'route', route: 'ItemDetail', params: { url: 'https://www.kivro.example/raffles' } },
    ],
    ['the Lists tab', 'Lists', { kind: 'tab', tab: 'Lists' }],
    ['the News tab', 'News', { kind: 'tab', tab: 'News' }],
    ['another tab name', 'Member', undefined],
    ['a relative path', '/dance', undefined],
  ])('%s', (_case, link, expected) => {
    expect(contentBannerTarget(link)).toEqual(expected);
  });
});
