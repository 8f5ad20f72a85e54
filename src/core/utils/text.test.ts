/*
 * Checks the text helpers with tables of input and expected output, from masking and unquoting to
 * kana conversion, padding and HTML entities. The helpers keep no state between calls, so the rows
 * can run in any order.
 */
import {
  br2nl,
  hiraToKana,
  ja2Bit,
  kanaToHira,
  normalizePhoneticLetter,
  removeHyphens,
  removeQuate,
  replaceBannedWord,
  sanitaize,
  zeroPadding,
  zeroToString,
} from './text';

describe('replaceBannedWord', () => {
  // Matches run left to right without overlap: "aaaa" holds two of "aa" and gives six asterisks,
  // "aaa" holds one and keeps its last letter. The word is escaped before it becomes a pattern;
  // unescaped, "a.b" would mask "axb" too and "(" would throw.
  it.each([
    ['Foo bar FOO', 'foo', '*** bar ***'],
    ['axb A.B', 'a.b', 'axb ***'],
    ['(笑) ok (笑)', '(', '***笑) ok ***笑)'],
    ['a|b [x] c\\d', '|', 'a***b [x] c\\d'],
    ['a|b [x] c\\d', '[x]', 'a|b *** c\\d'],
    ['a|b [x] c\\d', '\\', 'a|b [x] c***d'],
    ['aaaa', 'aa', '******'],
    ['aaa', 'aa', '***a'],
    ['text', '', 'text'],
    [undefined, 'x', ''],
  ])('%p without %p reads %p', (text, word, expected) => {
    expect(replaceBannedWord(text, word)).toBe(expected);
  });
});

describe('removeQuate', () => {
  // A lone quote both begins and ends the text, and slice(1, -1) of one character leaves nothing.
  it.each([
    ['"Air"', 'Air'],
    ['"', ''],
    ['""', ''],
    ['"Air', '"Air'],
    ['Air"', 'Air"'],
    ['Air', 'Air'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (text, expected) => {
    expect(removeQuate(text)).toBe(expected);
  });
});

// The long vowel mark ー (U+30FC) lies past the katakana range, which ends at U+30F6, so it gets
// the fallback.
it.each([
  ['b', 'B'],
  ['ア', 'あ'],
  ['あ', 'あ'],
  ['が', 'が'],
  ['1', '#'],
  ['|', '#'],
  ['漢', '#'],
  ['ー', '#'],
])('normalizePhoneticLetter(%p) reads %p', (letter, expected) => {
  expect(normalizePhoneticLetter(letter, '#')).toBe(expected);
});

it('turns katakana and hiragana into each other and leaves the rest', () => {
  expect(kanaToHira('アディダス ヴ ー AB')).toBe('あでぃだす ゔ ー AB');
  expect(hiraToKana('ないき ゖ 1')).toBe('ナイキ ヶ 1');
});

it.each([
  ['Nike', false],
  ['ナイキ', true],
  ['靴', true],
  ['', false],
  [undefined, false],
])('ja2Bit(%p) is %p', (text, expected) => {
  expect(ja2Bit(text)).toBe(expected);
});

it('pads, names zero and strips hyphens', () => {
  // Ten zeros go in front before the cut, so width 15 yields only eleven characters for 5, and a
  // longer text keeps just its last digits.
  expect([zeroPadding(7, 3), zeroPadding('12345', 3), zeroPadding(5, 15)]).toEqual(['007', '345', '00000000005']);
  // An empty label counts as none and gives "0"; a value other than zero comes back with its type
  // unchanged.
  expect([zeroToString(0, 'なし'), zeroToString(0, ''), zeroToString(3, 'なし')]).toEqual(['なし', '0', 3]);
  expect(removeHyphens('エアー‐マックス−1ｰ2-3―4')).toBe('エアマックス1234');
});

describe('sanitaize', () => {
  const raw = `<a href="x">Tom & 'Jerry'</a>`;

  it('encodes and decodes HTML entities back to the text', () => {
    const encoded = sanitaize.encode(raw);
    expect(encoded).toBe('&lt;a href=&quot;x&quot;&gt;Tom &amp; &#39;Jerry&#39;&lt;/a&gt;');
    expect(sanitaize.decode(encoded)).toBe(raw);
    // The ampersand of an existing entity is encoded again. Decoding restores "&amp;" last, so
    // this text would come back as "&lt;" and not as "<".
    expect(sanitaize.encode('&lt;')).toBe('&amp;lt;');
  });

  it('escapes with backslashes and gives the empty text for none', () => {
    expect(sanitaize.escape(`a&b<"'>`)).toBe(`a\\&b\\<\\"\\'\\>`);
    expect([sanitaize.encode(undefined), sanitaize.decode(''), sanitaize.escape(null)]).toEqual(['', '', '']);
  });
});

it('br2nl turns lower-case br tags into line breaks', () => {
  expect(br2nl('a<br>b<br/>c<br  />d<BR>e')).toBe('a\nb\nc\nd<BR>e');
});
