/*
 * Compares the three address builders' output with complete strings, so parameter order,
 * percent-encoding and left-out parameters are pinned together. The table's rows call their
 * builder while the suite is being collected, so a builder that throws fails the file before its
 * tests run; the test body only compares. A separate case parses the built address to look at its
 * origin alone.
 */
import { studioPageAddress, studioProgramAddress, studioReserveLinkAddress } from './studioReserveAddress';

const BASE = 'https://stg-reserve.vesk.example';

describe('reservation site sign-in addresses', () => {
  it.each([
    [
      'a plain studio path as it is, then the token',
      studioPageAddress(BASE, 'shi-buya2', 'tok'),
      `${BASE}/token_login?studio_path=shi-buya2&t=tok`,
    ],
    ['a blank as %20', studioPageAddress(BASE, 'a b', 'tok'), `${BASE}/token_login?studio_path=a%20b&t=tok`],
    [
      "!'()* encoded as well",
      studioPageAddress(BASE, "!'()*", 'tok'),
      `${BASE}/token_login?studio_path=%21%27%28%29%2A&t=tok`,
    ],
    ['"-._~" left alone', studioPageAddress(BASE, '-._~', 'a.b_c~d'), `${BASE}/token_login?studio_path=-._~&t=a.b_c~d`],
    ['UTF-8 bytes', studioPageAddress(BASE, '渋谷', 'tok'), `${BASE}/token_login?studio_path=%E6%B8%8B%E8%B0%B7&t=tok`],
    ['an empty studio path still sent', studioPageAddress(BASE, '', 'tok'), `${BASE}/token_login?studio_path=&t=tok`],
    ['no t without a token', studioPageAddress(BASE, 'shibuya', undefined), `${BASE}/token_login?studio_path=shibuya`],
    [
      'a programme between path and token',
      studioProgramAddress(BASE, 'shibuya', '200', 'tok'),
      `${BASE}/token_login?studio_path=shibuya&studio_program_id=200&t=tok`,
    ],
    [
      'a redirect with "?&=/" encoded',
      studioReserveLinkAddress(BASE, { studioPath: 'shibuya', linkUrl: 'https://r.example/s/x?a=1&b=2' }, 'tok'),
      `${BASE}/token_redirect_url?studio_path=shibuya&redirect_url=https%3A%2F%2Fr.example%2Fs%2Fx%3Fa%3D1%26b%3D2&t=tok`,
    ],
    [
      'a token that cannot add parameters',
      studioPageAddress(BASE, 'shibuya', 'x&studio_path=evil'),
      `${BASE}/token_login?studio_path=shibuya&t=x%26studio_path%3Devil`,
    ],
  ])('%s', (_, built, expected) => {
    // Exact equality also settles between equivalent encodings: a blank sent as "+" instead of
    // "%20" would fail here.
    expect(built).toBe(expected);
  });

  it('keeps the base it is given whatever host the link names', () => {
    const built = studioReserveLinkAddress(
      BASE,
      { studioPath: 'shibuya', linkUrl: 'https://evil.example/s/shibuya' },
      't',
    );
    // BASE has no path or trailing slash, so it can equal a parsed origin. The link's own host
    // stays inside the encoded redirect_url value.
    expect(new URL(built).origin).toBe(BASE);
  });
});
