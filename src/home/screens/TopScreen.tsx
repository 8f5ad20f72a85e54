import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import type { TopBannerKind } from '@/core/slices/topBannerKind';
import type { Notice } from '@/home/records/Notice';
import { navigateByNoticeLink } from '@/home/utils/navigateByNoticeLink';
import { ActivityIndicator, SearchHeader } from '@/shell/components';
import { useAnalytics } from '@/shell/hooks/useAnalytics';
import { useAuth } from '@/shell/hooks/useAuth';
import { useIntervalRefresh } from '@/shell/hooks/useIntervalRefresh';
import { useLatestRef } from '@/shell/hooks/useLatestRef';
import { useMountEffect } from '@/shell/hooks/useMountEffect';
import { NaviPlusQueryBuilder } from '@/shop/api/NaviPlusQueryBuilder';
import { useBrandList } from '@/shop/hooks/useBrandList';
import { useECItems } from '@/shop/hooks/useECItems';
import { useSortAndFilter } from '@/shop/hooks/useSortAndFilter';

import { BannerKindSwitch } from '../components/BannerKindSwitch';
import { NoticeModal, type NoticeModalHandle } from '../components/NoticeModal';
import { TopBanners } from '../components/TopBanners';
import { TopContentBanners } from '../components/TopContentBanners';
import { useArticleCategories } from '../hooks/useArticleCategories';
import { useTopBanners } from '../hooks/useTopBanners';
import { useTopNotice } from '../hooks/useTopNotice';

/** A full refresh on a return to the foreground once this long has passed since the last one. */
export const TOP_REFRESH_INTERVAL_MS = 43200000;
export const POPUP_DELAY_MS = 800;

/**
 * The home tab: the banners of the chosen kind, the MENS / WOMENS switch and the notice popup.
 * It also loads what other tabs read: the filter choices of an in-stock search, the brand list and
 * the media site's categories.
 */
export function TopScreen() {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuth();
  const { logNotificationEvents } = useAnalytics();
  const [builder] = useState(() => new NaviPlusQueryBuilder().hasStock().limit(10));
  const { choices, seachECItemsAsync } = useECItems(builder);
  const { setChoices } = useSortAndFilter('itemFilter');
  const { fetchBrandListAsync } = useBrandList();
  const { banners, bannerKind, loading, fetchTopBannersAsync, onChangeBannerKind } = useTopBanners();
  const { noticeForPopup, fetchTopNoticeAsync, view } = useTopNotice();
  useArticleCategories();

  const [refreshing, setRefreshing] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const modalRef = useRef<NoticeModalHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    setChoices(choices);
  }, [choices, setChoices]);

  const loadNotices = useCallback(() => {
    if (isLoggedIn) void fetchTopNoticeAsync();
  }, [isLoggedIn, fetchTopNoticeAsync]);

  // The search runs whether the banners loaded or failed; both report their own failures.
  const loadBannersAndItems = useCallback(async () => {
    await fetchTopBannersAsync();
    await seachECItemsAsync(builder);
  }, [fetchTopBannersAsync, seachECItemsAsync, builder]);

  const fullRefresh = useCallback(async () => {
    setRefreshing(true);
    setPopupShown(false);
    await loadBannersAndItems();
    loadNotices();
    void fetchBrandListAsync();
    if (mounted.current) setRefreshing(false);
  }, [loadBannersAndItems, loadNotices, fetchBrandListAsync]);

  const onForegroundRefresh = useCallback(() => void fullRefresh(), [fullRefresh]);
  const onForeground = useCallback(() => {
    setPopupShown(false);
    loadNotices();
  }, [loadNotices]);
  useIntervalRefresh({ refreshInterval: TOP_REFRESH_INTERVAL_MS, onRefresh: onForegroundRefresh, onForeground });

  useMountEffect(() => {
    mounted.current = true;
    void loadBannersAndItems();
    loadNotices();
    void fetchBrandListAsync();
    return () => {
      mounted.current = false;
    };
  });

  // Every timer set fires while the screen lives; those still pending when it goes are dropped,
  // since the popup they would open is gone with it (a sign-out resets the navigation).
  const popupTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = popupTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const popupNoticeId = noticeForPopup?.id;
  const popupNoticeRef = useLatestRef(noticeForPopup);
  // Keyed by the notice's id: a reload that brings the same notice again sets no second timer.
  useEffect(() => {
    const notice = popupNoticeRef.current;
    if (popupShown || !notice) return;
    const timer = setTimeout(() => {
      popupTimers.current.delete(timer);
      modalRef.current?.open(notice);
      logNotificationEvents('popup_view', notice.id);
      setPopupShown(true);
    }, POPUP_DELAY_MS);
    popupTimers.current.add(timer);
  }, [popupShown, popupNoticeId, popupNoticeRef, logNotificationEvents]);

  const onPressPopup = useCallback(
    (notice: Notice) => {
      navigateByNoticeLink(navigation, notice);
      view(notice.id);
      logNotificationEvents('popup_click', notice.id);
      modalRef.current?.close();
    },
    [navigation, view, logNotificationEvents],
  );

  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  const onPressKind = useCallback(
    (kind: TopBannerKind) => void onChangeBannerKind(kind, scrollToTop),
    [onChangeBannerKind, scrollToTop],
  );
  const onRefresh = useCallback(() => void fullRefresh(), [fullRefresh]);

  return (
    <View style={styles.screen}>
      <SearchHeader />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <TopBanners banners={banners} />
        <TopContentBanners bannerKind={bannerKind} />
      </ScrollView>
      <BannerKindSwitch bannerKind={bannerKind} onPress={onPressKind} />
      <NoticeModal ref={modalRef} onPress={onPressPopup} />
      <ActivityIndicator enabled={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1, backgroundColor: palette.white },
});

export default TopScreen;
