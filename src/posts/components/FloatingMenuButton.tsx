/*
 * Draws a round button in a screen corner that unfolds three smaller ones around it. Whether the
 * menu is open is local state, while wanted comes from the parent and only picks the star icon and
 * its label. A tap on the main button flips the state; a tap on a small one closes the menu and
 * then runs the parent's handler.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton } from '@/shell/components';

import { floatingStyles } from './floatingArea';

export type FloatingMenuButtonProps = {
  wanted: boolean;
  onPressNew?: () => void;
  onPressCart?: () => void;
  onPressLike?: () => void;
};

function FloatingMenuButtonComponent({ wanted, onPressNew, onPressCart, onPressLike }: FloatingMenuButtonProps) {
  const [open, setOpen] = useState(false);
  // The updater form reads the current state, so the callback needs no dependencies and keeps one
  // identity.
  const toggle = useCallback(() => setOpen((current) => !current), []);
  // Each action closes the menu first.
  const then = (action?: () => void) => () => {
    setOpen(false);
    // A handler that was not given is skipped, yet the menu still closes.
    action?.();
  };

  return (
    <View pointerEvents="box-none" style={floatingStyles.area}>
      {open ? (
        <>
          <IconButton
            name="edit"
            size={18}
            color={palette.white}
            onPress={then(onPressNew)}
            accessibilityLabel="新規投稿"
            style={[floatingStyles.circle, styles.small, styles.newPost]}
          />
          <IconButton
            name="cartWhite"
            size={18}
            color={palette.white}
            onPress={then(onPressCart)}
            accessibilityLabel="カート"
            style={[floatingStyles.circle, styles.small, styles.cart]}
          />
          <IconButton
            name={wanted ? 'listStarOn' : 'listStarOff'}
            size={18}
            color={palette.white}
            onPress={then(onPressLike)}
            accessibilityLabel={wanted ? 'WANTを外す' : 'WANTする'}
            style={[floatingStyles.circle, styles.small, styles.want]}
          />
        </>
      ) : null}
      <IconButton
        name={open ? 'closeLarge' : 'more'}
        size={24}
        color={palette.white}
        onPress={toggle}
        accessibilityLabel={open ? 'メニューを閉じる' : 'メニューを開く'}
        style={[floatingStyles.circle, floatingStyles.main]}
      />
    </View>
  );
}

/**
 * The radius of 22 is half of the 44 side, which makes a circle. These entries come after
 * floatingStyles.circle in the style arrays, so they win where both set a value.
 */
const styles = StyleSheet.create({
  small: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.black,
  },
  newPost: { left: 0, bottom: 0 },
  cart: { left: 25, top: 28 },
  want: { right: 0, top: 0 },
});

/** The item detail's corner menu: new post, cart and WANT. */
export const FloatingMenuButton = memo(FloatingMenuButtonComponent);
