/*
 * Draws the member card as one scrolling page, with error statements in its place when the user
 * has no account or an unknown rank. Reloading goes through useCardReload, which is given the
 * token check and a starter for four loads: user, profile, studio bookings and dance history.
 * Mount, focus, pull-to-refresh and the retry buttons share that one reload. The loaded values
 * come back through the hooks, and memberCardView turns the user into the numbers and texts shown.
 * The studio block, check-in code and club logo appear only when their own data calls for them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ImageBackground, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { aboutRankLink } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { pause } from '@/core/utils/pause';
import { Barcode } from '@/member/components/Barcode';
import { MyRoomMenuWebview } from '@/member/components/MyRoomMenuWebview';
import { StudioReservationList } from '@/member/components/StudioReservationList';
import { UserRank } from '@/member/components/UserRank';
import { useCardReload } from '@/member/hooks/useCardReload';
import { useDanceHistory } from '@/member/hooks/useDanceHistory';
import { useStudioReservation } from '@/member/hooks/useStudioReservation';
import { useUserProfile } from '@/member/hooks/useUserProfile';
import type { BarcodeLayoutOptions } from '@/member/utils/barcodeLayout';
import { cardBarcodeModuleWidth } from '@/member/utils/barcodeLayout';
import { memberCardView, NO_ACCOUNT_MESSAGE, UNKNOWN_RANK_MESSAGE } from '@/member/utils/memberCard';
import { openInAppBrowserAsync } from '@/platform/inAppBrowser';
import { ErrorStatement, Icon, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { DEFAULT_ACTIVE_OPACITY } from '@/shell/constants/ui';
import { useAuth } from '@/shell/hooks/useAuth';
import { useUser } from '@/shell/hooks/useUser';
import { openRoute } from '@/shell/navigation/openRoute';

/**
 * Read once when the module loads, so the barcode options and the styles below work from the same
 * fixed width.
 */
const WINDOW_WIDTH = screenMetrics.window.width;
/**
 * Leaves 24 on either side of the centred rule, the same inset as the studio title and the history
 * button: a window 390 wide gives a rule of 342. It is also the barcode's maxWidth, so changing it
 * moves both.
 */
const RULE_WIDTH = WINDOW_WIDTH - 48;
/**
 * Colours the check-in code when the studio data marks the member as underage, alongside the
 * notice asking for the consent form. Otherwise no colour is passed and QRCode falls back to its
 * own default.
 */
const UNDERAGE_QR_COLOR = '#FD7E00';

// Bars cut at the window's edges cannot be scanned: a long number narrows its modules to the rule's width.
const BARCODE_OPTIONS: BarcodeLayoutOptions = {
  format: 'CODE39',
  width: cardBarcodeModuleWidth(WINDOW_WIDTH),
  height: 60,
  displayValue: false,
  maxWidth: RULE_WIDTH,
};

/**
 * Metro resolves images at bundle time, so the path has to stay a literal string.
 */
const clubLogo = require('@/assets/images/club_torvix_logo.png');

/**
 * The promise is caught here because onPress ignores what its handler returns; without the catch a
 * browser that fails to open would end as an unhandled rejection.
 */
const openAboutRank = () => {
  openInAppBrowserAsync(aboutRankLink).catch((error: unknown) => console.log(error));
};

