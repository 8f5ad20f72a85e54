/*
 * Checks the want, have and event-like toggles against one shared set of expectations, then the
 * count updates for items in the launch and archive lists. Each mark is described by a record
 * giving its hook, its selectors, the requests it should send and its failure message, so the
 * shared tests need few special cases. A test builds a store, scripts the server's reply, toggles
 * once through the rendered hook, and compares requests, flag, count and after-step calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { archiveLoadSucceeded } from '@/core/slices/archive';
import { setToken } from '@/core/slices/auth';
import * as eventLikes from '@/core/slices/eventLikes';
import * as haves from '@/core/slices/haves';
import { launchLoadSucceeded } from '@/core/slices/launch';
import * as wants from '@/core/slices/wants';
import type { RootState } from '@/core/store/types';
import { alert } from '@/platform/alert';
import { createTestStore, storeWrapper, type TestStore } from '@/shell/hooks/testing/testStore';
import type { Reply } from '@/test-utils/recordingServer';
import { serveClient } from '@/test-utils/serveClient';

import { useEventLike } from './useEventLike';
import { useHave } from './useHave';
import { useListsUpdater } from './useListsUpdater';
import { useWant } from './useWant';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// Only logFailure is replaced; the rest of the module stays real because the failure cases read
// the message it helps to produce.
jest.mock('@/core/errors/failureSummary', () => ({
  ...jest.requireActual('@/core/errors/failureSummary'),
  logFailure: jest.fn(),
}));

const server = serveClient(apiClient);
const alerts = jest.mocked(alert);
const ID = 5;
/**
 * Reloads the signed-in member; among these marks only HAVE is expected to send it.
 */
const RELOAD = 'GET /v1/users/mypage';

type Toggle = (id?: number, afterStep?: () => void) => Promise<void>;

type Mark = {
  name: string;
  use: () => { toggle: Toggle };
  flags: (state: RootState) => Record<string, boolean>;
  /** the count a toggle moves, where the mark has one */
  count?: (state: RootState) => number | undefined;
  setOn: (store: TestStore) => void;
  add: string;
  remove: string;
  addFailure: string;
  /**
   * Set where a toggle is followed by a reload of the member.
   */
  reloadsMember?: boolean;
};

const marks: Mark[] = [
  {
    name: 'WANT',
    use: () => ({ toggle: useWant().toggleWantsAsync }),
    flags: (state) => state.domain.wants.ids,
    // The count is read from the launch list's copy of the item, which setUp stores with 3.
    count: (state) => state.domain.launch.byId[String(ID)]?.iineCount,
    setOn: (store) => store.dispatch(wants.added(ID)),
    add: `POST /v1/items/${ID}/iine`,
    remove: `DELETE /v1/items/${ID}/iine`,
    addFailure: 'WANTの追加に失敗しました',
  },
  {
    name: 'HAVE',
    use: () => ({ toggle: useHave().toggleHaveAsync }),
    flags: (state) => state.domain.haves.ids,
    setOn: (store) => store.dispatch(haves.added(ID)),
    add: 'POST /v1/shoe_boxes',
    remove: 'DELETE /v1/shoe_boxes/item',
    addFailure: 'HAVEの追加に失敗しました',
    reloadsMember: true,
  },
  {
    name: 'event like',
    use: () => {
      const { toggleEventLikeAsync } = useEventLike();
      // Event likes have no after-step; the test's step runs once the toggle is done.
      return {
        // Calling the step here lets the shared tests expect one after-step call for every mark.
        // For event likes it therefore proves only that the toggle resolved.
        toggle: async (id, afterStep) => {
          await toggleEventLikeAsync(id);
          afterStep?.();
        },
      };
    },
    flags: (state) => state.domain.eventLikes.ids,
    count: (state) => state.domain.eventLikes.counts[String(ID)],
    // Likes and counts are stored apart, so an "on" event needs both: the flag, and a count of 3
    // that a removal can lower to 2.
    setOn: (store) => {
      store.dispatch(eventLikes.added(ID));
      store.dispatch(eventLikes.mergeCounts({ [ID]: 3 }));
    },
    add: `POST /v1/events/${ID}/iine`,
    remove: `DELETE /v1/events/${ID}/iine`,
    addFailure: 'イベントへのいいねに失敗しました',
  },
];

/**
 * Each store starts with item 5 in the launch list at a want count of 3. By default the member is
 * signed in and the mark is off.
 */
