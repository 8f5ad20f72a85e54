/*
 * Checks the site search over HTTP against the sample catalogue: paging, facets, drilldown counts,
 * sorting, suggestions and refused input. One server is shared by the whole file, which works
 * because the tests only send GET searches and leave nothing behind. The search helper sends the
 * query, insists on a 200 and unpacks the nested answer into info, items and navi. Many
 * expectations compare two searches or test a rule on each item, so they depend little on the
 * exact sample data.
 */
import type { FastifyInstance } from 'fastify';

import { api, testServer } from '../testing';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer();
});
afterAll(() => app.close());

/**
 * The fields these tests read from a record. By the checks below, number12 is the selling price
 * beside the list price, number18 is 1 for an item in stock, and narrow15 holds tab-separated
 * tags.
 */
type ServiceRecord = {
  itemid: string;
  price: number;
  number12: number;
  number17: number;
  number18: number;
  narrow2: string;
  narrow5: string;
  narrow13: string;
  narrow15: string;
};
type Link = { value: string; hitnum: number };

const search = async (query: string) => {
  const response = await api(app, { method: 'GET', url: `/api/v1/naviplus/search?fmt=json&${query}` });
  expect(response.statusCode).toBe(200);
  const { kotohaco } = response.json();
  const result: { info: Record<string, number>; items: ServiceRecord[] } = kotohaco.result;
  return { info: result.info, items: result.items, navi: kotohaco.navi };
};

/**
 * The limit of 100 caps items but not hitnum, so checks on items see at most the first 100 hits,
 * while counts cover the full result.
 */
const NEW_BUILDER = 'o=0&limit=100&sort=Number18,Number17,Number19';

