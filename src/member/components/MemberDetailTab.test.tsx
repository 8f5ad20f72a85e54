/*
 * Draws the member tab on a real navigation stack and store, with the API client answered by a
 * test server, and checks which blocks appear for which answers. `show` does the common work: it
 * sets the five answers, fills the store, renders the tab and waits for the loads. Each test
 * passes only the parts of the answers it cares about, then reads the screen or the recorded
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@/core/api/client';
import { OrvaneUser } from '@/core/records/OrvaneUser';
import * as orvaneUser from '@/core/slices/orvaneUser';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { SAMPLE_ACCOUNT, sampleBooking } from '@/member/testing/memberCardFixtures';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

import { MemberDetailTab } from './MemberDetailTab';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/errors/crashReporter', () => ({
  crashReporter: { captureException: jest.fn(), setUser: jest.fn() },
}));
// The code's value, size and colour, drawn as a text.
jest.mock('react-native-qrcode-svg', () => {
  // The factory is lifted above the imports, so it has to require React and the native Text
  // itself.
  const { createElement } = require('react');
  const { Text: NativeText } = require('react-native');
  return {
    __esModule: true,
    // A missing colour is written as 'default', which lets a test tell the plain code from the
    // coloured one.
    default: (props: { value: string; size: number; color?: string }) =>
      createElement(NativeText, null, `QR ${props.value} ${props.size} ${props.color ?? 'default'}`),
  };
});
// The menu draws nothing here, which keeps its web view out of these tests.
jest.mock('@/member/components/MyRoomMenuWebview', () => ({ MyRoomMenuWebview: () => null }));

const server = serveClient(apiClient);
const WAIT = { timeout: 10000 };

const ACCOUNT = SAMPLE_ACCOUNT;
const BOOKING = sampleBooking(31, 'スタジオ予約 Aスタジオ');

type Setup = {
  uid?: string | null;
  flags?: Record<string, boolean>;
  bookings?: object[];
  history?: object[];
  club?: string;
  account?: Record<string, string>;
};

/**
 * The defaults describe a member with an id but no flags, bookings, history or club, so a test
 * names only what differs. A `uid` of null stays null, since defaults replace only undefined.
 */
async function show({ uid = 'KV1', flags = {}, bookings = [], history = [], club = '0', account = ACCOUNT }: Setup) {
  server.answer('GET /v1/users/mypage', { body: { user: { id: 1, name: 'm', customer_uid: uid } } });
  server.answer('GET /v1/users/orvane_user', { body: { orvane_user: account } });
  server.answer('GET /v1/users/user_profile', { body: { user_profile: { profile: { club_torvix: club } } } });
  // The flags sit at the top level of the answer, beside `studios`. Bookings are grouped under one
  // studio keyed by its id, and an empty list gives an empty `studios` object.
  server.answer('GET /v1/vesk_reserve', {
    body: { ...flags, studios: bookings.length ? { '3': { id: 3, studio_name: '渋谷', reserves: bookings } } : {} },
  });
  server.answer('GET /v1/vesk_reserve/histories', { body: { reserves: history } });
  const store = createTestStore();
  // The store holds the account before the first draw, and the server answers with the same one.
  store.dispatch(orvaneUser.fetchSuccess(new OrvaneUser(account)));
  await renderOnStack(
    <>
      <TestStack.Screen name="Member" component={MemberDetailTab} />
      <TestStack.Screen name="DanceHistoryScreen">{() => <Text>HISTORY</Text>}</TestStack.Screen>
    </>,
    { store, ref: navigationRef },
  );
  // The card number is awaited only for the very ACCOUNT object. The comparison is by identity, so
  // a test that passes a changed copy skips that wait and has to wait for its own result.
  await waitFor(() => expect(server.requests.map((r) => r.path)).toContain('/v1/vesk_reserve/histories'), WAIT);
  // Let the four loads settle and draw.
  if (account === ACCOUNT) await waitFor(() => expect(screen.getByText(' 0012 3456 7890 1234')).toBeTruthy(), WAIT);
}

