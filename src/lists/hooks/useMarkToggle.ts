import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

import type { IdFlags } from '@/core/slices/idsMap';
import { useAuth } from '@/shell/hooks/useAuth';
import { useErrorHandler } from '@/shell/hooks/useErrorHandler';
import { useLatestRef } from '@/shell/hooks/useLatestRef';

export type MarkId = number;

/** How one kind of mark talks to the server and what it changes once an answer has a body. */
export type MarkRoad = {
  request(id: MarkId): Promise<{ data: unknown }>;
  /** Flag first, then any count. */
  onBody(id: MarkId): void;
  failureMessage: string;
};

export type MarkRoads = {
  add: MarkRoad;
  remove: MarkRoad;
  /** Runs after every request that did not fail, with a body or without. */
  afterAnswer?: () => void;
};

/**
 * The add, remove and toggle of one kind of mark over its flag map. Adding asks a guest to sign
 * in and sends nothing; a toggle on an id whose request still runs is ignored.
 */
export function useMarkToggle(flags: IdFlags, roads: MarkRoads, hookId?: MarkId) {
  // Outside a navigator (a test, a detached host) the login prompt simply opens nothing.
  const navigation = useContext(NavigationContext);
  const { isLoggedIn, askLogin } = useAuth(navigation);
  const { throwError } = useErrorHandler();
  const roadsRef = useLatestRef(roads);
  const flagsRef = useLatestRef(flags);
  const loggedInRef = useLatestRef(isLoggedIn);
  const running = useRef(new Set<MarkId>());

  const send = useCallback(
    async (id: MarkId, road: MarkRoad) => {
      running.current.add(id);
      try {
        const { data } = await road.request(id);
        // An answer without a body is taken as nothing done.
        if (data) road.onBody(id);
        roadsRef.current.afterAnswer?.();
      } catch (error) {
        throwError(error, road.failureMessage);
      } finally {
        running.current.delete(id);
      }
    },
    [roadsRef, throwError],
  );

  const addAsync = useCallback(
    async (id: MarkId) => {
      if (!loggedInRef.current) {
        askLogin();
        return;
      }
      await send(id, roadsRef.current.add);
    },
    [askLogin, loggedInRef, roadsRef, send],
  );

  const removeAsync = useCallback((id: MarkId) => send(id, roadsRef.current.remove), [roadsRef, send]);

  const toggleAsync = useCallback(
    async (id?: MarkId, afterStep?: () => void) => {
      const target = id ?? hookId;
      if (target === undefined || target === null) return;
      // A second tap while the first request runs would send a second request and count twice.
      if (running.current.has(target)) return;
      // A guest's left-over mark would send a removal without a token: a guest always meets the prompt.
      const isOn = loggedInRef.current && flagsRef.current[String(target)] === true;
      try {
        await (isOn ? removeAsync(target) : addAsync(target));
      } finally {
        afterStep?.();
      }
    },
    [addAsync, flagsRef, hookId, loggedInRef, removeAsync],
  );

  return { addAsync, removeAsync, toggleAsync };
}
