/*
 * Presents one studio, looked up by the alias route parameter. StudioDetailScreen draws the header
 * and chooses between StudioDetail and an error statement, so StudioDetail can rely on a complete
 * record. From there booking goes to StudioReserveScreen inside the app, while the two consent
 * documents are handed to openURL and open outside it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KivroVeskStudioReserveProdBaseUrl } from '@/core/config/appConfig';
import { palette } from '@/core/config/palette';
import { logFailure } from '@/core/errors/failureSummary';
import { ReserveConsentButton } from '@/member/components/ReserveConsentButton';
import { StudioPictureSwiper } from '@/member/components/StudioPictureSwiper';
import { useStudioInfoDetail } from '@/member/hooks/useStudioInfoDetail';
import type { StudioInfo } from '@/member/records/StudioInfo';
import { openURL } from '@/platform/linking';
import { Button, ErrorStatement, KivroAuthImage, SearchHeader, Text } from '@/shell/components';
import { screenMetrics } from '@/shell/constants/screenMetrics';
import { openRoute } from '@/shell/navigation/openRoute';
import type { RootStackParamList } from '@/shell/navigation/routes';

// The consent documents always come from the production site, whatever the build.
export const consentFormUrl = () => `${KivroVeskStudioReserveProdBaseUrl}/consent_form.pdf`;
export const studioTermsUrl = () => `${KivroVeskStudioReserveProdBaseUrl}/studio_consent_form.pdf`;

const SIDE_PADDING = 16;
/**
 * Width left between the side paddings of the body: a window of 390 gives 390 - 32 = 358. The
 * floor plan needs it because it sits inside that padding, whereas the picture swiper lies outside
 * the body and is not narrowed by it.
 */
const CONTENT_WIDTH = screenMetrics.window.width - SIDE_PADDING * 2;

/**
 * A document that cannot be opened is logged and the screen stays as it was. Without the catch,
 * the failure would surface as an unhandled rejection, since the callers do not wait for the
 * promise.
 */
const openOutside = (url: string) => {
  openURL(url).catch((error: unknown) => logFailure('open consent document', error));
};

function StudioDetail({ studio }: { studio: StudioInfo }) {
  const navigation = useNavigation();
  // Passes the studio's own reserveUrl, so the choice between staging and production is already
  // made in the record and is not repeated here.
  const openReserve = useCallback(
    () => openRoute(navigation, 'StudioReserveScreen', { uri: studio.reserveUrl }),
    [navigation, studio],
  );
  // Needs no dependencies, because the address is built from module-level values and not from the
  // studio.
  const openConsentForm = useCallback(() => openOutside(consentFormUrl()), []);
  const openTerms = useCallback(() => openOutside(studioTermsUrl()), []);

  // Facility names serve as row keys and so must be unique within a studio. Values and notes may
  // repeat, which is why their keys start with the index: two equal values "A" become "0-A" and
  // "1-A".
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={styles.titles}>
        <Text style={styles.shopName}>{studio.shopName}</Text>
        <Text bold style={styles.name}>
          {studio.name}
        </Text>
      </View>
      <StudioPictureSwiper urls={studio.imageUrls} />
      <View style={styles.body}>
        <Text bold style={styles.heading}>
          施設内容
        </Text>
        <View style={styles.table}>
          {studio.equips.map((equip) => (
            <View key={equip.name} style={styles.row}>
              <View style={[styles.cell, styles.nameCell]}>
                <Text>{equip.name}</Text>
              </View>
              <View style={[styles.cell, styles.valueCell]}>
                {equip.values.map((value, index) => (
                  <Text key={`${index}-${value}`}>{value}</Text>
                ))}
              </View>
            </View>
          ))}
        </View>
        <KivroAuthImage
          source={{ uri: studio.floorPlanImageUrl }}
          style={styles.floorPlan}
          resizeMode="contain"
          accessibilityLabel="フロアマップ"
        />
        <View style={styles.notes}>
          {studio.notes.map((note, index) => (
            <Text key={`${index}-${note}`}>{note}</Text>
          ))}
        </View>
        <Button
          text="スタジオ予約はこちら"
          onPress={openReserve}
          style={styles.reserve}
          textStyle={styles.reserveText}
        />
        <Text bold style={styles.minorsTitle}>
          ・未成年者の予約について
        </Text>
        <Text style={styles.minorsText}>
          {
            '未成年者様がご利用する場合は保護者様の同意が必要です。\nお手数ですが同意書をダウンロードし印刷、保護者様の署名をご記入いただいたうえ当日お持ちください。'
          }
        </Text>
        <ReserveConsentButton text="同意書をダウンロードする" onPress={openConsentForm} style={styles.consent} />
        <ReserveConsentButton text="利用規約(PDF)を確認する" onPress={openTerms} style={styles.terms} />
      </View>
    </ScrollView>
  );
}

/** One of the sub-brand's studios: pictures, facilities, floor plan, booking and consent documents. */
export function StudioDetailScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'StudioDetailScreen'>>();
  // A missing alias and one outside the table end the same way: data is undefined and the error
  // statement is shown.
  const { data } = useStudioInfoDetail(params?.alias);
  // The check makes the back icon do nothing when no route lies beneath, for instance when this
  // screen is the first on its stack.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The header is drawn in both cases, so the member can also leave from the error statement.
  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="back" onPressLeftIcon={goBack} />
      {data ? <StudioDetail studio={data} /> : <ErrorStatement description="スタジオ情報が見つかりませんでした" />}
    </View>
  );
}

/**
 * The margins of -1 in cell pull each cell over its neighbour's border of 1, so touching cells
 * share a single line instead of showing a double one. Change the border width and both margins
 * together. The flex values 1 and 2 give the name column a third of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  scroll: { paddingBottom: 48 },
  titles: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  shopName: { fontSize: screenMetrics.fontSize.ssm },
  name: { fontSize: screenMetrics.fontSize.lg, textAlign: 'center', marginTop: 4 },
  body: { paddingHorizontal: SIDE_PADDING },
  heading: { fontSize: screenMetrics.fontSize.md, marginTop: 24, marginBottom: 12 },
  table: {},
  row: { flexDirection: 'row' },
  cell: { borderWidth: 1, borderColor: palette.lightGray, padding: 8, marginTop: -1, marginLeft: -1 },
  nameCell: { flex: 1, justifyContent: 'center' },
  valueCell: { flex: 2 },
  floorPlan: { width: CONTENT_WIDTH, height: 200, marginTop: 24 },
  notes: { marginTop: 16 },
  reserve: { marginTop: 24 },
  reserveText: { fontWeight: 'bold' },
  minorsTitle: { fontSize: 16, marginTop: 32 },
  minorsText: { fontSize: 16, marginTop: 8 },
  consent: { marginTop: 24 },
  terms: { marginTop: 30 },
});

export default StudioDetailScreen;
