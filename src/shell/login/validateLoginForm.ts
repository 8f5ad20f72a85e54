import { isValidEmail } from './validators';

export type LoginFormValues = { email: string; password: string };
export type LoginFormErrors = Partial<Record<keyof LoginFormValues, string>>;

/** The login form's checks; the password is only required, the server decides the rest. */
export function validateLoginForm({ email, password }: LoginFormValues): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (!email) errors.email = 'メールアドレスを入力してください';
  else if (!isValidEmail(email)) errors.email = 'メールアドレスの形式が不正です。';
  if (!password) errors.password = 'パスワードを入力してください';
  return errors;
}
