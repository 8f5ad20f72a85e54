/*
 * Opens the reservation site in a web view for three routes that differ in how the address is
 * asked for. On mount the screen turns its route params into a request, and it draws the web view
 * once an address comes back. An empty answer shows a sign-up prompt instead, while a rejected
 * request is reported and leaves the screen. Route params are read as unknown values, so a missing
 * or non-string field becomes an empty string.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { crashReporter } from '@/core/errors/crashReporter';
import { useAppNavigation } from '@/member/hooks/useAppNavigation';
import { useStudioReserveUrl } from '@/member/hooks/useStudioReserveUrl';
import type { StudioReserveParam } from '@/member/records/StudioReservation';
import { alert } from '@/platform/alert';
import { SearchHeader } from '@/shell/components';
import { openRoute } from '@/shell/navigation/openRoute';
import { KivroWebView } from '@/shell/webview/KivroWebView';
import { parseStudioReservationUrl, parseWorkShopProgramReservationUrl } from '@/shell/webview/urlRules';

type ReserveKind = 'studio' | 'program' | 'detail';
type UrlOperations = ReturnType<typeof useStudioReserveUrl>;
type Params = { uri?: unknown; studioReserve?: unknown };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Which address the screen asks for, from its route params. */
export function reserveAddressRequest(
  kind: ReserveKind,
  params: Params | undefined,
  operations: UrlOperations,
): () => Promise<string | undefined> {
  if (kind === 'detail') {
    const reserve = (params?.studioReserve ?? {}) as Partial<StudioReserveParam>;
    return () =>
      operations.fetchStudioReserveLinkUrl({
        studioPath: textOf(reserve.studioPath),
        linkUrl: textOf(reserve.linkUrl),
      });
  }
  const uri = textOf(params?.uri);
  if (kind === 'program') {
    // Parsing happens when the request is built, not when it runs. A link that doesn't match gives
    // two empty strings, and the operation is still called with them.
    const found = parseWorkShopProgramReservationUrl(uri);
    return () => operations.fetchStudioProgramReserveUrl(found?.studioAlias ?? '', found?.studioProgramId ?? '');
  }
  return () => operations.fetchStudioReserveUrl(parseStudioReservationUrl(uri)?.studioAlias ?? '');
}

/** A page of the reservation site, opened with the member already signed in there. */
function StudioReserveWebScreen({ kind }: { kind: ReserveKind }) {
  const navigation = useNavigation();
  const { params } = useRoute();
  const operations = useStudioReserveUrl();
  const { navigateToHomeTop } = useAppNavigation();
  // The address carries the one-time token: it lives here only, never in params or logs.
  const [address, setAddress] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Turned off on unmount, so a late answer neither sets the address nor shows the prompt, and
    // goBack can't pop a screen that isn't this one.
    let open = true;
    const goBack = () => {
      if (open && navigation.canGoBack()) navigation.goBack();
    };
    reserveAddressRequest(kind, params as Params | undefined, operations)()
      .then((built) => {
        if (!open) return;
        if (built) {
          setAddress(built);
          return;
        }
        alert('会員登録が必要です', '会員登録すると全ての機能をご利用いただけます', [
          { text: 'キャンセル', style: 'cancel', onPress: goBack },
          { text: 'ログイン / 新規会員登録', onPress: () => openRoute(navigation, 'LoginScreen') },
        ]);
      })
      .catch((error: unknown) => {
        // Reported even when the screen has already closed; goBack checks the flag itself.
        crashReporter.captureException(error);
        goBack();
      });
    return () => {
      open = false;
    };
    // Once per opening: a new token each time the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen}>
      <SearchHeader leftIconName="home" onPressLeftIcon={navigateToHomeTop} />
      {address ? <KivroWebView uri={address} skip /> : null}
    </View>
  );
}

/**
 * These wrappers sit at module level to keep a stable identity. A component created during a
 * render would be remounted, and its effect would ask for another address.
 */
export const StudioReserveScreen = () => <StudioReserveWebScreen kind="studio" />;
export const StudioProgramReserveScreen = () => <StudioReserveWebScreen kind="program" />;
export const StudioReserveDetailScreen = () => <StudioReserveWebScreen kind="detail" />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});
