/*
 * Checks the item record built from raw fields: its display texts, day key, calendar term and
 * count adjusters, then the option data parser and the merge by id. Most cases build a record
 * through one small factory, read its getters and compare them with literal results. The clock
 * stays frozen for the whole run, because the day key falls back to today and the released check
 * compares with the current time. Expected keys and times are in Japan time, so they rest on the
 * date helpers formatting in that zone.
 */
import { ListsItem, mergeListsItems, parseOptionData, type ListsItemData } from './ListsItem';

// 2024-01-10 12:00 in Tokyo
const NOW = new Date('2024-01-10T12:00:00+09:00');
const COMING = '2024-01-15T10:00:00+09:00';
const PAST = '2024-01-05T09:00:00+09:00';
// an item without a release time is listed under the day it is shown
const TODAY = '20240110';

/**
 * Fills in the required id and a title, so a case names just the fields it is about; a field
 * passed as undefined still overrides the default.
 */
const item = (fields: Partial<ListsItemData> = {}) => new ListsItem({ id: 1, title: 'Air 1', ...fields });

beforeAll(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});
afterAll(() => {
  jest.useRealTimers();
});

describe('ListsItem', () => {
  // Quotes go only when they wrap the whole text: a lone opening quote or a quoted part inside
  // stays.
  it.each([
    ['"Air 1"', 'Air 1'],
    ['"Air 1', '"Air 1'],
    ['Air "1"', 'Air "1"'],
    [undefined, ''],
  ])('title %p reads %p', (title, expected) => {
    expect(item({ title }).title).toBe(expected);
  });

  // A text price goes through Number, so 'n/a' becomes NaN and fails the finite check; 0 counts as
  // no price and gets the same placeholder.
  it.each([
    [12100, '¥12,100'],
    ['12100', '¥12,100'],
    [0, '¥ --'],
    [undefined, '¥ --'],
    ['n/a', '¥ --'],
  ])('price %p reads %p', (price, expected) => {
    expect(item({ price }).priceString).toBe(expected);
  });

  // The label reaches the button only before the release, but the calendar title at any time. An
  // item without a date counts as launched, hence the buy text.
  it.each([
    ['a coming item', { releaseAt: COMING }, '10:00に発売', 'Air 1 発売予定'],
    [
      'a coming item with a label',
      { releaseAt: COMING, optionData: { buttonLabel: '抽選受付中' } },
      '抽選受付中',
      'Air 1 抽選受付中',
    ],
    [
      'a released item, whatever its label',
      { releaseAt: PAST, optionData: { buttonLabel: '抽選受付中' } },
      'この商品を買う',
      'Air 1 抽選受付中',
    ],
    ['an item without a date', {}, 'この商品を買う', 'Air 1 発売予定'],
  ])('%s: button %p, calendar title %p', (_label, fields, button, calendarTitle) => {
    const record = item(fields);
    expect([record.buttonLabel, record.calendarTitle]).toEqual([button, calendarTitle]);
  });

  // A display text replaces both date texts, while key and time still come from releaseAt.
  it.each([
    ['a dated item', { releaseAt: COMING }, ['20240115', '2024.01.15', '1月\n15日', '10:00'], true],
    [
      'an undated display text',
      { releaseAt: COMING, releaseAtDisplay: '発売日未定' },
      ['20240115', '発売日未定', '発売日未定', '10:00'],
      false,
    ],
    ['no date at all', {}, [TODAY, '--', '--', ''], false],
    ['an unreadable date', { releaseAt: 'soon' }, [TODAY, '--', '--', ''], false],
  ])('%s: key, date texts and time', (_label, fields, texts, calendar) => {
    const r = item(fields);
    expect([r.key, r.formatedReleaseAt, r.formatedReleaseAt2, r.releaseTimeString]).toEqual(texts);
    expect(r.isCalendarAvailable).toBe(calendar);
  });

  // 15:30 UTC on the 14th is 00:30 on the 15th at +09:00, so a key cut from the UTC date would be
  // a day early.
  it('files a release at 0:30 under its local day', () => {
    expect(item({ releaseAt: '2024-01-14T15:30:00Z' }).key).toBe('20240115');
  });

  // Without a raffle end the term closes three hours after its start, 10:00 to 13:00. The raffle
  // texts carry no zone and are expected to read as Japan time.
  it.each([
    ['from the release', {}, ['2024-01-15T10:00', '2024-01-15T13:00']],
    [
      'from the raffle start, three hours',
      { lotStartDate: '2024/01/15 10:00' },
      ['2024-01-15T10:00', '2024-01-15T13:00'],
    ],
    [
      'from the raffle period',
      { lotStartDate: '2024/01/12 10:00', lotEndDate: '2024/01/14 23:59' },
      ['2024-01-12T10:00', '2024-01-14T23:59'],
    ],
    [
      'from the release when the raffle start is unreadable',
      { lotStartDate: 'TBA' },
      ['2024-01-15T10:00', '2024-01-15T13:00'],
    ],
  ])('calendar term %s', (_label, optionData, [start, end]) => {
    const { startDate, endDate } = item({ releaseAt: COMING, optionData }).calendarTerm;
    expect([startDate, endDate]).toEqual([new Date(`${start}:00+09:00`), new Date(`${end}:00+09:00`)]);
  });

  // A missing start leaves an empty text before the dash, so that result opens with a space. Hours
  // are not padded, minutes are.
  it.each([
    [
      { lotteryStartAt: '2024-01-12T10:00:00+09:00', lotteryEndAt: '2024-01-14T09:05:00+09:00' },
      '2024.01.12 10:00 - 2024.01.14 9:05',
    ],
    [{ lotteryStartAt: '2024-01-12T10:00:00+09:00' }, '2024.01.12 10:00'],
    [{ lotteryEndAt: '2024-01-14T09:05:00+09:00' }, ' - 2024.01.14 9:05'],
    [{}, ''],
  ])('lottery term of %p', (fields, expected) => {
    expect(item(fields).lotteryTerm).toBe(expected);
  });

  it('picks the first pictures that have an address', () => {
    const r = item({ image: [{ url: '' }, { url: 'a.jpg' }], originImages: [{ url: null }] });
    expect([r.coverImage?.url, r.originCoverImage]).toEqual(['a.jpg', undefined]);
  });

  // Missing counts start from 0, so haveCount becomes 1 and postCount -1, with no floor at zero.
  it('adjusts counts on a copy and leaves the stored record as it was', () => {
    const stored = item({ title: '"Air 1"', iineCount: 3, shopUrl: 'https://shop/1' });
    const wanted = stored.addWantCount(1).addHaveCount(1).addPostCount(-1);
    expect(stored.iineCount).toBe(3);
    expect(wanted).toBeInstanceOf(ListsItem);
    expect(wanted).toMatchObject({
      iineCount: 4,
      haveCount: 1,
      postCount: -1,
      title: 'Air 1',
      shopURL: 'https://shop/1',
    });
  });
});

