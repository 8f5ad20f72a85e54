import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { Banner } from '@/home/records/Banner';
import { bannerLinkTarget } from '@/home/utils/bannerRules';
import { openRoute } from '@/shell/navigation/openRoute';

import { TopBanner } from './TopBanner';

type TopBannersProps = { banners: readonly Banner[] };

function TopBannersComponent({ banners }: TopBannersProps) {
  const navigation = useNavigation();
  const onPressLink = useCallback(
    (link: unknown) => {
      const target = bannerLinkTarget(link);
      if (target) openRoute(navigation, target.route, target.params);
    },
    [navigation],
  );

  return (
    <View>
      {banners.map((banner, index) => (
        // The server sends no ids; the list is replaced as a whole.
        <TopBanner key={`${index}:${banner.imageUrlSp}`} banner={banner} onPressLink={onPressLink} />
      ))}
    </View>
  );
}

/** The server banners of the Top tab, in the server's order; a tap opens an article or a shop page. */
export const TopBanners = memo(TopBannersComponent);
