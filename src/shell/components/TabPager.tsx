import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { tabPagerAnimationEnabled } from '@/platform/tabPager';
import { screenMetrics } from '@/shell/constants/screenMetrics';

/** A pager's size before its first layout: the window less the status bar and the strips above. */
export const tabPagerLayout = {
  width: screenMetrics.window.width,
  height: screenMetrics.window.height - screenMetrics.statusBarHeight - 100,
};

export type TabPagerProps<T extends Route> = Omit<TabViewProps<T>, 'lazy' | 'animationEnabled'>;

/** The in-screen tab view: pages drawn when first shown, slid to or jumped to as the platform does best. */
export function TabPager<T extends Route>({ initialLayout = tabPagerLayout, ...rest }: TabPagerProps<T>) {
  return <TabView lazy animationEnabled={tabPagerAnimationEnabled} initialLayout={initialLayout} {...rest} />;
}
