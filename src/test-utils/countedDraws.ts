import { createElement, memo, type FunctionComponent } from 'react';

type Component = FunctionComponent<object> & { type?: FunctionComponent<object> };

/** One count of draws for every module of a test file (kept on the global: mocks load first). */
export const sharedDraws = () => ((globalThis as { drawCounts?: Map<string, number> }).drawCounts ??= new Map());

/**
 * The module at `path` with its component `name` counting each draw under the key its props give,
 * for jest.mock; a memoised component stays memoised. The counts are the module's `renders`:
 *   jest.mock(PATH, () => jest.requireActual('@/test-utils/countedDraws').countedDraws(PATH, NAME, keyOf));
 */
export function countedDraws<P, K>(
  path: string,
  name: string,
  keyOf: (props: P) => K,
  renders: Map<K, number> = new Map(),
) {
  const actual = jest.requireActual<Record<string, Component>>(path);
  const inner = actual[name]!;
  const Drawn = inner.type ?? inner;
  function Counted(props: P) {
    const key = keyOf(props);
    renders.set(key, (renders.get(key) ?? 0) + 1);
    return createElement(Drawn, props as object);
  }
  return { ...actual, [name]: inner.type ? memo(Counted) : Counted, renders };
}

const LISTS_CARD_RECORD = { ListsItemLargeCard: 'listsItem', ListsEventCard: 'listsEvent' } as const;

/** A Lists card module whose card counts its draws in the shared count, by kind and id (`ListsEventCard-3`). */
export function countedListsCard(name: keyof typeof LISTS_CARD_RECORD) {
  const record = LISTS_CARD_RECORD[name];
  return countedDraws(
    `@/lists/components/${name}`,
    name,
    (props: Record<typeof record, { id: number }>) => `${name}-${props[record].id}`,
    sharedDraws(),
  );
}
