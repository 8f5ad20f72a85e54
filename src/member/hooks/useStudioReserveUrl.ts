import { useCallback, useMemo } from 'react';

import { fetchUserOneTimeToken } from '@/core/api';
import { KivroVeskStudioReserveBaseUrl } from '@/core/config/appConfig';
import { logFailure } from '@/core/errors/failureSummary';
import type { StudioReserveParam } from '@/member/records/StudioReservation';
import { studioPageAddress, studioProgramAddress, studioReserveLinkAddress } from '@/member/utils/studioReserveAddress';
import { useAuth } from '@/shell/hooks/useAuth';

// The token is used in one address and kept nowhere; only the failure's summary is logged.
async function oneTimeToken(): Promise<string | undefined> {
  try {
    const { data } = await fetchUserOneTimeToken();
    if (typeof data !== 'object' || data === null) throw new Error('The one-time token answer has no body');
    return typeof data.oneTimeToken === 'string' ? data.oneTimeToken : undefined;
  } catch (error) {
    logFailure('studio reservation token', error);
    throw error;
  }
}

/**
 * Sign-in addresses of the reservation site for the member, each with a fresh one-time token;
 * nothing for a guest. Always built on this build's reservation site, whatever address led here.
 */
export function useStudioReserveUrl() {
  const { isLoggedIn } = useAuth();

  const fetchStudioReserveUrl = useCallback(
    async (studioPath: string): Promise<string | undefined> => {
      if (!isLoggedIn) return undefined;
      return studioPageAddress(KivroVeskStudioReserveBaseUrl, studioPath, await oneTimeToken());
    },
    [isLoggedIn],
  );

  const fetchStudioProgramReserveUrl = useCallback(
    async (studioPath: string, studioProgramId: string): Promise<string | undefined> => {
      if (!isLoggedIn) return undefined;
      return studioProgramAddress(KivroVeskStudioReserveBaseUrl, studioPath, studioProgramId, await oneTimeToken());
    },
    [isLoggedIn],
  );

  const fetchStudioReserveLinkUrl = useCallback(
    async (reservation: Pick<StudioReserveParam, 'studioPath' | 'linkUrl'>): Promise<string | undefined> => {
      if (!isLoggedIn) return undefined;
      return studioReserveLinkAddress(KivroVeskStudioReserveBaseUrl, reservation, await oneTimeToken());
    },
    [isLoggedIn],
  );

  return useMemo(
    () => ({ fetchStudioReserveUrl, fetchStudioProgramReserveUrl, fetchStudioReserveLinkUrl }),
    [fetchStudioReserveUrl, fetchStudioProgramReserveUrl, fetchStudioReserveLinkUrl],
  );
}