function setUp(mark: Mark, { signedIn = true, on = false } = {}) {
  const store = createTestStore();
  store.dispatch(launchLoadSucceeded({ items: [{ id: ID, title: 'Dunk', iineCount: 3 }] }));
  if (signedIn) store.dispatch(setToken('session'));
  if (on) mark.setOn(store);
  // Answered for every mark, so that the reload after a HAVE has a reply ready.
  server.answer(RELOAD, { body: { user: { id: 1 } } });
  return store;
}

const sent = () => server.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Leaves out the member reload, so the same expected list of mark requests fits marks with and
 * without one.
 */
const marksSent = () => sent().filter((line) => line !== RELOAD);

/**
 * The reply applies to the add request only; a test that removes a mark sets its own answer first.
 * The returned mock shows how often the after-step ran.
 */
async function toggleOnce(mark: Mark, store: TestStore, reply?: Reply) {
  if (reply) server.answer(mark.add, reply);
  const afterStep = jest.fn();
  const { result } = await renderHook(() => mark.use(), { wrapper: storeWrapper(store) });
  await act(() => result.current.toggle(ID, afterStep));
  return afterStep;
}

afterEach(() => jest.clearAllMocks());

describe.each(marks)('$name', (mark) => {
  const flag = (store: TestStore) => mark.flags(store.getState())[String(ID)] === true;
  const count = (store: TestStore) => mark.count?.(store.getState());
  // The launch item starts at 3, so a want moves it to 4. An event that is not "on" has no stored
  // count, so its first like gives 1. HAVE has no count, and its value here is not used.
  const addedCount = mark.name === 'event like' ? 1 : 4;

  it('asks a guest to sign in and sends nothing', async () => {
    const store = setUp(mark, { signedIn: false });
    const afterStep = await toggleOnce(mark, store);
    // Only the title and the text are compared; further arguments, such as buttons, are left open.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      '会員登録が必要です',
      '会員登録すると全ての機能をご利用いただけます',
    ]);
    // The after-step runs once even though the guest's tap sent nothing.
    expect([sent(), flag(store), afterStep.mock.calls.length]).toEqual([[], false, 1]);
  });

  it('a guest with a left-over mark meets the prompt, not a removal', async () => {
    // The mark is on but there is no token, so the sign-in check has to come before the choice
    // between adding and removing.
    const store = setUp(mark, { signedIn: false, on: true });
    await toggleOnce(mark, store);
    expect(alerts.mock.calls[0][0]).toBe('会員登録が必要です');
    expect(sent()).toEqual([]);
  });

  it('an answer with a body sets the flag, then the count', async () => {
    const store = setUp(mark);
    const afterStep = await toggleOnce(mark, store, { status: 201, body: { id: 1 } });
    expect([marksSent(), flag(store), count(store), afterStep.mock.calls.length]).toEqual([
      [mark.add],
      true,
      mark.count ? addedCount : undefined,
      1,
    ]);
    // The reload is not awaited by the toggle's own result, so the check waits for it to turn up.
    await waitFor(() => expect(sent().includes(RELOAD)).toBe(!!mark.reloadsMember));
  });

  it('removes an on mark', async () => {
    const store = setUp(mark, { on: true });
    server.answer(mark.remove, { body: { id: 1 } });
    await toggleOnce(mark, store);
    // Both counted marks start at 3 here and end at 2.
    expect([marksSent(), flag(store), count(store)]).toEqual([[mark.remove], false, mark.count ? 2 : undefined]);
  });

  it('an answer without a body changes nothing and says nothing', async () => {
    const store = setUp(mark);
    // Kept from before the toggle so that the count can be compared with its own earlier value: 3
    // for WANT, undefined for the other two.
    const before = store.getState().domain;
    await toggleOnce(mark, store, { status: 201 });
    expect([flag(store), count(store), alerts.mock.calls]).toEqual([
      false,
      mark.count?.({ domain: before } as RootState),
      [],
    ]);
    // A HAVE reloads the member even when the answer carried no body.
    await waitFor(() => expect(sent().includes(RELOAD)).toBe(!!mark.reloadsMember));
  });

  // Each row is the status and the token expected afterwards: a 500 keeps the session, a 401 ends
  // it.
  it.each([
    [500, 'session'],
    [401, undefined],
  ])('a %i shows the failure and changes no mark', async (status, tokenAfter) => {
    const store = setUp(mark);
    const afterStep = await toggleOnce(mark, store, { status, body: { message: 'x' } });
    // The message goes the error road; a 401 also ends the session.
    expect(store.getState().ui.app.error?.message).toContain(mark.addFailure);
    // `|| undefined` lets any empty form of the token count as signed out.
    await waitFor(() => expect(store.getState().domain.auth.token || undefined).toBe(tokenAfter));
    // After a failure the after-step still runs once, but no member reload is sent, not even for
    // HAVE.
    expect([flag(store), afterStep.mock.calls.length, sent().includes(RELOAD)]).toEqual([false, 1, false]);
  });

  it('a second tap while the request runs is ignored', async () => {
    const store = setUp(mark);
    server.answer(mark.add, { status: 201, body: { id: 1 } });
    const { result } = await renderHook(() => mark.use(), { wrapper: storeWrapper(store) });
    const ignoredStep = jest.fn();
    // Both calls come from the same render, so the guard has to hold before React renders again.
    // Without it the second tap would send another request.
    await act(() => Promise.all([result.current.toggle(ID), result.current.toggle(ID, ignoredStep)]));
    expect([marksSent(), flag(store), count(store)]).toEqual([[mark.add], true, mark.count ? addedCount : undefined]);
    // An ignored tap runs no after-step either (event likes have none to run).
    if (mark.name !== 'event like') expect(ignoredStep).not.toHaveBeenCalled();
  });
});

