import { useEffect, type EffectCallback } from 'react';

/** Runs once after the first draw; a returned clean-up runs at unmount. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
