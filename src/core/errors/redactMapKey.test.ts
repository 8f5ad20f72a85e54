/*
 * Checks that the map key is cut from texts and breadcrumbs, passing a made-up key so that the
 * configured one plays no part.
 */
import { redactMapKey, scrubMapKeyBreadcrumb } from './redactMapKey';

const KEY = 'AIzaSecretKey123';

describe('map key redaction', () => {
  // The first row's value, other, is not KEY, so only the parameter rule can remove it; the second
  // has no parameter and needs the literal match.
  it.each([
    [
      'the key parameter',
      'https://maps.test/geocode/json?address=a&key=other&bounds=1',
      'address=a&key=[redacted]&bounds=1',
    ],
    ['the key anywhere in a text', `failed with ${KEY} inside`, 'failed with [redacted] inside'],
  ])('cuts %s', (_name, text, expected) => {
    expect(redactMapKey(text, KEY)).toContain(expected);
    expect(redactMapKey(text, KEY)).not.toContain(KEY);
  });

  it('scrubs request breadcrumbs and leaves other values', () => {
    const crumb = {
      message: `GET ?key=${KEY}`,
      data: { url: `https://g.test/?address=x&key=${KEY}`, status_code: 403 },
    };
    expect(scrubMapKeyBreadcrumb(crumb, KEY)).toEqual({
      message: 'GET ?key=[redacted]',
      data: { url: 'https://g.test/?address=x&key=[redacted]', status_code: 403 },
    });
  });
});
