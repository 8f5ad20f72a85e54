/*
 * Draws the word-mark as five letters of plain vector shapes that share one colour, black unless
 * the caller passes another.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, Polygon, Rect } from 'react-native-svg';

import { palette } from '@/core/config/palette';

type Props = { style?: StyleProp<ViewStyle>; color?: string };

/** The brand word-mark, drawn from shapes so it stays sharp at every size. */
export const KivroLogo = memo(function KivroLogo({ style, color = palette.black }: Props) {
  // The view box matches the drawn size, so one unit is one point. The last letter is a stroked
  // ring: half of its 3.6 stroke lies outside the radius, so it reaches from 70 - 6.5 - 1.8 = 61.7
  // to 78.3, just inside the width of 80.
  return (
    <Svg
      width={80}
      height={22}
      viewBox="0 0 80 22"
      preserveAspectRatio="xMidYMid meet"
      style={style}
      accessibilityLabel="Kivro"
    >
      <Rect x={2} y={2} width={4} height={18} fill={color} />
      <Polygon points="6,9.5 13,2 18,2 9.5,11 18,20 13,20 6,12.5" fill={color} />
      <Rect x={20} y={2} width={4} height={18} fill={color} />
      <Polygon points="26,2 30.5,2 35,15 39.5,2 44,2 37.5,20 32.5,20" fill={color} />
      <Rect x={46} y={2} width={4} height={18} fill={color} />
      <Path d="M50 2 H55 A5 5 0 0 1 55 12 H50 V8.5 H55 A1.5 1.5 0 0 0 55 5.5 H50 Z" fill={color} />
      <Polygon points="52,12 56.5,12 61,20 56.5,20" fill={color} />
      <Ellipse cx={70} cy={11} rx={6.5} ry={7.5} stroke={color} strokeWidth={3.6} fill="none" />
    </Svg>
  );
});
