/*
 * Checks where the base tag goes, which base addresses are taken and how they are escaped.
 */
import { withBaseHref } from './WebView.web';

describe('withBaseHref', () => {
  it.each([
    [
      'a page with a head',
      '<html><head><title>t</title></head></html>',
      'https://shop.example/a/',
      '<html><head><base href="https://shop.example/a/"><title>',
    ],
    ['a fragment', '<p>x</p>', 'https://shop.example/', '<base href="https://shop.example/"><p>x</p>'],
    ['no base address', '<p>x</p>', undefined, '<p>x</p>'],
    ['a base address that is no web address', '<p>x</p>', 'javascript:alert(1)', '<p>x</p>'],
    [
      'quotes in the base address',
      '<p>x</p>',
      'https://shop.example/"><script>',
      '<base href="https://shop.example/&quot;>&lt;script>"><p>x</p>',
    ],
  ])('%s', (_, html, baseUrl, expected) => {
    // Only as much of the result as the expected text is long gets compared, so the row with a
    // head stops at its title tag.
    expect(withBaseHref(html, baseUrl).slice(0, expected.length)).toBe(expected);
  });
});
