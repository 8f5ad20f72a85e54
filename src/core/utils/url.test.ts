/*
 * Checks the address reader from whole addresses down to single query values. Address texts go
 * through parseUrl and are compared by host, port and the other parts, or must give null; the host
 * helpers take bare host names. Query texts go through parseQuery and then firstQueryValue. One
 * test compares running times, so it depends on the machine's clock as well as on the code.
 */
import { firstQueryValue, isHostUnder, isLoopbackHost, isReadableAddress, parseQuery, parseUrl } from './url';

describe('parseUrl', () => {
  // Hosts as a browser engine reads them; each row is a trick a "contains" test falls for.
  it.each([
    ['https://www.kivro.example/item/x', 'www.kivro.example', ''],
    ['HTTPS://WWW.KIVRO.EXAMPLE/Item', 'www.kivro.example', ''],
    ['https://evil.test@www.kivro.example/', 'www.kivro.example', ''],
    ['https://www.kivro.example@evil.test/', 'evil.test', ''],
    ['https://a@b@evil.test/', 'evil.test', ''],
    ['https://user:pw@www.kivro.example:8443/x', 'www.kivro.example', '8443'],
    ['https://www.kivro.example:443/x', 'www.kivro.example', ''],
    ['http://shop.kivro.localhost:080/x', 'shop.kivro.localhost', ''],
    ['https://www.kivro.example.attacker.net/', 'www.kivro.example.attacker.net', ''],
    ['https://www.kivro.example\\@evil.test/', 'www.kivro.example', ''],
    ['https://evil.test#@www.kivro.example/', 'evil.test', ''],
    ['https://evil.test?@www.kivro.example/', 'evil.test', ''],
    ['https:\\\\evil.test\\x', 'evil.test', ''],
    ['https:evil.test/x', 'evil.test', ''],
    ['  https://ev\til.te\nst/ ', 'evil.test', ''],
    ['https://%77ww.kivro.example/', 'www.kivro.example', ''],
    ['http://[::1]:8080/', '[::1]', '8080'],
  ])('%j is on host %s, port %j', (address, hostname, port) => {
    // Ports are compared as numbers with the scheme's default: "080" becomes 80, the default for
    // http, and reads as "" just like 443 under https.
    expect(parseUrl(address)).toMatchObject({ hostname, port });
  });

  // Escapes in a host are decoded before the forbidden characters are tested, so "%00" is caught
  // as a control character, while "%zz" fails in the decoding itself. Port 65536 is one above the
  // highest allowed.
  it.each([
    ['relative path', '/item/x'],
    ['no scheme', 'www.kivro.example/item'],
    ['empty host', 'https://?x'],
    ['empty host after user-info', 'https://user@/x'],
    ['port out of range', 'https://a.example:65536/'],
    ['port with letters', 'https://a.example:80a/'],
    ['forbidden host character', 'https://a<b.example/'],
    ['encoded control in host', 'https://a%00b.example/'],
    ['bad escape in host', 'https://a%zz.example/'],
    ['unclosed IPv6 host', 'http://[::1/'],
    ['not text', 42],
  ])('%s is unreadable', (_, address) => {
    expect(parseUrl(address)).toBeNull();
  });

  it('splits path, query and fragment, keeping empty ones apart from absent ones', () => {
    // The first "#" ends the query, and a "?" after it is ordinary fragment text.
    expect(parseUrl('https://a.example/p/q?x=1&y=#top?not-query')).toMatchObject({
      path: '/p/q',
      query: 'x=1&y=',
      fragment: 'top?not-query',
    });
    expect(parseUrl('https://a.example/appli?')).toMatchObject({ path: '/appli', query: '', fragment: null });
    expect(parseUrl('https://a.example')).toMatchObject({ path: '', query: null, fragment: null });
    expect(parseUrl('https://a.example\\s\\x')?.path).toBe('/s/x');
  });

  it('reads schemes without a host, and marks where the path starts', () => {
    expect(parseUrl('JavaScript:alert(1)')).toMatchObject({ scheme: 'javascript', hostname: '', path: 'alert(1)' });
    // Tabs and newlines are removed before the scheme is matched, so a split scheme name is read
    // whole.
    expect(parseUrl('java\nscript:alert(1)')?.scheme).toBe('javascript');
    // A scheme outside the default-port table has a host only when two slashes follow the colon;
    // without them, as in the first case, the rest is all path.
    expect(parseUrl('kivro-app-new://item/?v=1')).toMatchObject({
      scheme: 'kivro-app-new',
      hostname: 'item',
      path: '/',
    });
    const url = parseUrl('https://u@a.example:8080/x?y')!;
    // pathStart counts in the cleaned href, so slicing there drops scheme, user-info, host and
    // port but keeps the query.
    expect(url.href.slice(url.pathStart)).toBe('/x?y');
  });
});

