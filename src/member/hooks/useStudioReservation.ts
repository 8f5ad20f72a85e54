/*
 * Loads the member's studio bookings and flags with one request and lets the caller cancel a
 * booking. fetch stores the flags first and then the list; remove sends the cancel, drops the row
 * locally and calls fetch again. Neither rejects when a request fails: the error goes to the crash
 * reporter and the held state stays.
 */
import { useCallback, useMemo, useState } from 'react';

import { deleteStudioReservation, fetchStudioReservation } from '@/core/api';
import { crashReporter } from '@/core/errors/crashReporter';
import { StudioReservation, studioReservationsFrom } from '@/member/records/StudioReservation';

type Flags = {
  inviteFlg: boolean;
  programFixedFlg: boolean;
  programConfirmedFlg: boolean;
  underage: boolean;
  qrViewFlg: boolean;
};

const NO_FLAGS: Flags = {
  inviteFlg: false,
  programFixedFlg: false,
  programConfirmedFlg: false,
  underage: false,
  qrViewFlg: false,
};

/**
 * NO_FLAGS supplies the key list for both reading and comparing, so a flag added there is covered
 * by both.
 */
const FLAG_KEYS = Object.keys(NO_FLAGS) as (keyof Flags)[];

// Only the JSON value true sets a flag: "true", "1" and 1 do not.
const flagsFrom = (answer: Record<string, unknown>): Flags =>
  Object.fromEntries(FLAG_KEYS.map((key) => [key, answer[key] === true])) as Flags;

const sameFlags = (a: Flags, b: Flags) => FLAG_KEYS.every((key) => a[key] === b[key]);

const EMPTY: readonly StudioReservation[] = [];

/** The member's current studio bookings and the flags of the same answer, held by the calling card. */
export function useStudioReservation() {
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [studioReservations, setStudioReservations] = useState<readonly StudioReservation[]>(EMPTY);

  const fetch = useCallback(async () => {
    try {
      const { data } = await fetchStudioReservation();
      if (typeof data !== 'object' || data === null) throw new Error('The studio reservation answer has no body');
      const next = flagsFrom(data);
      // Keeping the held object when no flag changed preserves its identity, so the memo below is
      // not rebuilt because of the flags.
      setFlags((held) => (sameFlags(held, next) ? held : next));
      // Runs after setFlags, so the new flags stay even if building the list throws.
      setStudioReservations(studioReservationsFrom(data.studios));
    } catch (error) {
      crashReporter.captureException(error);
    }
  }, []);

  const remove = useCallback(
    async (reservation: StudioReservation) => {
      const cancelId = reservation.cancelStudioReserveId;
      // Without a usable cancel id there is nothing to send, and the list is left alone.
      if (!reservation.isCancelable || cancelId === undefined) return;
      try {
        await deleteStudioReservation(cancelId);
      } catch (error) {
        crashReporter.captureException(error);
        // Leaving here keeps the row and skips the refetch, since the cancel did not succeed.
        return;
      }
      // The cancelled booking itself leaves at once; the server's list follows.
      setStudioReservations((held) => held.filter((entry) => !entry.isSameReservation(reservation)));
      // A failed refetch is caught inside fetch, which leaves the locally shortened list in place.
      await fetch();
    },
    [fetch],
  );

  const hasShouldConfirmProgramReserve = flags.programFixedFlg && !flags.programConfirmedFlg;

  return useMemo(
    () => ({
      fetch,
      remove,
      studioReservations,
      hasShouldConfirmProgramReserve,
      inviteFlg: flags.inviteFlg,
      qrViewFlg: flags.qrViewFlg,
      underage: flags.underage,
    }),
    [fetch, remove, studioReservations, hasShouldConfirmProgramReserve, flags],
  );
}
