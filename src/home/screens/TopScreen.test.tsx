/*
 * Tests the top screen's loading rules, its switch between men's and women's banners, and the
 * timing of the notice popup. Requests go to a served client and are read back by path, while the
 * clock and the app state are driven by hand. A test renders through renderTop, which waits for
 * the first loads, then notes the number of requests so far and looks only at those that follow.
 * Timers are faked, so a popup appears only when a test moves time forward.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '@/core/api/client';
import { setToken } from '@/core/slices/auth';
import { logEvent } from '@/platform/analytics';
import { driveAppState } from '@/shell/hooks/testing/appStateDriver';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { trackRequestsInFlight, until } from '@/test-utils/requestsInFlight';
import { serveClient } from '@/test-utils/serveClient';

import { POPUP_DELAY_MS, TopScreen } from './TopScreen';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined) }));
// Replaced by nothing, since playback has no part in these rules.
jest.mock('@/platform/VideoPlayer', () => ({ VideoPlayer: () => null }));
// Answers the media categories with an empty list directly, so they never show up among the
// requests counted on apiClient.
jest.mock('@/home/api/mediaClient', () => ({ fetchCategories: jest.fn(async () => ({ data: [] })) }));
jest.mock('@/shell/utils/UserAgent', () => ({
  UserAgent: { getWithSuffix: () => 'TestAgent', subscribe: () => () => undefined },
}));

const server = serveClient(apiClient);
const Stack = createStackNavigator();

const HOUR = 3600000;
/**
 * The offset pins the same instant whatever the time zone of the machine. The sample popup is
 * published a day earlier, so it is already due.
 */
const START = new Date('2030-06-01T09:00:00+09:00').getTime();

const BANNERS = '/v1/shops/banners_top';
const SEARCH = '/v1/naviplus/search';
const NOTICES = '/v1/notices/official';
const BRANDS = '/v1/shops/brand_list';

/**
 * Type 'popup_list' makes it open as a popup, and 'image_body' makes its text show beside the
 * picture. Passed fields replace the defaults.
 */
const popupNotice = (fields: Record<string, unknown> = {}) => ({
  id: 15,
  title: 'ポップアップ',
  body: 'ポップアップの本文',
  created_at: '2030-05-30T10:00:00+09:00',
  link: '',
  image: null,
  type: 'notice',
  view_type: 'popup_list',
  popup_type: 'image_body',
  published_at: '2030-05-31T10:00:00+09:00',
  unpublished_at: '',
  category: 'info',
  ...fields,
});

/**
 * Gives an answer to each path the mount asks for. The notices are the part that varies, and
 * without them no popup is due.
 */
function answerAll(notices: object[] = []) {
  server.answer(`GET ${BANNERS}`, { body: { items: [{ title: 'MEN', image_url_sp: 'https://img.example/m.png' }] } });
  // The result holds no items on purpose: the screen uses this search for the choices it returns,
  // not for the products.
  server.answer(`GET ${SEARCH}`, {
    body: {
      kotohaco: {
        result: { items: [], info: { hitnum: 0, current_page: 1, last_page: 1 } },
        navi: { narrow3: { drilldown_links: [{ value: 'men', hitnum: 3 }] }, related_content_links: [] },
      },
    },
  });
  server.answer(`GET ${NOTICES}`, { body: { notices } });
  server.answer(`GET ${BRANDS}`, { body: { items: [{ genre_code: '1', brand_name: 'BRAND' }] } });
}

const Shown = ({ route }: { route: { name: string } }) => <Text>{`SHOWN ${route.name}`}</Text>;

/**
 * Tells when no request is outstanding. Timers are faked, so waiting a fixed time is not an option
 * here.
 */
const { idle } = trackRequestsInFlight(apiClient);

/**
 * Drops the requests made before a noted position, so a check sees only what the last action
 * caused.
 */
const pathsSince = (from: number) => server.requests.slice(from).map((request) => request.path);
/**
 * Other events may be logged on this screen as well; keeping the popup ones lets a test compare
 * the whole list.
 */
const events = () =>
  jest
    .mocked(logEvent)
    .mock.calls.map(([name]) => name)
    .filter((name) => name.startsWith('popup_'));

let appState: ReturnType<typeof driveAppState>;

beforeEach(() => {
  // Timers and the date are faked, while nextTick, setImmediate and microtasks stay real. Promises
  // and served answers can then go on by themselves, and the popup delay moves only with
  // advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: START });
  // Set up before the render, so that the screen starts in the foreground.
  appState = driveAppState('active');
});
afterEach(() => {
  // Real timers come back first, so that nothing after the test waits on a clock that stands
  // still.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(logEvent).mockClear();
});

