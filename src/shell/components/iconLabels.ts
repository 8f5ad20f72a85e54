import type { IconProps } from './Icon';

/** What a header's icon button does, read out in Japanese. */
const ICON_LABELS: Partial<Record<string, string>> = {
  back: '戻る',
  home: 'ホーム',
  menu: 'メニュー',
};

/** The label of a header icon, or `fallback` for an icon with no label of its own. */
export const iconLabel = (name: IconProps['name'], fallback: string): string => ICON_LABELS[String(name)] ?? fallback;