describe('option data', () => {
  // Text has each => turned into a colon, is parsed as JSON and gets camelCased keys. '["a"]'
  // parses too, but is refused because it is not a plain object.
  it.each([
    [
      'a hash literal',
      '{"button_label"=>"抽選受付中", "lot_start_date"=>"2024/01/15 10:00"}',
      { buttonLabel: '抽選受付中', lotStartDate: '2024/01/15 10:00' },
    ],
    ['an object as the client converted it', { buttonLabel: 'x' }, { buttonLabel: 'x' }],
    ['broken text', '{"button_label"=>', undefined],
    ['a list', '["a"]', undefined],
    ['an empty text', '', undefined],
    ['null', null, undefined],
  ])('%s', (_label, value, expected) => {
    expect(parseOptionData(value)).toEqual(expected);
  });

  it('an item with broken option data behaves as one without', () => {
    const r = item({ releaseAt: COMING, optionData: '{oops=>' });
    expect([r.optionData, r.buttonLabel]).toEqual([undefined, '10:00に発売']);
  });
});

// An existing record passes through as the same instance, which toBe checks by identity.
it('mergeListsItems builds records and writes them over the stored ones by id', () => {
  const kept = item({ id: 1 });
  const { records, byId } = mergeListsItems({ 1: kept, 2: item({ id: 2, title: 'old' }) }, [
    { id: 2, title: 'new' },
    kept,
  ]);
  expect(records[1]).toBe(kept);
  expect(Object.keys(byId)).toEqual(['1', '2']);
  expect(byId[2].title).toBe('new');
});
