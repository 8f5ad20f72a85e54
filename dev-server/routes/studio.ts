/*
 * Serves a member's studio reservations, their cancellation and the paged history. Accounts are
 * matched by member_id, and that field is removed from the listed data. Reservation times are
 * stored relative to the moment the world was built and become dates only when listed.
 */
import type { FastifyInstance } from 'fastify';

import { requireMember, type Context } from '../context';
import { formatJst, isoJst, relativeTime } from '../lib/dates';
import { notFound, optionalInt, pathId } from '../lib/http';
import { numberedPage } from '../lib/paging';
import type { StudioAccount } from '../world';

const HISTORY_PAGE = 10;

/**
 * Gives a member without an account the same answer shape as one with an account: all flags false
 * and no studios.
 */
function emptyAccount(memberId: number): StudioAccount {
  return {
    member_id: memberId,
    consent_url: '',
    invite_flg: false,
    confirmed_flg: false,
    program_fixed_flg: false,
    program_confirmed_flg: false,
    teammate_reserves_flg: false,
    underage: false,
    qr_view_flg: false,
    studios: {},
  };
}

export function registerStudio(app: FastifyInstance, ctx: Context) {
  const world = () => ctx.store.world;
  // The fallback account is made for the answer alone and isn't added to world().studio, so
  // reading creates no record.
  const accountOf = (memberId: number) =>
    world().studio.find((account) => account.member_id === memberId) ?? emptyAccount(memberId);

  app.get('/api/v1/vesk_reserve', async (request) => {
    // Taking out member_id and studios leaves the remaining account fields in flags, so a field
    // added to the account later appears in the answer by itself.
    const { member_id: _memberId, studios, ...flags } = accountOf(requireMember(ctx, request));
    // The base is the build time and not the current time, so a reservation keeps its date as the
    // clock moves on.
    const built = world().builtAt;
    return {
      ...flags,
      studios: Object.fromEntries(
        Object.entries(studios).map(([key, studio]) => [
          key,
          {
            ...studio,
            reserves: studio.reserves.map(({ at, ...reserve }) => {
              // The relative value at is dropped from the answer. Both date forms come from this
              // one start, so the readable text and start_at can't disagree.
              const start = relativeTime(at, built);
              return { ...reserve, date: formatJst(start, 'M月d日(E) HH:mm〜'), start_at: isoJst(start) };
            }),
          },
        ]),
      ),
    };
  });

  app.delete('/api/v1/vesk_reserve/:id/cancel', async (request) => {
    const account = world().studio.find((candidate) => candidate.member_id === requireMember(ctx, request));
    const cancelId = pathId(request.params);
    // The search stays within the one account found above, so another member's reservation id ends
    // as not found. A missing account gives an empty object to search and the same answer.
    const studio = Object.values(account?.studios ?? {}).find((candidate) =>
      candidate.reserves.some((reserve) => reserve.cancel_studio_reserve_id === cancelId),
    );
    if (!studio) throw notFound('予約が見つかりませんでした');
    // Changes the studio object held in the world, so the next listing no longer shows the
    // reservation. The studio itself stays, even with no reservations left.
    studio.reserves = studio.reserves.filter((reserve) => reserve.cancel_studio_reserve_id !== cancelId);
    return { result: 'ok', cancel_studio_reserve_id: cancelId };
  });

  app.get('/api/v1/vesk_reserve/histories', async (request) => {
    const memberId = requireMember(ctx, request);
    const page = optionalInt(request.query as Record<string, unknown>, 'page', { min: 1 }) ?? 1;
    // Filtering comes before paging, so page numbers count this member's entries only. They start
    // at 1, which is also the default.
    const entries = world().danceHistory.filter((entry) => entry.member_id === memberId);
    return { reserves: numberedPage(entries, page, HISTORY_PAGE).map(({ member_id: _memberId, ...entry }) => entry) };
  });
}
