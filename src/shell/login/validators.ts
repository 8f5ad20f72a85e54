// The characters an address may hold around its "@": printable ASCII but the space, '"', '(' and ')'.
const C = '[\\x21\\x23-\\x27\\x2A-\\x7E]';

/** The named patterns of the form checks. */
export const REGEXP = {
  // A second "@" or a comma passes on purpose: the server has the last word on addresses.
  mail: new RegExp(`^[A-Za-z0-9]${C}*@${C}+\\.[A-Za-z0-9]+$`),
  password: /^[\x21-\x7E¥]{8,}$/,
  kana: /^[\u3041-\u3096 \u3000]+$/,
  phoneNumber: /^0\d{5,12}$/,
  mobilePhoneNumber: /^0[987]0\d{8}$/,
  likePhoneNumber: /^\d+$/,
  emptyString: /^\s*$/,
} as const;

export type RegexpName = keyof typeof REGEXP;

export const isValidFormat =
  (name: RegexpName) =>
  (value: string): boolean =>
    REGEXP[name].test(value);

/** Yes when the value, read as a number, lies between min and max; blank text is no number. */
export const isValidRange =
  (min: number, max: number) =>
  (value: string): boolean => {
    const number = value.trim() === '' ? Number.NaN : Number(value);
    return number >= min && number <= max;
  };

export const isValidEmail = isValidFormat('mail');
export const isValidPassword = isValidFormat('password');
export const isValidKana = isValidFormat('kana');
export const isValidPhoneNumber = isValidFormat('phoneNumber');
export const isValidMobilePhoneNumber = isValidFormat('mobilePhoneNumber');
export const isLikePhoneNumber = isValidFormat('likePhoneNumber');
export const isOnlyEmptyString = isValidFormat('emptyString');
