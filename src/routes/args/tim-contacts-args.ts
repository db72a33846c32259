import { isJsonObject } from '@/core/utils/lenient-json';
import { parseIntegerText } from '@/core/utils/number-text';

/** An integer as it came, or the decimal integer of the value's text; 0 when there is none. */
export function lenientRouteIndex(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const parsed = parseIntegerText(String(value));
    if (parsed !== undefined && Number.isSafeInteger(Number(parsed))) return Number(parsed);
  }
  return 0;
}

/** The argument of the contacts page: the tab it opens on. */
export class TimContactsArgs {
  constructor(readonly initialIndex = 0) {}

  /**
   * Read leniently: the args as they came, an integer as the index, a map's "initialIndex";
   * anything else opens the first tab. No range is applied here.
   */
  static from(argument: unknown): TimContactsArgs {
    if (argument instanceof TimContactsArgs) return argument;
    if (typeof argument === 'number' && Number.isInteger(argument)) return new TimContactsArgs(argument);
    if (isJsonObject(argument)) return new TimContactsArgs(lenientRouteIndex(argument.initialIndex));
    return new TimContactsArgs(0);
  }

  /** The fields `from` reads back, for the page's address; none for the first tab. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.initialIndex === 0 ? {} : { initialIndex: String(this.initialIndex) };
  }
}
