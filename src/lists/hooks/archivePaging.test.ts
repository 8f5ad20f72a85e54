/*
 * Runs the two paging decisions of the archive as plain tables, with no store or hook involved.
 * One table pairs an answer with the request that fetched it and expects the full import plan; the
 * other pairs the held cursors with the two flags and expects the next request or null.
 */
import { nextArchiveRequest, planArchiveImport } from './archivePaging';

/**
 * The content is irrelevant, since the plan depends only on whether there are items.
 */
const items = [{ id: 1 }];

describe('planArchiveImport', () => {
  // Each row is name, answer, request, plan. The request decides what counts as a first page: page
  // 1 asked with scroll id 's1' is a later page and is appended.
  it.each([
    ['a first page that pages on', { items, nextPage: 2 }, {}, { ended: false, isFirstPage: true, store: true }],
    ['a page with a scroll id', { items, scrollId: 's1' }, {}, { ended: false, isFirstPage: true, store: true }],
    ['page 1 asked by number', { items, nextPage: 2 }, { page: 1 }, { ended: false, isFirstPage: true, store: true }],
    ['page 2', { items, nextPage: 3 }, { page: 2 }, { ended: false, isFirstPage: false, store: true }],
    [
      'a page asked by scroll id',
      { items, scrollId: 's2' },
      { page: 1, scrollId: 's1' },
      { ended: false, isFirstPage: false, store: true },
    ],
    ['items without a way on', { items }, { page: 2 }, { ended: true, isFirstPage: false, store: true }],
    [
      'an empty first page empties the list',
      { items: [], nextPage: 2 },
      {},
      { ended: true, isFirstPage: true, store: true },
    ],
    [
      'an empty later page keeps the list',
      { items: [], nextPage: 3 },
      { page: 2 },
      { ended: true, isFirstPage: false, store: false },
    ],
    [
      'no items at all on a scroll',
      { scrollId: 's3' },
      { scrollId: 's2' },
      { ended: true, isFirstPage: false, store: false },
    ],
  ])('%s', (_case, answer, request, plan) => {
    expect(planArchiveImport(answer, request)).toEqual(plan);
  });
});

describe('nextArchiveRequest', () => {
  // Each row is name, held cursors, ended, shortcutActive, expected request. The page number
  // travels along with a scroll id, so { page: 2, scrollId: 's1' } is expected even where the
  // scroll id leads.
  it.each([
    ['by page number', { nextPage: 2, scrollId: null }, false, false, { page: 2 }],
    [
      'by scroll id, whatever the page says',
      { nextPage: 2, scrollId: 's1' },
      false,
      false,
      { page: 2, scrollId: 's1' },
    ],
    ['nothing once ended', { nextPage: 2, scrollId: 's1' }, true, false, null],
    ['nothing without a way on', { nextPage: null, scrollId: null }, false, false, null],
    ['a shortcut by its scroll id', { nextPage: 2, scrollId: 's1' }, false, true, { page: 2, scrollId: 's1' }],
    // A page number would fetch the unfiltered archive into the shortcut's list.
    ['a shortcut never by page number', { nextPage: 2, scrollId: null }, false, true, null],
  ])('%s', (_case, held, ended, shortcutActive, request) => {
    expect(nextArchiveRequest(held, { ended, shortcutActive })).toEqual(request);
  });
});
