/*
 * Draws a pill with a search icon that is either an editable field or one large button, depending
 * on `onPress`. The field is controlled by `ownText`, which typing and clearing change directly
 * and a new non-empty `text` prop overwrites. Callers hear of typing through `onChangeText`, of
 * submitting through `onSearch` and of clearing through `onCancel`, so the prop works as a way to
 * push text in and not as the source of truth.
 */
import { memo, useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Text } from './Text';

export type SearchBarProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Passing an empty string does not empty the field; it leaves the shown text as it is.
   */
  text?: string;
  /** Given: the bar is a button that looks like a search field. Absent: a real text field. */
  onPress?: () => void;
  onSearch?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /**
   * Called after the clear button empties the field; `onChangeText` is not called in that case.
   */
  onCancel?: () => void;
  autoFocus?: boolean;
  placeholder?: string;
  holderColor?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
};

function SearchBarComponent({
  style,
  text,
  onPress,
  onSearch,
  onChangeText,
  onCancel,
  autoFocus,
  placeholder = '何かお探しですか？',
  holderColor,
  keyboardType,
  returnKeyType,
}: SearchBarProps) {
  const [ownText, setOwnText] = useState(text ?? '');
  // Remembers the last prop seen, so that a change can be told apart from a rerender with the same
  // value. After `nike` is cleared, a rerender still passing `nike` does not bring it back.
  const [lastText, setLastText] = useState(text);
  // A new non-empty text from the caller overwrites what is typed; an empty one leaves it.
  if (text !== lastText) {
    // Setting state while rendering makes React render again at once; recording the new prop makes
    // the comparison equal next time, which ends the loop. It is recorded even when empty, so
    // `nike`, then empty, then `nike` counts as a new text again.
    setLastText(text);
    if (text) setOwnText(text);
  }

  const handleChangeText = useCallback(
    (next: string) => {
      onChangeText?.(next);
      setOwnText(next);
    },
    [onChangeText],
  );
  // Sends the text held in state, so an unedited `text` from the caller can be submitted too.
  const handleSubmit = useCallback(() => onSearch?.(ownText), [onSearch, ownText]);
  const handleClear = useCallback(() => {
    setOwnText('');
    onCancel?.();
  }, [onCancel]);

  // The test is for undefined, so a handler that does nothing still turns the bar into a button.
  const isButton = onPress !== undefined;
  // Shared by the search icon and the placeholder; the clear button takes `holderColor` too but
  // falls back to a lighter gray.
  const hintColor = holderColor ?? palette.gray;
  const content = (
    <View style={[styles.row, style]}>
      <Icon name="search" size={16} color={hintColor} />
      {isButton ? (
        <Text style={[styles.placeholder, { color: hintColor }]} numberOfLines={1}>
          {placeholder}
        </Text>
      ) : (
        <TextInput
          accessibilityLabel={placeholder}
          style={styles.input}
          value={ownText}
          placeholder={placeholder}
          placeholderTextColor={hintColor}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={keyboardType}
          returnKeyType={returnKeyType ?? 'search'}
          autoFocus={autoFocus}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          allowFontScaling={false}
        />
      )}
      {ownText !== '' ? (
        <IconButton
          name="close"
          size={16}
          color={holderColor ?? palette.lightGray}
          onPress={handleClear}
          style={styles.clear}
          accessibilityLabel="入力を消す"
        />
      ) : null}
    </View>
  );

  if (isButton) {
    return (
      <TouchableOpacity
        accessibilityRole="search"
        activeOpacity={DEFAULT_ACTIVE_OPACITY}
        onPress={onPress}
        style={[styles.pill, style]}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={[styles.pill, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    width: '100%',
    borderRadius: 20,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGray,
    paddingLeft: 8,
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  placeholder: { flex: 1, marginLeft: 8 },
  clear: { paddingHorizontal: 8 },
  input: {
    flex: 1,
    // A browser's text field is as wide as its default size at least, which would push the
    // clear button past the pill's edge in a narrow panel.
    minWidth: 0,
    marginLeft: 8,
    color: palette.black,
    ...Platform.select({ android: { fontSize: 12, lineHeight: 12 }, default: { fontSize: 14 } }),
  },
});

/** The pill-shaped search field, also drawn as a button that opens the search screen. */
export const SearchBar = memo(SearchBarComponent);
