// The app server speaks snake_case. Only the exact rule below is applied: "_" followed by a
// letter becomes that letter in upper case; every other character, digits included, stays.
// General-purpose case libraries also split on digits and case changes, which would rename
// keys that callers read as sent.

/** One key from snake_case to camelCase by the rule above. */
export const camelizeKey = (key: string): string =>
  key.replace(/_([A-Za-z])/g, (_m, letter: string) => letter.toUpperCase());

const camelToSnake = (key: string): string => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

const convertKeys = (value: unknown, rename: (key: string) => string): unknown => {
  if (Array.isArray(value)) return value.map((entry) => convertKeys(entry, rename));
  if (!isPlainObject(value)) return value;
  // fromEntries defines own properties, so a "__proto__" key from the wire stays a plain key.
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [rename(key), convertKeys(entry, rename)]));
};

/** Deep copy of a JSON value with every object key turned from snake_case into camelCase. */
export function camelizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelizeKey) as T;
}

/** The reverse: every upper-case letter of a key becomes "_" and that letter in lower case. */
export function snakeizeKeys<T = unknown>(value: unknown): T {
  return convertKeys(value, camelToSnake) as T;
}
