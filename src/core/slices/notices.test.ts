/*
 * Checks the notices selectors against real reducers instead of hand-built state. The two slices
 * are combined under `domain`, since the unread badges depend on both the notice lists and the
 * read marks. Each state is produced by replaying actions, so the reducers are exercised along
 * with the selectors.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import notices, { actions, groupedOfficialNoticesSelector, unreadBadgesSelector, type NoticeEntry } from './notices';
import viewedNotices, { added as markRead, merge as markAllRead } from './viewedNotices';

const domain = combineReducers({ notices, viewedNotices });
/**
 * Starts from the reducers' own initial state and applies the actions left to right; with no
 * arguments it gives the empty state.
 */
const stateAfter = (...list: UnknownAction[]) => ({
  domain: list.reduce(domain, domain(undefined, { type: '@@init' })),
});

const notice = (id: number, category?: string, visbleInList = true): NoticeEntry => ({ id, category, visbleInList });

it('groups official notices by category in list order, item, event and info always there', () => {
  const official = [
    notice(1, 'item'),
    notice(2, 'info'),
    notice(3, 'campaign'),
    notice(4, 'item'),
    notice(5, 'constructor'),
  ];
  const grouped = groupedOfficialNoticesSelector(stateAfter(actions.setOfficial(official)));
  expect(grouped).toEqual({
    item: [official[0], official[3]],
    event: [],
    info: [official[1]],
    campaign: [official[2]],
    constructor: [official[4]],
  });
});

describe('unread badges', () => {
  // Notice 1 sits in both the mixed and the official feed, so one mark must clear two badges.
  // Notices 2 and 5 are hidden from the list and light nothing, which is why info is false in
  // every row. Notice 4 is listed, but campaign has no badge.
  const feeds = [
    actions.setMixed([notice(1), notice(2, undefined, false)]),
    actions.setOfficial([notice(1, 'item'), notice(3, 'event'), notice(4, 'campaign'), notice(5, 'info', false)]),
    actions.setUsers([notice(6)]),
  ];

  it.each([
    ['nothing read', [], { mixed: true, user: true, item: true, event: true, info: false }],
    [
      'one notice read in the mixed feed also clears its official badge',
      [markRead(1)],
      { mixed: false, user: true, item: false, event: true, info: false },
    ],
    [
      'every listed notice read, a popup-only one still unread',
      [markAllRead({ 1: true, 3: true, 6: true })],
      { mixed: false, user: false, item: false, event: false, info: false },
    ],
  ])('%s', (_label, marks, expected) => {
    expect(unreadBadgesSelector(stateAfter(...feeds, ...marks))).toEqual(expected);
  });

  it('are all off with empty feeds, and come back after a reset only with new notices', () => {
    const off = { mixed: false, user: false, item: false, event: false, info: false };
    expect(unreadBadgesSelector(stateAfter())).toEqual(off);
    expect(unreadBadgesSelector(stateAfter(...feeds, actions.reset()))).toEqual(off);
  });

  it('follow a new read mark at once and are not recomputed for unrelated state', () => {
    const before = stateAfter(...feeds);
    const badges = unreadBadgesSelector(before);
    // The outer objects are new but both slices inside are the same references, so the memoized
    // selector must hand back the identical result object.
    expect(unreadBadgesSelector({ domain: { ...before.domain } })).toBe(badges);
    expect(unreadBadgesSelector(stateAfter(...feeds, markRead(6))).user).toBe(false);
  });
});
