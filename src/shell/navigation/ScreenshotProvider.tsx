/*
 * Listens for screenshots while mounted and leads the member through two sheets, first an offer to
 * share and then a choice of targets. The captured image's address is kept in a ref, while one
 * state value says which sheet is up, so the two are never both asked to show. The children are
 * drawn throughout, whatever the sheets do.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { facebookAppId } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { logFailure } from '@/core/errors/failureSummary';
import { Icon, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants';
import {
  captureVisibleScreenAsync,
  onScreenshot,
  openShareSheetAsync,
  shareToInstagramStoriesAsync,
  shareToTwitterAsync,
} from '@/platform/screenshot';

/**
 * Time for the preview to slide away before the share sheet opens: iOS does not reliably present
 * one modal while another is still being dismissed.
 */
const SHARE_SHEET_DELAY_MS = 500;

type Sheet = 'none' | 'preview' | 'share';

/** Offers to share a screenshot the member just took (iOS). */
export function ScreenshotProvider({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<Sheet>('none');
  // A ref rather than state, since nothing drawn depends on the address; it is read when a share
  // target is pressed.
  const captureRef = useRef<string | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const stop = onScreenshot(() => {
      captureVisibleScreenAsync()
        .then((uri) => {
          // Stored before the sheet opens, so the address is there by the time a target can be
          // pressed. A newer screenshot replaces it. If the capture fails, no sheet opens and the
          // error is just logged.
          captureRef.current = uri;
          setSheet('preview');
        })
        .catch((error: unknown) => logFailure('screen capture', error));
    });
    // A pending timer would otherwise set state after unmount; clearing one that has already fired
    // does no harm.
    return () => {
      stop();
      if (timerRef.current) clearTimeout(timerRef.current);
    };
  }, []);

  // Used by both backdrops and by the modals' close request. It forgets the capture, so a later
  // share has nothing to send.
  const dismiss = useCallback(() => {
    captureRef.current = null;
    setSheet('none');
  }, []);

  // Keeps the capture, unlike dismiss, because the share sheet still needs it.
  const openShare = useCallback(() => {
    setSheet('none');
    timerRef.current = setTimeout(() => setSheet('share'), SHARE_SHEET_DELAY_MS);
  }, []);

  // Runs the chosen target on the current capture, or does nothing without one. The sheet stays
  // open and the capture is kept, so the same image can go to a second target; a failure is logged
  // and not shown to the member.
  const share = useCallback((action: (uri: string) => Promise<void>) => {
    const uri = captureRef.current;
    if (!uri) return;
    action(uri).catch((error: unknown) => logFailure('screenshot share', error));
  }, []);

  return (
    <>
      {children}
      <Modal transparent visible={sheet === 'preview'} animationType="slide" onRequestClose={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss} />
        <View style={styles.previewSheet}>
          <Text style={styles.title}>このスクリーンショットをシェア</Text>
          <View style={styles.row}>
            <Pressable onPress={() => setSheet('none')} style={({ pressed }) => pressed && styles.pressed}>
              <Text>今はしない </Text>
            </Pressable>
            <Pressable onPress={openShare} style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}>
              <Text style={styles.shareLabel}>シェア</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <Modal transparent visible={sheet === 'share'} animationType="slide" onRequestClose={dismiss}>
        <Pressable style={styles.backdrop} onPress={dismiss} />
        <View style={styles.shareSheet}>
          <Pressable onPress={() => share((uri) => shareToInstagramStoriesAsync(uri, facebookAppId))}>
            <Image source={require('@/assets/images/instagram.png')} style={styles.instagram} />
          </Pressable>
          <Pressable onPress={() => share(shareToTwitterAsync)}>
            <Icon name="twitter" size={50} color={palette.black} />
          </Pressable>
          <Pressable onPress={() => share(openShareSheetAsync)}>
            <Icon name="threedDot" size={35} color={palette.black} />
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  previewSheet: { height: 150, backgroundColor: palette.white, padding: 20, justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareButton: {
    width: 95,
    height: 45,
    borderRadius: 25,
    backgroundColor: palette.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareLabel: { color: palette.white, fontWeight: 'bold' },
  shareSheet: {
    height: 120,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  instagram: { width: 45, height: 45 },
  pressed: { opacity: DEFAULT_ACTIVE_OPACITY },
});
