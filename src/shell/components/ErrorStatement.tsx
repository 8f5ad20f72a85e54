/*
 * Stacks a title, an optional description, an optional button and any children in a centred
 * column. Other statements can build on it by passing their own texts and placing extra buttons as
 * children.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/core/config/palette';

import { Button } from './Button';
import { Text } from './Text';

export type ErrorStatementProps = {
  /**
   * Empty strings count as absent in all three texts: the title and button label fall back to
   * defaults, and the description is left out.
   */
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  buttonLabel?: string;
  /**
   * Its presence alone decides whether the button is drawn, so a buttonLabel without it has no
   * effect.
   */
  onRetry?: () => void;
  children?: ReactNode;
};

/**
 * The button style is a const declared further down the module; that works because it is read only
 * when the component renders, after the module has loaded.
 */
function ErrorStatementComponent({ title, description, style, buttonLabel, onRetry, children }: ErrorStatementProps) {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.title}>{title || 'エラー'}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {onRetry ? (
        <Button theme="black" text={buttonLabel || '再読み込み'} onPress={onRetry} style={statementButtonStyle} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 64, paddingVertical: 32 },
  title: { color: palette.textSub, fontSize: 14, lineHeight: 20, marginBottom: 8, textAlign: 'center' },
  description: { color: palette.textSub, fontSize: 12, lineHeight: 18, textAlign: 'center' },
  button: { marginTop: 24, width: 220 },
});

/** The spacing of a button under a statement's texts. */
export const statementButtonStyle = styles.button;

/** Stands in place of content that failed to load, with an optional retry. */
export const ErrorStatement = memo(ErrorStatementComponent);
