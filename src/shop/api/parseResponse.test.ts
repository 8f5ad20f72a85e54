/*
 * Feeds whole search answers to the parser and checks the items, choices, paging information and
 * related contents that come out. One full record serves as the base answer, and smaller records
 * probe single conversion rules. The broken shapes matter as much as the good ones, because the
 * body is outside data and must lead to an empty result or a skipped entry rather than an
 * exception.
 */
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';

import { parseResponse } from './parseResponse';

/**
 * The empty data1 must drop out of the images, and number18 of 0 is what marks the item as sold
 * out. The ignored field checks that an unknown name does not reach the item.
 */
const record = {
  itemid: 'K-100',
  title: '"DUNK LOW"',
  price: 16500,
  number12: 9900,
  url: 'https://shop.example/item/K-100',
  image: 'https://img.example/a.jpg',
  data1: '',
  data2: 'https://img.example/c.jpg',
  narrow2: 'WHITE',
  narrow5: 'NORDLINE',
  narrow15: 'newitem\tsneaker',
  number16: 20240315.1,
  number18: 0,
  number15: 1,
  number10: 1,
  number13: '20240301\t20240331',
  ignored: 'x',
};

/**
 * The extra fields land beside the result block, not inside it, because that is where the parser
 * looks for navi.
 */
const answer = (extra: object = {}) => ({
  kotohaco: {
    result: { items: [record], info: { hitnum: 1, current_page: '1', last_page: '3' } },
    ...extra,
  },
});

describe('parseResponse', () => {
  it.each([
    ['an empty answer', {}],
    ['no answer at all', null],
    ['a result without items', { kotohaco: { result: { info: { hitnum: 0 } } } }],
    ['items that are no list', { kotohaco: { result: { items: 'none' } } }],
  ])('%s gives the empty result', (_, body) => {
    // Related contents are null here, whereas an answer with an item list but no navi gives an
    // empty list.
    expect(parseResponse(body)).toEqual({
      items: [],
      choices: ItemFilterChoices.empty,
      info: null,
      relatedContents: null,
    });
  });

  it('an answer without navi has empty choices and an empty list of related contents', () => {
    const parsed = parseResponse(answer());
    // Compared by identity: without navi the shared empty instance is handed out, not a new one.
    expect(parsed.choices).toBe(ItemFilterChoices.empty);
    expect(parsed.relatedContents).toEqual([]);
    expect(parsed.info).toEqual({ hitnum: 1, current_page: '1', last_page: '3' });
  });

  it('converts a record field by field', () => {
    // The spread turns the class instance into a plain object of its own fields. toEqual treats an
    // undefined field like a missing one, so the undefined entries below only say that the record
    // fills none of them.
    const [item] = parseResponse(answer()).items;
    expect({ ...item }).toEqual({
      id: 'K-100',
      itemId: 'K-100',
      title: 'DUNK LOW',
      price: 16500,
      salePrice: 9900,
      url: 'https://shop.example/item/K-100',
      image: 'https://img.example/a.jpg',
      images: ['https://img.example/a.jpg', 'https://img.example/c.jpg'],
      categoryTags: ['newitem', 'sneaker'],
      isNew: true,
      color: 'WHITE',
      brandName: 'NORDLINE',
      releaseAt: '2024-03-15 10:00:00',
      isSoldOut: true,
      isReserve: true,
      isFreeshipping: true,
      saleTerm: '20240301\t20240331',
      description: undefined,
      status: undefined,
      statusIconUrl: undefined,
      shopURL: undefined,
    });
  });

  // Each row is the entire record, not a change to the one above, and only the fields listed as
  // expected are compared. The bare record is not sold out because an absent number18 is not the
  // number 0.
  it.each<[string, object, object]>([
    ['a bare record', { itemid: 'A' }, { categoryTags: [], isNew: false, releaseAt: '', isSoldOut: false, images: [] }],
    [
      'flags sent as text',
      { number18: '0', number15: '1', number10: '1' },
      { isSoldOut: false, isReserve: false, isFreeshipping: false },
    ],
    ['a malformed release number', { number16: 2024031.1 }, { releaseAt: '' }],
    ['a release at midnight', { number16: 20240315 }, { releaseAt: '2024-03-15 00:00:00' }],
    [
      '"newitem" inside a tag',
      { narrow15: 'sale\tnewitem-2024' },
      { isNew: true, categoryTags: ['sale', 'newitem-2024'] },
    ],
    ['fields of the wrong kind', { title: 12, price: '5000', image: 7 }, { title: '', price: undefined, images: [] }],
    ['an item code written as a number', { itemid: 1200345 }, { id: '1200345', itemId: '1200345' }],
  ])('%s', (_, fields, expected) => {
    const [item] = parseResponse({ kotohaco: { result: { items: [fields] } } }).items;
    expect(item).toMatchObject(expected);
  });

  it('skips entries that are no records', () => {
    const body = { kotohaco: { result: { items: [null, 'x', record] } } };
    // Null and the text fail the object check before conversion, so the one real record keeps its
    // place in the list.
    expect(parseResponse(body).items.map((item) => item.id)).toEqual(['K-100']);
  });

  it('builds choices and related contents from navi, keeping entries whose desc is no JSON', () => {
    const navi = {
      narrow3: {
        drilldown_links: [
          { value: 'men', hitnum: 4 },
          { value: 'kids', hitnum: 0 },
        ],
      },
      related_content_links: [
        { title: 'A', desc: '{"date":"2024.03.01","category":"特集"}', url: 'u1', image: 'i1' },
        { title: 'B', desc: 'plain', url: 'u2', image: 'i2' },
      ],
    };
    const parsed = parseResponse(answer({ navi }));
    // The choices hold the very navi object that was sent, and the gender without hits is left out
    // of the derived list.
    expect(parsed.choices.rowData).toBe(navi);
    expect(parsed.choices.genders).toEqual([{ value: 'men', hitnum: 4 }]);
    expect(parsed.relatedContents?.map(({ title, date }) => [title, date])).toEqual([
      ['A', '2024.03.01'],
      ['B', undefined],
    ]);
  });
});
