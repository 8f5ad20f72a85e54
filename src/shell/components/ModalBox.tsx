import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

export type ModalBoxProps = {
  visible: boolean;
  children: ReactNode;
  /** Moves the box up with the keyboard: padding on iOS, height on Android. */
  avoidKeyboard?: boolean;
  /** The keyboard offset on iOS and on Android. */
  keyboardOffset?: { ios?: number; android?: number };
  /** Android's back button and the browser's Escape; without it they do nothing. */
  onRequestClose?: () => void;
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => {};

/** A box over a dimmed backdrop, shown while `visible`. */
export function ModalBox({
  visible,
  children,
  avoidKeyboard = false,
  keyboardOffset,
  onRequestClose,
  style,
}: ModalBoxProps) {
  const isIos = Platform.OS === 'ios';
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose ?? doNothing}>
      <KeyboardAvoidingView
        enabled={avoidKeyboard}
        behavior={isIos ? 'padding' : 'height'}
        keyboardVerticalOffset={(isIos ? keyboardOffset?.ios : keyboardOffset?.android) ?? 0}
        style={styles.backdrop}
      >
        <View accessibilityViewIsModal style={[styles.box, style]}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Filled by position rather than flex, which the browser's modal container does not pass on.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlay,
  },
  box: { backgroundColor: palette.white, borderRadius: 8 },
});
