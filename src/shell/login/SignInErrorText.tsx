import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/core/config/palette';
import { Text } from '@/shell/components';

/** The failure of a provider sign-in, under its button; nothing when there is none. */
function SignInErrorTextComponent({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <Text size="small" style={styles.error}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { color: palette.textError, textAlign: 'center', marginTop: 4 },
});

export const SignInErrorText = memo(SignInErrorTextComponent);
