import { isJsonObject } from '@/core/utils/lenient-json';

/** Match selection's mode: pick-only hands the chosen match back to the page that asked. */
export class LiveMatchSelectArgs {
  constructor(readonly pickOnly: boolean = false) {}

  static from(value: unknown): LiveMatchSelectArgs {
    if (value instanceof LiveMatchSelectArgs) return value;
    if (!isJsonObject(value)) return new LiveMatchSelectArgs(false);
    const flag = value.pickOnly;
    return new LiveMatchSelectArgs(flag === true || flag === 1 || String(flag as string) === 'true');
  }

  /** The fields `from` reads back, for the page's address. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return this.pickOnly ? { pickOnly: 'true' } : {};
  }
}
