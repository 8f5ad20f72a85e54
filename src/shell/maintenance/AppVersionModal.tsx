/*
 * Fills the screen with a modal that asks for an update and offers one button, which opens the
 * store page. The modal has no state: it is visible for as long as the component is mounted, so
 * the parent decides when it appears and goes.
 */
import { memo } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { openStorePageAsync } from './storePage';

const onPressUpdate = () => {
  // The press handler returns at once and does not wait for the store page to open.
  void openStorePageAsync();
};

// Neither the back button nor a tap outside closes it: the app cannot go on at this version.
const ignoreClose = () => undefined;

/**
 * The modal is transparent, so the themed view around it gives the colour seen behind the card.
 */
function AppVersionModalComponent() {
  return (
    <View style={styles.screen}>
      <Modal visible transparent animationType="none" onRequestClose={ignoreClose}>
        <View style={styles.centre}>
          <View style={styles.card}>
            <Text bold style={styles.cardText}>
              {'アプリの更新があります。\nストアから最新版をダウンロードしてください。'}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={DEFAULT_ACTIVE_OPACITY}
              onPress={onPressUpdate}
              style={styles.button}
            >
              <Text bold style={styles.buttonLabel}>
                更新する
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The card's width is worked out once, when the module loads: a window 375 wide gives 375 - 40 =
 * 335, and the button takes 80 percent of that, 268.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.theme },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: screenMetrics.window.width - 40,
    height: 180,
    borderRadius: 8,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  cardText: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: {
    width: '80%',
    height: 50,
    borderRadius: 5,
    backgroundColor: palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: palette.white, fontSize: 18 },
});

/** The forced-update screen: only the way to the store is left. */
export const AppVersionModal = memo(AppVersionModalComponent);
