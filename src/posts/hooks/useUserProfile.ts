import { useCallback, useState } from 'react';

import { fetchProfile } from '@/core/api';
import { User, type UserSource } from '@/core/records/User';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useStaleGuard } from '@/shell/hooks/useStaleGuard';

export const FETCH_PROFILE_FAILED = 'プロフィールの取得に失敗しました';

/** Another member's profile; a failed load keeps the one shown. */
export function useUserProfile() {
  const { throwError } = useErrorHandler();
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();
  const [profile, setProfile] = useState<User | undefined>(undefined);
  // Only the newest request may set the profile: an older member's answer must not land over a newer one.
  const loads = useStaleGuard();

  const fetchProfileAsync = useCallback(
    async (userId: number) => {
      const current = loads.renew();
      showActivitiIndicator();
      try {
        const { data } = await fetchProfile(userId);
        if (current() && data?.user) setProfile(new User(data.user as UserSource));
      } catch (error) {
        throwError(error, FETCH_PROFILE_FAILED);
      } finally {
        hideActivitiIndicator();
      }
    },
    [loads, throwError, showActivitiIndicator, hideActivitiIndicator],
  );

  return { profile, fetchProfileAsync };
}
