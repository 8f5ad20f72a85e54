/*
 * Gives the activity indicator's visibility from the store, with callbacks that dispatch add and
 * remove. The callbacks change only with dispatch, so they can sit in effect dependencies.
 */
import { useCallback } from 'react';

import { activityVisibleSelector, add, remove } from '@/core/slices/activityIndicator';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

export function useActivityIndicator() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(activityVisibleSelector);
  const showActivitiIndicator = useCallback(() => dispatch(add()), [dispatch]);
  const hideActivitiIndicator = useCallback(() => dispatch(remove()), [dispatch]);
  return { visible, showActivitiIndicator, hideActivitiIndicator };
}
