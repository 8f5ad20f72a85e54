/*
 * Runs the launch, archive and event reducers together and reads the results through their
 * selectors. Most cases build a state from a few actions, then compare an outline of the sections:
 * key, label, index and record ids. The rest check what a load replaces or keeps, when sections
 * are recomputed, and the action type texts.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { ListsItem } from '@/core/records/ListsItem';

import archive, { update as updateArchive } from './archive';
import archivedEvents, {
  set as setArchivedEvents,
  sortByReleaseAtSelector as archivedEventSections,
} from './archivedEvents';
import events, { set as setEvents, sortByReleaseAtSelector as eventSections } from './events';
import launch, {
  launchByIdSelector,
  launchLoadSucceeded,
  lotteryFilteredSelector,
  sortByReleaseAtSelector,
  update,
} from './launch';

/**
 * The selectors read `state.domain.launch` and `state.domain.events`, so the keys here must match
 * those names.
 */
const domain = combineReducers({ launch, archive, events, archivedEvents });
/**
 * Starts from the reducers' own initial state on every call, so no case inherits records from
 * another.
 */
const stateAfter = (...actions: UnknownAction[]) => ({
  domain: actions.reduce(domain, domain(undefined, { type: '@@init' })),
});

/**
 * Ten o'clock at +09:00 is 01:00 UTC, so the calendar day is the same in both zones.
 */
const at = (day: string) => `2024-01-${day}T10:00:00+09:00`;
/**
 * For day '15' both `key` and `releaseAtDisplay` become '20240115', the text expected as section
 * key and label.
 */
const event = (id: number, day: string) => ({
  id,
  key: `202401${day}`,
  releaseAt: at(day),
  releaseAtDisplay: `202401${day}`,
});
/**
 * One item for each kind of date: a plain day, a display text that overrides the day, a day shared
 * with an event, and none at all.
 */
const items = [
  { id: 11, title: 'later', releaseAt: at('20') },
  { id: 12, title: 'undecided', releaseAt: at('25'), releaseAtDisplay: '発売日未定' },
  { id: 13, title: 'on the event day', releaseAt: at('15') },
  { id: 14, title: 'no date' },
];

// What a section list draws: heading label, then the ids of its row.
const outline = (
  sections: { sectionKey: string; label: string; index?: number; data: [{ items: { id: number }[] }] }[],
) => sections.map(({ sectionKey, label, index, data }) => [sectionKey, label, index, data[0].items.map((r) => r.id)]);

describe('launch day sections', () => {
  // An item without a release time is listed under the day it is shown.
  beforeAll(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }).setSystemTime(new Date(at('15'))));
  // The real clock must come back, or later cases in this file would run on the fixed day.
  afterAll(() => jest.useRealTimers());
  // Built while the cases are being collected, before `beforeAll` runs. The fixed clock therefore
  // applies to the selectors called inside the cases, not to these reductions.
  const loaded = stateAfter(setEvents([event(1, '15'), event(2, '20')]), launchLoadSucceeded({ items }));

  // Day 15 gets event 1, then item 13, then item 14, which has no date and falls on the fixed
  // today. Item 12 does have a time on day 25, but its display text decides and puts it last.
  it('put each day’s events before its items, in day order, with undated texts last and no date today', () => {
    expect(outline(sortByReleaseAtSelector(loaded))).toEqual([
      ['20240115', '20240115', 0, [1, 13, 14]],
      ['20240120', '20240120', 1, [2, 11]],
      ['発売日未定', '発売日未定', 2, [12]],
    ]);
  });

  it('show only the chip’s events, and none when it names none', () => {
    const chip = (eventIds: number[]) =>
      stateAfter(
        setEvents([event(1, '15'), event(2, '20')]),
        launchLoadSucceeded({ items: [items[0]], eventIds, usingShortcuts: true }),
      );
    // Event 1 is filtered out, and with no item on day 15 that whole section disappears.
    expect(outline(sortByReleaseAtSelector(chip([2])))).toEqual([['20240120', '20240120', 0, [2, 11]]]);
    // Without its event the day opens with the item, whose label is its release time.
    expect(outline(sortByReleaseAtSelector(chip([])))).toEqual([['20240120', at('20'), 0, [11]]]);
  });

  it('are empty with nothing loaded', () => {
    expect(sortByReleaseAtSelector(stateAfter())).toEqual([]);
  });

  // The spread gives new outer objects but keeps the `launch` and `events` references, which are
  // the selector's only inputs. `toBe` therefore proves the cached result was returned.
  it('are worked out again only when the launch state or the events change', () => {
    const first = sortByReleaseAtSelector(loaded);
    const unrelated = {
      domain: { ...loaded.domain, archive: archive(loaded.domain.archive, updateArchive(new ListsItem({ id: 99 }))) },
    };
    expect(sortByReleaseAtSelector(unrelated)).toBe(first);
    expect(launchByIdSelector(unrelated)).toBe(launchByIdSelector(loaded));
  });
});

