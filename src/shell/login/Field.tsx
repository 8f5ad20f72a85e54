/*
 * Draws a form field: label, input box or the caller's own children, then the error or warning
 * text. The caller owns the value and the validation results; the field itself keeps only whether
 * it has focus. On each draw fieldLook turns these into colours and texts, which the markup then
 * applies.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components/Text';

/**
 * Taken from the TextInput props, so these follow whatever event type the installed React Native
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** Input settings a caller may pass; those the field sets itself are not among them. */
export type FieldInputProps = Omit<
  TextInputProps,
  | 'editable'
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'style'
  | 'onChange'
  | 'onChangeText'
  | 'onEndEditing'
  | 'onFocus'
  | 'onBlur'
>;

export type FieldProps = {
  label?: string;
  value?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Any truthy value puts a touched field in error, but only a string is also shown as text; the
   * same split holds for warning.
   */
  error?: unknown;
  warning?: unknown;
  touched?: boolean;
  editable?: boolean;
  inputProps?: FieldInputProps;
  /** drawn instead of the input box */
  children?: ReactNode;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onChangeText?: (text: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

export type FieldLook = {
  /**
   * Also colours the label, not just the border.
   */
  inError: boolean;
  borderColor: string;
  backgroundColor: string;
  errorText: string | null;
  warningText: string | null;
};

/** How a field shows its state: errors only once touched, a warning only when not in error. */
export function fieldLook({
  error,
  warning,
  touched,
  focused,
  editable = true,
}: Pick<FieldProps, 'error' | 'warning' | 'touched' | 'editable'> & { focused: boolean }): FieldLook {
  // With error 'Required' and touched false this is false: the field stays gray and shows no text
  // until it is touched.
  const inError = Boolean(touched && error);
  // Gray is also what a focused field keeps while it has a warning or an untouched error; the
  // theme colour needs focus and neither of the two.
  let borderColor: string = palette.gray;
  if (inError) borderColor = palette.textError;
  else if (focused && !error && !warning) borderColor = palette.theme;
  // An error of true gives the error border with a null errorText, and it still holds back the
  // warning, because warningText looks at inError and not at the text.
  return {
    inError,
    borderColor,
    backgroundColor: editable ? palette.white : palette.lightGray,
    errorText: touched && typeof error === 'string' ? error : null,
    warningText: touched && !inError && typeof warning === 'string' ? warning : null,
  };
}

function FieldComponent({
  label,
  value,
  placeholder,
  placeholderTextColor,
  error,
  warning,
  touched,
  editable = true,
  inputProps,
  children,
  onChange,
  onChangeText,
  onEndEditing,
  onFocus,
  onBlur,
  containerStyle,
  contentStyle,
  inputStyle,
  labelStyle,
}: FieldProps) {
  // Changed only by the built-in input's handlers, so with children in place of the box it stays
  // false.
  const [focused, setFocused] = useState(false);
  const look = fieldLook({ error, warning, touched, focused, editable });

  // Wraps the caller's handler instead of passing it straight on, because the field needs the
  // event too for its border colour.
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );

  // The order of the input's props matters: inputProps comes after returnKeyType and
  // selectionColor, so a caller can replace those two, and before the rest, so it cannot displace
  // the value, the handlers or the font scaling. The accessibility label falls back to the visible
  // label. Children replace the whole box unless they are null or undefined; label and messages
  // are drawn either way.
  return (
    <View style={containerStyle}>
      {label ? <Text style={[styles.label, look.inError ? styles.errorColor : null, labelStyle]}>{label}</Text> : null}
      {children ?? (
        <View
          style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }, contentStyle]}
        >
          <TextInput
            returnKeyType="done"
            selectionColor={Platform.OS === 'ios' ? palette.theme : undefined}
            {...inputProps}
            accessibilityLabel={inputProps?.accessibilityLabel ?? label}
            editable={editable}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            style={[styles.input, inputStyle]}
            onChange={onChange}
            onChangeText={onChangeText}
            onEndEditing={onEndEditing}
            onFocus={handleFocus}
            onBlur={handleBlur}
            allowFontScaling={false}
          />
        </View>
      )}
      {look.errorText ? (
        <Text size="small" style={styles.errorColor}>
          {look.errorText}
        </Text>
      ) : null}
      {look.warningText ? (
        <Text size="small" style={styles.errorColor}>
          {look.warningText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The box sets only the border's width and shape; its colours come from fieldLook on each draw,
 * and contentStyle can still override them.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, color: palette.text, marginBottom: 6 },
  errorColor: { color: palette.textError },
  box: { borderWidth: 1, borderRadius: 6 },
  input: { fontSize: 16, color: palette.text, paddingHorizontal: 12, paddingVertical: 10 },
});

/** A labelled text field with its error or warning under it. */
export const Field = memo(FieldComponent);
