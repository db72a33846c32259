import { isJsonObject, lenientInt } from '@/core/utils/lenient-json';

/** The argument of the expert's fans page: the follower total the opener knows. */
export class ExpertFansArgs {
  /** Shown until the page's own count answers. */
  constructor(readonly initialTotal: number = 0) {}

  /** These arguments, or a map with "initialTotal"; anything else 0. */
  static from(value: unknown): ExpertFansArgs {
    if (value instanceof ExpertFansArgs) return value;
    return new ExpertFansArgs(isJsonObject(value) ? lenientInt(value.initialTotal) : 0);
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { initialTotal: String(this.initialTotal) };
  }
}
