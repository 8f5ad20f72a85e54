export { ListsBanner, type ListsBannerData } from './ListsBanner';
export { ListsEvent, type ListsEventData } from './ListsEvent';
export { Shortcut, type ShortcutData } from './Shortcut';
