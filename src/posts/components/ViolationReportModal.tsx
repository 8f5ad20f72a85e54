/*
 * Collects a free text in a dialog that its parent opens and closes through a ref. Visibility and
 * text are held here, and the text leaves through onPressSubmit. Sending does not hide the dialog,
 * so the parent calls close on the handle when it is done.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { Button, IconButton, ModalBox } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';

export type ViolationReportModalHandle = { open(): void; close(): void };

export type ViolationReportModalProps = {
  /** The text as typed, an empty one too. */
  onPressSubmit: (text: string) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ViolationReportModalHandle>;
};

/** The free text of a report; it stays open until the screen closes it. */
export function ViolationReportModal({ onPressSubmit, onClose, style, ref }: ViolationReportModalProps) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');

  // The one way out, shared by the close button, the modal's own close request and the handle.
  // onClose therefore runs for a close by the parent as well, and must not call close again, or
  // the two would call each other without end.
  const close = useCallback(() => {
    setVisible(false);
    // The component stays mounted while hidden, so without this reset the old text would be back
    // at the next opening.
    setText('');
    onClose?.();
  }, [onClose]);

  // The handle is rebuilt when close changes, so a caller going through ref.current reaches the
  // latest onClose.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  const submit = useCallback(() => onPressSubmit(text), [onPressSubmit, text]);

  // A tap beside the input dismisses the keyboard, which a multiline field needs as its return key
  // adds a line. The close button sits outside that wrapper.
  return (
    <ModalBox visible={visible} avoidKeyboard onRequestClose={close} style={[styles.box, style]}>
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.inner}>
          <TextInput
            accessibilityLabel="通報内容"
            value={text}
            onChangeText={setText}
            placeholder="通報内容を入力"
            placeholderTextColor={palette.gray}
            multiline
            autoCorrect={false}
            style={styles.input}
          />
          <Button text="通報する" onPress={submit} />
        </View>
      </TouchableWithoutFeedback>
      <IconButton name="closeLarge" size={32} onPress={close} accessibilityLabel="閉じる" style={styles.close} />
    </ModalBox>
  );
}

/**
 * Shared by the box and the input's top margin, so the input stays 40 from the edge: 16 of padding
 * plus 24 of margin.
 */
const BOX_PADDING = 16;

const styles = StyleSheet.create({
  box: { height: 250, width: screenMetrics.window.width - 32, padding: BOX_PADDING, borderRadius: 8 },
  inner: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16 },
  // 40 below the box's top edge, padding included.
  input: {
    flex: 1,
    marginTop: 40 - BOX_PADDING,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: palette.lightGray,
    padding: 8,
    textAlignVertical: 'top',
    color: palette.text,
  },
});
