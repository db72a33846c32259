import { addressQuery } from '@/core/utils/address-query';

import { sportsRouteEntries } from './sports-route-arguments';

const INDEX_TEXT = /^\d{1,2}$/;

/** A play-mode index written as digits; none for anything else. */
function readIndex(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return INDEX_TEXT.test(text) ? Number(text) : undefined;
}

/**
 * The arguments of a number lottery's pick page: the play mode it shows (the index of the
 * lottery's mode menu, "0" the first). Not checked against the lottery here: the page opens its
 * first mode for an index it does not have.
 */
export class NumberPickArgs {
  constructor(readonly playMode: number | undefined = undefined) {}

  /**
   * Reads route arguments of any shape and never fails: a `NumberPickArgs` as it is; a map by
   * its entry "playMode" (digits); anything else names no mode.
   */
  static from(value: unknown): NumberPickArgs {
    if (value instanceof NumberPickArgs) return value;
    const entries = sportsRouteEntries(value);
    if (entries === undefined) return new NumberPickArgs();
    try {
      return new NumberPickArgs(readIndex(entries.get('playMode')));
    } catch {
      // A map whose entries cannot be read (a throwing getter) counts as no arguments.
      return new NumberPickArgs();
    }
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return addressQuery({ playMode: this.playMode });
  }
}
