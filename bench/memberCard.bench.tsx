/**
 * The member card: the time of laying out a sixteen-character CODE39 barcode and how many
 * rectangles it draws, and how often the barcode and the rank ring draw when a reload brings only
 * new studio bookings and dance applications (none should). Prints its figures; it checks nothing.
 *
 *   npx jest -c bench/jest.config.js bench/memberCard
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { apiClient } from '@/core/api/client';
import { OrvaneUser } from '@/core/records/OrvaneUser';
import * as orvaneUser from '@/core/slices/orvaneUser';
import { MemberDetailTab } from '@/member/components/MemberDetailTab';
import { SAMPLE_ACCOUNT, sampleBooking } from '@/member/testing/memberCardFixtures';
import { layoutBarcode } from '@/member/utils/barcodeLayout';
import { createTestStore } from '@/shell/hooks/testing/testStore';
import { renderOnStack, TestStack } from '@/test-utils/renderOnStack';
import { serveClient } from '@/test-utils/serveClient';

jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
jest.mock('@/member/components/MyRoomMenuWebview', () => ({ MyRoomMenuWebview: () => null }));

function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const React = jest.requireActual('react');
  const counter = { renders: 0 };
  // A memo component keeps its inner function in `type`, while a plain function has none and is
  // taken as it is. Unwrapping puts the counter inside the one memo made below, so a parent redraw
  // with shallowly equal props stops before it is counted. A redraw caused by the component's own
  // state or hooks starts in Inner and is not counted.
  const Inner = actual[name].type ?? actual[name];
  function Counted(props: object) {
    counter.renders += 1;
    return React.createElement(Inner, props);
  }
  return { [name]: React.memo(Counted), counter };
}

jest.mock('@/member/components/Barcode', () => mockCounted('@/member/components/Barcode', 'Barcode'));
jest.mock('@/member/components/UserRank', () => mockCounted('@/member/components/UserRank', 'UserRank'));

const barcodeCounter = (jest.requireMock('@/member/components/Barcode') as { counter: { renders: number } }).counter;
const rankCounter = (jest.requireMock('@/member/components/UserRank') as { counter: { renders: number } }).counter;

const server = serveClient(apiClient);

const ACCOUNT = SAMPLE_ACCOUNT;
const booking = (id: number) => sampleBooking(id);

/**
 * The first call is left out of the timing, so one-off set-up does not weigh on the mean. The
 * result is in milliseconds: 100 ms over 2000 runs gives 0.05, which the report multiplies by 1000
 * and prints as 50.0 µs.
 */
function timePerRun(run: () => unknown, runs: number): number {
  run();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) run();
  return (performance.now() - start) / runs;
}

it('lays out a sixteen-character barcode', () => {
  const options = { format: 'CODE39', width: 1.65, height: 60, displayValue: false, maxWidth: 353 };
  const perLayout = timePerRun(() => layoutBarcode(ACCOUNT.real_shop_card_no, options), 2000);
  const layout = layoutBarcode(ACCOUNT.real_shop_card_no, options);
  console.log(
    `barcode layout: ${(perLayout * 1000).toFixed(1)} µs per layout, ${layout.bars.length} rectangles, ` +
      `${layout.width.toFixed(1)} points wide at ${layout.moduleWidth.toFixed(3)} points per module`,
  );
});

it('draws of the barcode and the rank ring when only the lists change', async () => {
  // The spy reads `now` at each call, so the clock stands still until the reload loop adds to it.
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Declared outside the loop because the two list answers read it at request time. Round 0 gives
  // booking 1 and application 1, round 1 gives booking 11 and application 2.
  let round = 0;
  server.answer('GET /v1/users/mypage', { body: { user: { id: 1, customer_uid: 'KV1' } } });
  server.answer('GET /v1/users/orvane_user', { body: { orvane_user: ACCOUNT } });
  server.answer('GET /v1/vesk_reserve', () => ({
    body: { studios: { '3': { id: 3, studio_name: '渋谷', reserves: [booking(round * 10 + 1)] } } },
  }));
  server.answer('GET /v1/vesk_reserve/histories', () => ({
    body: { reserves: [{ id: round + 1, title: `応募 ${round}` }] },
  }));
  const store = createTestStore();
  store.dispatch(orvaneUser.fetchSuccess(new OrvaneUser(ACCOUNT)));
  await renderOnStack(<TestStack.Screen name="Member" component={MemberDetailTab} />, { store });
  await waitFor(() => expect(screen.getByText('予約 1')).toBeTruthy(), { timeout: 10000 });
  const first = { barcode: barcodeCounter.renders, rank: rankCounter.renders };
  // Zeroed in place, since the counting component holds this same object; a replacement object
  // would never be written to.
  barcodeCounter.renders = 0;
  rankCounter.renders = 0;

  const reloads = 5;
  for (round = 1; round <= reloads; round += 1) {
    now += 2000;
    // Taken again in each round, because a redraw may have put a new handler on the control.
    const refresh = screen.getByTestId('member-card').props.refreshControl.props.onRefresh as () => Promise<void>;
    await act(async () => {
      void refresh();
    });
    // The booking ids run 11, 21, up to 51, so text left over from an earlier round cannot satisfy
    // the wait, and the reload has reached the screen before the next one starts.
    await waitFor(() => expect(screen.getByText(`予約 ${round * 10 + 1}`)).toBeTruthy(), { timeout: 10000 });
  }
  console.log(
    `member card: first showing drew the barcode ${first.barcode}× and the rank ring ${first.rank}×; ` +
      `${reloads} reloads with new bookings and applications (and the same account) drew them ` +
      `${barcodeCounter.renders}× and ${rankCounter.renders}×`,
  );
});
