import {
  createAction,
  createReducer,
  type ActionCreatorWithoutPayload,
  type ActionReducerMapBuilder,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

// Id maps remember one fact per record id: a plain object keyed by the id's text, so it
// persists as JSON as it stands. Every action writes a fresh map, even when nothing changed:
// readers notice a change by identity alone.

export type Id = number | string;
export type IdFlags = Record<string, boolean>;
export type IdCounts = Record<string, number>;

/** Pairs of id and value, as an object keyed by id or as a list of pairs. */
export type IdEntries<V> = Readonly<Record<string, V>> | readonly (readonly [Id, V])[];

export interface IdsMapState {
  ids: IdFlags;
}

export const initialState: IdsMapState = { ids: {} };

export interface MapActionCreators<V> {
  added: PayloadActionCreator<Id>;
  removed: PayloadActionCreator<Id>;
  merge: PayloadActionCreator<IdEntries<V>>;
  replace: PayloadActionCreator<IdEntries<V>>;
  reset?: ActionCreatorWithoutPayload;
}

export type IdsMapActions = Required<MapActionCreators<boolean>>;
export type CountMapActions = Required<MapActionCreators<number>>;

function buildMapActions<V>(name: string): Required<MapActionCreators<V>> {
  return {
    added: createAction<Id>(`${name}/added`),
    removed: createAction<Id>(`${name}/removed`),
    merge: createAction<IdEntries<V>>(`${name}/merge`),
    replace: createAction<IdEntries<V>>(`${name}/replace`),
    reset: createAction<void>(`${name}/reset`) as ActionCreatorWithoutPayload,
  };
}

export const buildIdsMapActions = (name: string): IdsMapActions => buildMapActions<boolean>(name);
export const buildCountMapActions = (name: string): CountMapActions => buildMapActions<number>(name);

const toRecord = <V>(entries: IdEntries<V> | null | undefined): Record<string, V> => {
  if (!entries) return {};
  // fromEntries defines own members, so no id text can reach the prototype.
  if (Array.isArray(entries)) return Object.fromEntries(entries.map(([id, value]) => [String(id), value]));
  return { ...(entries as Record<string, V>) };
};

interface MapOps<V> {
  added(previous: V | undefined): V;
  removed(previous: V | undefined): V;
}

const flagOps: MapOps<boolean> = { added: () => true, removed: () => false };
const countOps: MapOps<number> = { added: (n = 0) => n + 1, removed: (n = 0) => n - 1 };

function mapHandlers<V>(creators: MapActionCreators<V>, field: string, ops: MapOps<V>) {
  return <S>(builder: ActionReducerMapBuilder<S>): void => {
    const write = (state: unknown, next: (previous: Record<string, V>) => Record<string, V>) => {
      const target = state as Record<string, Record<string, V>>;
      target[field] = next(target[field] ?? {});
    };
    builder
      .addCase(creators.added, (state, { payload }) =>
        write(state, (prev) => ({ ...prev, [String(payload)]: ops.added(prev[String(payload)]) })),
      )
      .addCase(creators.removed, (state, { payload }) =>
        write(state, (prev) => ({ ...prev, [String(payload)]: ops.removed(prev[String(payload)]) })),
      )
      .addCase(creators.merge, (state, { payload }) => write(state, (prev) => ({ ...prev, ...toRecord(payload) })))
      .addCase(creators.replace, (state, { payload }) => write(state, () => toRecord(payload)));
    const { reset } = creators;
    if (reset) builder.addCase(reset, (state) => write(state, () => ({})));
  };
}

/** Handlers of the five id-map actions on `ids`. */
export const buildActionHandlers = (creators: MapActionCreators<boolean>) => mapHandlers(creators, 'ids', flagOps);

/** Handlers on `counts`: `added` counts one up, `removed` one down, `merge` sets the given counts. */
export const buildCountActionHandlers = (creators: MapActionCreators<number>) =>
  mapHandlers(creators, 'counts', countOps);

/** An id map's reducer; `withReset: false` builds one that cannot be emptied. */
export function buildIdsMapSlice(name: string, { withReset = true } = {}) {
  const { reset, ...rest } = buildIdsMapActions(name);
  const actions: MapActionCreators<boolean> = withReset ? { ...rest, reset } : rest;
  const reducer = createReducer<IdsMapState>(initialState, buildActionHandlers(actions));
  return { actions: { ...rest, reset }, reducer };
}

export const isMarked = (ids: IdFlags | null | undefined, id: Id | null | undefined): boolean =>
  id !== null && id !== undefined && ids?.[String(id)] === true;

export const countOf = (counts: IdCounts | null | undefined, id: Id | null | undefined): number =>
  (id !== null && id !== undefined && counts?.[String(id)]) || 0;

/** The merge payload of a list answer: each record's flag (or count), keyed by its id. */
export function entriesOf<T, V>(
  list: readonly T[] | null | undefined,
  valueOf: (record: T) => V,
  idOf: (record: T) => Id = (record) => (record as { id: Id }).id,
): Record<string, V> {
  return Object.fromEntries((list ?? []).map((record) => [String(idOf(record)), valueOf(record)]));
}
