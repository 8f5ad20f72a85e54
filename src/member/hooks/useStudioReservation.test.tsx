/*
 * Drives useStudioReservation through a served API client, so each test sees the real requests and
 * the records built from the answers. The first group covers fetch: how flags are read, in which
 * order bookings are listed, and what survives a failure. The second covers remove: when a cancel
 * is sent, which row leaves the list and whether a refetch follows. Failures are observed through
 * the mocked crash reporter, as the hook exposes no error.
 */
import { act, renderHook } from '@testing-library/react-native';

import { apiClient } from '@/core/api/client';
import { crashReporter } from '@/core/errors/crashReporter';
import { serveClient } from '@/test-utils/serveClient';

import { useStudioReservation } from './useStudioReservation';

jest.mock('@/core/errors/crashReporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const server = serveClient(apiClient);
const GET = 'GET /v1/vesk_reserve';

/**
 * The booking's id and its cancel id are separate arguments, so a test can make them differ or
 * leave the booking without a usable cancel id.
 */
const booking = (id: number, cancelId: unknown, extra: object = {}) => ({
  id,
  title: `booking ${id}`,
  date: '3月12日(水) 19:00〜',
  start_at: '2026-03-12T19:00:00+09:00',
  link_label: '予約詳細',
  link_to: `https://reserve.example/s/x/reserves/${id}`,
  cancel_label: 'キャンセル',
  cancel_studio_reserve_id: cancelId,
  ...extra,
});

const studio = (id: number, path: string, reserves: object[]) => ({
  id,
  studio_name: `STUDIO ${path}`,
  studio_path: path,
  reserves,
});

const flags = {
  invite_flg: true,
  program_fixed_flg: true,
  program_confirmed_flg: false,
  underage: true,
  qr_view_flg: true,
};

/**
 * The hook does not fetch on mounting, so the first load is made here; a test that needs a second
 * answer sets it afterwards and calls fetch or remove itself.
 */
async function loaded(body: object) {
  server.answer(GET, { body });
  const hook = await renderHook(() => useStudioReservation());
  await act(() => hook.result.current.fetch());
  return hook;
}

/**
 * Reduces each row to studio path and booking id, since an id alone need not be unique across
 * studios.
 */
const listed = (result: { current: ReturnType<typeof useStudioReservation> }) =>
  result.current.studioReservations.map((entry) => `${entry.studioPath}:${entry.id}`);

// The mock is shared by the whole file, so its calls are cleared to keep the counts below per
// test.
beforeEach(() => jest.mocked(crashReporter.captureException).mockClear());

describe('useStudioReservation fetch', () => {
  it.each([
    ['JSON true', true, true],
    ['the text "true"', 'true', false],
    ['the text "1"', '1', false],
    ['the number 1', 1, false],
  ])('a flag is set only by %s', async (_, value, expected) => {
    // program_confirmed_flg is left out and so reads false, which makes
    // hasShouldConfirmProgramReserve follow program_fixed_flg alone.
    const { result } = await loaded({
      invite_flg: value,
      program_fixed_flg: value,
      underage: value,
      qr_view_flg: value,
      studios: {},
    });
    expect(result.current).toMatchObject({
      inviteFlg: expected,
      underage: expected,
      qrViewFlg: expected,
      hasShouldConfirmProgramReserve: expected,
    });
  });

  it('lists whole-number studio keys rising, then the others as received, each studio in its own order', async () => {
    // JavaScript objects list whole-number keys in rising order before text keys, so 3 comes
    // before 12 although it is written last, and zeta stays ahead of alpha. The alpha studio has
    // no bookings and adds no row.
    const { result } = await loaded({
      ...flags,
      studios: {
        zeta: studio(9, 'zeta', [booking(91, 91)]),
        '12': studio(12, 'harajuku', [booking(41, 41), booking(42, 9042)]),
        alpha: studio(8, 'alpha', []),
        '3': studio(3, 'shibuya', [booking(32, null), booking(31, 31)]),
      },
    });
    expect(listed(result)).toEqual(['shibuya:32', 'shibuya:31', 'harajuku:41', 'harajuku:42', 'zeta:91']);
    // Booking 32 has a null cancel id, hence isCancelable is false.
    expect(result.current.studioReservations[0]).toMatchObject({
      title: 'booking 32',
      linkUrl: 'https://reserve.example/s/x/reserves/32',
      studioId: 3,
      studioName: 'STUDIO shibuya',
      startAt: '2026-03-12T19:00:00+09:00',
      isCancelable: false,
    });
    expect(result.current.hasShouldConfirmProgramReserve).toBe(true);
  });

  it.each([
    ['a server error', { status: 500, body: {} }],
    ['an answer without studios', { body: { invite_flg: false, qr_view_flg: false } }],
  ])('%s keeps the list and reports it', async (_, reply) => {
    const { result } = await loaded({ ...flags, studios: { '3': studio(3, 'shibuya', [booking(31, 31)]) } });
    server.answer(GET, reply);
    await act(() => result.current.fetch());
    expect(listed(result)).toEqual(['shibuya:31']);
    // The first load succeeded, so the single report belongs to the second answer.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
  });

  it('keeps the new flags when only the list could not be built', async () => {
    const { result } = await loaded({ ...flags, studios: {} });
    // The body has no studios, so building the list throws after the flags were already stored.
    server.answer(GET, { body: { qr_view_flg: false } });
    await act(() => result.current.fetch());
    expect(result.current.qrViewFlg).toBe(false);
  });
});

describe('useStudioReservation remove', () => {
  it.each([null, '', 0, undefined])('sends nothing for a cancel id of %p', async (cancelId) => {
    const { result } = await loaded({ studios: { '3': studio(3, 'shibuya', [booking(32, cancelId)]) } });
    await act(() => result.current.remove(result.current.studioReservations[0]));
    // Only the GET of the first load appears: remove returned before any request.
    expect(server.requests.map((request) => request.method)).toEqual(['GET']);
    expect(listed(result)).toEqual(['shibuya:32']);
  });

  it('drops the cancelled booking itself, found by studio and id, not by its cancel id', async () => {
    // The id 9042 is used twice on purpose: it is the id of a Shibuya booking and the cancel id of
    // Harajuku booking 42. Matching the cancel id against row ids would drop the Shibuya row
    // instead.
    const { result } = await loaded({
      studios: {
        '3': studio(3, 'shibuya', [booking(9042, 1)]),
        '12': studio(12, 'harajuku', [booking(41, 41), booking(42, 9042)]),
      },
    });
    // The server still lists everything: only the local drop shows, and the refetch follows.
    server.answer(GET, { status: 500, body: {} });
    // Index 2 is harajuku:42, after shibuya:9042 and harajuku:41.
    await act(() => result.current.remove(result.current.studioReservations[2]));
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /v1/vesk_reserve',
      'DELETE /v1/vesk_reserve/9042/cancel',
      'GET /v1/vesk_reserve',
    ]);
    // The refetch failed with 500, so this list is the result of the local drop alone.
    expect(listed(result)).toEqual(['shibuya:9042', 'harajuku:41']);
  });

  it('keeps the list and reports a failed cancel, without fetching again', async () => {
    const { result } = await loaded({ studios: { '3': studio(3, 'shibuya', [booking(31, 31)]) } });
    server.answer('DELETE /v1/vesk_reserve/31/cancel', { status: 404, body: { message: 'x' } });
    await act(() => result.current.remove(result.current.studioReservations[0]));
    expect(listed(result)).toEqual(['shibuya:31']);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(1);
    // The first GET and the failed DELETE; a refetch would make it three.
    expect(server.requests).toHaveLength(2);
  });
});
