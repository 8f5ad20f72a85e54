export { columnsLabel, DEFAULT_ACTIVE_OPACITY, NOTICE_BANNER_ASPECT_RATIO, pagedListProps, shadow } from './ui';
export { screenMetrics } from './screenMetrics';
export type { IconName } from './icons';
