/*
 * Renders a growing text field with a send button and keeps the draft in local state. Typing goes
 * through checkTextChange, which is handed the setter, and sending clears the draft before the
 * parent gets the text. The parent can reach back through the ref to clear, focus or restore,
 * which lets it return a text whose sending failed.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { KeyboardAvoidingView, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { IconButton } from '@/shell/components';
import { screenMetrics } from '@/shell/constants';

import { useBannedWord } from '../hooks/useBannedWord';

export type FooterInputHandle = {
  clear(): void;
  focus(): void;
  /** Puts a text that could not be sent back, unless the member has begun a new one. */
  restore(text: string): void;
};

export type FooterInputProps = {
  placeholder?: string;
  onSubmit: (text: string) => void;
  ref?: Ref<FooterInputHandle>;
};

/** The bar's gap over the bottom edge; never below 0 where the status bar is low or missing. */
export const footerBottomMargin = (statusBarHeight: number) => Math.max(0, statusBarHeight - 20);

/**
 * Worked out once when the module loads, so a later change of the status bar height has no effect
 * on it.
 */
const bottomMargin = { marginBottom: footerBottomMargin(screenMetrics.statusBarHeight) };

/** The comment input at the foot of the post detail. */
export function FooterInput({ placeholder = 'コメントを入力...', onSubmit, ref }: FooterInputProps) {
  const [text, setText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const { checkTextChange } = useBannedWord();

  useImperativeHandle(
    ref,
    () => ({
      clear: () => setText(''),
      focus: () => inputRef.current?.focus(),
      // The check runs inside the updater, so it sees the newest draft even though the handle is
      // created only once with empty dependencies.
      restore: (lost: string) => setText((current) => (current === '' ? lost : current)),
    }),
    [],
  );

  // The previous text goes along with the new one, so the callback has to be rebuilt whenever the
  // draft changes.
  const onChangeText = useCallback(
    (next: string) => checkTextChange(next, { previousText: text, setText }),
    [checkTextChange, text],
  );

  const submit = useCallback(() => {
    // Clearing comes before onSubmit on purpose. If the parent calls restore straight away, its
    // updater runs after the clearing and finds an empty field; in the reverse order the clearing
    // would wipe the restored text.
    const sent = text;
    setText('');
    onSubmit(sent);
    inputRef.current?.blur();
  }, [text, onSubmit]);

  // Only a text of length zero disables sending; a single space enables the button.
  const empty = text === '';

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.bar, bottomMargin]}>
      <View style={styles.field}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={placeholder}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={palette.gray}
          multiline
          style={styles.input}
        />
      </View>
      <IconButton
        name="submit"
        size={24}
        color={empty ? palette.lightGray : palette.theme}
        disabled={empty}
        onPress={submit}
        accessibilityLabel="送信"
        style={styles.send}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The input may grow to a third of the window height, for example 300 in a window of 900, before
 * its text has to scroll.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.separator,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  field: {
    flex: 1,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separator,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  input: { fontSize: 16, maxHeight: screenMetrics.window.height / 3, color: palette.text, padding: 0 },
  send: { marginLeft: 8, padding: 4 },
});
