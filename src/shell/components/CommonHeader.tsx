/*
 * Lays out a three-part header: a left button, a one-line title and a caller-supplied right slot.
 * The left button goes back through navigation unless the caller takes it over, and its icon and
 * spoken label each have a fallback.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';

import { HeaderContainer } from './HeaderContainer';
import type { IconProps } from './Icon';
import { IconButton } from './IconButton';
import { iconLabel } from './iconLabels';
import { Text } from './Text';

export type CommonHeaderProps = {
  /**
   * Changes the icon and the default label only; without onPressLeftIcon the button still goes
   * back, whatever it shows.
   */
  leftIconName?: IconProps['name'];
  onPressLeftIcon?: () => void;
  /** what the left icon does, for screen readers; by default the icon's own label */
  leftIconLabel?: string;
  right?: ReactNode;
  title?: string;
  /**
   * Removes the button but not its column, so the title does not shift.
   */
  hideBackButton?: boolean;
};

function CommonHeaderComponent({
  leftIconName,
  onPressLeftIcon,
  leftIconLabel,
  right,
  title,
  hideBackButton,
}: CommonHeaderProps) {
  const navigation = useNavigation();
  // A caller's handler replaces going back entirely, so it must navigate itself if it should.
  // Otherwise canGoBack guards the call, and a press on the first screen of a stack with nothing
  // behind it is ignored.
  const onPressLeft = useCallback(() => {
    if (onPressLeftIcon) onPressLeftIcon();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, onPressLeftIcon]);

  return (
    <HeaderContainer style={styles.container}>
      <StatusBar style="dark" />
      <View style={styles.left}>
        {hideBackButton ? null : (
          <IconButton
            name={leftIconName ?? 'back'}
            size={24}
            color={palette.text}
            style={styles.back}
            onPress={onPressLeft}
            accessibilityLabel={leftIconLabel ?? iconLabel(leftIconName ?? 'back', '戻る')}
          />
        )}
      </View>
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.right}>{right}</View>
    </HeaderContainer>
  );
}

/**
 * Both side columns are 80 wide whatever they hold, which keeps the title in the middle of the
 * header; a title too long for the space between them is cut to one line. Widening one side alone
 * would push the title off centre.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: palette.white, paddingHorizontal: 4 },
  left: { width: 80, alignItems: 'flex-start' },
  back: { paddingHorizontal: 8 },
  titleBox: { flex: 1, height: 36, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  right: { width: 80, alignItems: 'flex-end' },
});

/** The header of list and form screens: back, a centred title and a slot on the right. */
export const CommonHeader = memo(CommonHeaderComponent);
