import { useState } from 'react';

/**
 * Turns of the actions that write one item list (a reload, a chip, a page). Loads are never
 * cancelled; an answer is used only while no later write to the same list has started, so an
 * older answer arriving last cannot replace what the member asked for since.
 */
export class ListWriteTurns {
  private latest = 0;

  /** Starts a write; the returned check tells whether it is still the newest. */
  begin(): () => boolean {
    const turn = ++this.latest;
    return () => turn === this.latest;
  }
}

const always = () => true;

/** The check of a write when the caller shares no turns: every answer is used. */
export const beginWrite = (turns: ListWriteTurns | undefined): (() => boolean) => turns?.begin() ?? always;

/** One set of turns for the lifetime of a tab. */
export function useListWriteTurns(): ListWriteTurns {
  const [turns] = useState(() => new ListWriteTurns());
  return turns;
}
