/** Deep equality of plain data (form values): same keys, same lists, same texts. */
export const sameValues = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  // Lists are handled before objects because arrays are objects too; otherwise [] and {} would
  // count as equal.
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValues(item, b[index]))
    );
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const left = a as Record<string, unknown>;
    const right = b as Record<string, unknown>;
    // A key set to undefined counts as absent, so { a: undefined } equals {}.
    const keys = Object.keys(left).filter((key) => left[key] !== undefined);
    const otherKeys = Object.keys(right).filter((key) => right[key] !== undefined);
    return keys.length === otherKeys.length && keys.every((key) => sameValues(left[key], right[key]));
  }
  // Reached by unequal texts or numbers, and by null against an object.
  return false;
};
