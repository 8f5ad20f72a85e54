/*
 * Covers the rules of a Notice built from raw fields (where it is listed, its label, dates and
 * cover) and then the functions of noticeRules that order notices and pick the popup. Nearly every
 * notice comes from one helper with complete defaults, so a case names only what it changes.
 * Ordering is tested on raw sources, since orderNotices builds the notices itself.
 */
import { Notice, type NoticeSource } from './Notice';
import { orderNotices, pageCursor, pickPopupNotice } from './noticeRules';

/**
 * The spread comes last, so an explicit null or undefined replaces a default as well. The viewType
 * key is therefore present in every notice built here.
 */
const notice = (fields: NoticeSource = {}) =>
  new Notice({
    id: 1,
    title: 't',
    body: 'b',
    createdAt: '2024-01-15T15:07:00+09:00',
    link: '',
    type: 'notice',
    viewType: 'list',
    popupType: '',
    publishedAt: '',
    unpublishedAt: '',
    category: 'info',
    ...fields,
  });

describe('Notice', () => {
  it.each([
    // view type, listed, popup candidate, has detail
    ['list', true, false, true],
    ['popup_list', true, true, true],
    ['popup', false, true, true],
    ['banner_popup', false, true, true],
    ['banner', false, false, true],
    ['', false, false, false],
    [null, true, false, false],
  ])('view type %p: listed %p, popup %p, detail %p', (viewType, listed, popup, detail) => {
    const built = notice({ viewType });
    expect([built.visbleInList, built.isPopupCandidate, built.hasDetail]).toEqual([listed, popup, detail]);
  });

  it('tells an object without a view type from one whose view type is null', () => {
    // Built without the helper, whose default would supply the key that has to be absent here.
    const missing = new Notice({ id: 2, title: 't', type: 'notice', createdAt: '2024-01-15T15:07:00+09:00' });
    expect(missing.viewType).toBeUndefined();
    expect([missing.visbleInList, missing.hasDetail, missing.isPopupCandidate]).toEqual([false, false, false]);
  });

  // The rows pin the precedence: an empty category gives no label even for type 'user', then the
  // types 'user' and 'post' beat the category, so an 'event' from a user is labelled 'LISTs'.
  it.each([
    ['', 'user', ''],
    ['event', 'user', 'LISTs'],
    ['item', 'post', 'LISTs'],
    ['event', 'item', 'イベント'],
    ['item', 'web', 'アイテム'],
    ['info', 'notice', 'その他'],
    ['campaign', 'web', 'その他'],
  ])('category %p of type %p is labelled %p', (category, type, label) => {
    expect(notice({ category, type }).categoryLabel).toBe(label);
  });

  it('shows dates on the local clock, the time on the 12-hour clock without a marker', () => {
    // The expected texts are wall-clock times at +09:00: 15:07 turns into 03:07, and 00:30 into
    // 12:30, because the 12-hour clock has no hour 0.
    const built = notice({ createdAt: '2024-01-15T15:07:00+09:00', publishedAt: '2024-02-01T09:00:00+09:00' });
    expect(built.formattedCreatedAt).toBe('2024.01.15 03:07');
    expect(built.formattedPublishedAt).toBe('2024.02.01');
    expect(notice({ createdAt: '2024-01-15T00:30:00+09:00' }).formattedCreatedAt).toBe('2024.01.15 12:30');
    // Without a publication time the creation date stands in.
    expect(notice({ publishedAt: '' }).formattedPublishedAt).toBe('2024.01.15');
  });

  it.each([
    ['an unreadable date', 'soon', 'soon'],
    ['no dates', undefined, undefined],
  ])('shows nothing for %s', (_name, createdAt, publishedAt) => {
    const built = notice({ createdAt, publishedAt });
    expect([built.formattedCreatedAt, built.formattedPublishedAt]).toEqual(['', '']);
  });

  // An image object with an empty url counts as no image, just like null.
  it.each([
    [{ url: 'https://img.example/1.png' }, 'https://img.example/1.png'],
    [{ url: '' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('image %p gives the cover %p', (image, cover) => {
    const built = notice({ image });
    expect(built.coverImage).toBe(cover);
    expect(built.hasImage).toBe(cover !== undefined);
  });
});

describe('notice order', () => {
  it('puts the newest first and reverses the server order within one date, keeping the cursor of the raw page', () => {
    // The date texts are January 1 for 30 and 28, the creation date in March for 29, whose
    // publishedAt is empty, and '' for 27. Ascending and stable that gives 27, 30, 28, 29;
    // reversed it is 29, 28, 30, 27.
    const page = [
      { id: 30, publishedAt: '2024-01-01T00:00:00Z', createdAt: '2024-01-05T00:00:00Z' },
      { id: 29, publishedAt: '', createdAt: '2024-03-01T00:00:00Z' },
      { id: 28, publishedAt: '2024-01-01T00:00:00Z' },
      { id: 27 },
    ];
    expect(orderNotices(page).map((built) => built.id)).toEqual([29, 28, 30, 27]);
    expect(pageCursor(page)).toBe(27);
    expect(pageCursor([])).toBeUndefined();
  });
});

describe('pickPopupNotice', () => {
  // Listed newest first, as pickPopupNotice takes the first candidate it meets. Notice 9 is no
  // candidate, so 8 is the one that counts.
  const official = [
    notice({ id: 9, viewType: 'list' }),
    notice({ id: 8, viewType: 'popup' }),
    notice({ id: 7, viewType: 'popup_list' }),
  ];

  // Read marks are keyed by the id as text. With 8 read the result is undefined, although 7 is an
  // unread candidate.
  it.each([
    ['nothing is read', {}, 8],
    ['the newest candidate is read', { '8': true }, undefined],
    ['only an older candidate is read', { '7': true }, 8],
  ])('when %s', (_name, viewed, id) => {
    expect(pickPopupNotice(official, viewed)?.id).toBe(id);
  });

  it('is none without a candidate', () => {
    // A null view type puts a notice in the lists but never makes it a popup candidate.
    expect(pickPopupNotice([notice({ viewType: null })], {})).toBeUndefined();
  });
});
