/*
 * Pins down the form patterns, the number range and the login form's checks with tables of inputs
 * and expected results. The tables hold the accepted oddities too, so tightening a pattern shows
 * up as a failed row.
 */
import { validateLoginForm } from './validateLoginForm';
import { isValidEmail, isValidFormat, isValidRange } from './validators';

describe('isValidEmail', () => {
  it.each([
    ['a plain address', 'member@kivro.example', true],
    ['two "@"', 'a@b@kivro.example', true],
    ['a comma before the "@"', 'a,b@kivro.example', true],
    ['a plus and dots in the local part', 'a.b+c@mail.kivro.jp', true],
    ['no dot after the "@"', 'member@kivro', false],
    ['a leading dot', '.member@kivro.example', false],
    ['a hyphen after the last dot', 'member@kivro.ex-ample', false],
    ['nothing between "@" and the dot', 'member@.example', false],
    ['a space', 'mem ber@kivro.example', false],
    ['a double quote', 'me"mber@kivro.example', false],
    ['a parenthesis', 'member(x)@kivro.example', false],
    ['a trailing space, as typed', 'member@kivro.example ', false],
    ['non-ASCII', 'メンバー@kivro.example', false],
    ['empty', '', false],
  ])('%s', (_, text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('the other patterns', () => {
  // Several rows sit at a limit: 'abcd1234' has the 8 characters a password needs and 'abc1234'
  // has 7; '01234' has 4 digits after the 0 where phoneNumber asks for 5 to 12.
  it.each([
    ['password', 'abcd1234', true],
    ['password', 'abc¥1234', true],
    ['password', 'abcd 123', false],
    ['password', 'abc1234', false],
    ['kana', 'やまだ　たろう', true],
    ['kana', 'ヤマダ', false],
    ['phoneNumber', '0312345', true],
    ['phoneNumber', '01234', false],
    ['mobilePhoneNumber', '09012345678', true],
    ['mobilePhoneNumber', '06012345678', false],
    ['likePhoneNumber', '123', true],
    ['likePhoneNumber', '12-3', false],
    ['emptyString', ' \u3000\n', true],
    ['emptyString', ' a ', false],
  ] as const)('%s: %j is %s', (name, value, expected) => {
    expect(isValidFormat(name)(value)).toBe(expected);
  });

  // Both ends count as inside. '' and 'x' become NaN, for which each comparison is false.
  it.each([
    ['5', true],
    ['1', true],
    ['10', true],
    ['0', false],
    ['11', false],
    ['', false],
    ['x', false],
  ])('range 1 to 10: %j is %s', (value, expected) => {
    expect(isValidRange(1, 10)(value)).toBe(expected);
  });
});

describe('validateLoginForm', () => {
  it.each([
    [
      { email: '', password: '' },
      { email: 'メールアドレスを入力してください', password: 'パスワードを入力してください' },
    ],
    [{ email: 'member@kivro', password: 'x' }, { email: 'メールアドレスの形式が不正です。' }],
    // one character is enough: the server decides about passwords
    [{ email: 'member@kivro.example', password: 'x' }, {}],
    [{ email: 'member@kivro.example', password: '' }, { password: 'パスワードを入力してください' }],
  ])('%j', (values, errors) => {
    // toEqual compares the whole object, so an extra error on a correct field fails the row as
    // well.
    expect(validateLoginForm(values)).toEqual(errors);
  });
});
