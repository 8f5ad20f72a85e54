/*
 * Checks where buildHtmlDocument puts the head content for each shape of HTML text, and which load
 * requests isPageOwnLoad counts as the page's own.
 */
import { buildHtmlDocument, isPageOwnLoad } from './htmlDocument';

/**
 * Repeats the module's private constant, so the two have to change together.
 */
const VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=no">';

describe('buildHtmlDocument', () => {
  it.each([
    ['a fragment', '<p>news</p>', `<head><meta charset="utf-8">${VIEWPORT}</head><body><p>news</p></body>`],
    [
      'a page with a head',
      '<html><head lang="ja"><title>t</title></head></html>',
      `<head lang="ja">${VIEWPORT}<title>`,
    ],
    [
      'a page without a head',
      '<html lang="ja"><body>x</body></html>',
      `<html lang="ja"><head>${VIEWPORT}</head><body>`,
    ],
  ])('puts the viewport into %s', (_, html, expected) => {
    expect(buildHtmlDocument(html)).toContain(expected);
  });

  // The "</style>" inside the sheet turns into "<\/style>", which does not end the element, so the
  // script behind it stays style text. The single match counted is the real closing tag.
  it('adds the style sheet, which cannot close its own element', () => {
    const page = buildHtmlDocument('<p>x</p>', 'body { line-height: 1.6 } </style><script>x()</script>');
    expect(page).toContain('<style>body { line-height: 1.6 } <\\/style><script>x()</script></style>');
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });
});

describe('isPageOwnLoad', () => {
  // The frame row is a click on iOS and still true, because the frame test comes before the
  // platform test. The Android row has the same type as the iOS load above it but gets no such
  // exception.
  it.each([
    ['the blank first document', { url: 'about:blank', navigationType: 'other' }, 'android', true],
    [
      'an embedded frame',
      { url: 'https://video.example/embed', navigationType: 'click', isTopFrame: false },
      'ios',
      true,
    ],
    ['an iOS load that is no click', { url: 'https://www.kivro.example/', navigationType: 'other' }, 'ios', true],
    ['an iOS tap', { url: 'https://www.kivro.example/a', navigationType: 'click' }, 'ios', false],
    ['any Android link', { url: 'https://www.kivro.example/a', navigationType: 'other' }, 'android', false],
    [
      'a tap in the browser',
      { url: 'https://www.kivro.example/a', navigationType: 'click', isTopFrame: true },
      'web',
      false,
    ],
  ] as const)('%s', (_, request, os, expected) => {
    expect(isPageOwnLoad(request, os)).toBe(expected);
  });
});
