import { useEffect, useRef } from 'react';

import { useLatestRef } from './useLatestRef';

/** Runs `effect` whenever `value` changes after the first draw; never for the first value. */
export function useChangeEffect<T>(value: T, effect: (value: T) => void): void {
  const previous = useRef(value);
  const effectRef = useLatestRef(effect);
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    effectRef.current(value);
  }, [value, effectRef]);
}
