/*
 * Draws the logo, a message and a reload button, and offers no other way on. It keeps no state:
 * the text arrives ready to show, and a press only calls back to the parent, which decides when
 * the screen goes. memo spares a redraw as long as the message and the callback stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Button } from '@/shell/components/Button';
import { KivroAuthImage } from '@/shell/components/KivroAuthImage';
import { Text } from '@/shell/components/Text';

// Only a white logo ships; the black one is the same mark tinted.
const logo = require('@/assets/images/logo_white.png');

export type MaintenanceScreenProps = {
  message: string;
  onReload: () => void;
};

function MaintenanceScreenComponent({ message, onReload }: MaintenanceScreenProps) {
  return (
    <View style={styles.container}>
      <KivroAuthImage source={logo} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.message}>{message}</Text>
      <Button text="再読み込み" onPress={onReload} />
    </View>
  );
}

/**
 * The tint is needed for contrast: the white logo would vanish on the white background.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.white,
  },
  logo: { width: 200, height: 100, tintColor: palette.black },
  message: { fontSize: 14, lineHeight: 20, marginVertical: 20 },
});

/** Everything the app shows while a maintenance window holds. */
export const MaintenanceScreen = memo(MaintenanceScreenComponent);