async function renderTop({ signedIn = true, notices = [] as object[] } = {}) {
  answerAll(notices);
  const store = createTestStore();
  // The token must be in the store before the render, because the loads on mount depend on being
  // signed in.
  if (signedIn) store.dispatch(setToken('member-token'));
  const rendered = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Top" component={TopScreen} />
          <Stack.Screen name="NoticeDetailScreen" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle(signedIn);
  return { store, ...rendered };
}

/** Until the mount's loads have answered and been stored. */
async function settle(signedIn: boolean) {
  // Waits for the requests to be sent before waiting for quiet. The search follows the banners, so
  // there may be a moment between the two with nothing outstanding, and idle alone could end
  // there. A guest sends no notice request, hence the exception.
  await until(() => {
    const paths = server.requests.map((request) => request.path);
    return paths.includes(BRANDS) && paths.includes(SEARCH) && (!signedIn || paths.includes(NOTICES));
  });
  await idle();
}

/**
 * Hours are counted from the start, not from the previous call: 11 and then 13 are two hours
 * apart, but 13 hours after the mount.
 */
async function foregroundAt(hours: number) {
  // The clock has to move first, since the age of the last load is judged at the moment of the
  // return.
  jest.setSystemTime(START + hours * HOUR);
  await appState.returnToForeground();
}

const pullToRefresh = () =>
  act(async () => {
    // Calls the handler of the refresh control directly, as no real pull takes place. Wrapped in
    // act, so that the state changes it causes are applied.
    const scroll = screen.root!.queryAll((node) => node.props.refreshControl !== undefined)[0];
    scroll?.props.refreshControl.props.onRefresh();
  });

describe('TopScreen loads', () => {
  it('mounts with the banners then the in-stock search, the notices and the brands; the choices reach the item filter', async () => {
    const { store } = await renderTop();
    const paths = pathsSince(0);
    // Compared as sorted copies, because the order of the independent loads is not fixed. The
    // length counts too, so a path asked twice would fail.
    expect([...paths].sort()).toEqual([BANNERS, BRANDS, SEARCH, NOTICES].sort());
    // The one order that matters here: the search may go out only after the banners.
    expect(paths.indexOf(SEARCH)).toBeGreaterThan(paths.indexOf(BANNERS));
    const query = new URLSearchParams(server.requests.find((request) => request.path === SEARCH)!.query);
    expect(Object.fromEntries(query)).toEqual({
      fmt: 'json',
      o: '0',
      limit: '10',
      sort: 'Number18,Number17,Number19',
      n18c: '2:2',
    });
    // The answer contained no items, so these choices can come only from its navigation part.
    expect(store.getState().ui.itemFilter.choices.rowData).toBeDefined();
    expect(screen.getByText('MEN')).toBeTruthy();
  });

  it('loads the notices alone after 11 hours and everything after 13', async () => {
    await renderTop();
    let from = server.requests.length;
    await foregroundAt(11);
    await idle();
    // An exact match: a short absence brings one request for the notices and nothing else.
    expect(pathsSince(from)).toEqual([NOTICES]);

    from = server.requests.length;
    // The return at 11 hours did not move the mark. If it had, this return would look two hours
    // old and load the notices alone.
    await foregroundAt(13);
    await idle();
    // Duplicates are dropped, as the point is which paths are asked again, not how often.
    expect([...new Set(pathsSince(from))].sort()).toEqual([BANNERS, BRANDS, SEARCH, NOTICES].sort());
  });

  it('keeps the mark on a pull-to-refresh: a return at 13 hours still refreshes everything', async () => {
    await renderTop();
    // Moves the clock without a return to the foreground, so the pull is the only thing that
    // happens at 11 hours.
    jest.setSystemTime(START + 11 * HOUR);
    let from = server.requests.length;
    await pullToRefresh();
    await idle();

    // Counted anew, so the requests of the pull cannot pass for those of the return.
    from = server.requests.length;
    // Thirteen hours after the mount but two after the pull. A full refresh shows that the pull
    // did not move the mark.
    await foregroundAt(13);
    await idle();
    expect([...new Set(pathsSince(from))].sort()).toEqual([BANNERS, BRANDS, SEARCH, NOTICES].sort());
  });

  it('never asks a guest for notices', async () => {
    await renderTop({ signedIn: false });
    await pullToRefresh();
    await idle();
    await foregroundAt(13);
    await idle();
    // Three loads of the brands: the mount, the pull and the return. They prove that each step did
    // load something, so the missing notice request means more than an idle screen.
    expect(pathsSince(0).filter((path) => path === BRANDS)).toHaveLength(3);
    expect(pathsSince(0)).not.toContain(NOTICES);
  });
});

