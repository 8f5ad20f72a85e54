/*
 * Picks one of two small buttons from the followed flag; it keeps no state, so the label and theme
 * change only when the parent passes a new value.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonSmall } from './ButtonSmall';

export type FollowButtonProps = {
  followed: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

function FollowButtonComponent({ followed, onPress, style }: FollowButtonProps) {
  return followed ? (
    <ButtonSmall text="フォロー中" onPress={onPress} style={style} />
  ) : (
    <ButtonSmall text="フォローする" theme="black" onPress={onPress} style={style} />
  );
}

/** Reads "フォロー中" while the member is followed, "フォローする" otherwise. */
export const FollowButton = memo(FollowButtonComponent);
