/*
 * Draws one pressable list row for a member, with a follow button inside it. The row holds no
 * state: the follow flag comes in as a prop, and both presses go back to the parent with the user
 * attached. It is exported through memo, so it is skipped when its props are unchanged, which
 * works only while the parent passes stable handlers.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { User } from '@/core/records/User';
import { Separator } from '@/shell/components/Separator';
import { Text } from '@/shell/components/Text';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { FollowButton } from './FollowButton';
import { displayName } from './ProfileTemplate';
import { UserAvatar } from './UserAvatar';

/**
 * The follow flag is required even when the button is hidden, while both handlers may be left out.
 */
export type UserRowProps = {
  user: User;
  onPress?: (user: User) => void;
  onPressToggleFollow?: (user: User) => void;
  following: boolean;
  isHideFollowButton?: boolean;
};

function UserRowComponent({ user, onPress, onPressToggleFollow, following, isHideFollowButton }: UserRowProps) {
  // Binds the user here, so a parent can share one handler among all its rows. With no handler the
  // press does nothing.
  const press = useCallback(() => onPress?.(user), [onPress, user]);
  const toggle = useCallback(() => onPressToggleFollow?.(user), [onPressToggleFollow, user]);
  // Used for both the visible text and the accessibility label, so a nameless member is announced
  // as ゲスト too.
  const name = displayName(user);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name}のプロフィール`}
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={press}
        style={styles.row}
      >
        <UserAvatar user={user} style={styles.avatar} />
        <View style={styles.texts}>
          <Text bold numberOfLines={1}>
            {name}
          </Text>
          {user.introduction ? (
            <Text numberOfLines={3} style={styles.introduction}>
              {user.introduction}
            </Text>
          ) : null}
        </View>
        {isHideFollowButton ? null : <FollowButton followed={following} onPress={toggle} style={styles.follow} />}
      </TouchableOpacity>
      <Separator />
    </View>
  );
}

/**
 * The text column takes the width left between the 60 wide picture and the 120 wide follow button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { flex: 1, marginHorizontal: 12 },
  introduction: { fontSize: 12, color: palette.textSub, marginTop: 4 },
  follow: { width: 120 },
});

/** One member in a list: picture, name, introduction and, unless hidden, the follow button. */
export const UserRow = memo(UserRowComponent);
