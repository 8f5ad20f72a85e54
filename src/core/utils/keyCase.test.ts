/*
 * Pins the key renaming in both directions: which characters change, that nesting and arrays are
 * followed, and that values stay untouched. The odd keys matter most, since callers read them
 * exactly as the narrow rule leaves them.
 */
import { camelizeKeys, snakeizeKeys } from './keyCase';

describe('camelizeKeys', () => {
  // Only "_" plus an ASCII letter is rewritten. In "double__under" the first "_" is followed by
  // another "_" and stays, while "_u" becomes "U", giving "double_Under"; "point_1" has no letter
  // to raise.
  it.each([
    ['user_iine', 'userIine'],
    ['image_url_pc', 'imageUrlPc'],
    ['access_token', 'accessToken'],
    ['already_Upper', 'alreadyUpper'],
    ['alreadyCamel', 'alreadyCamel'],
    ['point_1', 'point_1'],
    ['tmpl_no2', 'tmplNo2'],
    ['_leading', 'Leading'],
    ['trailing_', 'trailing_'],
    ['double__under', 'double_Under'],
    ['123', '123'],
    ['', ''],
    ['kebab-case', 'kebab-case'],
    ['__proto__', '_Proto__'],
    ['日本_語', '日本_語'],
  ])('renames %j to %j', (key, expected) => {
    // The computed key makes even "__proto__" an own property, so Object.keys can see it.
    expect(Object.keys(camelizeKeys<object>({ [key]: 1 }))).toEqual([expected]);
  });

  it('converts every depth, inside arrays, and leaves values alone', () => {
    const answer = {
      user_iine: true,
      items: [{ iine_count: 3, cover_image: { image_url: 'a_b' } }, 'snake_text', 7, null],
      nested: [[{ deep_key: ['x_y'] }]],
      empty_list: [],
      '10': { count_all: 0 },
    };
    expect(camelizeKeys(answer)).toEqual({
      userIine: true,
      items: [{ iineCount: 3, coverImage: { imageUrl: 'a_b' } }, 'snake_text', 7, null],
      nested: [[{ deepKey: ['x_y'] }]],
      emptyList: [],
      '10': { countAll: 0 },
    });
  });

  it('does not change its input and passes plain values through', () => {
    const input = { some_key: { inner_key: 1 } };
    camelizeKeys(input);
    expect(input).toEqual({ some_key: { inner_key: 1 } });
    expect([null, undefined, 'text_value', 0, false].map((value) => camelizeKeys(value))).toEqual([
      null,
      undefined,
      'text_value',
      0,
      false,
    ]);
  });
});

describe('snakeizeKeys', () => {
  it('turns camelCase keys back into snake_case at every depth', () => {
    expect(snakeizeKeys({ pushNotifyToken: 'aB', list: [{ followUserId: 1 }], plain: 2 })).toEqual({
      push_notify_token: 'aB',
      list: [{ follow_user_id: 1 }],
      plain: 2,
    });
  });

  it('keeps a "__proto__" key from the wire an own key, not the prototype', () => {
    // JSON.parse creates "__proto__" as an own key, whereas an object literal written that way
    // would set the prototype. The key has no capitals and keeps its name, but its contents are
    // still converted.
    const converted = snakeizeKeys<object>(JSON.parse('{"__proto__": {"isAdmin": true}}'));
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(converted, '__proto__')?.value).toEqual({ is_admin: true });
  });
});
