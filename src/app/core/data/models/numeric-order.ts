/**
 * Ascending order of two numbers for `Array.prototype.sort` (which is stable): a value that is
 * not a number (NaN, an invalid date's time, an absent minute) goes after every number, and
 * equal values keep their order, so no sort ever meets a NaN comparison.
 */
export function compareNumeric(a: number | null | undefined, b: number | null | undefined): number {
  const aNumber = typeof a === 'number' && !Number.isNaN(a);
  const bNumber = typeof b === 'number' && !Number.isNaN(b);
  if (!aNumber || !bNumber) return aNumber === bNumber ? 0 : aNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A comparator of items by a number that `key` reads, in the order of `compareNumeric`. */
export function byNumeric<T>(key: (item: T) => number | null | undefined): (a: T, b: T) => number {
  return (a, b) => compareNumeric(key(a), key(b));
}
