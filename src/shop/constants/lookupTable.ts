/**
 * A frozen table without a prototype. Its keys are looked up with codes that arrive in
 * search answers and routes, so a code such as "constructor" must find nothing rather
 * than an inherited member.
 */
export function lookupTable<V>(entries: Iterable<readonly [string, V]>): Readonly<Partial<Record<string, V>>> {
  const table = Object.create(null) as Record<string, V>;
  for (const [key, value] of entries) table[key] = value;
  return Object.freeze(table);
}
