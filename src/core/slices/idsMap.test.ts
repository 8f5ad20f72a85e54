/*
 * Checks the id-map reducers by folding lists of actions over their start state. The detailed
 * rules run against `wants` alone, then a shorter set runs against every map in the table, which
 * shows that each module is wired to its own action prefix. Separate cases cover the map without a
 * reset, the event like counts and the payload helpers. Identity is checked as well as content,
 * since readers notice a change by identity.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import * as blockedPostComments from './blockedPostComments';
import * as blockedPosts from './blockedPosts';
import * as blockedUsers from './blockedUsers';
import * as deletedPosts from './deletedPosts';
import * as eventLikes from './eventLikes';
import * as follows from './follows';
import * as haves from './haves';
import { countOf, entriesOf, isMarked, type IdsMapState } from './idsMap';
import * as postLikes from './postLikes';
import * as viewedNotices from './viewedNotices';
import * as wants from './wants';

/**
 * The part of a map module that the shared cases use. `reset` is optional because `deletedPosts`
 * does not export it.
 */
type MapModule = {
  added: (id: number | string) => UnknownAction;
  removed: (id: number | string) => UnknownAction;
  merge: (entries: Record<string, boolean> | [number, boolean][]) => UnknownAction;
  replace: (entries: Record<string, boolean> | [number, boolean][]) => UnknownAction;
  reset?: () => UnknownAction;
  default: Reducer<IdsMapState>;
};

/**
 * The text of each row must equal the name given to the builder, as it is compared with the action
 * types. `eventLikes` needs the cast because its state also holds `counts`; the shared cases look
 * only at `ids`.
 */
const maps: [string, MapModule][] = [
  ['wants', wants],
  ['haves', haves],
  ['follows', follows],
  ['postLikes', postLikes],
  ['blockedUsers', blockedUsers],
  ['blockedPosts', blockedPosts],
  ['blockedPostComments', blockedPostComments],
  ['deletedPosts', deletedPosts],
  ['viewedNotices', viewedNotices],
  ['eventLikes', eventLikes as unknown as MapModule],
];

/**
 * The unknown first action makes the reducer answer with its start state, which the given actions
 * then build on.
 */
const run = (reducer: Reducer<IdsMapState>, actions: UnknownAction[]) =>
  actions.reduce((state, action) => reducer(state, action), reducer(undefined, { type: '@@init' }));

describe('an id map', () => {
  const reduce = (...actions: UnknownAction[]) => run(wants.default, actions).ids;

  it.each([
    ['added marks an id', [wants.added(5)], { 5: true }],
    ['removed keeps the entry as not marked', [wants.removed(7)], { 7: false }],
    [
      'merge writes false over true and keeps the rest',
      [wants.added(5), wants.added(6), wants.merge({ 5: false, 8: true })],
      { 5: false, 6: true, 8: true },
    ],
    [
      'merge takes pairs as well',
      [
        wants.merge([
          [3, true],
          [4, false],
        ]),
      ],
      { 3: true, 4: false },
    ],
    ['replace leaves exactly the given pairs', [wants.added(1), wants.replace({ 2: true })], { 2: true }],
    ['replace with nothing empties the map', [wants.added(1), wants.replace({})], {}],
    ['reset empties the map', [wants.added(1), wants.reset()], {}],
  ])('%s', (_label, actions, expected) => {
    expect(reduce(...actions)).toEqual(expected);
  });

  // Both 5 and '5' are looked up as '5'. Here 0 and 9 are false because they have no entry, and
  // undefined is turned down before any lookup.
  it('answers lookups by number or text, and never for 0 or an unseen id', () => {
    const ids = reduce(wants.added(5));
    const lookups = [5, '5', 0, 9, undefined].map((id) => isMarked(ids, id));
    expect(lookups).toEqual([true, true, false, false, false]);
  });
});

