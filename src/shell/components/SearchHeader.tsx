/*
 * Draws a header row of a left icon button, a search pill and a cart button, with a dot on the
 * left icon while a store update is available. Props replace the defaults one by one, and the
 * default presses go through openRoute with the current navigation object. The component is
 * memoised, so a caller that builds a new handler or element on each render makes it draw again.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { palette } from '@/core/config/palette';
import { openRoute } from '@/shell/navigation/openRoute';
import { hasStoreUpdateSelector } from '@/shell/utils/storeUpdate';

import { HeaderContainer } from './HeaderContainer';
import type { IconProps } from './Icon';
import { IconButton } from './IconButton';
import { iconLabel } from './iconLabels';
import { SearchBar } from './SearchBar';

export type SearchHeaderProps = {
  leftIconName?: IconProps['name'];
  /**
   * Replaces opening the menu and also turns the update dot off.
   */
  onPressLeftIcon?: () => void;
  /** what the left icon does, for screen readers */
  leftIconLabel?: string;
  /**
   * Takes the cart's place unless null or undefined; `false` therefore leaves the right side
   * empty.
   */
  rightIcon?: ReactNode;
  /** The search screen's first tab; absent opens its ITEM tab. */
  searchTabIndex?: number;
};

function SearchHeaderComponent({
  leftIconName,
  onPressLeftIcon,
  leftIconLabel,
  rightIcon,
  searchTabIndex,
}: SearchHeaderProps) {
  const navigation = useNavigation();
  const hasUpdate = useSelector(hasStoreUpdateSelector);

  const onPressLeft = useCallback(() => {
    if (onPressLeftIcon) onPressLeftIcon();
    else openRoute(navigation, 'MenuScreen');
  }, [navigation, onPressLeftIcon]);
  // Tests for undefined rather than truth, so tab 0 is still passed on: 0 gives { initialIndex: 0
  // }, an absent index gives no params.
  const onPressSearch = useCallback(
    () => openRoute(navigation, 'Search', searchTabIndex === undefined ? undefined : { initialIndex: searchTabIndex }),
    [navigation, searchTabIndex],
  );
  const onPressCart = useCallback(() => openRoute(navigation, 'Cart'), [navigation]);

  // The left label falls from leftIconLabel to the icon's own label and then to メニュー: 'back' reads
  // 戻る, while an icon with no entry, such as 'cart', reads メニュー. The dot shares a View with the
  // button because its absolute position is measured from that parent.
  return (
    <HeaderContainer>
      <StatusBar style="dark" />
      <View>
        <IconButton
          name={leftIconName ?? 'menu'}
          size={24}
          color={palette.black}
          style={styles.side}
          onPress={onPressLeft}
          accessibilityLabel={leftIconLabel ?? iconLabel(leftIconName ?? 'menu', 'メニュー')}
        />
        {!onPressLeftIcon && hasUpdate ? <View testID="update-dot" style={styles.updateDot} /> : null}
      </View>
      <SearchBar onPress={onPressSearch} style={styles.search} />
      {rightIcon ?? (
        <IconButton name="cart" size={24} style={styles.side} onPress={onPressCart} accessibilityLabel="カート" />
      )}
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 16 },
  updateDot: {
    position: 'absolute',
    top: -4,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.black,
  },
  search: { flex: 1, height: 36 },
});

/** The header of the tabs and of most detail screens: menu, search pill, cart. */
export const SearchHeader = memo(SearchHeaderComponent);