describe('host helpers', () => {
  // The suffix is compared with its leading dot, which is why "evilkivro.example" does not pass
  // although it ends in the domain's letters.
  it.each([
    ['kivro.example', true],
    ['www.kivro.example', true],
    ['evilkivro.example', false],
    ['kivro.example.attacker.net', false],
  ])('%s under kivro.example: %s', (host, under) => {
    expect(isHostUnder(host, 'kivro.example')).toBe(under);
  });

  it.each([
    ['localhost', true],
    ['shop.kivro.localhost', true],
    ['127.0.0.1', true],
    ['[::1]', true],
    ['localhost.attacker.net', false],
    ['127.0.0.1.attacker.net', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

describe('parseQuery', () => {
  it('decodes like a form, lists repeated keys and treats odd keys as plain keys', () => {
    const values = parseQuery('?t=item&v=https%3A%2F%2Fa.example%2Fx&q=a+b&t=user&flag&bad=%E0%A4&__proto__=x');
    expect(values.t).toEqual(['item', 'user']);
    expect(values.v).toBe('https://a.example/x');
    expect(values.q).toBe('a b');
    expect(values.flag).toBe('');
    // "%E0%A4" is a UTF-8 sequence cut short, so decodeURIComponent throws and the text is kept as
    // written.
    expect(values.bad).toBe('%E0%A4');
    expect(firstQueryValue(values, '__proto__')).toBe('x');
    expect(firstQueryValue(values, 't')).toBe('item');
    expect(firstQueryValue(values, 'constructor')).toBeUndefined();
    // toEqual ignores the missing prototype; toStrictEqual would tell this record from a plain
    // object.
    expect(parseQuery(null)).toEqual({});
  });
});

describe('reading long queries', () => {
  // The trailing "&" leaves an empty last piece, which parseQuery skips, so the number of values
  // equals count.
  const repeats = (count: number) => 'a=1&'.repeat(count);
  const cost = (query: string) => {
    const start = performance.now();
    parseQuery(query);
    return performance.now() - start;
  };

  it('costs in proportion to the number of repeats of one key', () => {
    expect(parseQuery(repeats(3)).a).toEqual(['1', '1', '1']);
    // warmed up; the slowest of the small runs against the fastest of the large ones
    cost(repeats(5000));
    // Slowest small against fastest large leans towards passing, so one pause during a run does
    // not fail the test.
    const small = Math.max(...[0, 1, 2].map(() => cost(repeats(5000))));
    const large = Math.min(...[0, 1, 2].map(() => cost(repeats(50000))));
    expect(parseQuery(repeats(50000)).a).toHaveLength(50000);
    // ten times the repeats: linear is about 10 times the cost, copying the list about 100 times
    expect(large).toBeLessThan(small * 40);
  });

  // The part before the repeated letters is 19 characters long, so the last two rows are exactly
  // 8192 and 8193. Pairs are counted as ampersands plus one: 199 of them make 200 pairs, the most
  // allowed.
  it.each([
    ['a short link', 'https://x.example/app?t=item&v=1', true],
    ['200 pairs', `https://x.example/app?${'a=1&'.repeat(199)}a=1`, true],
    ['201 pairs', `https://x.example/app?${'a=1&'.repeat(200)}a=1`, false],
    ['8 KB', `https://x.example/?${'a'.repeat(8192 - 19)}`, true],
    ['over 8 KB', `https://x.example/?${'a'.repeat(8192 - 18)}`, false],
  ])('%s is readable: %s', (_label, address, expected) => {
    expect(isReadableAddress(address)).toBe(expected);
  });
});
