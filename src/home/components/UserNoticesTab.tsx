/*
 * Passes the user notice feed to the shared notices page; the tab itself only chooses the feed.
 */
import { useUserNotice } from '@/home/hooks/useUserNotice';

import { PagedNoticesPage, type NoticesTabProps } from './AllNoticesTab';

/** "LISTs": the member's own notices. */
export function UserNoticesTab({ navigation }: NoticesTabProps) {
  return <PagedNoticesPage navigation={navigation} feed={useUserNotice()} />;
}
