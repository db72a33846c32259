/**
 * A count on a user's home: the plain number below 10000; from 10000 tenths of 万 rounded half
 * up (a trailing ".0" dropped); from 1,000,000 whole 万 rounded half up. Computed in integers,
 * so no value rounds differently than it reads.
 */
export function formatCount(value: number): string {
  if (value < 10000) return String(value);
  if (value < 1_000_000) {
    const tenths = Math.floor((value + 500) / 1000);
    return tenths % 10 === 0 ? `${tenths / 10}万` : `${Math.floor(tenths / 10)}.${tenths % 10}万`;
  }
  return `${Math.floor((value + 5000) / 10000)}万`;
}
