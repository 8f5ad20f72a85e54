/*
 * Checks the arithmetic from scroll offset to page on its own, then the rendered carousel: the
 * single page drawn for an empty list and the dot that follows scrolling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pageAt, PhotoCarousel } from './PhotoCarousel';

describe('pageAt', () => {
  // Half a page is the turning point: 190 of 390 stays on page 0 and 200 moves to page 1. Offsets
  // beyond either end are clamped, and a zero width gives page 0.
  it.each([
    [0, 390, 3, 0],
    [190, 390, 3, 0],
    [200, 390, 3, 1],
    [780, 390, 3, 2],
    [5000, 390, 3, 2],
    [-40, 390, 3, 0],
    [100, 0, 3, 0],
  ])('offset %d of pages %d wide, %d pages: page %d', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('PhotoCarousel', () => {
  it('draws one placeholder page without photos', async () => {
    await render(<PhotoCarousel urls={[]} width={390} height={468} />);
    expect(screen.getAllByLabelText(/^写真 /)).toHaveLength(1);
    expect(screen.getByTestId('carousel-dot-active')).toBeTruthy();
    expect(screen.queryByTestId('carousel-dot')).toBeNull();
  });

  it('moves the active dot with the page scrolled to', async () => {
    await render(<PhotoCarousel urls={['https://img/1.png', 'https://img/2.png']} width={390} height={468} />);
    const dots = () => screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot']);
    await fireEvent.scroll(screen.getByTestId('photo-carousel').children[0] as never, {
      nativeEvent: { contentOffset: { x: 390, y: 0 } },
    });
    // An offset of 390 on pages 390 wide is exactly page 1.
    expect(dots()).toEqual(['carousel-dot', 'carousel-dot-active']);
  });
});