describe('toggles without an id', () => {
  it('do nothing at all', async () => {
    const store = setUp(marks[0]);
    const afterStep = jest.fn();
    const { result } = await renderHook(() => useWant(), { wrapper: storeWrapper(store) });
    // Neither the hook nor the call names an item, so even the after-step is left out, unlike for
    // a guest or a failed request.
    await act(() => result.current.toggleWantsAsync(undefined, afterStep));
    expect([sent(), afterStep.mock.calls.length]).toEqual([[], 0]);
  });

  it('use the hook id', async () => {
    const store = setUp(marks[0]);
    server.answer(marks[0].add, { status: 201, body: { id: 1 } });
    // The id is given to the hook and left out of the call, which then falls back to it.
    const { result } = await renderHook(() => useWant(ID), { wrapper: storeWrapper(store) });
    await act(() => result.current.toggleWantsAsync());
    expect(result.current.isWanted).toBe(true);
  });
});

describe('useEventLike', () => {
  it('reads a missing count as 0', async () => {
    // This store holds neither a like nor a count for event 9.
    const { result } = await renderHook(() => useEventLike(9), { wrapper: storeWrapper(createTestStore()) });
    expect([result.current.liked, result.current.likeCount]).toEqual([false, 0]);
  });
});

describe('useListsUpdater', () => {
  // Both counts start at 1, so a single increment gives 2.
  const item = (id: number) => ({ id, title: `I${id}`, iineCount: 1, postCount: 1 });

  // Each row is name, launch items, archive items, and the expected pair: the want count in the
  // launch list and the post count in the archive. An item missing from a list stays missing, so
  // its half of the pair is undefined.
  it.each([
    ['both lists', [item(1)], [item(1)], [2, 2]],
    ['the launch list', [item(1)], [], [2, undefined]],
    ['neither list', [], [], [undefined, undefined]],
  ])('moves an item held by %s', async (_label, launchItems, archiveItems, expected) => {
    const store = createTestStore();
    store.dispatch(launchLoadSucceeded({ items: launchItems }));
    store.dispatch(archiveLoadSucceeded({ items: archiveItems, isFirstPage: true }));
    // Holds on to the old records so the end of the test can show they were replaced and not
    // changed in place.
    const before = store.getState().domain;
    const { result } = await renderHook(() => useListsUpdater(), { wrapper: storeWrapper(store) });
    await act(async () => {
      result.current.incrementWantCount(1);
      result.current.incrementPostCount(1);
    });
    const { launch, archive } = store.getState().domain;
    // One count is read from each list, so a single pair covers both functions and both lists.
    expect([launch.byId['1']?.iineCount, archive.byId['1']?.postCount]).toEqual(expected);
    // Each stored record is a new object; the old one keeps its count.
    if (launch.byId['1']) {
      expect(launch.byId['1']).not.toBe(before.launch.byId['1']);
      expect(before.launch.byId['1'].iineCount).toBe(1);
    }
  });
});
