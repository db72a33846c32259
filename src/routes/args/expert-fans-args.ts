import { isJsonObject, lenientInt } from '@/core/utils/lenient-json';

/**
 * The argument of the expert's fans page: the follower total the opener knows. The page's
 * address carries none of it (the total is the server's), so opened from it the page shows 0
 * until its own count answers.
 */
export class ExpertFansArgs {
  /** Shown until the page's own count answers. */
  constructor(readonly initialTotal: number = 0) {}

  /** These arguments, or a map with "initialTotal"; anything else 0. */
  static from(value: unknown): ExpertFansArgs {
    if (value instanceof ExpertFansArgs) return value;
    return new ExpertFansArgs(isJsonObject(value) ? lenientInt(value.initialTotal) : 0);
  }
}
