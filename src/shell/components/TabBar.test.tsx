/*
 * Checks the title strip and its badge as drawn, by flattening the styles of the rendered nodes.
 * The routes cover a tab with no badge setting, one with hasBadge true, and one with hasBadge
 * false yet a count of 3, so the single badge expected shows that the count alone draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';

import { NoticeBadge } from './NoticeBadge';
import { TabBar, type TabBarRoute } from './TabBar';

const routes: TabBarRoute[] = [
  { key: 'official', title: 'お知らせ' },
  { key: 'personal', title: 'あなたへ', hasBadge: true },
  { key: 'news', title: 'NEWS', hasBadge: false, badgeCount: 3 },
];

describe('TabBar', () => {
  it('draws bold titles in black and gray and a dot only where a badge is asked', async () => {
    await render(
      <TabBar
        navigationState={{ index: 1, routes }}
        position={new Animated.Value(1)}
        jumpTo={jest.fn()}
        layout={{ width: 375, height: 800 }}
      />,
    );
    // Each label is drawn twice, faded between its active and inactive look.
    const colours = (title: string) =>
      screen.getAllByText(title).map((node) => StyleSheet.flatten(node.props.style).color);
    // Index 1 makes あなたへ the active tab. arrayContaining asks for both colours in whatever order
    // the two copies are drawn.
    expect(colours('あなたへ')).toEqual(expect.arrayContaining([palette.black, palette.gray]));
    expect(StyleSheet.flatten(screen.getAllByText('NEWS')[0].props.style)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      letterSpacing: 0,
    });
    expect(screen.getAllByTestId('notice-badge')).toHaveLength(1);
  });
});

describe('NoticeBadge', () => {
  // A count of 0 is treated like no count: the dot stays, but without a number.
  it.each([
    [undefined, null],
    [0, null],
    [5, '5'],
  ])('with count %s writes %s', async (count, written) => {
    await render(<NoticeBadge count={count} />);
    const badge = screen.getByTestId('notice-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 12,
      height: 12,
      backgroundColor: palette.black,
    });
    // With nothing to write the badge must have no child at all, not even an empty text.
    if (written === null) expect(badge.children).toHaveLength(0);
    else expect(screen.getByText(written)).toBeTruthy();
  });
});
