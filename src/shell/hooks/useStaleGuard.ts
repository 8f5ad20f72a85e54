import { useState } from 'react';

/** True while no newer load has started since the one that asked for it. */
export type StillCurrent = () => boolean;

/**
 * Numbers overlapping loads, so an answer that a newer load has replaced is dropped when it lands:
 * a load that replaces what is shown `renew`s, a load that adds to it (a further page) `join`s.
 */
export type StaleGuard = {
  /** Starts a new load: every answer asked for before it is stale from now on. */
  renew(): StillCurrent;
  /** Belongs to the newest load so far, and goes stale with it. */
  join(): StillCurrent;
};

export function createStaleGuard(): StaleGuard {
  let generation = 0;
  const checkFor = (mine: number) => () => mine === generation;
  return {
    renew: () => checkFor(++generation),
    join: () => checkFor(generation),
  };
}

/** One guard for the life of the component. */
export function useStaleGuard(): StaleGuard {
  return useState(createStaleGuard)[0];
}
