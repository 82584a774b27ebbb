/** Maps, sets and dates keep their contents outside their own keys, so they are compared by what they hold. */
function sameContents(a: object, b: object): boolean | undefined {
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (a instanceof Map && b instanceof Map) {
    // With equal sizes, checking one direction is enough. Keys are matched by Map's own lookup,
    // only values structurally.
    return (
      a.size === b.size && [...a].every(([key, value]) => b.has(key) && structurallyEqual(value, b.get(key)))
    );
  }
  // Members are matched by Set's lookup, so two distinct objects with equal fields count as
  // different.
  if (a instanceof Set && b instanceof Set) return a.size === b.size && [...a].every((item) => b.has(item));
  return undefined;
}

export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Instances of different classes never match, whatever their fields, nor does an array match a
  // plain record.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const contents = sameContents(a, b);
  if (contents !== undefined) return contents;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => structurallyEqual(item, other[i]));
  }
  const aKeys = Object.keys(a);
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  // The own-key check separates { a: undefined } from { b: undefined }, whose values would both
  // read as undefined.
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every((key) => Object.hasOwn(b, key) && structurallyEqual(aRecord[key], bRecord[key]))
  );
}
