/*
 * Checks how one answer changes an item list and when paging ends, calling the two pure functions
 * directly with no hook or store. The cases centre on page numbers that come as a number, as text,
 * in unreadable form or not at all, since these decide between appending and replacing.
 */
import type { NaviPlusParseResult } from '@/shop/api/parseResponse';
import { Item } from '@/shop/records/Item';
import { ItemFilterChoices } from '@/shop/records/ItemFilterChoices';
import { RelatedContent } from '@/shop/records/RelatedContent';

import { applyAnswer, isLastPage, type ItemListState } from './itemPaging';

const items = (...ids: string[]) => ids.map((id) => new Item({ id, itemId: id }));
const ids = (state: ItemListState) => state.data.map((item) => item.id);

/**
 * Page 1 of 3 with A and B on show; an appended answer therefore gives A, B, C, and a replacing
 * one C alone.
 */
const shown: ItemListState = {
  data: items('A', 'B'),
  choices: ItemFilterChoices.empty,
  info: { hitnum: 90, current_page: 1, last_page: 3 },
  relatedContents: null,
  page: 1,
};

const answer = (fields: Partial<NaviPlusParseResult>): NaviPlusParseResult => ({
  items: items('C'),
  choices: ItemFilterChoices.empty,
  info: null,
  relatedContents: [],
  ...fields,
});

describe('applyAnswer', () => {
  // The text '2' is read as 2, while 'two' becomes NaN; NaN > 1 is false, so that answer counts as
  // a first page.
  it.each([
    ['page 2 appends', { current_page: 2 }, ['A', 'B', 'C'], 2],
    ['page 2 written as text appends', { current_page: '2' }, ['A', 'B', 'C'], 2],
    ['page 1 replaces', { current_page: 1 }, ['C'], 1],
    ['an unreadable page replaces', { current_page: 'two' }, ['C'], 1],
  ])('%s', (_name, info, expectedIds, page) => {
    const next = applyAnswer(shown, answer({ info }));
    expect([ids(next), next.page, next.info]).toEqual([expectedIds, page, info]);
  });

  it('an answer without info replaces the items and keeps the info it had', () => {
    // Starting from page 2 proves that the page is reset to 1 and not merely left alone.
    const next = applyAnswer({ ...shown, page: 2 }, answer({ info: null }));
    expect([ids(next), next.page, next.info]).toEqual([['C'], 1, shown.info]);
  });

  it('keeps the first six related contents, and null when the answer had none', () => {
    const contents = Array.from({ length: 8 }, (_, i) => new RelatedContent({ title: `f${i}` }));
    expect(applyAnswer(shown, answer({ relatedContents: contents })).relatedContents).toEqual(contents.slice(0, 6));
    expect(applyAnswer(shown, answer({ relatedContents: null })).relatedContents).toBeNull();
  });
});

describe('isLastPage', () => {
  // With last_page 0 the test is 1 >= 0, which ends paging. A missing last_page becomes NaN, and 1
  // >= NaN is false, so paging may go on.
  it.each([
    [null, false],
    [{ current_page: 2, last_page: 3 }, false],
    [{ current_page: 3, last_page: 3 }, true],
    [{ current_page: '3', last_page: '3' }, true],
    [{ current_page: 3, last_page: '3' }, true],
    [{ current_page: 1, last_page: 0 }, true],
    [{ current_page: 1 }, false],
  ])('%p: %p', (info, last) => {
    expect(isLastPage(info)).toBe(last);
  });
});
