/*
 * Pins down the values the Lists records derive from raw answers: day keys, calendar terms and
 * pictures, along with the fields they copy. The records are built directly, with no server or
 * store.
 */
import { ListsBanner } from './ListsBanner';
import { ListsEvent, type ListsEventData } from './ListsEvent';
import { Shortcut } from './Shortcut';

/**
 * The given fields come last, so a case can override the defaults; a case that gives none has no
 * time at all.
 */
const event = (fields: Partial<ListsEventData> = {}) => new ListsEvent({ id: 3, title: 'Pop-up', ...fields });
/**
 * Compares dates as UTC text, and turns a missing date into null to match the tables.
 */
const iso = (date: Date | null) => date?.toISOString() ?? null;

describe('ListsEvent', () => {
  // Each row gives a label, the fields, the expected day key, and the start and end in UTC.
  // Without a calendar start the term is the event time plus three hours: 10:00 at +09:00 is
  // 01:00Z, so it ends at 04:00Z.
  it.each([
    [
      'a Tokyo time',
      { eventAt: '2024-01-15T10:00:00+09:00' },
      '20240115',
      '2024-01-15T01:00:00.000Z',
      '2024-01-15T04:00:00.000Z',
    ],
    // 23:30 in Singapore is 00:30 the next day in Tokyo
    [
      '23:30 at +08:00',
      { eventAt: '2024-01-15T23:30:00+08:00' },
      '20240116',
      '2024-01-15T15:30:00.000Z',
      '2024-01-15T18:30:00.000Z',
    ],
    [
      'a calendar start without an end',
      { eventAt: '2024-01-15T10:00:00+09:00', calendarStartAt: '2024-01-20T12:00:00+09:00' },
      '20240115',
      '2024-01-20T03:00:00.000Z',
      '2024-01-20T06:00:00.000Z',
    ],
    [
      'a calendar start and end',
      {
        eventAt: '2024-01-15T10:00:00+09:00',
        calendarStartAt: '2024-01-20T12:00:00+09:00',
        calendarEndAt: '2024-01-21T18:00:00+09:00',
      },
      '20240115',
      '2024-01-20T03:00:00.000Z',
      '2024-01-21T09:00:00.000Z',
    ],
    [
      'an end without a start is not used',
      { eventAt: '2024-01-15T10:00:00+09:00', calendarEndAt: '2024-01-21T18:00:00+09:00' },
      '20240115',
      '2024-01-15T01:00:00.000Z',
      '2024-01-15T04:00:00.000Z',
    ],
    ['an unreadable time', { eventAt: 'soon' }, '', null, null],
    ['no time', {}, '', null, null],
  ])('%s', (_label, fields: Partial<ListsEventData>, key, start, end) => {
    const record = event(fields);
    // The key follows eventAt alone: with a calendar start on 20 January it is still 20240115.
    expect(record.key).toBe(key);
    expect(record.releaseAtDisplay).toBe(key);
    // The raw text is passed on unread, so even "soon" comes back as it was given.
    expect(record.releaseAt).toBe(fields.eventAt);
    const term = record.calendarTerm;
    expect([iso(term.startDate), iso(term.endDate)]).toEqual([start, end]);
  });

  it('two events on one local day share a key', () => {
    // 00:10 in Tokyo is still 14 January in UTC, so a key taken from the UTC day would part these
    // two.
    expect(event({ eventAt: '2024-01-15T00:10:00+09:00' }).key).toBe(
      event({ eventAt: '2024-01-15T23:50:00+09:00' }).key,
    );
  });

  // An empty url counts as no cover, which is why the getter falls back with || and not with ??.
  it.each([
    [{ url: 'https://img.test/e.jpg' }, 'https://img.test/e.jpg'],
    [{ url: '' }, null],
    [undefined, null],
  ])('title image %p gives the cover %p', (titleImage, cover) => {
    expect(event({ titleImage }).coverImage).toBe(cover);
  });

  it('keeps only the named fields', () => {
    // The cast gets an unknown field past the type check, to show that the constructor copies by
    // name and does not spread the answer.
    const record = new ListsEvent({ id: 3, extra: 1 } as ListsEventData);
    expect(record).not.toHaveProperty('extra');
    expect(new ListsEvent({ id: 7 }).title).toBeUndefined();
  });
});

describe('ListsBanner', () => {
  // The position decides the picture: the first is the cover, the second the small one. A single
  // picture leaves the small one null and does not stand in for it.
  it.each([
    [[], false, null, null],
    [undefined, false, null, null],
    [[{ imageUrl: 'big.jpg' }], true, 'big.jpg', null],
    [[{ imageUrl: 'big.jpg' }, { imageUrl: 'small.jpg' }], true, 'big.jpg', 'small.jpg'],
  ])('images %j', (images, hasImage, cover, small) => {
    const banner = new ListsBanner({ id: 1, type: 'web', link: 'https://shop.test', images });
    expect([banner.hasImage, banner.coverImage, banner.smallImage]).toEqual([hasImage, cover, small]);
  });
});

describe('Shortcut', () => {
  it('copies its id and name', () => {
    // Spreading the record lists its own fields, so a copied "other" would fail the comparison.
    expect({ ...new Shortcut({ id: 4, name: 'JORDAN', other: 1 } as never) }).toEqual({ id: 4, name: 'JORDAN' });
  });
});
