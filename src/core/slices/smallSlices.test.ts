/*
 * Runs the small slices through their reducers and compares the resulting states, mostly in tables
 * of one action sequence per row. A further table pins action type texts, because other code may
 * send or match them as plain strings. The two slices whose actions have a prepare step get tests
 * of their own, covering both actions made by the creator and actions written by hand.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import articleCategories, * as categories from './articleCategories';
import bannWord, { actions as bannWords } from './bannWord';
import brands, { actions as brandActions } from './brands';
import buyTab, { setTabIndex } from './buyTab';
import newsFilter, { setNumColumns } from './newsFilter';
import pushNotification, * as push from './pushNotification';
import requestedAppReviewDates, * as reviewDates from './requestedAppReviewDates';
import reviews, * as reviewActions from './reviews';
import searchInput, { actions as search } from './searchInput';
import storeUpdateModal, { setLatestAppVersion, viewed } from './storeUpdateModal';
import topBannerKind, { setBannerKind } from './topBannerKind';

/**
 * Obtains the initial state by reducing an undefined state with an action no slice handles, then
 * applies the given actions in order.
 */
const run = <S>(reducer: Reducer<S>, ...actions: UnknownAction[]): S =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

// The types are spelled out as literals, including the odd "setBannkerKind", so renaming a slice
// or an action shows up as a failure here.
it.each([
  ['bannwords/FETCH', bannWords.fetch('x')],
  ['bannwords/SET', bannWords.set([])],
  ['brands/SET', brandActions.set([])],
  ['searchInput/SET_KEYWORD', search.setKeyword('')],
  ['searchInput/ON_SEARCH', search.onSearch('')],
  ['searchInput/RESET', search.reset()],
  ['topBannerKind/setBannkerKind', setBannerKind('women')],
  ['storeUpdateModal/setLatestAppVersion', setLatestAppVersion('2.0.0')],
  ['pushNotification/storeLastNotificationInfo', push.storeLastNotificationInfo('1')],
  ['requestedAppReviewDates/set', reviewDates.set(0)],
])('the action type reads %s', (type, action) => {
  expect(action.type).toBe(type);
});

// Each row holds a function, so its reducers run inside the row's own test and a throw is reported
// under that label.
it.each<[string, () => unknown, unknown]>([
  [
    'the banned-word list is absent until set, and FETCH keeps it',
    () => run(bannWord, bannWords.set([{ word: 'x' }]), bannWords.fetch(1)),
    { bannedList: [{ word: 'x' }] },
  ],
  [
    'article categories are replaced and reset',
    () => run(articleCategories, categories.set([{ id: 1 }]), categories.reset()),
    { lists: [] },
  ],
  [
    'brands are replaced',
    () => run(brands, brandActions.set([{ genreCode: 'g1' }])),
    { brands: [{ genreCode: 'g1' }] },
  ],
  [
    'review statistics merge over the stored ones',
    () =>
      run(
        reviews,
        reviewActions.merge({ a: { rating: 4, count: 2 }, b: { rating: 3, count: 1 } }),
        reviewActions.merge({ a: { rating: 5, count: 3 } }),
      ),
    { reviews: { a: { rating: 5, count: 3 }, b: { rating: 3, count: 1 } } },
  ],
  [
    'a new latest version resets the seen flag, even the same version',
    () => run(storeUpdateModal, viewed(true), setLatestAppVersion('1.0.0')),
    { latestAppVersion: '1.0.0', viewed: false },
  ],
  [
    'submitting the typed keyword marks it submitted',
    () => run(searchInput, search.setKeyword('nike'), search.onSearch('nike')),
    { keyword: 'nike', submited: true },
  ],
  [
    'typing again clears the submitted mark',
    () => run(searchInput, search.onSearch('nike'), search.setKeyword('nik')),
    { keyword: 'nik', submited: false },
  ],
  [
    'reset empties the search field',
    () => run(searchInput, search.onSearch('nike'), search.reset()),
    { keyword: '', submited: false },
  ],
  ['the banner kind starts as men', () => run(topBannerKind), { kind: 'men' }],
  ['the banner kind switches', () => run(topBannerKind, setBannerKind('women')), { kind: 'women' }],
  ['the Buy tab page is stored', () => run(buyTab, setTabIndex(3)), { tabIndex: 3 }],
  ['the News column count is stored', () => run(newsFilter, setNumColumns(2)), { numColumns: 2 }],
])('%s', (_label, result, expected) => {
  expect(result()).toEqual(expected);
});

// The first two times differ only in seconds and fall into one key. 01:01 UTC is 10:01 at +09:00,
// so it gives the second key. The expected texts are +09:00 wall-clock times, so the formatting
// has to use that offset. The unreadable text adds no key.
it('review-request times are kept by their local minute', () => {
  const state = run(
    requestedAppReviewDates,
    reviewDates.set(new Date('2024-01-15T10:00:05+09:00')),
    reviewDates.set('2024-01-15T10:00:59+09:00'),
    reviewDates.set('2024-01-15T01:01:00Z'),
    reviewDates.set('not a date'),
  );
  expect(state).toEqual({ '2024-01-15 10:00': true, '2024-01-15 10:01': true });
  expect(requestedAppReviewDates(state, reviewDates.reset())).toEqual({});
});

// A hand-written action skips the creator's prepare step, so the reducer's own formatting has to
// turn every payload form into the minute key.
it.each<[string, unknown]>([
  ['a Date', new Date('2024-01-15T10:00:05+09:00')],
  ['epoch milliseconds', new Date('2024-01-15T10:00:05+09:00').getTime()],
  ['an ISO text', '2024-01-15T01:00:59Z'],
  ['a minute text', '2024-01-15 10:00'],
])('an action of the plain form carrying %s is keyed by its minute', (_label, payload) => {
  const state = run(requestedAppReviewDates, { type: 'requestedAppReviewDates/set', payload });
  expect(state).toEqual({ '2024-01-15 10:00': true });
});

it('the notification open time is taken when the action is made, not when it is reduced', () => {
  // A fixed clock makes the stamped times exact: the action is made at this instant and reduced
  // 999,999 ms later.
  jest.useFakeTimers().setSystemTime(1_700_000_000_000);
  const action = push.storeLastNotificationInfo('202401151000');
  jest.setSystemTime(1_700_000_999_999);
  const state = run(pushNotification, push.set('token'), action);
  // an action of the plain form carries the send time alone and counts as opened when reduced
  const plain = run(pushNotification, {
    type: 'pushNotification/storeLastNotificationInfo',
    payload: 1_699_999_000_000,
  });
  // The real clock returns before the assertions, so a failing one cannot leave later tests on
  // fake time.
  jest.useRealTimers();
  expect(action.payload).toBe('202401151000');
  expect(state).toMatchObject({
    token: 'token',
    launchFromNotificationAt: 1_700_000_000_000,
    lastNotificationSentTime: '202401151000',
  });
  // Without `meta` the reducer falls back to the clock at reduce time, which is the later of the
  // two instants.
  expect(plain).toMatchObject({
    launchFromNotificationAt: 1_700_000_999_999,
    lastNotificationSentTime: 1_699_999_000_000,
  });
  expect(run(pushNotification, action, push.reset())).toEqual({
    token: '',
    topics: [],
    launchFromNotificationAt: null,
    lastNotificationSentTime: null,
  });
});
