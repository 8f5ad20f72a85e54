import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { UserAgent } from '@/shell/utils/UserAgent';

import { withUserAgentHeader } from './KivroAuthImage';
import { KivroImage, placeholderLogoShare } from './KivroImage';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * A function rather than a value, so that each call reads the tree as it is at that moment.
 */
const root = () => screen.toJSON() as Node;

describe('withUserAgentHeader', () => {
  // The caller's cookie disappears while `cache` survives: the header object is replaced whole and
  // the other source fields are kept.
  it("replaces the caller's headers with the user agent alone", () => {
    expect(withUserAgentHeader({ uri: 'https://a/b.png', headers: { Cookie: 'c' }, cache: 'reload' }, 'UA')).toEqual({
      uri: 'https://a/b.png',
      cache: 'reload',
      headers: { 'User-Agent': 'UA' },
    });
  });

  it('leaves pictures of the app unchanged', () => {
    // React Native refers to bundled pictures by number, and a number has no place for headers.
    expect(withUserAgentHeader(12, 'UA')).toBe(12);
  });
});

describe('placeholderLogoShare', () => {
  // The limit is exclusive, so 99 gives 80% and 100 gives 50%. A percentage width and a style
  // array both give 50%, even though the array holds a width of 64.
  it.each([
    [{ width: 64, height: 64 }, '80%'],
    [{ width: 99 }, '80%'],
    [{ width: 100 }, '50%'],
    [{ width: 300 }, '50%'],
    [{ width: '50%' as const }, '50%'],
    [[{ width: 64 }], '50%'],
    [undefined, '50%'],
  ])('a style of %o gives the logo %s', (style, share) => {
    expect(placeholderLogoShare(style)).toBe(share);
  });
});

describe('KivroImage', () => {
  it('draws the remote picture with the user agent, and the theme has no effect', async () => {
    await render(
      <KivroImage url="https://img/a.jpg" theme="blue" style={{ width: 10 }} imageProps={{ resizeMode: 'cover' }} />,
    );
    expect(root().type).toBe('Image');
    expect(root().props.source).toEqual({
      uri: 'https://img/a.jpg',
      headers: { 'User-Agent': UserAgent.getWithSuffix() },
    });
    expect(root().props.resizeMode).toBe('cover');
  });

  it('fits the given stand-in whole whatever the image props say', async () => {
    const standIn = require('@/assets/images/icons/menu_01.png');
    // An empty address counts as no picture, and the `cover` passed in must lose to `contain`.
    await render(<KivroImage url="" noImageResource={standIn} imageProps={{ resizeMode: 'cover' }} />);
    expect(root().props.resizeMode).toBe('contain');
    expect(root().props.source).toEqual(standIn);
  });

  it.each([
    [undefined, palette.lightGray],
    ['blue', palette.theme],
  ])('without a picture shows the logo on a box of theme %s', async (theme, background) => {
    // The red background shows that the placeholder's own colour beats the caller's, while the
    // caller's width of 64 is kept and selects the 80% logo.
    await render(<KivroImage url={null} theme={theme} style={{ width: 64, height: 64, backgroundColor: 'red' }} />);
    expect(StyleSheet.flatten(root().props.style as object)).toMatchObject({ width: 64, backgroundColor: background });
    const logo = root().children![0];
    expect(StyleSheet.flatten(logo.props.style as object)).toEqual({ width: '80%', height: '80%' });
  });
});
