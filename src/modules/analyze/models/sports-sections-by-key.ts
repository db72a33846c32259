import { SportsSection, type SportsSectionOptions } from './sports-section';

/** One section per key (a side, a market), in the order of `keys`. */
export function sportsSectionsByKey<TKey extends string, T>(
  keys: readonly TKey[],
  options: SportsSectionOptions,
): ReadonlyMap<TKey, SportsSection<T>> {
  return new Map(keys.map((key) => [key, new SportsSection<T>(options)]));
}
