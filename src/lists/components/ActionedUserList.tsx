import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { User } from '@/core/records/User';
import { UserAvatar } from '@/posts/components/UserAvatar';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';

export const SHOWN_AVATARS = 8;

export type ActionedUserListProps = {
  users: readonly User[];
  onOpenList?: () => void;
  style?: StyleProp<ViewStyle>;
  /** the diameter of one avatar */
  size?: number;
  /** what a tap opens, for screen readers */
  accessibilityLabel?: string;
};

function ActionedUserListComponent({ users, onOpenList, style, size = 36, accessibilityLabel }: ActionedUserListProps) {
  const shown = users.slice(0, SHOWN_AVATARS);
  const circle = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? 'ユーザー一覧'}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={onOpenList}
      style={[styles.row, { minHeight: size }, style]}
    >
      {shown.map((user, n) => (
        // Each covers the right half of the one before it; later ones lie on top.
        <View key={`${user.id}-${n}`} pointerEvents="none" style={n === 0 ? null : { marginLeft: -size / 2 }}>
          <UserAvatar user={user} style={circle} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The overlapping avatars of the first members of a list; a tap opens the whole list. */
export const ActionedUserList = memo(ActionedUserListComponent);
