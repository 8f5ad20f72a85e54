import type { ListsBanner } from '@/lists/records/ListsBanner';
import { navigateByTypeAndValue } from '@/shell/links/navigateByTypeAndValue';

type Navigation = Parameters<typeof navigateByTypeAndValue>[0];

/** Follows a banner's typed link; a banner without a link opens nothing, whatever its type. */
export function navigateByLink(navigation: Navigation, banner: ListsBanner): void {
  if (!banner.link) return;
  navigateByTypeAndValue(navigation, { type: banner.type ?? '', value: banner.link });
}