describe('MemberDetailTab', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  // Restoring also undoes the `Date.now` spy of the last test.
  afterEach(() => jest.restoreAllMocks());

  it('at its first showing checks the token and loads the account, profile, bookings and history', async () => {
    await show({ history: [{ id: 1, title: 'x' }], club: '1' });
    const paths = server.requests.map((request) => request.path);
    // The token check has to go out first; the loop below leaves the order of the other loads
    // open.
    expect(paths[0]).toBe('/v1/users/mypage');
    for (const path of [
      '/v1/users/orvane_user',
      '/v1/users/user_profile',
      '/v1/vesk_reserve',
      '/v1/vesk_reserve/histories',
    ]) {
      expect(paths).toContain(path);
    }
    await waitFor(() => expect(screen.getByTestId('club-torvix-logo')).toBeTruthy(), WAIT);
    expect(screen.getByText('今月25,000円の購入で\n来月からプラチナランクにアップ')).toBeTruthy();
    expect(screen.getByText('2027/02/06に300コインが失効します')).toBeTruthy();
  });

  it('draws the whole studio block and the orange check-in code for an under-age member', async () => {
    await show({
      flags: {
        invite_flg: true,
        program_fixed_flg: true,
        program_confirmed_flg: false,
        qr_view_flg: true,
        underage: true,
      },
      bookings: [BOOKING],
      history: [{ id: 1, title: 'x' }],
    });
    await waitFor(() => expect(screen.getByText('スタジオ予約 Aスタジオ')).toBeTruthy(), WAIT);
    expect(screen.getByText('STUDIO / WORKSHOP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ダンス応募履歴' })).toBeTruthy();
    expect(screen.getByText('[参加登録]ボタンからイベント参加を確定してください')).toBeTruthy();
    expect(screen.getByText('同伴者登録は[参加確定]ボタンを\nタップして同伴URLをシェアしてください')).toBeTruthy();
    // The text carries the member id, the size of 140 and the orange used for an under-age member.
    expect(screen.getByText('QR KV1 140 #FD7E00')).toBeTruthy();
    expect(screen.getByText('未成年同意書の提出が必要です')).toBeTruthy();
    // `club` is left at '0' here, while '1' brings the logo in the first test.
    expect(screen.queryByTestId('club-torvix-logo')).toBeNull();
  });

  // The title needs bookings or history, the button needs history, and the code needs both its
  // flag and a member id. The first row shows that the code appears even without the title.
  it.each([
    ['no history and no bookings', { flags: { qr_view_flg: true } }, { title: false, button: false, qr: true }],
    ['history only', { history: [{ id: 1, title: 'x' }] }, { title: true, button: true, qr: false }],
    ['bookings only', { bookings: [BOOKING] }, { title: true, button: false, qr: false }],
    [
      'a check-in code without a known member id',
      { uid: null, flags: { qr_view_flg: true } },
      { title: false, button: false, qr: false },
    ],
  ])('%s', async (_, setup: Setup, shown) => {
    await show(setup);
    // Every row expects something to be absent, which would also hold before the loads. Five
    // requests are the token check and the four loads.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(5), WAIT);
    await waitFor(() => expect(Boolean(screen.queryByText('STUDIO / WORKSHOP'))).toBe(shown.title), WAIT);
    expect(Boolean(screen.queryByRole('button', { name: 'ダンス応募履歴' }))).toBe(shown.button);
    await waitFor(() => expect(Boolean(screen.queryByTestId('checkin-qr'))).toBe(shown.qr), WAIT);
    if (shown.qr) expect(screen.getByText('QR KV1 140 default')).toBeTruthy();
    expect(screen.queryByText('未成年同意書の提出が必要です')).toBeNull();
  });

  it('a rank outside the five shows its statement; the retry, two seconds on, reloads and brings the card', async () => {
    let now = Date.now();
    // The clock stands still until `now` is moved by hand, so the test sets the gap before the
    // retry without waiting for it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // The copied account differs from ACCOUNT only in its rank name, which is enough to replace
    // the card with the failure statement.
    await show({ account: { ...ACCOUNT, member_rank_name: 'ブロンズ' } });
    await waitFor(() => expect(screen.getByText('ポイント情報の読み込みに失敗しました')).toBeTruthy(), WAIT);
    expect(screen.queryByTestId('barcode')).toBeNull();
    // The good answer must be in place before the press, because the retry loads the account
    // again.
    server.answer('GET /v1/users/orvane_user', { body: { orvane_user: ACCOUNT } });
    const checks = () => server.requests.filter((request) => request.path === '/v1/users/mypage').length;
    const before = checks();
    now += 2000;
    await act(() => fireEvent.press(screen.getByRole('button', { name: '再読み込み' })));
    await waitFor(() => expect(screen.getByText(' 0012 3456 7890 1234')).toBeTruthy(), WAIT);
    // One more token check proves that the press started exactly one reload.
    expect(checks()).toBe(before + 1);
  });
});
