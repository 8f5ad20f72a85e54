/*
 * Draws the list of banners that contentBannersFor picks for a banner kind, each as a full-width
 * picture with centred text over it. A tap passes the banner's link up to one shared handler,
 * which resolves it to a tab, a route with params, or nothing, and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/core/config/palette';
import { br2nl } from '@/core/utils/text';
import { contentBannerTarget } from '@/home/utils/bannerRules';
import { contentBannersFor, type ContentBanner } from '@/home/utils/contentBanners';
import { Text } from '@/shell/components';
import { DEFAULT_ACTIVE_OPACITY, screenMetrics } from '@/shell/constants';
import { openRoute } from '@/shell/navigation/openRoute';

const WIDTH = screenMetrics.window.width;
/**
 * A window 390 wide gives blocks 468 high. Like the width, this is fixed when the module loads.
 */
const HEIGHT = WIDTH * 1.2;

type ContentBannerBlockProps = { banner: ContentBanner; onPress: (link: string) => void };

/**
 * Binds the banner's own link to the press, so the parent can hand the same onPress to all blocks
 * and memo can skip those whose banner is unchanged.
 */
const ContentBannerBlock = memo(function ContentBannerBlock({ banner, onPress }: ContentBannerBlockProps) {
  const press = useCallback(() => onPress(banner.link), [onPress, banner.link]);
  return (
    <TouchableOpacity
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      onPress={press}
      style={styles.block}
      accessibilityRole="button"
      accessibilityLabel={banner.title}
    >
      <Image source={banner.image} resizeMode="cover" style={styles.fill} />
      <View style={styles.overlay}>
        <Text bold style={styles.title}>
          {br2nl(banner.title)}
        </Text>
        <View style={styles.rule} />
        <Text bold style={styles.text}>
          {br2nl(banner.text)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

type TopContentBannersProps = { bannerKind: string };

function TopContentBannersComponent({ bannerKind }: TopContentBannersProps) {
  const navigation = useNavigation();
  // Depends only on navigation, so the handler keeps its identity across renders and does not
  // defeat the memo of the blocks.
  const onPress = useCallback(
    (link: string) => {
      // A link without a target makes the tap do nothing. The kind has to be checked before the
      // other fields are read, since a tab target carries a tab name and the other sort a route
      // with params.
      const target = contentBannerTarget(link);
      if (!target) return;
      if (target.kind === 'tab') openRoute(navigation, target.tab);
      else openRoute(navigation, target.route, target.params);
    },
    [navigation],
  );

  return (
    <View>
      {contentBannersFor(bannerKind).map((banner) => (
        <ContentBannerBlock key={banner.key} banner={banner} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The picture and the overlay both fill the block absolutely, so their order in the markup decides
 * that the overlay's colour and text lie on top.
 */
const styles = StyleSheet.create({
  block: { width: WIDTH, height: HEIGHT },
  fill: { ...StyleSheet.absoluteFill, width: WIDTH, height: HEIGHT },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 60,
  },
  title: { color: palette.white, fontSize: 20, lineHeight: 24, textAlign: 'center' },
  rule: { width: 60, height: 1, marginVertical: 24, backgroundColor: palette.white },
  text: { color: palette.white, fontSize: 12, lineHeight: 15.6, textAlign: 'center' },
});

/** The app's own banners below the server's: raffles or the sub-brand, the launch list and the dance page. */
export const TopContentBanners = memo(TopContentBannersComponent);
