/*
 * Looks a colour value up in ColorChoices and draws the matching square. All three ways of drawing
 * share one size, border and test id pattern, so callers need not know which kind they get.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { KivroAuthImage } from '@/shell/components';
import { ColorChoices } from '@/shop/constants/colorChoices';

export type ColorTipProps = { value: string; size?: number };

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

function ColorTipComponent({ value, size = 30 }: ColorTipProps) {
  const choice = ColorChoices.find((entry) => entry.value === value);
  // A value that is not in the table draws nothing.
  if (!choice) return null;
  const square = [styles.tip, { width: size, height: size }];
  // The order sets the priority: an image source wins over gradient colours, and the plain colour
  // is used only when neither is set.
  if (choice.source) return <KivroAuthImage testID={`color-tip-${value}`} source={choice.source} style={square} />;
  if (choice.colors) {
    return (
      <LinearGradient
        testID={`color-tip-${value}`}
        colors={choice.colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={square}
      />
    );
  }
  return <View testID={`color-tip-${value}`} style={[square, { backgroundColor: choice.color }]} />;
}

const styles = StyleSheet.create({
  tip: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.lightGray },
});

/** A colour choice drawn as its square: a pattern, a corner-to-corner gradient or the plain colour. */
export const ColorTip = memo(ColorTipComponent);
