/*
 * Checks how a name, size and colour resolve to something drawable, and then that the component
 * renders that result. The first suite calls `resolveIcon` directly, so its tables cover box
 * sizes, colour precedence and rejected names without rendering. The second renders `Icon` and
 * reads the resulting tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { glyphIcons, imageIcons } from '@/shell/constants/icons';

import { Icon, resolveIcon } from './Icon';

describe('resolveIcon', () => {
  // Whole sizes from 1 to 99 get a box of their own; 0, 100, 120, a fraction and an absent size
  // fall back to 30 by 30.
  it.each([
    ['cart', 24, { width: 24, height: 24 }],
    ['cart', 99, { width: 99, height: 99 }],
    ['cart', 1, { width: 1, height: 1 }],
    ['cart', 120, { width: 30, height: 30 }],
    ['cart', 100, { width: 30, height: 30 }],
    ['cart', 0, { width: 30, height: 30 }],
    ['cart', undefined, { width: 30, height: 30 }],
    ['flagJapan', 12.5, { width: 30, height: 30 }],
  ])('image %s at size %s has a box of %o', (name, size, box) => {
    // `expect.anything()` accepts a source that is neither null nor undefined, so these rows pin
    // down the box and not which picture is chosen.
    expect(resolveIcon(name, size, palette.white)).toEqual({ kind: 'image', source: expect.anything(), boxStyle: box });
  });

  // Where the expected colour differs from the one asked, the table row has a fixed colour;
  // `search` and `contentCopy` have none and take the caller's.
  it.each([
    ['listStarOn', palette.white, palette.yellow],
    ['listStarOff', palette.white, palette.lightGray],
    ['listHaveOn', palette.white, palette.green],
    ['calendar', palette.white, palette.lightGray],
    ['likeOn', palette.white, palette.like],
    ['eventLikeOff', palette.black, palette.lightGray],
    ['search', palette.gray, palette.gray],
    ['contentCopy', palette.black, palette.black],
  ])('glyph %s asked in %s is drawn in %s', (name, color, expected) => {
    expect(resolveIcon(name, 16, color)).toMatchObject({ kind: 'glyph', color: expected });
  });

  // `toString`, `constructor` and `__proto__` are reachable on every plain object through its
  // prototype, so a bare lookup would find them; the own-property check must not.
  it.each(['', 'unknown', 'toString', 'constructor', '__proto__'])('"%s" draws nothing', (name) => {
    expect(resolveIcon(name, 16, palette.black)).toBeNull();
  });

  it('knows fifteen images and every glyph the features name', () => {
    // The image count is exact, so adding or removing an image icon means changing this number,
    // while the glyph check below tolerates further names.
    expect(Object.keys(imageIcons)).toHaveLength(15);
    expect(Object.keys(glyphIcons)).toEqual(
      expect.arrayContaining(['contentCopy', 'contentCopyDone', 'user', 'clone']),
    );
  });
});

describe('Icon', () => {
  it('draws the cart picture unchanged whatever colour is asked', async () => {
    await render(<Icon name="cart" color={palette.white} size={24} style={{ opacity: 0.5 }} />);
    const image = screen.toJSON() as { type: string; props: Record<string, unknown> };
    expect(image.type).toBe('Image');
    expect(image.props.source).toEqual(imageIcons.cart);
    expect(image.props.tintColor).toBeUndefined();
    // Strict equality on the flattened style shows that the size box and the caller's opacity are
    // merged and nothing else is added.
    expect(StyleSheet.flatten(image.props.style as object)).toEqual({ width: 24, height: 24, opacity: 0.5 });
  });

  it('draws the star glyph in its fixed yellow', async () => {
    await render(<Icon name="listStarOn" color={palette.white} size={20} />);
    expect(StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      color: palette.yellow,
      fontSize: 20,
    });
  });

  it('takes no space for an unknown name', async () => {
    await render(<Icon name="nothing-like-this" size={20} />);
    expect(screen.toJSON()).toBeNull();
  });
});