/** The member card: barcode, studio block, check-in code, rank area and the account menu. */
export function MemberDetailTab() {
  const navigation = useNavigation();
  const { verifyTokenAsync } = useAuth();
  const { orvaneUser, customerUid, fetchOrvaneUserAsync } = useUser();
  const { fetchUserProfileAsync, isClubTorvixMember } = useUserProfile();
  const studio = useStudioReservation();
  const { danceHistory, fetch: fetchDanceHistory } = useDanceHistory();
  // Set only by onRefresh, so reloads from mount, focus or a retry run without the pull-to-refresh
  // spinner.
  const [refreshing, setRefreshing] = useState(false);

  // Taken out of the studio object so that startLoads depends on the two functions it needs and
  // not on the whole object, which also carries the loaded values.
  const { fetch: fetchStudioReservation, remove: removeStudioReservation } = studio;
  // Starts the four loads side by side and returns at once. Nothing is handed back, so a caller
  // cannot tell when they finish or whether one failed; each result reaches the card through its
  // own hook's state.
  const startLoads = useCallback(() => {
    void fetchOrvaneUserAsync();
    void fetchUserProfileAsync();
    void fetchStudioReservation();
    void fetchDanceHistory();
  }, [fetchOrvaneUserAsync, fetchUserProfileAsync, fetchStudioReservation, fetchDanceHistory]);
  // Both effects and both handlers below depend on the identity of reload: whenever it changes,
  // the effects run again.
  const reload = useCardReload(verifyTokenAsync, startLoads);

  useEffect(() => {
    void reload();
  }, [reload]);
  // useFocusEffect runs its callback each time the screen gains focus, so coming back from another
  // screen such as the dance history asks for fresh data. The inner useCallback is required: an
  // inline function would be new on every render and would rerun the effect while the screen stays
  // focused.
  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  // The void makes the handler return undefined instead of the reload's promise.
  const retry = useCallback(() => void reload(), [reload]);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The spinner stays until both the reload and the pause have settled. A failed reload is
    // turned into undefined, since a rejection would skip the next line and leave the spinner
    // turning.
    await Promise.all([reload().catch(() => undefined), pause(1)]);
    setRefreshing(false);
  }, [reload]);
  const openDanceHistory = useCallback(() => openRoute(navigation, 'DanceHistoryScreen'), [navigation]);

  // Recomputed only when orvaneUser changes, so a spinner or studio update reuses the same view.
  const view = useMemo(() => memberCardView(orvaneUser), [orvaneUser]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );

  // These early returns must stay below every hook call: React matches hooks by call order, and a
  // hook placed after them would be skipped whenever an error is shown.
  if (view.kind === 'noAccount') return <ErrorStatement description={NO_ACCOUNT_MESSAGE} onRetry={retry} />;
  if (view.kind === 'unknownRank') return <ErrorStatement description={UNKNOWN_RANK_MESSAGE} onRetry={retry} />;

  // With the two error kinds returned above, TypeScript narrows the view to the variant that
  // carries rank, card number and coins.
  const { rank } = view;
  // Either list being filled brings up the shared studio title, while the history button and the
  // booking list each depend on their own flag; with both empty the whole block disappears.
  const hasDanceHistory = danceHistory.length > 0;
  const hasReservations = studio.studioReservations.length > 0;

  // The check-in code needs both a customerUid and qrViewFlg. In the rank area the top rank shows
  // its two fixed lines, and a lower rank shows rankUpText if there is one; the expiry text is
  // independent of that choice and can follow either.
  return (
    <ScrollView style={styles.screen} refreshControl={refreshControl} testID="member-card">
      <View style={styles.barcodeBlock}>
        <Barcode value={view.cardNumber} options={BARCODE_OPTIONS} />
        <Text bold style={styles.cardNumber}>
          {view.groupedCardNumber}
        </Text>
        <View style={styles.rule} />
      </View>

      {hasDanceHistory || hasReservations ? (
        <Text bold style={styles.studioTitle}>
          STUDIO / WORKSHOP
        </Text>
      ) : null}
      {hasDanceHistory ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="ダンス応募履歴"
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          style={styles.historyButton}
          onPress={openDanceHistory}
        >
          <Text bold>ダンス応募履歴</Text>
          <Icon name="rightArrowThick" size={16} color={palette.black} />
        </TouchableOpacity>
      ) : null}
      {hasReservations ? (
        <View style={styles.reservations}>
          <StudioReservationList data={studio.studioReservations} onCancel={removeStudioReservation} />
          {studio.hasShouldConfirmProgramReserve ? (
            <Text style={styles.note}>[参加登録]ボタンからイベント参加を確定してください</Text>
          ) : null}
          {studio.inviteFlg ? (
            <Text style={styles.note}>{'同伴者登録は[参加確定]ボタンを\nタップして同伴URLをシェアしてください'}</Text>
          ) : null}
        </View>
      ) : null}

      {customerUid && studio.qrViewFlg ? (
        <View style={styles.qrBlock} testID="checkin-qr">
          {studio.underage ? (
            <QRCode value={customerUid} size={140} color={UNDERAGE_QR_COLOR} />
          ) : (
            <QRCode value={customerUid} size={140} />
          )}
          {studio.underage ? (
            <Text bold style={styles.underage}>
              未成年同意書の提出が必要です
            </Text>
          ) : null}
        </View>
      ) : null}

      <View style={styles.rankArea}>
        <ImageBackground source={rank.backgroundSrc} resizeMode="cover" style={styles.rankBackground} />
        <UserRank rank={rank} coin={view.coin} progressValue={view.progress} />
        {rank.isMaxRank ? (
          <>
            <Text bold style={styles.great}>
              GREAT!
            </Text>
            <Text style={[styles.rankText, rank.textColorStyle]}>現在最高ランクです</Text>
          </>
        ) : null}
        {!rank.isMaxRank && view.rankUpText ? (
          <Text style={[styles.rankText, rank.textColorStyle]}>{view.rankUpText}</Text>
        ) : null}
        {view.expiryText ? <Text style={[styles.rankText, rank.textColorStyle]}>{view.expiryText}</Text> : null}
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel="会員ランクについて"
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          onPress={openAboutRank}
          style={styles.rankLink}
        >
          <Text style={[styles.rankLinkText, rank.textColorStyle]}>会員ランクについて</Text>
        </TouchableOpacity>
        {isClubTorvixMember ? (
          <Image source={clubLogo} style={styles.clubLogo} accessibilityLabel="CLUB TORVIX" testID="club-torvix-logo" />
        ) : null}
      </View>

      <MyRoomMenuWebview />
    </ScrollView>
  );
}

/**
 * The rank background is absolutely positioned, so its height of 420 adds nothing to the rank
 * area, whose height follows from its texts. It is the first child there, so the later siblings
 * are drawn over it. The club logo is also out of the flow and pushes nothing aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  barcodeBlock: { alignItems: 'center', paddingTop: 24 },
  cardNumber: { fontSize: 14, marginTop: 8 },
  rule: { width: RULE_WIDTH, height: 1, backgroundColor: '#D8D8D8', marginTop: 24 },
  studioTitle: { fontSize: 16, marginTop: 24, marginHorizontal: 24 },
  historyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 24,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: palette.black,
  },
  reservations: { marginTop: 16 },
  note: { fontSize: 12, textAlign: 'center', marginTop: 8, marginHorizontal: 24 },
  qrBlock: { alignItems: 'center', marginTop: 24 },
  underage: { fontSize: 16, marginTop: 8 },
  rankArea: { width: WINDOW_WIDTH, marginTop: 24, paddingBottom: 24, alignItems: 'center' },
  rankBackground: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: 420 },
  great: { fontSize: 18, color: '#C6AB54', marginTop: 8 },
  rankText: { textAlign: 'center', marginTop: 8, lineHeight: 20 },
  rankLink: { marginTop: 16 },
  rankLinkText: { textDecorationLine: 'underline' },
  clubLogo: { position: 'absolute', top: 16, left: 16, width: 64, height: 64 },
});
