/*
 * Draws one round button in the same floating area that the menu button uses, and passes taps
 * straight to onPress. The inline backgroundColor stands last in the style array, so the theme
 * colour overrides any colour from the shared styles.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton } from '@/shell/components';

import { floatingStyles } from './floatingArea';

function FloatingNewPostButtonComponent({ onPress }: { onPress?: () => void }) {
  return (
    <View pointerEvents="box-none" style={floatingStyles.area}>
      <IconButton
        name="edit"
        size={24}
        color={palette.white}
        onPress={onPress}
        accessibilityLabel="新規投稿"
        style={[floatingStyles.circle, floatingStyles.main, { backgroundColor: palette.theme }]}
      />
    </View>
  );
}

/** The single post button in the corner of the event detail. */
export const FloatingNewPostButton = memo(FloatingNewPostButtonComponent);
