import { useCallback, useMemo, useState } from 'react';

import { fetchMyUserDetail } from '@/core/api';
import type { JsonObject } from '@/core/api/client';

type Profile = JsonObject & { clubTorvix?: unknown };

/** The signed-in member's own profile details, which carry the club flag; held by the calling card. */
export function useUserProfile() {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);

  // A failure keeps the last good profile; nothing is shown or reported.
  const fetchUserProfileAsync = useCallback(async () => {
    try {
      const { data } = await fetchMyUserDetail();
      const next = data?.userProfile?.profile;
      if (typeof next !== 'object' || next === null) return;
      setProfile(next);
    } catch {
      // kept as it was
    }
  }, []);

  const isClubTorvixMember = profile?.clubTorvix === '1';

  return useMemo(() => ({ fetchUserProfileAsync, isClubTorvixMember }), [fetchUserProfileAsync, isClubTorvixMember]);
}
