/*
 * Checks the paged archive list by running real actions through the reducer and reading the result
 * through the state or the day selector. Two pages that share item 2 serve as the common fixture.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import archive, { archiveLoadSucceeded, sortByReleaseAtSelector } from './archive';

/**
 * Starts from the reducer's own initial state, obtained with an action it does not handle, and
 * wraps the result in the root shape the selector expects.
 */
const stateAfter = (...actions: UnknownAction[]) => ({
  domain: { archive: actions.reduce(archive, archive(undefined, { type: '@@init' })) },
});

const at = (day: string) => `2023-12-${day}T10:00:00+09:00`;
const page1 = [
  { id: 1, title: 'a', releaseAt: at('20') },
  { id: 2, title: 'b', releaseAt: at('10') },
];
/**
 * Item 2 comes again with a new title, and item 3 shares its day with item 1 from the first page.
 */
const page2 = [
  { id: 2, title: 'b again', releaseAt: at('10') },
  { id: 3, title: 'c', releaseAt: at('20') },
];

describe('archive pages', () => {
  const paged = stateAfter(
    archiveLoadSucceeded({ items: page1, isFirstPage: true, nextPage: 2 }),
    archiveLoadSucceeded({ items: page2, isFirstPage: false, scrollId: 'abc' }),
  );

  it('append a later page without listing a repeated item twice; its newest record shows', () => {
    expect(paged.domain.archive).toMatchObject({ allIds: [1, 2, 3], scrollId: 'abc', nextPage: null });
    expect(paged.domain.archive.byId[2].title).toBe('b again');
  });

  // Item 3 arrives last but joins item 1 under the 20th, so sections span pages.
  it('group by day in the server’s order, unsorted and unnumbered', () => {
    const sections = sortByReleaseAtSelector(paged);
    expect(sections.map(({ sectionKey, label, data }) => [sectionKey, label, data[0].items.map((i) => i.id)])).toEqual([
      ['20231220', at('20'), [1, 3]],
      ['20231210', at('10'), [2]],
    ]);
    expect(sections[0]).not.toHaveProperty('index');
  });

  it('start over on a first page but keep the records of the dropped pages', () => {
    const refreshed = archive(paged.domain.archive, archiveLoadSucceeded({ items: [page1[1]], isFirstPage: true }));
    expect(refreshed.allIds).toEqual([2]);
    expect(Object.keys(refreshed.byId)).toEqual(['1', '2', '3']);
  });
});
