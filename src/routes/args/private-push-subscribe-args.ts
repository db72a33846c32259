import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of the private push subscribe page: the expert whose package is bought. */
export class PrivatePushSubscribeArgs {
  /** Decimal text; "" names no expert. */
  constructor(readonly expertUserId: string) {}

  /** These arguments, or a map with a positive integer "expertUserId"; anything else names none. */
  static from(value: unknown): PrivatePushSubscribeArgs {
    if (value instanceof PrivatePushSubscribeArgs) return value;
    const raw = isJsonObject(value) ? value.expertUserId : undefined;
    const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
    return new PrivatePushSubscribeArgs(/^[1-9]\d*$/.test(text) ? text : '');
  }

  /** The page's address query. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertUserId: this.expertUserId };
  }
}
