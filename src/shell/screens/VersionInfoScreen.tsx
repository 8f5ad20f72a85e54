import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Button, CommonHeader, Text } from '@/shell/components';
import { useVersionString } from '@/shell/hooks/useVersionString';
import { KivroLogo } from '@/shell/navigation/KivroLogo';
import { openRoute } from '@/shell/navigation/openRoute';

/** How long the version text must be held to open the developer screen, in every build. */
export const DEBUG_SCREEN_HOLD_MS = 10000;

// The word-mark is 80 by 22; scaled to fit the 256 by 128 logo box.
const LOGO_SCALE = 256 / 80;

/** Which version runs, with the label of an installed script update, and the waiting update. */
export function VersionInfoScreen() {
  const navigation = useNavigation();
  const { versionString, hasUpdate, sync } = useVersionString();
  const openDebugScreen = useCallback(() => openRoute(navigation, 'DebugScreen'), [navigation]);
  const onPressUpdate = useCallback(() => void sync(), [sync]);

  return (
    <View style={styles.screen}>
      <CommonHeader title="バージョン情報" />
      <View style={styles.content}>
        <View style={styles.logoBox}>
          <KivroLogo style={styles.logo} />
        </View>
        <Pressable delayLongPress={DEBUG_SCREEN_HOLD_MS} onLongPress={openDebugScreen}>
          <Text style={styles.version}>{versionString}</Text>
        </Pressable>
        {hasUpdate ? <Button text="アプリの更新を確認" onPress={onPressUpdate} style={styles.update} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center' },
  logoBox: { width: 256, height: 128, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { transform: [{ scale: LOGO_SCALE }] },
  version: { fontSize: 14 },
  update: { marginTop: 24 },
});
