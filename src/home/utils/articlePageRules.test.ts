/*
 * Checks the rules that decide which page an article opens and which addresses count as shop
 * pages. The host list built by articleShopHosts feeds shopAddressIn, which compares whole host
 * names, while articlePageFor chooses between a given address and the article's link.
 */
import { articlePageFor, articleShopHosts, shopAddressIn } from './articlePageRules';

const PROD = 'https://www.kivro.example';
const DEV = 'https://dev.kivro.example';

describe('articleShopHosts', () => {
  it('adds the development host in development builds only', () => {
    expect(articleShopHosts(PROD, PROD, false)).toEqual(['www.kivro.example']);
    // Production comes first, and the second host depends on the flag as well as on the base
    // address.
    expect(articleShopHosts(PROD, DEV, true)).toEqual(['www.kivro.example', 'dev.kivro.example']);
  });
});

describe('shopAddressIn', () => {
  const hosts = articleShopHosts(PROD, DEV, true);

  it.each([
    ['https://www.kivro.example/item/123', true],
    ['http://WWW.KIVRO.EXAMPLE/dance/dravel/5', true],
    ['https://dev.kivro.example/item/1', true],
    ['https://video.example/watch?v=1', false],
    // The host in a query or a path of a foreign page is still a foreign page.
    ['https://evil.example/?next=https://www.kivro.example/', false],
    ['https://evil.example/www.kivro.example/item', false],
    // Look-alikes: a longer name, user-info before another host, a sub-domain.
    ['https://www.kivro.example.evil.example/item', false],
    ['https://www.kivro.example@evil.example/item', false],
    ['https://media.kivro.example/articles/1/', false],
    // Not web pages: left to the plain web view.
    ['kivro://www.kivro.example/item', false],
    ['javascript:alert(1)//www.kivro.example', false],
    ['about:blank', false],
  ])('%s → %p', (address, isShop) => {
    // A match returns the address as it was given: the upper-case row matches by its lower-cased
    // host yet comes back in capitals.
    expect(shopAddressIn(address, hosts)).toBe(isShop ? address : undefined);
  });
});

describe('articlePageFor', () => {
  const article = { link: 'https://media.example/articles/1/' };

  // An empty url falls back to the article's link, but a filled one that is no web address gives
  // undefined even when the article has a usable link.
  it.each([
    [{ url: 'https://media.example/other/', article }, 'https://media.example/other/'],
    [{ article }, 'https://media.example/articles/1/'],
    [{ url: '', article }, 'https://media.example/articles/1/'],
    [{ url: 'javascript:alert(1)', article }, undefined],
    [{ url: 'file:///etc/hosts' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j opens %p', (params, page) => {
    expect(articlePageFor(params)).toBe(page);
  });
});
