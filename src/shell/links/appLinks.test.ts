/*
 * Checks how parseAppLink sorts an incoming address into a typed link, a payment return, a cart,
 * failure or thanks page, or null. One table covers both link forms: universal links, whose query
 * is decoded and read by key, and scheme links, whose text is cut by position and left raw.
 */
import { parseAppLink, type AppLink, type AppLinkSettings } from './appLinks';

/**
 * Passed to each call in place of the default, so the expected results do not depend on the
 * configured host and scheme.
 */
const settings: AppLinkSettings = { universalLinkHost: 'link.kivro.example', urlScheme: 'kivro-app-new://' };
const HOST = 'https://link.kivro.example';
const typed = (type: string, value: string): AppLink => ({ kind: 'typed', link: { type, value } });

describe('parseAppLink', () => {
  // A repeated key counts as missing, so v=3&v=4 gives null. In scheme links the type ends at the
  // first slash: "thanks?token=ord-1" has none, so the whole text is taken as the type and,
  // lacking "?v=", opens nothing. A value runs from the first "?v=" to the next one, which turns
  // "3&x=1?v=4" into "3&x=1". For the size limit, t and v count as well: 2 + 198 pairs are read, 2
  // + 199 are refused.
  it.each<[string, string | null, AppLink | null]>([
    // universal links: decoded values, exact host and path
    ['a typed link', `${HOST}/app?t=notice&v=51`, typed('notice', '51')],
    [
      'decoded values',
      `${HOST}/app?t=item&v=https%3A%2F%2Fwww.kivro.example%2Fitem%2FK1`,
      typed('item', 'https://www.kivro.example/item/K1'),
    ],
    ['"+" as a space', `${HOST}/app?v=a+b&t=web`, typed('web', 'a b')],
    ['an upper-case host', 'https://LINK.kivro.example/app?t=user&v=3', typed('user', '3')],
    ['a duplicated key', `${HOST}/app?t=user&v=3&v=4`, null],
    ['a duplicated type', `${HOST}/app?t=user&t=post&v=3`, null],
    ['an empty value', `${HOST}/app?t=user&v=`, null],
    ['no type', `${HOST}/app?v=3`, null],
    ['another path of the host', `${HOST}/other?t=user&v=3`, null],
    ['an extra path', `${HOST}/app/extra?t=user&v=3`, null],
    ['a longer path', `${HOST}/apps?t=user&v=3`, null],
    ['another host', 'https://evil.example/app?t=user&v=3', null],
    ['a look-alike host', 'https://link.kivro.example.evil.test/app?t=user&v=3', null],
    ['user-info in front of another host', 'https://link.kivro.example@evil.test/app?t=user&v=3', null],
    ['plain http', 'http://link.kivro.example/app?t=user&v=3', null],
    [
      'the Amazon Pay return',
      `${HOST}/amazonpay?token=abc&amazonCheckoutSessionId=s1`,
      { kind: 'amazonPayReturn', url: `${HOST}/amazonpay?token=abc&amazonCheckoutSessionId=s1` },
    ],
    ['a token on the typed path', `${HOST}/app?t=notice&v=1&token=abc`, typed('notice', '1')],
    // scheme links: read by position, values raw
    ['the cart', 'kivro-app-new://cart', { kind: 'cart' }],
    ['the failure page', 'kivro-app-new://failed', { kind: 'failed' }],
    ['the thanks page', 'kivro-app-new://thanks/?token=ord-1', { kind: 'thanks', orderToken: 'ord-1' }],
    [
      'the thanks page up to a second token',
      'kivro-app-new://thanks/?token=a?token=b',
      { kind: 'thanks', orderToken: 'a' },
    ],
    ['the thanks page without a token', 'kivro-app-new://thanks/', { kind: 'thanks', orderToken: '' }],
    ['"thanks" followed by the query', 'kivro-app-new://thanks?token=ord-1', null],
    ['a typed link', 'kivro-app-new://notice/?v=51', typed('notice', '51')],
    [
      'an encoded address stays encoded',
      'kivro-app-new://item/?v=https%3A%2F%2Fwww.kivro.example%2Fitem',
      typed('item', 'https%3A%2F%2Fwww.kivro.example%2Fitem'),
    ],
    ['a value up to a second "?v="', 'kivro-app-new://user/?v=3&x=1?v=4', typed('user', '3&x=1')],
    ['no value', 'kivro-app-new://user/', null],
    ['no type', 'kivro-app-new:///?v=3', null],
    ['the scheme in capitals', 'KIVRO-APP-NEW://notice/?v=2', typed('notice', '2')],
    ['another app scheme', 'other-app://notice/?v=51', null],
    ['a web address of a type name', 'https://user/?v=3', null],
    ['nothing', '', null],
    ['no link', null, null],
    // oversized links are refused whole
    ['a link of 20,000 repeats', `${HOST}/app?t=user&v=3${'&t=x'.repeat(20000)}`, null],
    ['a link of 201 pairs', `${HOST}/app?t=user&v=3${'&x=1'.repeat(199)}`, null],
    ['a link of 200 pairs', `${HOST}/app?t=user&v=3${'&x=1'.repeat(198)}`, typed('user', '3')],
    ['a link over 8 KB', `${HOST}/app?t=user&v=${'3'.repeat(8192)}`, null],
  ])('%s', (_name, url, expected) => {
    // Compares the whole object, so an undecoded or shortened value fails as surely as a wrong
    // kind.
    expect(parseAppLink(url, settings)).toEqual(expected);
  });
});
