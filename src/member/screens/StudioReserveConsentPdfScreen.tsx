/*
 * Opens the address from the uri route parameter in a web view under an untitled header. Without a
 * usable address only the header appears.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from '@/core/config/palette';
import { originWhitelist } from '@/member/constants/appSchemas';
import { WebView } from '@/platform/WebView';
import { CommonHeader } from '@/shell/components';
import type { RootStackParamList } from '@/shell/navigation/routes';

/**
 * Copied once at module level, so the web view receives the same array on each render.
 */
const ORIGIN_WHITELIST = [...originWhitelist];

/** A page or PDF in a plain web view: no session header, no campaign, no link rules. */
export function StudioReserveConsentPdfScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StudioReserveConsentPdfScreen'>>();
  // Checked at run time, since the declared parameter type does not bind what a caller really
  // passes. An empty string is dropped in the next step too.
  const uri = typeof params?.uri === 'string' ? params.uri : undefined;
  // Keeps the source object's identity while the address is unchanged, so a re-render does not
  // hand the web view a new source.
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);

  return (
    <SafeAreaView style={styles.screen}>
      <CommonHeader title="" />
      {source ? <WebView source={source} originWhitelist={ORIGIN_WHITELIST} style={styles.page} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});

export default StudioReserveConsentPdfScreen;
