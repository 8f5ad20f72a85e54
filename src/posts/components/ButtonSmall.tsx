/*
 * Draws a one-line button whose look is built up in layers: the base box, the black theme, the
 * disabled state and last the caller's style, with later layers winning. It holds no state; theme
 * and disabled come from the parent at each render.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

export type ButtonSmallProps = {
  text: string;
  /**
   * The intersection keeps 'black' as an editor suggestion while any string is accepted; other
   * values look the same as no theme.
   */
  theme?: 'black' | (string & {});
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * With theme 'black' and disabled both set, the box turns gray because disabledBox follows
 * blackBox, while the label stays white, as it depends on the theme alone.
 */
function ButtonSmallComponent({ text, theme, style, disabled, onPress, textStyle }: ButtonSmallProps) {
  const black = theme === 'black';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, black && styles.blackBox, disabled && styles.disabledBox, style]}
    >
      <Text numberOfLines={1} style={[styles.label, black && styles.whiteLabel, textStyle]}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The black and disabled boxes set the border to their fill colour, so the light gray outline does
 * not show around them.
 */
const styles = StyleSheet.create({
  box: {
    height: 30,
    borderWidth: 1,
    borderColor: palette.lightGray,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  blackBox: { backgroundColor: palette.black, borderColor: palette.black },
  disabledBox: { backgroundColor: palette.gray, borderColor: palette.gray },
  label: { fontWeight: 'bold', fontSize: 13, color: palette.text },
  whiteLabel: { color: palette.white },
});

/** The small bordered button of the profile pages. */
export const ButtonSmall = memo(ButtonSmallComponent);
