/*
 * Collects an e-mail and a password through Formik and gives them to the parent's submit handler.
 * Each change runs validateLoginForm, whose errors feed both the fields and the disabled state of
 * the button. The server's answer takes another way: it comes back through the result prop and is
 * drawn between the fields and the button. Field names tie everything together, as the same key
 * selects the value, the error, the touched flag and the label style.
 */
import { Formik } from 'formik';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetPasswordLink } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { logFailure } from '@/core/errors/failureSummary';
import type { SignInResult } from '@/core/records/AuthStateRecord';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { Button } from '@/shell/components/Button';
import { Text } from '@/shell/components/Text';
import { checkIfSmallDevice } from '@/shell/utils/checkIfSmallDevice';

import { Field, type FieldInputProps } from './Field';
import { validateLoginForm, type LoginFormValues } from './validateLoginForm';

export type LoginFormProps = {
  /** the sign-in state's server message */
  result?: SignInResult | null;
  /**
   * May return a promise; Formik then counts the form as submitting until it settles.
   */
  onSubmit: (values: LoginFormValues) => void | Promise<unknown>;
};

const INITIAL_VALUES: LoginFormValues = { email: '', password: '' };

type FieldSetting = { name: keyof LoginFormValues; label: string; placeholder: string; inputProps: FieldInputProps };

/**
 * Drawn in this order. Each name must be a key of LoginFormValues and have an entry in
 * labelStyles, so a new field needs a value type, an initial value, a check and a label style as
 * well.
 */
const FIELDS: readonly FieldSetting[] = [
  {
    name: 'email',
    label: 'ID',
    placeholder: '* メールアドレスを入力してください',
    inputProps: { keyboardType: 'email-address', autoCorrect: false, autoCapitalize: 'none' },
  },
  {
    name: 'password',
    label: 'パスワード',
    placeholder: '* パスワードを入力してください',
    inputProps: { secureTextEntry: true, autoCorrect: false, autoCapitalize: 'none' },
  },
];

/** Disabled while there is no e-mail or the last check found an error. */
export function isLoginDisabled(values: LoginFormValues, errors: object): boolean {
  // The e-mail test covers the first render: Formik does not validate on mount, so errors is still
  // {} while both values are empty, and the count alone would enable the button. After typing just
  // an e-mail, the check reports the missing password, the count is 1 and the button stays
  // disabled.
  return !values.email || Object.keys(errors).length > 0;
}

function LoginFormComponent({ result, onSubmit }: LoginFormProps) {
  const small = checkIfSmallDevice();
  const submit = useCallback(
    async (values: LoginFormValues) => {
      // Formik passes its helpers as a second argument; this wrapper keeps them from the parent,
      // which gets the values alone.
      await onSubmit(values);
    },
    [onSubmit],
  );
  // The in-app browser opens with the app's browser options.
  const openResetPassword = useCallback(() => {
    // The press handler does not wait for the browser, so a rejection has to be caught here or it
    // would go unhandled.
    openInAppBrowserAsync(resetPasswordLink).catch((error: unknown) => logFailure('OPEN LINK ERROR', error));
  }, []);
  const message = result?.message;

  return (
    <Formik initialValues={INITIAL_VALUES} validate={validateLoginForm} onSubmit={submit}>
      {({ values, errors, touched, handleChange, setFieldTouched, handleSubmit }) => {
        // Formik validates after a change and stores the errors later, so this can lag behind the
        // typed values by a render.
        const disabled = isLoginDisabled(values, errors);
        return (
          <View>
            {FIELDS.map(({ name, label, placeholder, inputProps }) => (
              <Field
                key={name}
                label={label}
                labelStyle={labelStyles[name]}
                value={values[name]}
                placeholder={placeholder}
                placeholderTextColor={palette.gray}
                error={errors[name]}
                touched={touched[name]}
                inputProps={inputProps}
                onChangeText={handleChange(name)}
                onBlur={() => setFieldTouched(name)}
                containerStyle={styles.field}
              />
            ))}
            {message ? (
              <Text size="small" style={styles.serverMessage}>
                {message}
              </Text>
            ) : null}
            <Button
              text="ログイン"
              disabled={disabled}
              onPress={() => handleSubmit()}
              style={[styles.button, small ? styles.smallButton : null, disabled ? styles.disabled : null]}
              textStyle={styles.buttonLabel}
            />
            <Text accessibilityRole="link" style={styles.link} onPress={openResetPassword}>
              パスワードをお忘れの方はこちら
            </Text>
          </View>
        );
      }}
    </Formik>
  );
}

/**
 * The button's style array applies these from left to right, so on a small device the height of 40
 * from smallButton replaces the 50 from button.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  serverMessage: { color: palette.textError, textAlign: 'center', marginBottom: 12 },
  button: { backgroundColor: palette.white, borderRadius: 25, height: 50 },
  smallButton: { height: 40 },
  disabled: { opacity: 0.6 },
  buttonLabel: { color: palette.black, fontWeight: 'bold' },
  link: { color: palette.white, textDecorationLine: 'underline', textAlign: 'center', marginTop: 20 },
});

/**
 * Keyed by field name, because the form looks a style up with labelStyles[name].
 */
const labelStyles = StyleSheet.create({
  email: { color: palette.white, fontWeight: 'bold', fontSize: 16 },
  password: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
});

/** E-mail and password, checked as they are typed. */
export const LoginForm = memo(LoginFormComponent);
