type MaybeText = string | null | undefined;

const KANA_OFFSET = 0x60;

export const kanaToHira = (text: string): string =>
  text.replace(/[\u30a1-\u30f6]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - KANA_OFFSET));

export const hiraToKana = (text: string): string =>
  text.replace(/[\u3041-\u3096]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) + KANA_OFFSET));

export const isAlphabet = (text: string): boolean => /^[A-Za-z]+$/.test(text);
export const isHiragana = (text: string): boolean => /^[\u3041-\u3096]+$/.test(text);
export const isKatakana = (text: string): boolean => /^[\u30a1-\u30f6]+$/.test(text);

/** The initial a phonetic index files a name under: A–Z, a hiragana, or the fallback. */
export function normalizePhoneticLetter(letter: string, fallback: string): string {
  if (isAlphabet(letter)) return letter.toUpperCase();
  if (isHiragana(letter)) return letter;
  if (isKatakana(letter)) return kanaToHira(letter);
  return fallback;
}

/** True when the text holds kana or CJK characters (such titles are drawn a size smaller). */
export const ja2Bit = (text: MaybeText): boolean => !!text && /[\u3040-\u9fcf]/.test(text);

export const zeroPadding = (value: number | string, width: number): string => `0000000000${value}`.slice(-width);

export function zeroToString<T>(value: T, text?: MaybeText): T | string {
  if (value === 0) return text || '0';
  return value;
}

export const removeHyphens = (text: string): string => text.replace(/[\u30fc\u2010-\u2015\u2212\uff70-]/g, '');

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Masks every occurrence of a banned word, matched literally and without regard to case. */
export function replaceBannedWord(text: MaybeText, word: MaybeText): string {
  const source = text ?? '';
  if (!word) return source;
  return source.replace(new RegExp(escapeRegExp(word), 'gi'), '***');
}

const replaceAll = (text: MaybeText, pairs: readonly (readonly [RegExp, string])[]): string =>
  text ? pairs.reduce((acc, [pattern, to]) => acc.replace(pattern, to), text) : '';

export const sanitaize = {
  encode: (text: MaybeText): string =>
    replaceAll(text, [
      [/&/g, '&amp;'],
      [/</g, '&lt;'],
      [/>/g, '&gt;'],
      [/"/g, '&quot;'],
      [/'/g, '&#39;'],
    ]),
  decode: (text: MaybeText): string =>
    replaceAll(text, [
      [/&lt;/g, '<'],
      [/&gt;/g, '>'],
      [/&quot;/g, '"'],
      [/&#39;/g, "'"],
      [/&amp;/g, '&'],
    ]),
  escape: (text: MaybeText): string => replaceAll(text, [[/[&<>"']/g, '\\$&']]),
};

/**
 * Titles arrive wrapped in double quotes now and then. Only a text that both begins and ends
 * with one is unwrapped, so a title that merely starts with a quote keeps its last character.
 */
export function removeQuate(text: MaybeText): string {
  if (!text) return '';
  const source = String(text);
  return source.startsWith('"') && source.endsWith('"') ? source.slice(1, -1) : source;
}

export const br2nl = (text: MaybeText): string => (text ?? '').replace(/<br\s*\/?>/g, '\n');
