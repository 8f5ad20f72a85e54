/*
 * Draws a round picture from a user's image or a bare url, with an icon as the fallback, and
 * becomes a button only when given a press handler.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { Icon, KivroAuthImage } from '@/shell/components';

export type UserAvatarProps = {
  user?: User | null;
  url?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

function UserAvatarComponent({ user, url, style, onPress }: UserAvatarProps) {
  // With || an empty string counts as no picture: image '' and url 'a' give 'a', and two empty
  // values give undefined, hence the icon.
  const picture = user?.image || url || undefined;
  // Keyed on the address string, so a new user object with the same picture keeps the same source
  // object.
  const source = useMemo(() => (picture ? { uri: picture } : undefined), [picture]);
  const content = source ? (
    <KivroAuthImage source={source} style={styles.image} resizeMode="cover" />
  ) : (
    <Icon name="user" size={20} color={palette.gray} />
  );
  // Without a handler this is a plain View, so a touch is left to an enclosing touchable such as a
  // list row.
  if (!onPress) return <View style={[styles.circle, style]}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${user?.name ?? '会員'}のプロフィール`}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The caller's style is applied after circle and can resize it; the radius must then be set to
 * match. The hidden overflow clips the square image to the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});

/** A member's round picture, or the user icon when there is none. */
export const UserAvatar = memo(UserAvatarComponent);
