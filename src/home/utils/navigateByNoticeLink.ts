import type { Notice } from '@/home/records/Notice';
import { navigateByTypeAndValue } from '@/shell/links/navigateByTypeAndValue';
import { openRoute } from '@/shell/navigation/openRoute';

type Navigation = Parameters<typeof openRoute>[0];

/** Opens what a notice points to: its own detail, or the route of its typed link. */
export function navigateByNoticeLink(navigation: Navigation, notice: Notice): void {
  if (notice.type === 'notice') {
    openRoute(navigation, 'NoticeDetailScreen', { notice });
    return;
  }
  if (!notice.link) return;
  navigateByTypeAndValue(navigation, { type: notice.type, value: notice.link });
}
