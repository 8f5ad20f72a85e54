/*
 * Shows a titled box with the caller's content in a transparent modal. The dialog holds no state:
 * the backdrop, the close button and the system's close request all call onClose, and it stays
 * open until the parent sets visible to false.
 */
import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton, Text } from '@/shell/components';

type StudioDialogProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

/** A dialog over a dimmed backdrop; the close button and a press outside close it. */
function StudioDialogComponent({ visible, title, onClose, children }: StudioDialogProps) {
  // The backdrop is a sibling drawn before the box, not its parent, so a press inside the box does
  // not reach it and close the dialog. On Android, onRequestClose answers the back button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="閉じる"
          testID="dialog-backdrop"
        />
        <View style={styles.box} accessibilityViewIsModal>
          <IconButton
            name="close"
            size={28}
            color={palette.black}
            style={styles.close}
            onPress={onClose}
            accessibilityLabel="閉じる"
          />
          <Text bold size="xl" style={styles.title}>
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close button comes before the title in the tree, so its zIndex keeps the title from covering
 * it and taking its presses.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.overlay, padding: 24 },
  box: { width: '100%', maxWidth: 420, backgroundColor: palette.white, borderRadius: 12, padding: 20, paddingTop: 28 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  title: { textAlign: 'center', marginBottom: 16 },
});

export const StudioDialog = memo(StudioDialogComponent);