describe.each(maps)('the %s map', (name, m) => {
  it('types its actions by its name and writes a new map on every action, even one that changes nothing', () => {
    expect([m.added(1).type, m.removed(1).type, m.merge({}).type]).toEqual([
      `${name}/added`,
      `${name}/removed`,
      `${name}/merge`,
    ]);
    const before = run(m.default, [m.added(5), m.removed(6)]);
    expect(before.ids).toEqual({ 5: true, 6: false });
    // An empty merge still copies the map, so both the state and `ids` get a new identity with
    // equal content.
    const after = m.default(before, m.merge({}));
    expect(after).not.toBe(before);
    expect(after.ids).not.toBe(before.ids);
    expect(after.ids).toEqual(before.ids);
    // An action of another slice must return the very same state, or readers would see a change
    // that did not happen.
    expect(m.default(after, { type: 'other/ACTION' })).toBe(after);
  });
});

// The type is written out by hand because the module exports no creator for it. With `withReset:
// false` the reducer has no case for that type, so the state comes back untouched.
it('the deleted-posts map has no reset, and two deletions give two new maps holding both', () => {
  expect('reset' in deletedPosts).toBe(false);
  const first = deletedPosts.default(undefined, deletedPosts.added(10));
  const second = deletedPosts.default(first, deletedPosts.added(11));
  expect(second.ids).not.toBe(first.ids);
  expect(second.ids).toEqual({ 10: true, 11: true });
  expect(deletedPosts.default(second, { type: 'deletedPosts/reset' })).toBe(second);
});

describe('event like counts', () => {
  const reduce = (...actions: UnknownAction[]) =>
    actions.reduce((s, a) => eventLikes.default(s, a), eventLikes.default(undefined, { type: '@@init' }));

  // The merge sets 10 and 4, then the increment makes 10 into 11. Id 3 has no count, so the
  // decrement starts from 0 and gives -1; there is no floor at zero.
  it('count one up or down from 0, set merged counts and leave the likes alone', () => {
    const state = reduce(
      eventLikes.added(1),
      eventLikes.mergeCounts({ 1: 10, 2: 4 }),
      eventLikes.increment(1),
      eventLikes.decrement(3),
    );
    expect(state.counts).toEqual({ 1: 11, 2: 4, 3: -1 });
    expect(state.ids).toEqual({ 1: true });
    expect([countOf(state.counts, 2), countOf(state.counts, 99)]).toEqual([4, 0]);
    // The extra `counts` segment keeps this type apart from `eventLikes/added`; one reducer cannot
    // register two cases for the same type.
    expect(eventLikes.increment(1).type).toBe('eventLikes/counts/added');
  });

  // Only `counts` is assigned, so Immer carries the `ids` object over and readers of the flags are
  // not woken.
  it('keeps the likes map identity when only a count changes', () => {
    const before = reduce(eventLikes.added(1));
    const after = eventLikes.default(before, eventLikes.increment(1));
    expect(after.ids).toBe(before.ids);
    expect(after.counts).not.toBe(before.counts);
  });

  it('reset empties both maps', () => {
    expect(reduce(eventLikes.added(1), eventLikes.increment(1), eventLikes.reset())).toEqual({ ids: {}, counts: {} });
  });
});

// Record 2 has no flag and must yield false instead of being left out, since a merge can clear an
// old true only with an explicit false. The followers are keyed by `userId`, so they pass their
// own id getter.
it('entriesOf builds a merge payload of flags from a list answer', () => {
  const items = [{ id: 1, userIine: true }, { id: 2 }, { id: 3, userIine: false }];
  expect(entriesOf(items, (item) => !!item.userIine)).toEqual({ 1: true, 2: false, 3: false });
  const followers = [{ userId: 8, follow: true }];
  expect(
    entriesOf(
      followers,
      (f) => f.follow,
      (f) => f.userId,
    ),
  ).toEqual({ 8: true });
});

// `JSON.parse` makes `__proto__` an own key, which an object literal would not. The lookup of
// 'constructor' finds an inherited function, and `isMarked` accepts nothing but true.
it('a merge from the wire cannot reach the prototype', () => {
  const ids = wants.default(undefined, wants.merge(JSON.parse('{"__proto__": true, "5": true}'))).ids;
  expect(Object.getPrototypeOf(ids)).toBe(Object.prototype);
  expect(isMarked(ids, 'constructor')).toBe(false);
});