describe('launch loads', () => {
  // The second load names item 12 twice and lists it once. It carries no `lotteryIds`, so [13]
  // stays, while the empty array in the last check counts as an answer and clears them.
  it('replace the listed ids, keep every record and keep raffle ids until a raffle answer brings new ones', () => {
    const raffle = launchLoadSucceeded({ items: [items[0], items[2]], lotteryIds: [13] });
    const state = stateAfter(raffle, launchLoadSucceeded({ items: [items[1], items[1]] }));
    expect(state.domain.launch).toMatchObject({
      allIds: [12],
      lotteryIds: [13],
      usingShortcuts: false,
      shortCutEventIds: [],
    });
    // Integer-like keys are enumerated in ascending order, so this does not depend on the order of
    // the loads.
    expect(Object.keys(state.domain.launch.byId)).toEqual(['11', '12', '13']);
    expect(stateAfter(raffle, launchLoadSucceeded({ items: [], lotteryIds: [] })).domain.launch.lotteryIds).toEqual([]);
  });

  // Of the raffle ids, 99 matches no listed item and is ignored; items 12 and 14 are listed but
  // not in the raffle. Event 1 is loaded to show that it stays out, which is also why the labels
  // are release times.
  it('raffle sections hold the listed raffle items only', () => {
    const state = stateAfter(setEvents([event(1, '15')]), launchLoadSucceeded({ items, lotteryIds: [11, 13, 99] }));
    expect(outline(lotteryFilteredSelector(state))).toEqual([
      ['20240115', at('15'), 0, [13]],
      ['20240120', at('20'), 1, [11]],
    ]);
  });

  it('update stores a record without listing it, in its own slice only', () => {
    const state = stateAfter(launchLoadSucceeded({ items: [items[0]] }));
    // Taken from a separate state; `next` repeats the same load and then stores this changed
    // record over the original.
    const wanted = state.domain.launch.byId[11].addWantCount(1);
    const next = stateAfter(
      launchLoadSucceeded({ items: [items[0]] }),
      update(wanted),
      updateArchive(new ListsItem({ id: 50 })),
    );
    expect(next.domain.launch.byId[11].iineCount).toBe(1);
    // Record 50 went to the archive by an action of the same short name, so it must not show up
    // here.
    expect(next.domain.launch.byId[50]).toBeUndefined();
    expect(next.domain.launch.allIds).toEqual([11]);
  });

  it('an answer without items lists nothing', () => {
    expect(stateAfter(launchLoadSucceeded({} as never)).domain.launch.allIds).toEqual([]);
  });
});

// Events 3 and 4 share a day and keep their given order in both directions; only the days are
// reversed. The index is counted after ordering, so it starts at 0 in both lists.
it('event sections run by day, the past ones newest first', () => {
  const list = [event(3, '03'), event(1, '01'), event(4, '03')];
  expect(outline(eventSections(stateAfter(setEvents(list))))).toEqual([
    ['20240101', '20240101', 0, [1]],
    ['20240103', '20240103', 1, [3, 4]],
  ]);
  expect(outline(archivedEventSections(stateAfter(setArchivedEvents(list))))).toEqual([
    ['20240103', '20240103', 0, [3, 4]],
    ['20240101', '20240101', 1, [1]],
  ]);
});

// Both `update` creators share a short name, and only the slice prefix keeps their actions apart.
it.each([
  ['launch/loadSucceeded', launchLoadSucceeded({ items: [] })],
  ['launch/update', update(new ListsItem({ id: 1 }))],
  ['archive/update', updateArchive(new ListsItem({ id: 1 }))],
  ['events/set', setEvents([])],
  ['archivedEvents/set', setArchivedEvents([])],
])('the action type reads %s', (type, action) => {
  expect(action.type).toBe(type);
});
