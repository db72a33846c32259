import { readAddressIdText } from '@/core/utils/entity-id';
import { isJsonObject } from '@/core/utils/lenient-json';

/** The argument of the private push subscribe page: the expert whose package is bought. */
export class PrivatePushSubscribeArgs {
  /** Decimal text; any other text, kept as the address wrote it, names no expert. */
  constructor(readonly expertUserId: string) {}

  /** These arguments, or a map with an "expertUserId"; anything else names none (""). */
  static from(value: unknown): PrivatePushSubscribeArgs {
    if (value instanceof PrivatePushSubscribeArgs) return value;
    return new PrivatePushSubscribeArgs(
      readAddressIdText(isJsonObject(value) ? value.expertUserId : undefined),
    );
  }

  /** The page's address query. */
  toAddressQuery(): Readonly<Record<string, string>> {
    return { expertUserId: this.expertUserId };
  }
}
