/*
 * Checks the search builder at two levels: the parameter object left by a chain of calls, and the
 * query string that serializeQuery makes of it. Because the builder changes one object in place,
 * the order of calls can matter, and the tests also pin down what is shared with the caller and
 * what is copied.
 */
import { serializeQuery } from '@/core/api/client';

import { NaviPlusQueryBuilder } from './NaviPlusQueryBuilder';

/**
 * A function rather than a shared builder, since filters set in one row would otherwise remain for
 * the next.
 */
const fresh = () => new NaviPlusQueryBuilder();
const base = { fmt: 'json', o: 0, limit: 100, sort: 'Number18,Number17,Number19' };

describe('NaviPlusQueryBuilder', () => {
  // Order counts for paging: limit(40) then page(3) gives (3 - 1) * 40 = 80, while page(3) first
  // uses the default limit of 100 and leaves 200.
  it.each<[string, () => NaviPlusQueryBuilder, object]>([
    ['a new builder', fresh, base],
    ['limit then page: the limit in force counts', () => fresh().limit(40).page(3), { ...base, limit: 40, o: 80 }],
    ['page then limit leaves the offset', () => fresh().page(3).limit(40), { ...base, limit: 40, o: 200 }],
    ['page 1 is offset 0', () => fresh().limit(40).page(1), { ...base, limit: 40 }],
    ['newArrival sorts by score', () => fresh().sort('newArrival'), { ...base, sort: 'Number18,Score,Number19' }],
    ['an unknown order sorts by score', () => fresh().sort('cheapest'), { ...base, sort: 'Number18,Score,Number19' }],
    ['priceLow', () => fresh().sort('priceLow'), { ...base, sort: 'Number18,number12,price' }],
    ['priceHigh', () => fresh().sort('priceHigh'), { ...base, sort: 'Number18,Number12,Price' }],
    ['rankHigh', () => fresh().sort('rankHigh'), { ...base, sort: 'Number18,rank' }],
    [
      'the later sort wins',
      () => fresh().sort('priceLow').sort('newArrival'),
      { ...base, sort: 'Number18,Score,Number19' },
    ],
    ['in stock, ten items, never sorted', () => fresh().hasStock().limit(10), { ...base, limit: 10, n18c: '2:2' }],
    [
      'facets carry their OR flag, empty lists included',
      () =>
        fresh()
          .sizeFilter(['n80cm'])
          .colorFilter(['WHITE', 'BLACK'])
          .genderFilter([])
          .priceFilter(['0-5000'])
          .brandFilter([]),
      {
        ...base,
        s1: ['n80cm'],
        s1o: 1,
        s2: ['WHITE', 'BLACK'],
        s2o: 1,
        s3: [],
        s3o: 1,
        s6: ['0-5000'],
        s6o: 1,
        s13: [],
        s13o: 1,
      },
    ],
    [
      'categories, keyword and path take no flag',
      () => fresh().keyword('dunk').categoryFilter(['sale']).itemCategoryFilter(['shoes-sneaker']).path('/a b'),
      { ...base, q: 'dunk', s15: ['sale'], po: ['shoes-sneaker'], path: '/a b' },
    ],
  ])('%s', (_, make, expected) => {
    // The strict comparison also fails on keys that are present but undefined, so filters that
    // were not called must leave no key at all.
    expect(make().build()).toStrictEqual(expected);
  });

  it('hands out its own parameters, so paging a kept builder changes an earlier build', () => {
    const builder = fresh().limit(40);
    const first = builder.build();
    // The second build returns the same object, so first.o becomes (2 - 1) * 40 = 40 without first
    // being touched directly.
    expect(builder.page(2).build()).toBe(first);
    expect(first.o).toBe(40);
  });

  it('keeps its own copy of a facet list', () => {
    const brands = ['nike'];
    const params = fresh().brandFilter(brands).build();
    // Changing the list after the build would show up in params if the builder had stored the
    // caller's array.
    brands.push('puma');
    expect(params.s13).toEqual(['nike']);
  });

  it('goes out as one pair per list element, and an empty list sends only its flag', () => {
    const params = fresh().colorFilter(['WHITE', 'BLACK']).brandFilter([]).hasStock().build();
    // Pairs are split before decoding, so an encoded separator inside a value cannot break a pair
    // apart.
    const pairs = serializeQuery(params)
      .split('&')
      .map((pair) => pair.split('=').map(decodeURIComponent));
    // Pairs follow the order in which the keys were first set: the four defaults, then the filters
    // as chained. The empty s13 list yields no pair, leaving s13o alone.
    expect(pairs).toEqual([
      ['fmt', 'json'],
      ['o', '0'],
      ['limit', '100'],
      ['sort', 'Number18,Number17,Number19'],
      ['s2[]', 'WHITE'],
      ['s2[]', 'BLACK'],
      ['s2o', '1'],
      ['s13o', '1'],
      ['n18c', '2:2'],
    ]);
  });
});
