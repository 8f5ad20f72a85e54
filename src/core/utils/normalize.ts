type AnyRecord = Record<string, unknown>;
type Key = string | number;

/** Records by the text of their id; of two records with one id the later wins. */
export function byId<T extends object>(list: readonly T[] | null | undefined, idKey = 'id'): Record<string, T> {
  // fromEntries defines own members, so no id text can reach the prototype.
  return Object.fromEntries((list ?? []).map((record) => [String((record as AnyRecord)[idKey]), record]));
}

/** The distinct ids, in order of first appearance. */
export function allIds<T extends object, I = Key>(list: readonly T[] | null | undefined, idKey = 'id'): I[] {
  return [...new Set((list ?? []).map((record) => (record as AnyRecord)[idKey] as I))];
}

export function extractRelation<T extends object>(list: readonly T[] | null | undefined, key: string): unknown[] {
  return (list ?? []).map((record) => (record as AnyRecord)[key]);
}

/** Copies of the records with the nested record under `key` replaced by its id. */
export function replaceRelationById<T extends object>(
  list: readonly T[] | null | undefined,
  key: string,
  idKey = 'id',
): AnyRecord[] {
  return (list ?? []).map((record) => {
    const related = (record as AnyRecord)[key] as AnyRecord | null | undefined;
    return { ...record, [key]: related?.[idKey] };
  });
}

export function scrollId(payload: object | null | undefined, key = 'scrollId'): string | undefined {
  const value = (payload as AnyRecord | null | undefined)?.[key];
  return (value ?? undefined) as string | undefined;
}
