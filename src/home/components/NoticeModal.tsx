/*
 * Shows one notice at a time as a card in a fading modal, driven by a ref handle instead of a
 * visible prop. The close button, a tap outside, the system's close request and the handle's close
 * all end in the same function, which reports the notice to onClose. A tap on the card only calls
 * onPress and leaves the modal open, so a caller that wants it gone closes it through the handle.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import type { Notice } from '@/home/records/Notice';
import { IconButton, KivroImage, Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, NOTICE_BANNER_ASPECT_RATIO, screenMetrics } from '@/shell/constants';

/**
 * Leaves 24 on each side: a window 390 wide gives a card of 342.
 */
const CARD_WIDTH = screenMetrics.window.width - 48;
/**
 * With the padding, the close button is 32 + 2 * 8 = 48 square. 16 of that hangs outside the card
 * and 32 lies over it, both across and down.
 */
const CLOSE_ICON = 32;
const CLOSE_PADDING = 8;
// The close button's touch area reaches 16 beyond the card's top and right edges.
const CLOSE_OVERHANG = 16;

export type NoticeModalHandle = {
  open(notice: Notice): void;
  close(): void;
};

export type NoticeModalProps = {
  style?: StyleProp<ViewStyle>;
  onPress: (notice: Notice) => void;
  onClose?: (notice: Notice) => void;
  ref?: Ref<NoticeModalHandle>;
};

/** The home screen's notice card in a modal over the screen; opened and closed through its handle. */
export function NoticeModal({ style, onPress, onClose, ref }: NoticeModalProps) {
  const [visible, setVisible] = useState(false);
  // Undefined only until the first open; from then on it holds the latest notice, even while the
  // modal is hidden.
  const [notice, setNotice] = useState<Notice | undefined>(undefined);

  // Sets the notice together with the flag, so the card does not appear with the previous content.
  // Opening over a notice that is still shown replaces it without a call to onClose.
  const open = useCallback((next: Notice) => {
    setNotice(next);
    setVisible(true);
  }, []);
  // onClose is told even when the caller itself closed the modal through the handle.
  const close = useCallback(() => {
    setVisible(false);
    // The notice stays held: the card keeps its content while it fades out.
    if (notice && onClose) onClose(notice);
  }, [notice, onClose]);
  // close has to know the notice it reports, so each new notice gives a new close and a new
  // handle. Callers should read the ref at the moment of the call and not keep an old handle.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const closeOutside = useCallback(() => {
    Keyboard.dismiss();
    close();
  }, [close]);
  const press = useCallback(() => {
    if (notice) onPress(notice);
  }, [notice, onPress]);

  // The full-screen Pressable comes before the card and so lies beneath it; a tap on the card does
  // not count as a tap outside. The body text appears only for the image_body popup type, and
  // other types show the picture alone.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.area}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOutside}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          testID="notice-modal-outside"
        />
        <TouchableOpacity
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={press}
          style={[styles.card, style]}
          accessibilityRole="button"
          accessibilityLabel={notice?.title || 'お知らせ'}
          testID="notice-modal-card"
        >
          <KivroImage url={notice?.coverImage} theme="blue" style={styles.image} imageProps={{ resizeMode: 'cover' }} />
          {notice?.popupType === 'image_body' ? <Text style={styles.body}>{notice.body}</Text> : null}
          <IconButton
            name="close"
            size={CLOSE_ICON}
            color={palette.black}
            style={styles.close}
            onPress={close}
            accessibilityLabel="閉じる"
          />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * The picture and the body repeat the card's corner radius because the card does not clip its
 * children. Clipping would also cut off the part of the close button that hangs over the edge.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.transparent },
  card: { width: CARD_WIDTH, borderRadius: 8, backgroundColor: palette.white },
  image: {
    width: CARD_WIDTH,
    height: CARD_WIDTH * NOTICE_BANNER_ASPECT_RATIO,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  body: { padding: 16, backgroundColor: palette.white, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  close: {
    position: 'absolute',
    top: -CLOSE_OVERHANG,
    right: -CLOSE_OVERHANG,
    padding: CLOSE_PADDING,
    width: CLOSE_ICON + CLOSE_PADDING * 2,
    height: CLOSE_ICON + CLOSE_PADDING * 2,
  },
});
