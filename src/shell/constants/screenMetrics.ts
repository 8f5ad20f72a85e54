import { Dimensions, Platform, StatusBar } from 'react-native';

export type ScreenMetrics = {
  readonly window: { readonly width: number; readonly height: number };
  readonly statusBarHeight: number;
  readonly fontSize: {
    readonly ssm: 12;
    readonly sm: 16;
    readonly md: 20;
    readonly lg: 24;
    readonly xl: 40;
    readonly xxl: 64;
  };
};

// iOS reports no status-bar height to scripts; 54 covers the notched phones.
export function buildScreenMetrics(
  window: { width: number; height: number },
  reportedStatusBarHeight: number | undefined,
  os: string,
): ScreenMetrics {
  return Object.freeze({
    window: Object.freeze({ width: window.width, height: window.height }),
    statusBarHeight: reportedStatusBarHeight ?? (os === 'ios' ? 54 : 0),
    fontSize: Object.freeze({ ssm: 12, sm: 16, md: 20, lg: 24, xl: 40, xxl: 64 } as const),
  });
}

/** Read once when the scripts load: layouts keep the size they started with, also after the device turns. */
export const screenMetrics: ScreenMetrics = buildScreenMetrics(
  Dimensions.get('window'),
  StatusBar.currentHeight ?? undefined,
  Platform.OS,
);