describe('site search', () => {
  it('pages by offset over every hit exactly once', async () => {
    const seen: string[] = [];
    for (let page = 1; page <= 5; page += 1) {
      const { info, items } = await search(`o=${(page - 1) * 40}&limit=40&sort=Number18,Score,Number19`);
      expect(info).toMatchObject({ hitnum: 200, current_page: page, last_page: 5 });
      seen.push(...items.map((item) => item.itemid));
    }
    // Five pages of 40 give at most 200 entries, so 200 different ids prove that no item was
    // repeated or left out.
    expect(new Set(seen).size).toBe(200);
    expect((await search('o=200&limit=40')).items).toEqual([]);
  });

  it('joins the values of one facet by OR and the facets by AND', async () => {
    const { items, info } = await search(`${NEW_BUILDER}&s2[]=WHITE&s2[]=BLACK&s2o=1&s13[]=nike&s13o=1`);
    expect(info.hitnum).toBeGreaterThan(0);
    expect(items.every((item) => ['WHITE', 'BLACK'].includes(item.narrow2) && item.narrow13 === 'nike')).toBe(true);
    // Without the colour facet the count must rise; otherwise the first search would not show that
    // the colours narrow anything.
    const onlyNike = await search(`${NEW_BUILDER}&s13[]=nike&s13o=1`);
    expect(onlyNike.info.hitnum).toBeGreaterThan(info.hitnum);
  });

  it('counts each drilldown without its own facet, so other values stay choosable', async () => {
    const { navi, info } = await search(`${NEW_BUILDER}&s2[]=WHITE&s2o=1&s13[]=nike&s13o=1`);
    const colours: Link[] = navi.narrow2.drilldown_links;
    const nikeCount = (await search(`${NEW_BUILDER}&s13[]=nike&s13o=1`)).info.hitnum;
    // The colour drilldown ignores the chosen WHITE but keeps nike. An item has one colour, so the
    // colour counts add up to the nike total.
    expect(colours.reduce((sum, link) => sum + link.hitnum, 0)).toBe(nikeCount);
    const brands: Link[] = navi.narrow13.drilldown_links;
    // The other way round, the brand drilldown drops nike but keeps WHITE, so its nike link counts
    // exactly the items of the combined search.
    expect(brands.find((link) => link.value === 'nike')?.hitnum).toBe(info.hitnum);
    expect(brands.length).toBeGreaterThan(1);
    for (const block of [navi.narrow1, navi.narrow3, navi.narrow6])
      expect(block.drilldown_links.length).toBeGreaterThan(0);
    // An item is counted under its top category and under its own slug. Slugs with a hyphen are
    // left out so that wear-knit doesn't add to the sum a second time beside wear.
    const topCategories = navi.path.child_links.filter((link: Link) => !link.value.includes('-'));
    expect(topCategories.reduce((sum: number, link: Link) => sum + link.hitnum, 0)).toBe(info.hitnum);
  });

  it.each([
    [
      'price bands by selling price',
      's6[]=0-5000&s6[]=50000-&s6o=1',
      (item: ServiceRecord) => item.number12 < 5000 || item.number12 >= 50000,
    ],
    ['items in stock', 'n18c=2:2', (item: ServiceRecord) => item.number18 === 1],
    ['the sale list', 's15[]=sale', (item: ServiceRecord) => item.number12 < item.price],
    [
      'a category and its children',
      'po[]=wear',
      (item: ServiceRecord) => item.narrow15.split('\t').some((tag) => tag.startsWith('wear')),
    ],
    ['a keyword in any case', 'q=NiKe', (item: ServiceRecord) => item.narrow5 === 'NIKE'],
  ])('narrows to %s', async (_case, query, holds) => {
    const { items } = await search(`${NEW_BUILDER}&${query}`);
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // pass the next check.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(holds)).toBe(true);
  });

  it('sorts as the sort text says: stock first, then the named fields', async () => {
    // The stock filter makes number18 equal throughout, which leaves Number17 as the first field
    // that can decide the order. Its capital asks for high to low.
    const byCreation = (await search('o=0&limit=10&sort=Number18,Number17,Number19&n18c=2:2')).items;
    expect(byCreation.map((item) => item.number17)).toEqual(
      [...byCreation.map((item) => item.number17)].sort((a, b) => b - a),
    );

    // Here number12 is in lower case and so sorts upwards. The limit of 200 takes in the whole
    // catalogue, so both stocked and sold-out items are present.
    const cheapest = (await search('o=0&limit=200&sort=Number18,number12,price')).items;
    const inStock = cheapest.filter((item) => item.number18 === 1);
    // If the first entries equal the filtered list, no sold-out item stands before a stocked one.
    expect(cheapest.slice(0, inStock.length)).toEqual(inStock);
    expect(inStock.map((item) => item.number12)).toEqual(
      [...inStock.map((item) => item.number12)].sort((a, b) => a - b),
    );
  });

  it('finds Japanese keywords and related features, and answers an empty result whole', async () => {
    const sneakers = await search(`${NEW_BUILDER}&q=スニーカー`);
    expect(sneakers.info.hitnum).toBeGreaterThan(100);
    expect(sneakers.navi.related_content_links[0]).toMatchObject({
      title: 'スニーカーケア完全ガイド',
      desc: '{"date":"2025.02.26","category":"特集"}',
    });

    const nothing = await search(`${NEW_BUILDER}&q=存在しない言葉`);
    // With no hits last_page is still 1, so a pager has a page to show.
    expect(nothing).toMatchObject({ items: [], info: { hitnum: 0, last_page: 1 } });
    expect(nothing.navi.narrow1.drilldown_links).toEqual([]);
  });

  it('suggests keywords that begin with the typed text first', async () => {
    const response = await api(app, {
      method: 'GET',
      url: `/api/v1/naviplus/search?action=suggest&keyword=${encodeURIComponent('new')}`,
    });
    // Suggestions come under result directly, without the kotohaco wrapper of a search, so the
    // helper above can't read them.
    const { keywords } = response.json().result;
    expect(keywords[0]).toEqual({ surface: 'New Balance', hitnum: 24 });
    expect(keywords.every((keyword: { surface: string }) => keyword.surface.toLowerCase().includes('new'))).toBe(true);
  });

  // Each query breaks one rule: a negative offset, a zero limit, a limit that is no number, an
  // unknown sort field, an unreadable price band, an unreadable stock range, and a single-valued
  // parameter sent twice.
  it.each(['o=-1', 'limit=0', 'limit=ten', 'sort=Popularity', 's6[]=cheap', 'n18c=instock', 'o=1&o=2'])(
    'answers 400 with a JSON error for %s',
    async (query) => {
      const response = await api(app, { method: 'GET', url: `/api/v1/naviplus/search?fmt=json&${query}` });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ error: 'bad_request' });
    },
  );
});
