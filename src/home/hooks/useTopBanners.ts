import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { fetchTopBanners, fetchTopBannersWomen } from '@/core/api';
import { setBannerKind, type TopBannerKind } from '@/core/slices/topBannerKind';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { Banner, type BannerSource } from '@/home/records/Banner';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

export const BANNERS_FAILED_MESSAGE = 'サーバーとの通信に失敗しました';

const bannerKindSelector = (state: RootState) => state.ui.topBannerKind.kind;

/** "men" has its own request; every other kind is the women's. */
export const bannerRequestFor = (kind: TopBannerKind | (string & {})) =>
  kind === 'men' ? fetchTopBanners : fetchTopBannersWomen;

const bannersOf = (items: unknown): Banner[] =>
  Array.isArray(items)
    ? items
        .filter((item): item is BannerSource => typeof item === 'object' && item !== null)
        .map((item) => new Banner(item))
    : [];

/**
 * The Top tab's server banners of the chosen kind, and the switch between kinds.
 *
 * Loads may overlap (the mount, a refresh and a kind switch): only the answer of the newest load is
 * shown, and `loading` stays until that one ends, so an older kind's late answer never shows
 * under the new kind's chip.
 */
export function useTopBanners() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { throwError } = useErrorHandler();
  const bannerKind = useAppSelector(bannerKindSelector);
  const [banners, setBanners] = useState<readonly Banner[]>([]);
  const [loading, setLoading] = useState(false);
  const loads = useStaleGuard();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTopBannersAsync = useCallback(
    async (kind?: TopBannerKind): Promise<void> => {
      const current = loads.renew();
      const isLatest = () => mounted.current && current();
      setLoading(true);
      try {
        const request = bannerRequestFor(kind ?? bannerKindSelector(store.getState()));
        const { data } = await request();
        if (isLatest()) setBanners(bannersOf(data?.items));
      } catch (error) {
        // A failure of a load that a newer one replaced concerns nothing on screen.
        if (isLatest()) throwError(error, BANNERS_FAILED_MESSAGE);
      } finally {
        if (isLatest()) setLoading(false);
      }
    },
    [loads, store, throwError],
  );

  const onChangeBannerKind = useCallback(
    async (kind: TopBannerKind, after?: () => void): Promise<void> => {
      if (kind === bannerKindSelector(store.getState())) return;
      await fetchTopBannersAsync(kind);
      // Stored also after a failed load: the chip follows the member's choice.
      dispatch(setBannerKind(kind));
      after?.();
    },
    [dispatch, fetchTopBannersAsync, store],
  );

  return useMemo(
    () => ({ bannerKind, banners, loading, fetchTopBannersAsync, onChangeBannerKind }),
    [bannerKind, banners, loading, fetchTopBannersAsync, onChangeBannerKind],
  );
}
