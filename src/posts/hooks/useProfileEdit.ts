import { useCallback } from 'react';

import { updateMyProfile, type ProfileUpdate } from '@/core/api';
import { useActivityIndicator } from '@/shell/hooks/useActivityIndicator';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useUser } from '@/shell/hooks/useUser';

export const UPDATE_PROFILE_FAILED = 'プロフィールの更新に失敗しました';

/** The signed-in member and the upload of a changed profile. */
export function useProfileEdit() {
  const { user, fetchUserAsync } = useUser();
  const { throwError } = useErrorHandler();
  const { showActivitiIndicator, hideActivitiIndicator } = useActivityIndicator();

  const updateProfileAsync = useCallback(
    async (values: ProfileUpdate, onSuccess?: () => void) => {
      showActivitiIndicator();
      try {
        await updateMyProfile(values);
        // The box shows the new profile once the member has been fetched again.
        void fetchUserAsync();
        onSuccess?.();
      } catch (error) {
        throwError(error, UPDATE_PROFILE_FAILED);
      } finally {
        hideActivitiIndicator();
      }
    },
    [fetchUserAsync, throwError, showActivitiIndicator, hideActivitiIndicator],
  );

  return { user, updateProfileAsync };
}
