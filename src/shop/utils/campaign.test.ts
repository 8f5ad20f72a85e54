/*
 * Checks how an item page's address becomes a campaign value and how such a value ends up in a
 * query. `extractCampaign` is tested alone, then a code and an empty campaign go through
 * `addGoogleParams`, and the last block covers the separate parameters for pages opened from
 * lists.
 */
import { addGoogleParams } from '@/shell/webview/googleParams';

import { extractCampaign } from './extractCampaign';
import { googleParamsGeneratorViaLists } from './googleParamsGeneratorViaLists';

describe('extractCampaign', () => {
  // Only "?" ends the path. `A&utm_source=x#top` holds none, so it stays one piece and its "&",
  // "=" and "#" are encoded. An existing "%20" becomes "%2520", as the percent sign is encoded
  // too.
  it.each([
    ['the item code of a path with a query', 'https://shop.example/item/ABC123?color=red', 'ABC123'],
    ['nothing after a final slash', 'https://shop.example/item/', ''],
    ['a Japanese piece, escaped', 'https://shop.example/feature/新作', '%E6%96%B0%E4%BD%9C'],
    ['an escape, escaped once more', 'https://shop.example/item/A%20B', 'A%2520B'],
    [
      'query marks inside the piece, kept inside the value',
      'https://shop.example/item/A&utm_source=x#top',
      'A%26utm_source%3Dx%23top',
    ],
    ['no address', undefined, undefined],
    ['an empty address', '', undefined],
  ])('gives %s', (_, url, campaign) => {
    expect(extractCampaign(url)).toBe(campaign);
  });

  // An empty campaign leaves out `utm_content` and the ending of `utm_campaign`.
  it.each([
    ['ABC123', '?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app_ABC123&utm_content=ABC123'],
    ['', '?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app'],
  ])('with the standard parameters, campaign "%s" ends the address in %s', (campaign, end) => {
    expect(addGoogleParams('https://shop.example/appli/item/x', campaign)).toBe(
      `https://shop.example/appli/item/x${end}`,
    );
  });
});

describe('googleParamsGeneratorViaLists', () => {
  const LISTS = 'utm_medium=APP&utm_source=kivro_lists&utm_campaign=product&utm_content=';
  // The parameters join an existing query with "&" and go before a fragment.
  it.each([
    ['https://shop.example/item/L0001', 'L0001', `https://shop.example/item/L0001?${LISTS}L0001`],
    ['https://shop.example/item/L0001?size=27', 'L0001', `https://shop.example/item/L0001?size=27&${LISTS}L0001`],
    ['https://shop.example/item/L0001#reviews', 'L0001', `https://shop.example/item/L0001?${LISTS}L0001#reviews`],
    ['https://shop.example/item/', '', `https://shop.example/item/?${LISTS}`],
    ['https://shop.example/item/', undefined, `https://shop.example/item/?${LISTS}`],
  ])('turns %s with campaign %s into %s', (address, campaign, expected) => {
    expect(googleParamsGeneratorViaLists(address, campaign)).toBe(expected);
  });
});