describe('TopScreen kind switch', () => {
  it("loads the women's banners, stores the kind and shows the sub-brand; the active chip does nothing", async () => {
    const { store } = await renderTop();
    expect(screen.getByText('抽選')).toBeTruthy();
    server.answer('GET /v1/shops/banners_womens', {
      body: { items: [{ title: 'WOMEN', image_url_sp: 'https://img.example/w.png' }] },
    });
    // Noted before the first press, so that the later check covers both presses: the active chip
    // adds nothing, the other one adds a single request.
    const from = server.requests.length;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'メンズ' })));
    await idle();
    expect(pathsSince(from)).toEqual([]);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'ウィメンズ' })));
    // Checked before waiting, while the women's banners are still on their way; once they have
    // arrived the indicator must be gone.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    await idle();
    // Changing the kind loads banners only. The search and the brands are not asked for again.
    expect(pathsSince(from)).toEqual(['/v1/shops/banners_womens']);
    expect(store.getState().ui.topBannerKind.kind).toBe('women');
    expect(screen.getByText('WOMEN')).toBeTruthy();
    expect(screen.queryByText('MEN')).toBeNull();
    expect(screen.getByText('kivro vesk')).toBeTruthy();
    expect(screen.queryByText('抽選')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });
});

describe('TopScreen popup', () => {
  // Gives null while no popup is open, so opening and closing can both be checked with it.
  const card = () => screen.queryByTestId('notice-modal-card');

  it('opens 800 ms after the notice is known; a tap follows it, marks it read and it stays away', async () => {
    const { store } = await renderTop({ notices: [popupNotice()] });
    // One millisecond short of the delay, 799 of 800, the popup must still be closed; the next
    // step completes it.
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS - 1));
    expect(card()).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(card()).toBeTruthy();
    expect(screen.getByText('ポップアップの本文')).toBeTruthy();
    // The view is logged when the popup opens, before it is touched.
    expect(events()).toEqual(['popup_view_15']);

    await act(() => fireEvent.press(card()!));
    expect(screen.getByText('SHOWN NoticeDetailScreen')).toBeTruthy();
    // Following the popup is what marks the notice read, and the mark is what keeps it from
    // opening again.
    expect(store.getState().domain.viewedNotices.ids).toEqual({ '15': true });
    expect(events()).toEqual(['popup_view_15', 'popup_click_15']);
    expect(card()).toBeNull();

    const from = server.requests.length;
    // The same notice is served once more on this return, so only the stored mark can hold it
    // back.
    await foregroundAt(1);
    await idle();
    expect(pathsSince(from)).toEqual([NOTICES]);
    // Twice the delay, so that a popup which was merely late would still be caught.
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS * 2));
    expect(card()).toBeNull();
    expect(events().filter((name) => name.startsWith('popup_view'))).toHaveLength(1);
  });

  it('closed without a tap, gives no mark nor event and comes back after a return to the foreground', async () => {
    const { store } = await renderTop({ notices: [popupNotice({ popup_type: '' })] });
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS));
    // Any other popup type shows the picture alone.
    expect(screen.queryByText('ポップアップの本文')).toBeNull();
    // More than one button may carry this label, so the last one in the tree is pressed. The check
    // that the card is gone confirms the choice.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: '閉じる' }).at(-1)!));
    expect(card()).toBeNull();
    // Closing is not reading: without a mark the notice stays due, which is why it opens again
    // below.
    expect(store.getState().domain.viewedNotices.ids).toEqual({});
    expect(events()).toEqual(['popup_view_15']);

    await foregroundAt(1);
    await idle();
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS));
    expect(card()).toBeTruthy();
    // The second opening logs a second view, so views count openings and not distinct notices.
    expect(events()).toEqual(['popup_view_15', 'popup_view_15']);

    // A return while it is open sets another timer, which opens it and logs again.
    await foregroundAt(2);
    await idle();
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS));
    expect(events()).toEqual(['popup_view_15', 'popup_view_15', 'popup_view_15']);
  });

  it('drops a pending popup when the screen goes away', async () => {
    const { unmount } = await renderTop({ notices: [popupNotice()] });
    // Half of the delay, 400 of 800 ms, so the timer is still waiting when the screen goes away.
    await act(() => jest.advanceTimersByTime(POPUP_DELAY_MS / 2));
    await unmount();
    // Goes well past the moment the popup was due. A timer left running would log a view, and the
    // empty list of events below rules that out.
    expect(() => jest.advanceTimersByTime(POPUP_DELAY_MS)).not.toThrow();
    expect(events()).toEqual([]);
  });
});
